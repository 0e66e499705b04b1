/*
 * Prints one line per trace file of a folder: the start, counted from the pointerdown, and the
 * length of the click task, of the first long task after it, and of the first animation-frame task
 * after that. Trace times are microseconds; the output is in milliseconds.
 */
import { readFileSync, readdirSync } from 'node:fs';
const dir = process.argv[2]!;
const rows: string[] = [];
for (const f of readdirSync(dir).filter((x) => x.endsWith('.json')).sort()) {
  const raw = JSON.parse(readFileSync(`${dir}/${f}`, 'utf8'));
  const events: any[] = Array.isArray(raw) ? raw : raw.traceEvents;
  const pd = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  const on = events.filter((e) => e.pid === pd.pid && e.tid === pd.tid && e.ph === 'X');
  // The 20 ms of slack keeps the task that holds the pointerdown itself, which starts before it.
  const tasks = on.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask').filter((t) => t.ts >= pd.ts - 20000).sort((a, b) => a.ts - b.ts);
  const inside = (t: any, name: string) => on.some((e) => e.name === name && e.ts >= t.ts && e.ts <= t.ts + t.dur && (name !== 'EventDispatch' || e.args?.data?.type === 'click'));
  const click = tasks.find((t) => on.some((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && e.ts >= t.ts && e.ts <= t.ts + t.dur));
  const build = tasks.find((t) => t.ts > click.ts && t.dur > 30000);
  // The 1 µs of tolerance admits a frame task that starts right where the build task ends.
  const frame = tasks.find((t) => t.ts > build.ts + build.dur - 1 && inside(t, 'FireAnimationFrame'));
  const r = (x: number) => (x / 1000).toFixed(0).padStart(4);
  rows.push(`${f.padEnd(22)} click@${r(click.ts - pd.ts)} ${r(click.dur)}  build@${r(build.ts - pd.ts)} ${r(build.dur)}  frame@${r(frame.ts - pd.ts)} ${r(frame.dur)}`);
}
console.log(rows.join('\n'));
