// What the benchmarks share: the built app behind the stand-in, the bare Ionic comparison app
// (bench/bare/, built here) behind a second one, a throttled phone page in Chromium, the demo
// login, and small statistics, ratios and a table printer.
import react from '@vitejs/plugin-react';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { hasTestHooks } from '../standin/build_mode';
import { fixtures } from '../standin/fixtures/index';
import { createStandin, defaultDemoLoginId, defaultDemoPassword } from '../standin/server';
import type { BareRow } from './bare/bare_row';

// Enough full-time jobs for a 1,000-row list with further pages after it, unless set otherwise.
process.env['STANDIN_JOBS_PER_WORK_STYLE'] ||= '1100';

/** A mid-range phone runs scripts about four times slower than this machine (BENCH_CPU_SLOWDOWN=1 measures without). */
export const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The built app: dist/ at the repo root, or BENCH_DIST_DIR (to measure a build kept apart). */
export const distDir = resolve(process.env.BENCH_DIST_DIR ?? join(root, 'dist'));

/** Whether a built app is there; prints what to do when it is not. */
export function hasBuiltApp(bench: string): boolean {
  // The same build as the end-to-end tests': the stand-in's, with its test hooks.
  if (existsSync(join(distDir, 'index.html')) && hasTestHooks(distDir)) return true;
  console.log(
    `${bench}: skipped, ${distDir} holds no build for the stand-in; run \`npm run build:standin\` first`,
  );
  process.exitCode = 1;
  return false;
}

/** Cold runs of each app in the alternating comparisons (BENCH_RUNS). */
export const benchRuns = Number(process.env['BENCH_RUNS'] ?? 5);

const bareDistDir = join(tmpdir(), 'kivano-bench-bare');
let bareBuilt: Promise<void> | undefined;

/** Builds bench/bare/ with the project's own Ionic and React, once a process. */
function buildBareApp(): Promise<void> {
  bareBuilt ??= build({
    configFile: false,
    root: join(root, 'bench', 'bare'),
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: bareDistDir,
      emptyOutDir: true,
      cssMinify: 'esbuild',
      chunkSizeWarningLimit: 5000,
      rolldownOptions: {
        input: {
          main: join(root, 'bench', 'bare', 'index.html'),
          map: join(root, 'bench', 'bare', 'map.html'),
        },
      },
    },
  }).then(() => undefined);
  return bareBuilt;
}

/** The first `count` full-time jobs in the service's order, as the texts of plain cards. */
export function bareRows(count: number): BareRow[] {
  return fixtures()
    .jobs.filter((job) => job.positionType === 'fulltime')
    .sort((a, b) => a.publishedDaysAgo - b.publishedDaysAgo || a.id - b.id)
    .slice(0, count)
    .map((job) => ({
      id: job.id,
      date: `求人情報更新日: ${job.publishedDaysAgo}日前`,
      title: job.title,
      salary: job.salaryText,
      address: `${job.facility.city.prefecture.name}${job.facility.city.name}${job.facility.address}`,
      facility: job.facility.name,
      tags: job.businessContents,
    }));
}

export interface BenchRig {
  readonly origin: string;
  /**
   * The bare Ionic app: its login form at `/`, `/?list` the rows set by `window.__benchRows`; and
   * the bare map page at `/map.html`.
   */
  readonly bareOrigin: string;
  readonly bareDistDir: string;
  readonly browser: Browser;
  /** Back to the fixture data, everyone logged out. */
  reset(): Promise<void>;
  /** A fresh phone context (412×823, ja-JP, Asia/Tokyo), with `slowdown` applied before any load. */
  newPhonePage(slowdown: number): Promise<Page>;
  close(): Promise<void>;
}

