/*
 * Drives the running app in a phone-sized Chromium: logs in, opens the one picker page named by
 * the first argument (`area` when absent), works its controls and prints what came back. The
 * picker is pushed from inside the page, through the navigator read from the app's own container,
 * so no screen has to be tapped through to reach it. What the page reports collects on
 * `window.__results` and `window.__log`, which later evaluations read back, so a full reload in
 * between would lose both. Screenshots are taken along the way.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:18931/';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
const page = await context.newPage();
const errors = [];
// Both listeners are attached before the first navigation, so errors raised while the app loads
// are caught too.
page.on('pageerror', (e) => errors.push(e.message));
page.on('console', (m) => { if (m.type() === 'error') errors.push('console: ' + m.text()); });
await page.goto(base);
const login = page.locator('[data-route="login"]');
// The first fill also waits for the login form to render, so it carries the long timeout for a
// slow first load.
await login.getByPlaceholder('ログインID').fill('demo@kivano.example', { timeout: 60000 });
await login.getByPlaceholder('パスワード').fill('kivano-demo');
await login.getByRole('button', { name: 'ログイン', exact: true }).click();
await page.waitForTimeout(4000);
/**
 * `count()` does not wait, so the dialog must be up by the end of the fixed pause above; when
 * there is none, the click is skipped.
 */
