/*
 * Ranks functions by sampled script time within a window given in milliseconds after the
 * pointerdown, once inclusive of what they call and once for themselves alone. It finds the
 * busiest renderer main thread, rebuilds the samples from the profile chunks and walks each
 * sample's stack from the innermost frame to the root.
 */
import { readFileSync } from 'node:fs';
// usage: window.ts trace.json fromMs toMs (relative to pointerdown) [n]
const [file, a, b, n] = process.argv.slice(2);
const raw = JSON.parse(readFileSync(file!, 'utf8'));
const events: any[] = Array.isArray(raw) ? raw : raw.traceEvents;
const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const busy = (pid: number, tid: number) => events.reduce((s, e) => (e.pid === pid && e.tid === tid && e.ph === 'X' ? s + (e.dur ?? 0) : s), 0);
const main = mains.sort((x, y) => busy(y.pid, y.tid) - busy(x.pid, x.tid))[0];
const on = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
const pd = on.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
const t0 = pd.ts;
const from = t0 + Number(a) * 1000, to = t0 + Number(b) * 1000;
const nodes = new Map<number, any>();
let startTime = 0; let time = 0;
const samples: { id: number; ts: number; dt: number }[] = [];
for (const e of events) {
  if (e.pid !== main.pid) continue;
  // A `Profile` event restarts the clock; from there each delta moves it on, across chunk borders.
  if (e.name === 'Profile') { startTime = e.args?.data?.startTime ?? startTime; time = startTime; }
  if (e.name !== 'ProfileChunk') continue;
  const d = e.args?.data;
  for (const node of d?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
  const ss = d?.cpuProfile?.samples ?? []; const ds = d?.timeDeltas ?? [];
  ss.forEach((id: number, i: number) => { time += ds[i] ?? 0; samples.push({ id, ts: time, dt: ds[i + 1] ?? ds[i] ?? 0 }); });
}
const inc = new Map<string, number>(); const self = new Map<string, number>();
let total = 0;
for (const s of samples) {
  // A sample counts in full when its own time lies in the window, even if the gap it weighs
  // reaches past the end.
  if (s.ts < from || s.ts > to) continue;
  total += s.dt;
  const seen = new Set<string>();
  let first = true;
  for (let node = nodes.get(s.id); node; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
    const f = node.callFrame; const name = `${f.functionName || '(anon)'} ${String(f.url).split('/').pop()}:${f.lineNumber + 1}`;
    // Only the innermost frame was running, so it alone gets self time.
    if (first) { self.set(name, (self.get(name) ?? 0) + s.dt); first = false; }
    // A recursive function stands in the stack several times; counting it once per sample keeps
    // its inclusive time from exceeding the total.
    if (seen.has(name)) continue; seen.add(name);
    inc.set(name, (inc.get(name) ?? 0) + s.dt);
  }
}
console.log('window total sampled', (total / 1000).toFixed(1));
/**
 * The fourth argument limits the inclusive list only; the self list stays at 30.
 */
const k = Number(n ?? 60);
console.log('--- inclusive'); for (const [x, us] of [...inc].sort((p, q) => q[1] - p[1]).slice(0, k)) console.log((us / 1000).toFixed(1).padStart(7), x);
console.log('--- self'); for (const [x, us] of [...self].sort((p, q) => q[1] - p[1]).slice(0, 30)) console.log((us / 1000).toFixed(1).padStart(7), x);
