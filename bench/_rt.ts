/*
 * Times the job search requests as the browser sees them: on a page slowed four times it runs the
 * same full-time search five times, going back after each, then prints total, wait, receive time
 * and size per request.
 */
import { startRig, logInAsDemo, route } from './bench_support';
const rig = await startRig();
try {
  await rig.reset();
  const page = await rig.newPhonePage(4);
  await page.goto(rig.origin);
  await logInAsDemo(page);
  const top = route(page, '/top');
  await top.getByRole('tab', { name: '検索', exact: true }).tap();
  await top.getByTestId('full-time-search-page').getByText('条件に該当する求人').waitFor();
  for (let i = 0; i < 5; i++) {
    await page.waitForTimeout(500);
    await top.getByRole('button', { name: '選択した条件で探す' }).tap();
    await route(page, '/fullTimeSearchResult').getByTestId('full-time-recruit-card').first().waitFor();
    await page.waitForTimeout(300);
    await route(page, '/fullTimeSearchResult').getByTestId('app-bar-back').tap();
    // The next round looks the result page up by the same route name, so the old one must be gone
    // first.
    await route(page, '/fullTimeSearchResult').waitFor({ state: 'detached' });
  }
  const out = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('recruits/search')).map((e: any) => ({ dur: e.duration.toFixed(1), wait: (e.responseStart - e.requestStart).toFixed(1), recv: (e.responseEnd - e.responseStart).toFixed(1), size: e.transferSize })));
  console.log(out);
} finally { await rig.close(); }
