// Start-up on a throttled phone: time to the login screen, the longest main-thread task on
// the way, what the start-up script weighs, and how fast a tap on a top-page tab is drawn.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import {
  cpuSlowdown,
  distDir,
  hasBuiltApp,
  kb,
  logInAsDemo,
  median,
  ms,
  printTable,
  route,
  startRig,
} from './bench_support';

const runs = 3;
const taps = 6;

interface StartMarks {
  loginVisibleAt: number | null;
  longTasks: number[];
  scripts: { name: string; startTime: number }[];
}

// Runs in the page before the app: notes every long task and the first frame that shows the login field.
function watchStart(): void {
  const marks: StartMarks = { loginVisibleAt: null, longTasks: [], scripts: [] };
  Object.defineProperty(window, '__benchStart', { value: marks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const field = document.querySelector('[data-route="login"] [placeholder="ログインID"]');
    if (field !== null && field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      marks.loginVisibleAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function startMarks(page: Page): Promise<StartMarks> {
  return page.evaluate(() => {
    const marks = (window as unknown as { __benchStart: StartMarks }).__benchStart;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ name: new URL(entry.name).pathname, startTime: entry.startTime }));
    return { ...marks, scripts };
  });
}

/** Milliseconds from the tap's input event to the first frame where the tapped tab shows as selected. */
async function tapToFrame(page: Page, tabName: string): Promise<number> {
  await page.evaluate((name) => {
    const probe = { input: Number.NaN, frame: Number.NaN };
    Object.defineProperty(window, '__benchTap', { value: probe, configurable: true });
    addEventListener('pointerdown', (event) => (probe.input = event.timeStamp), {
      capture: true,
      once: true,
    });
    const check = () => {
      const tab = [...document.querySelectorAll('[data-route="/top"] [role="tab"]')].find(
        (each) => each.textContent === name,
      );
      if (!Number.isNaN(probe.input) && tab?.getAttribute('aria-selected') === 'true') {
        probe.frame = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, tabName);
  await route(page, '/top').getByRole('tab', { name: tabName, exact: true }).tap();
  const handle = await page.waitForFunction(() => {
    const probe = (window as unknown as { __benchTap: { input: number; frame: number } }).__benchTap;
    return Number.isNaN(probe.frame) ? null : probe.frame - probe.input;
  });
  return (await handle.jsonValue()) ?? Number.NaN;
}

/** Gzipped bytes of the scripts that index.html loads or preloads, with their static imports, vs. the rest. */
function startupScriptSizes(): { startup: string[]; startupBytes: number; restBytes: number } {
  const assets = join(distDir, 'assets');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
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

async function main(): Promise<void> {
  if (!hasBuiltApp('startup')) return;
  const rig = await startRig();
  try {
    const loginTimes: number[] = [];
    const longest: number[] = [];
    const blocking: number[] = [];
    let loadedBeforeLogin: string[] = [];
    let tapTimes: number[] = [];
    for (let run = 0; run < runs; run++) {
      await rig.reset();
      const page = await rig.newPhonePage(cpuSlowdown);
      await page.addInitScript(watchStart);
      await page.goto(rig.origin);
      await route(page, 'login').getByPlaceholder('ログインID').waitFor();
      await page.waitForFunction(
        () => (window as unknown as { __benchStart: StartMarks }).__benchStart.loginVisibleAt !== null,
      );
      // Tasks that run just after the first screen still freeze it.
      await page.waitForTimeout(1000);
      const marks = await startMarks(page);
      const shownAt = marks.loginVisibleAt ?? Number.NaN;
      loginTimes.push(shownAt);
      longest.push(Math.max(0, ...marks.longTasks));
      blocking.push(marks.longTasks.reduce((sum, each) => sum + Math.max(0, each - 50), 0));
      loadedBeforeLogin = marks.scripts.filter((each) => each.startTime <= shownAt).map((each) => each.name);

      if (run === runs - 1) {
        await logInAsDemo(page);
        tapTimes = [];
        for (let tap = 0; tap < taps; tap++)
          tapTimes.push(await tapToFrame(page, tap % 2 === 0 ? '検索' : 'おすすめ'));
      }
      await page.context().close();
    }

    const sizes = startupScriptSizes();
    printTable(`startup (${cpuSlowdown}× CPU slowdown, 412×823, ${runs} cold runs)`, [
      ['measure', 'median', 'worst', 'runs'],
      [
        'login screen visible',
        ms(median(loginTimes)),
        ms(Math.max(...loginTimes)),
        loginTimes.map(ms).join(', '),
      ],
      ['longest main-thread task', ms(median(longest)), ms(Math.max(...longest)), longest.map(ms).join(', ')],
      [
        'total blocking time (>50 ms)',
        ms(median(blocking)),
        ms(Math.max(...blocking)),
        blocking.map(ms).join(', '),
      ],
      [
        `tap on a tab → frame (${taps} taps)`,
        ms(median(tapTimes)),
        ms(Math.max(...tapTimes)),
        tapTimes.map(ms).join(', '),
      ],
    ]);
    printTable('script, gzipped', [
      ['start-up (entry, preloads, static imports)', kb(sizes.startupBytes), sizes.startup.join(', ')],
      ['loaded later', kb(sizes.restBytes), ''],
      ['fetched before the login screen', `${loadedBeforeLogin.length} files`, loadedBeforeLogin.join(', ')],
    ]);
  } finally {
    await rig.close();
  }
}

await main();