const ok = page.getByRole('button', { name: 'OK', exact: true });
if (await ok.count()) await ok.first().click();
await page.waitForTimeout(500);
console.log('routes after login', await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route'))));
// The module's own `const step` is initialised only further down and can't be read before that, so
// the lines up to there go through globalThis.
globalThis.step = process.argv[2] ?? 'area';
await page.evaluate(async (step) => {
  const urls = performance.getEntriesByType('resource').map((e) => e.name);
  // The browser keeps one module instance per full URL, query included. An app module loaded as
  // `/src/di/container.ts?t=5` is found by its pathname and imported under that same URL, the last
  // one if there are several; importing the bare path would run a second copy with a container of
  // its own.
  const imp = (path) => { const found = urls.filter((u) => new URL(u).pathname === path).pop(); return import(found ?? path); };
  const core = await imp('/src/di/providers/core.ts');
  const { rootContainer } = await imp('/src/di/container.ts');
  const nav = rootContainer.read(core.navigatorKeyProvider);
  const { WorkStyle } = await imp('/src/model/data/work_style.ts');
  window.__results = [];
  window.__log = [];
  const vmMod = await imp('/src/ui/area_select/area_select_view_model.ts');
  // Wrapping the prototype must come before the push below, so that the picker's view model
  // already runs the wrapped methods. The originals are still called with the same `this`, and
  // `slice(1, 12)` drops the stack's leading "Error" line.
  const origDispose = vmMod.AreaSelectViewModel.prototype.dispose;
  vmMod.AreaSelectViewModel.prototype.dispose = function () { window.__log.push('dispose ' + performance.now().toFixed(0) + ' ' + new Error().stack.split('\n').slice(1, 12).join(' | ')); return origDispose.call(this); };
  const origInit = vmMod.AreaSelectViewModel.prototype.onInit;
  vmMod.AreaSelectViewModel.prototype.onInit = function (...a) { window.__log.push('init ' + performance.now().toFixed(0)); return origInit.apply(this, a); };
  // The push is not awaited: a text is added only once its promise fulfils, and the taps that may
  // bring that about come after this evaluation has returned.
  const record = (p) => p.then((r) => window.__results.push(r === undefined ? 'undefined' : String(r)));
  // A step that matches no branch pushes nothing, and the script goes on with the screen it is on.
  if (step === 'area') {
    const { AreaSelectPage } = await imp('/src/ui/area_select/area_select_navigation.ts');
    const { AreaItems } = await imp('/src/ui/common/data/area_parameter.ts');
    record(nav.push(AreaSelectPage.createNavigation(new AreaItems([]), true, WorkStyle.fullTime)));
  } else if (step === 'address') {
    const { AreaSelectPage } = await imp('/src/ui/area_select/area_select_navigation.ts');
    record(nav.push(AreaSelectPage.createNavigationWithAddressAutocomplete(null, true)));
  } else if (step === 'keyword') {
    const { KeywordEditPage } = await imp('/src/ui/keyword_edit/keyword_edit_navigation.ts');
    record(nav.push(KeywordEditPage.createNavigation('内科')));
  } else if (step === 'specialty') {
    const { MedicalCategorySelectPage } = await imp('/src/ui/medical_category_select/medical_category_select_navigation.ts');
    record(nav.push(MedicalCategorySelectPage.createNavigationWithSelectedIds([1, 2], WorkStyle.partTime)));
  } else if (step === 'commitment') {
    const { CommitmentConditionSelectPage } = await imp('/src/ui/commitment_condition_select/commitment_condition_select_navigation.ts');
    record(nav.push(CommitmentConditionSelectPage.createNavigation(WorkStyle.fullTime, [])));
  } else if (step === 'recruit') {
    const { RecruitTypeSelectPage } = await imp('/src/ui/recruit_type_select/recruit_type_select_navigation.ts');
    record(nav.push(RecruitTypeSelectPage.createNavigation([])));
  } else if (step === 'recommend') {
    const { Navigation, Routes } = await imp('/src/utility/navigation.ts');
    record(nav.push(new Navigation(Routes.recommendSearchCondition)));
  }
}, globalThis.step);
await page.waitForTimeout(2500);
console.log('after push', await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route'))), errors);
console.log('log', await page.evaluate(() => window.__log));
console.log('vm', await page.evaluate(async () => {
  // A function sent to the page can't see the variables of an earlier evaluation, so the import
  // helper is defined again here.
  const urls = performance.getEntriesByType('resource').map((e) => e.name);
  const imp = (path) => { const found = urls.filter((u) => new URL(u).pathname === path).pop(); return import(found ?? path); };
  const { rootContainer } = await imp('/src/di/container.ts');
  const p = await imp('/src/di/providers/picker_view_models_a.ts');
  const vm = rootContainer.read(p.areaSelectViewModelProvider);
  return [vm.isDisposed, vm.state.toString().slice(0, 300)];
}));
const run = async (fn) => { await fn(); await page.waitForTimeout(800); };
/**
 * The last `data-route` element in document order counts as the top page. It is looked up anew at
 * each use, so it follows pushes and pops.
 */
const top = () => page.locator('[data-route]').last();
const shot = async (name) => page.screenshot({ path: `/tmp/pickers_smoke/${name}.png` });
await shot(globalThis.step + '_1');
const step = globalThis.step;
// `recruit` and `recommend` have no branch here: for them the script only takes the screenshots
// and prints the reports.
if (step === 'area') {
  await run(() => top().getByText('関東').first().click());
  await shot('area_2');
  await run(() => top().locator('.kivano-picker-row', { hasText: '東京都' }).locator('ion-button').click());
  await shot('area_3');
  // `nth` counts from zero, so this is the ninth checkbox of the page.
  await run(() => top().locator('ion-checkbox').nth(8).click());
  await shot('area_4');
  await run(() => top().getByRole('button', { name: '決定' }).click());
} else if (step === 'address') {
  await run(() => top().locator('input').first().fill('港区'));
  await page.waitForTimeout(1500);
  await shot('address_2');
} else if (step === 'keyword') {
  // Keys go to whatever has the focus, and nothing is clicked first, so the text arrives only if
  // the page has focused its input by itself. The printed values show whether it did.
  await page.keyboard.type('abc');
  await page.waitForTimeout(300);
  console.log('value after abc', await top().locator('input').inputValue());
  await page.keyboard.type('あいう');
  await page.waitForTimeout(300);
  console.log('value after あいう', await top().locator('input').inputValue());
  await top().locator('input').fill('x'.repeat(51));
  await page.waitForTimeout(500);
  await shot('keyword_2');
  await run(() => top().getByRole('button', { name: '決定' }).click());
} else if (step === 'commitment') {
  for (const i of [0, 1, 2]) await run(() => top().locator('ion-checkbox').nth(i).click());
  await shot('commitment_2');
  // Leaves through the browser's history instead of a button, so `results` shows what the picker
  // returns on that way out.
  await run(() => page.goBack());
} else if (step === 'specialty') {
  await run(() => top().locator('.kivano-picker-link-row').first().click());
  await shot('specialty_2');
}
await shot(step + '_end');
console.log('results', await page.evaluate(() => window.__results.map((r) => r.slice(0, 300))));
console.log('routes', await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route'))));
console.log('errors', errors);
await browser.close();