export async function startRig(): Promise<BenchRig> {
  await buildBareApp();
  const standin = await createStandin({ distDir });
  const origin = await standin.listen({ host: '127.0.0.1', port: 0 });
  const bare = await createStandin({ distDir: bareDistDir });
  const bareOrigin = await bare.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
  return {
    origin,
    bareOrigin,
    bareDistDir,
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
      await bare.close();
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

/**
 * `compare(kivano, bare)` of each pair of one run: the median, then its spread in brackets, each
 * written by `format`.
 */
function pairedText(
  kivano: readonly number[],
  bare: readonly number[],
  compare: (kivano: number, bare: number) => number,
  format: (value: number) => string,
  { unit = '', rangeSeparator = '–' }: { readonly unit?: string; readonly rangeSeparator?: string } = {},
): string {
  const values = kivano.map((value, i) => compare(value, bare[i] ?? Number.NaN)).filter(Number.isFinite);
  if (values.length === 0) return '–';
  const spread =
    values.length > 1
      ? ` (${format(Math.min(...values))}${rangeSeparator}${format(Math.max(...values))})`
      : '';
  return `${format(median(values))}${unit}${spread}`;
}

/** `kivano / bare` of each pair of one run: the median ratio and its spread. */
export function ratioText(kivano: readonly number[], bare: readonly number[]): string {
  return pairedText(
    kivano,
    bare,
    (k, b) => k / b,
    (value) => value.toFixed(2),
  );
}

/** `kivano − bare` of each pair of one run, in percentage points: the median and its spread. */
export function pointsText(kivano: readonly number[], bare: readonly number[]): string {
  return pairedText(
    kivano,
    bare,
    (k, b) => k - b,
    (value) => value.toFixed(1),
    {
      unit: ' points',
      rangeSeparator: ' to ',
    },
  );
}

/** Gzipped bytes of the scripts that a build's index.html loads or preloads, with their static imports, vs. the rest. */
export function startupScriptSizes(dir: string): {
  startup: string[];
  startupBytes: number;
  restBytes: number;
} {
  const assets = join(dir, 'assets');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script[^>]*\bsrc="\/assets\/([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/assets\/([^"]+\.js)"/g),
  ].map((match) => match[1] ?? '');
  const startup = new Set<string>();
  const visit = (file: string) => {
    if (startup.has(file)) return;
    startup.add(file);
    const code = readFileSync(join(assets, file), 'utf8');
    // Static imports only (`import … from "./x.js"`, `import "./x.js"`); `import("./x.js")` loads later.
    for (const match of code.matchAll(/\bimport\s*(?:[\w$*{},\s]+from\s*)?["']\.\/([^"']+\.js)["']/g))
      visit(match[1] ?? '');
  };
  named.forEach(visit);
  const gzipped = (file: string) => gzipSync(readFileSync(join(assets, file))).length;
  let startupBytes = 0;
  let restBytes = 0;
  for (const file of readdirSync(assets).filter((name) => name.endsWith('.js'))) {
    if (startup.has(file)) startupBytes += gzipped(file);
    else restBytes += gzipped(file);
  }
  return { startup: [...startup], startupBytes, restBytes };
}

/** JavaScript heap in use after a full collection, in bytes. */
export async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/** Where `BENCH_TRACE` asks for Chrome traces of the measured steps (a folder), or undefined. */
export const traceDir = process.env['BENCH_TRACE'] ? resolve(process.env['BENCH_TRACE']) : undefined;

/**
 * Runs `measure` inside a Chrome trace written to `BENCH_TRACE/<name>.json` when that is set
 * (open it in DevTools' performance panel, or `npx tsx bench/trace_summary.ts <file>`).
 */
export async function traced<T>(page: Page, name: string, measure: () => Promise<T>): Promise<T> {
  if (traceDir === undefined) return measure();
  mkdirSync(traceDir, { recursive: true });
  const browser = page.context().browser();
  if (browser === null) return measure();
  await browser.startTracing(page, {
    path: join(traceDir, `${name}.json`),
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
      'blink.user_timing',
      'v8.execute',
      'disabled-by-default-v8.cpu_profiler',
      'loading',
      'latencyInfo',
    ],
  });
  try {
    return await measure();
  } finally {
    await browser.stopTracing();
  }
}
