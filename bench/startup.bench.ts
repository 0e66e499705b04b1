// Start-up on a throttled phone, KIVANO and the bare Ionic app taking turns: time to the login
// field on screen, the longest main-thread task on the way, and what the start-up script weighs.
import type { Page } from 'playwright-core';
import {
  benchRuns,
  cpuSlowdown,
  distDir,
  hasBuiltApp,
  kb,
  median,
  ms,
  printTable,
  ratioText,
  startRig,
  startupScriptSizes,
  traced,
  type BenchRig,
} from './bench_support';

interface StartMarks {
  loginVisibleAt: number | null;
  longTasks: number[];
  scripts: { name: string; startTime: number }[];
}

// Said on the page's console once the login field shows: waiting for it needs no script of the
// test driver in the page, whose own evaluation would otherwise run among the app's start-up tasks.
const loginShownMessage = 'bench: login field shown';

// Runs in the page before the app: notes every long task and the first frame that shows the login field.
function watchStart(shownMessage: string): void {
  const marks: StartMarks = { loginVisibleAt: null, longTasks: [], scripts: [] };
  Object.defineProperty(window, '__benchStart', { value: marks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const field = document.querySelector('[data-route="login"] [placeholder="ログインID"]');
    if (field !== null && field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      marks.loginVisibleAt = performance.now();
      console.debug(shownMessage);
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

interface ColdStart {
  readonly loginVisible: number;
  readonly longest: number;
  readonly blocking: number;
  readonly loadedBeforeLogin: readonly string[];
}

/** One cold start of the app at `origin` up to its login field, and one second after it. */
async function coldStart(rig: BenchRig, origin: string, traceName?: string): Promise<ColdStart> {
  await rig.reset();
  const page = await rig.newPhonePage(cpuSlowdown);
  try {
    await page.addInitScript(watchStart, loginShownMessage);
    const shown = page.waitForEvent('console', (message) => message.text() === loginShownMessage);
    const start = async () => {
      await page.goto(origin);
      await shown;
      // Tasks that run just after the first screen still freeze it.
      await page.waitForTimeout(1000);
    };
    await (traceName === undefined ? start() : traced(page, traceName, start));
    const marks = await startMarks(page);
    const shownAt = marks.loginVisibleAt ?? Number.NaN;
    return {
      loginVisible: shownAt,
      longest: Math.max(0, ...marks.longTasks),
      blocking: marks.longTasks.reduce((sum, each) => sum + Math.max(0, each - 50), 0),
      loadedBeforeLogin: marks.scripts.filter((each) => each.startTime <= shownAt).map((each) => each.name),
    };
  } finally {
    await page.context().close();
  }
}

// Twice as many cold starts as runs: single cold starts spread from about half to twice their
// median on a shared machine, and the median ratio of five pairs moved by a third between runs.
const coldRuns = 2 * benchRuns;

async function main(): Promise<void> {
  if (!hasBuiltApp('startup')) return;
  const rig = await startRig();
  try {
    const kivano: ColdStart[] = [];
    const bare: ColdStart[] = [];
    for (let run = 0; run < coldRuns; run++) {
      // Turns swap each run, so that neither app always starts on a warmer machine.
      // With BENCH_TRACE, the first start of each is traced.
      if (run % 2 === 0) {
        kivano.push(await coldStart(rig, rig.origin, run === 0 ? 'startup-kivano' : undefined));
        bare.push(await coldStart(rig, rig.bareOrigin, run === 0 ? 'startup-bare' : undefined));
      } else {
        bare.push(await coldStart(rig, rig.bareOrigin));
        kivano.push(await coldStart(rig, rig.origin));
      }
    }
    const row = (name: string, pick: (each: ColdStart) => number) => {
      const k = kivano.map(pick);
      const b = bare.map(pick);
      return [name, ms(median(k)), ms(median(b)), ratioText(k, b), k.map(ms).join(', ')];
    };
    printTable(`startup (${cpuSlowdown}× CPU slowdown, 412×823, ${coldRuns} cold runs each, alternating)`, [
      ['measure', 'KIVANO', 'bare Ionic', 'ratio (spread)', 'KIVANO runs'],
      row('login field visible', (each) => each.loginVisible),
      row('longest main-thread task', (each) => each.longest),
      row('total blocking time (>50 ms)', (each) => each.blocking),
    ]);

    const sizes = startupScriptSizes(distDir);
    const bareSizes = startupScriptSizes(rig.bareDistDir);
    printTable('script, gzipped', [
      ['measure', 'KIVANO', 'bare Ionic', 'ratio'],
      [
        'start-up (entry, preloads, static imports)',
        kb(sizes.startupBytes),
        kb(bareSizes.startupBytes),
        (sizes.startupBytes / bareSizes.startupBytes).toFixed(2),
      ],
      ['loaded later', kb(sizes.restBytes), kb(bareSizes.restBytes), ''],
    ]);
    printTable('KIVANO files', [
      ['start-up', sizes.startup.join(', ')],
      ['fetched before the login field', (kivano.at(-1)?.loadedBeforeLogin ?? []).join(', ')],
    ]);
  } finally {
    await rig.close();
  }
}

await main();
