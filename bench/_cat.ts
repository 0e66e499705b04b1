/*
 * Splits the main thread's sampled script time, within a window given in milliseconds after the
 * pointerdown, into categories and prints their totals, largest first. The samples are rebuilt
 * from the profile chunks of the trace, and each is filed by its call stack. When the fourth
 * argument names a category, the stacks filed under it are printed as well.
 */
import { readFileSync } from 'node:fs';
// usage: window.ts trace.json fromMs toMs (relative to pointerdown) [n]
const [file, a, b, n] = process.argv.slice(2);
const raw = JSON.parse(readFileSync(file!, 'utf8'));
const events: any[] = Array.isArray(raw) ? raw : raw.traceEvents;
const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const busy = (pid: number, tid: number) => events.reduce((s, e) => (e.pid === pid && e.tid === tid && e.ph === 'X' ? s + (e.dur ?? 0) : s), 0);
/**
 * A trace can hold several renderers; the one with the largest summed durations is taken. Nested
 * events count again inside their parents, so the sum serves for ranking only.
 */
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
  if (e.name === 'Profile') { startTime = e.args?.data?.startTime ?? startTime; time = startTime; }
  if (e.name !== 'ProfileChunk') continue;
  const d = e.args?.data;
  // Nodes arrive spread over the chunks, and later samples may refer to earlier nodes, so the map
  // is kept across all of them.
  for (const node of d?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
  const ss = d?.cpuProfile?.samples ?? []; const ds = d?.timeDeltas ?? [];
  // A sample weighs the gap to the next one. Deltas of 100, 200 and 300 from time 0 give samples
  // at 100, 300 and 600 that weigh 200, 300 and, for want of a next delta, 300 again.
  ss.forEach((id: number, i: number) => { time += ds[i] ?? 0; samples.push({ id, ts: time, dt: ds[i + 1] ?? ds[i] ?? 0 }); });
}
const cats = new Map<string, number>();
/**
 * Order matters: the first rule that fits any frame wins, so decoding under `commitRoot` counts as
 * react-commit. Frames read `name file:line`, so rules without `^` match file names too.
 */
const rules: [string, RegExp][] = [
  ['stencil', /^(An|_n|Tn|Mn|In|Sn|On|kn|Wn|connectedCallback|componentWillLoad|componentDidLoad) index/],
  ['react-commit', /^commitRoot /],
  ['react-effects', /^flushPassiveEffects /],
  ['react-render', /^(renderRootSync|renderRootConcurrent) /],
  ['xhr-send', /^(dispatchXhrRequest|xhr_default) /],
  ['records', /(fromJson|fromWire|readJson|JsonReader|wire|decode)/i],
  ['telo', /telo/i],
  ['pushState', /^pushState /],
  ['axios-settle', /^(onloadend|settle|transformData|transformResponse) /],
];
let total = 0;
for (const s of samples) {
  if (s.ts < from || s.ts > to) continue;
  total += s.dt;
  const stack: string[] = [];
  for (let node = nodes.get(s.id); node; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
    const f = node.callFrame; stack.unshift(`${f.functionName || '(anon)'} ${String(f.url).split('/').pop()}:${f.lineNumber + 1}`);
  }
  let cat = stack.length <= 1 ? String(stack[0] ?? '').split(' ')[0] : 'other';
  outer: for (const [name, re] of rules) for (const fr of stack) if (re.test(fr)) { cat = name; break outer; }
  if (cat === (n ?? 'x')) console.log(stack.slice(-6).join(' < '));
  cats.set(cat, (cats.get(cat) ?? 0) + s.dt);
}
console.log('total', (total / 1000).toFixed(1), [...cats].sort((a, b) => b[1] - a[1]).map(([c, us]) => `${c} ${(us / 1000).toFixed(1)}`).join(', '));
