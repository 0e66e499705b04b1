// What the benchmarks share: the built app behind the stand-in, a throttled phone page in
// Chromium, the demo login, and small statistics and a table printer.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { createStandin, defaultDemoLoginId, defaultDemoPassword } from '../standin/server';

/** A mid-range phone runs scripts about four times slower than this machine (BENCH_CPU_SLOWDOWN=1 measures without). */
export const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The built app: dist/ at the repo root, or BENCH_DIST_DIR (to measure a build kept apart). */
export const distDir = resolve(process.env.BENCH_DIST_DIR ?? join(root, 'dist'));

/** Whether a built app is there; prints what to do when it is not. */
export function hasBuiltApp(bench: string): boolean {
  if (existsSync(join(distDir, 'index.html'))) return true;
  console.log(`${bench}: skipped, ${distDir} holds no built app; run \`npx vite build\` first`);
  process.exitCode = 1;
  return false;
}

export interface BenchRig {
  readonly origin: string;
  readonly browser: Browser;
  /** Back to the fixture data, everyone logged out. */
  reset(): Promise<void>;
  /** A fresh phone context (412×823, ja-JP, Asia/Tokyo), with `slowdown` applied before any load. */
  newPhonePage(slowdown: number): Promise<Page>;
  close(): Promise<void>;
}

export async function startRig(): Promise<BenchRig> {
  const standin = await createStandin({ distDir });
  const origin = await standin.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
  return {
    origin,
    browser,
    reset: async () => {
      const response = await fetch(new URL('/__standin/reset', origin), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      if (!response.ok) throw new Error(`the stand-in reset answered ${response.status}`);
    },
    newPhonePage: async (slowdown) => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 823 },
        isMobile: true,
        hasTouch: true,
        locale: 'ja-JP',
        timezoneId: 'Asia/Tokyo',
      });
      // tsx keeps function names through a `__name` helper that functions sent to the page still call.
      await context.addInitScript('globalThis.__name = (fn) => fn;');
      const page = await context.newPage();
      page.setDefaultTimeout(60000);
      await throttle(page, slowdown);
      return page;
    },
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

/** Slows the page's CPU by `rate` (1 = full speed). */
export async function throttle(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Logs the demo account in from the login screen and confirms the top page's first-visit hint. */
export async function logInAsDemo(page: Page): Promise<void> {
  const login = route(page, 'login');
  await login.getByPlaceholder('ログインID').fill(defaultDemoLoginId);
  await login.getByPlaceholder('パスワード').fill(defaultDemoPassword);
  await login.getByRole('button', { name: 'ログイン', exact: true }).click();
  const hint = page.getByTestId('changing-work-style-coach-mark-dialog');
  await hint.getByRole('button', { name: 'OK' }).click();
  await hint.waitFor({ state: 'detached' });
}

/** The value below which `p` of the sorted samples lie (nearest rank). */
export function percentile(samples: readonly number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))] ?? Number.NaN;
}

export const median = (samples: readonly number[]) => percentile(samples, 0.5);

export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : '–');
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints rows under a title as two or more aligned columns. */
export function printTable(title: string, rows: readonly (readonly string[])[]): void {
  const widths = rows.reduce<number[]>(
    (acc, row) => row.map((cell, i) => Math.max(acc[i] ?? 0, cell.length)),
    [],
  );
  console.log(`\n${title}`);
  for (const row of rows) console.log(`  ${row.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join('  ')}`);
}
