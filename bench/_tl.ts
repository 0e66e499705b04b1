/*
 * Prints a timeline of the busiest renderer main thread: each task over 1 ms with its larger inner
 * events, then the frame times and the network events. Times are milliseconds from the first
 * pointerdown.
 */
import { readFileSync } from 'node:fs';
const raw = JSON.parse(readFileSync(process.argv[2]!, 'utf8'));
const events: any[] = Array.isArray(raw) ? raw : raw.traceEvents;
const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const busy = (pid: number, tid: number) => events.reduce((s, e) => (e.pid === pid && e.tid === tid && e.ph === 'X' ? s + (e.dur ?? 0) : s), 0);
const main = mains.sort((a, b) => busy(b.pid, b.tid) - busy(a.pid, a.tid))[0];
const on = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
const pd = on.find((e) => e.name === 'EventDispatch' && (e.args?.data?.type === 'pointerdown'));
/**
 * Without a pointerdown the earliest event is the origin; metadata events stamped 0 are left out,
 * or they would become it.
 */
const t0 = pd ? pd.ts : Math.min(...on.filter((e) => e.ts > 0).map((e) => e.ts));
const tasks = on.filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')).sort((a, b) => a.ts - b.ts);
for (const t of tasks) {
  // Nested events are listed beside their parents, so these durations overlap and can add up to
  // more than the task.
  const inner = on.filter((e) => e.ph === 'X' && e !== t && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur && e.dur > 500);
  // A label reads like `EventDispatch:click 12.3` for a click handled in 12,300 µs.
  const names = inner.filter(e=>['EventDispatch','FunctionCall','TimerFire','FireAnimationFrame','RunMicrotasks','UpdateLayoutTree','Layout','Paint','EvaluateScript','XHRReadyStateChange','ResourceReceivedData','ParseHTML','v8.callFunction'].includes(e.name))
    .map((e) => `${e.name}${e.args?.data?.type ? ':' + e.args.data.type : ''}${e.args?.data?.functionName ? ':' + e.args.data.functionName : ''}${e.args?.data?.url ? ':' + String(e.args.data.url).split('/').pop() : ''} ${(e.dur / 1000).toFixed(1)}`);
  if (t.dur > 1000) console.log(((t.ts - t0) / 1000).toFixed(1).padStart(7), (t.dur / 1000).toFixed(1).padStart(6), names.slice(0, 8).join(' | '));
}
const frames = on.filter((e) => e.name === 'BeginMainThreadFrame' || e.name==='Commit').map((e) => ((e.ts - t0) / 1000).toFixed(0));
console.log('frames', frames.join(' '));
/**
 * Taken from all threads, not just the main one; an event without a URL shows its name and time
 * only.
 */
const net = events.filter((e) => e.name === 'ResourceSendRequest' || e.name === 'ResourceReceiveResponse' || e.name==='ResourceFinish').map((e) => `${e.name}@${((e.ts - t0) / 1000).toFixed(0)} ${String(e.args?.data?.url ?? '').slice(-50)}`);
console.log(net.join('\n'));
