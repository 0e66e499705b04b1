// Sums up a Chrome trace that the benchmarks wrote (BENCH_TRACE): the page's main-thread time by
// kind of work, its longest tasks, and the script functions that took the most time by
// themselves. `npx tsx bench/trace_summary.ts <trace.json> [functions]`
import { readFileSync } from 'node:fs';

/**
 * One record of the trace. `ts` and `dur` are in microseconds, which is why the sums below are
 * divided by 1000 before printing. `ph` tells the type of record: "X" is a complete event with a
 * duration, "M" is metadata such as a thread's name.
 */
interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: Record<string, unknown>;
}

/**
 * A node of the sampled call tree, which is one call path and not one function: a function reached
 * by two paths has two nodes. `parent` is absent at the root, and that ends the upward walk
 * further down.
 */
interface ProfileNode {
  readonly id: number;
  readonly parent?: number;
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
}

const [file, functionsArgument] = process.argv.slice(2);
if (file === undefined) throw new Error('usage: tsx bench/trace_summary.ts <trace.json> [functions]');
const raw = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
/**
 * A trace may be a bare array of events or an object that holds them in `traceEvents`. Both are
 * read, and an object without the key counts as an empty trace, which then stops at the missing
 * main thread.
 */
const events = Array.isArray(raw) ? raw : (raw.traceEvents ?? []);
const functionCount = Number(functionsArgument ?? 25);

// The renderer main thread that did the most work is the page's.
const mains = events.filter(
  (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.['name'] === 'CrRendererMain',
);
/**
 * Nested events are added on top of the events around them, so the sum can exceed the real time.
 * It serves to rank the threads and is not printed.
 */
const busy = (pid: number, tid: number) =>
  events.reduce((sum, e) => (e.pid === pid && e.tid === tid && e.ph === 'X' ? sum + (e.dur ?? 0) : sum), 0);
const main = mains.sort((a, b) => busy(b.pid, b.tid) - busy(a.pid, a.tid))[0];
if (main === undefined) throw new Error('no renderer main thread in the trace');
const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);

const tasks = onMain.filter(
  (e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
);
/**
 * Metadata records carry timestamp 0. Left in, they would make the trace seem to start at zero and
 * inflate both `wall` and the start times printed for the longest tasks.
 */
const first = Math.min(...onMain.filter((e) => e.ts > 0).map((e) => e.ts));
const last = Math.max(...onMain.map((e) => e.ts + (e.dur ?? 0)));
const wall = (last - first) / 1000;

/** Kinds of work and the trace events that are each, counted without their nested events of another kind. */
const kinds: Record<string, readonly string[]> = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'v8.callFunction',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'RunMicrotasks',
    'v8.run',
    'V8.Execute',
  ],
  'style recalc': ['UpdateLayoutTree', 'RecalculateStyles'],
  layout: ['Layout'],
  'pre-paint': ['PrePaint'],
  paint: ['Paint', 'PaintImage', 'Decode Image', 'ImageDecodeTask'],
  'layerize/commit': ['Layerize', 'Commit', 'UpdateLayer', 'CompositeLayers', 'UpdateLayerTree'],
  'hit test': ['HitTest'],
  'intersection observer': ['IntersectionObserverController::computeIntersections', 'ComputeIntersections'],
  gc: [
    'MajorGC',
    'MinorGC',
    'V8.GCScavenger',
    'V8.GCFinalizeMC',
    'BlinkGC.AtomicPhase',
    'V8.GC_MC_BACKGROUND_MARKING',
    'V8.GCIncrementalMarking',
    'V8.GCCompactor',
    'V8.GC_SCAVENGER',
    'ThreadState::performIdleLazySweep',
    'BlinkGC.LazySweepInIdle',
  ],
  'parse html/css': ['ParseHTML', 'ParseAuthorStyleSheet'],
};
/**
 * The table turned round for lookup by event name. A name has one kind here, so if it were listed
 * under two, the later one would win.
 */
const kindOf = new Map<string, string>();
for (const [kind, names] of Object.entries(kinds)) for (const name of names) kindOf.set(name, kind);

// Self time per kind: the complete events of the main thread form a tree (sorted by start,
// longer first); each event's own time (without its children) goes to its kind, or to the kind
// of the nearest event around it that has one ("other" outside any).
const spans = onMain
  .filter((e) => e.ph === 'X' && (e.dur ?? 0) > 0)
  .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
/**
 * Microseconds per kind. An entry grows when a span is closed, so the totals are complete only
 * after the last `close`.
 */
const selfByKind = new Map<string, number>();
interface Open {
  readonly end: number;
  readonly kind: string;
  /**
   * Starts as the full duration and shrinks by the duration of each direct child.
   */
  self: number;
}
const stack: Open[] = [];
/**
 * Pops the spans that have ended by `until` and credits what is left of their time. The `<=` makes
 * a span that starts exactly where another ends its sibling, not its child.
 */
const close = (until: number) => {
  while (stack.length > 0 && (stack.at(-1)?.end ?? 0) <= until) {
    const done = stack.pop();
    if (done !== undefined) selfByKind.set(done.kind, (selfByKind.get(done.kind) ?? 0) + done.self);
  }
};
// For example, a RunTask of 0–100 µs holds a FunctionCall of 10–60, which holds a Layout of 20–50.
// The task keeps 100 − 50 = 50 as "other: RunTask", script keeps 50 − 30 = 20 and layout gets 30,
// which add up to the 100 again.
for (const e of spans) {
  close(e.ts);
  const dur = e.dur ?? 0;
  const parent = stack.at(-1);
  if (parent !== undefined) parent.self -= dur;
  stack.push({ end: e.ts + dur, kind: kindOf.get(e.name) ?? parent?.kind ?? `other: ${e.name}`, self: dur });
}
// Nothing starts after the last span, so whatever is still open has to be closed here or its time
// would be missing from the table.
close(Number.POSITIVE_INFINITY);

const taskTime = tasks.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
console.log(
  `${file}: main thread pid ${main.pid}, ${wall.toFixed(0)} ms traced, ${taskTime.toFixed(0)} ms in ${tasks.length} tasks`,
);
console.log('\nmain-thread time by kind (self):');
for (const [kind, us] of [...selfByKind].sort((a, b) => b[1] - a[1]))
  console.log(`  ${kind.padEnd(24)} ${(us / 1000).toFixed(1).padStart(9)} ms`);

/**
 * Copied before sorting because `sort` works in place and `tasks` should keep its order.
 */
const longest = [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 8);
console.log('\nlongest tasks:');
for (const task of longest) {
  // Containment is judged by time alone, which is enough on a single thread.
  const inside = spans.filter(
    (e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + (task.dur ?? 0) && e !== task,
  );
  const top = new Map<string, number>();
  // These are whole durations, not self times: a Layout inside a FunctionCall counts under both
  // names, so the parts of a task can add up to more than the task.
  for (const e of inside) if (kindOf.has(e.name)) top.set(e.name, (top.get(e.name) ?? 0) + (e.dur ?? 0));
  const parts = [...top]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([n, us]) => `${n} ${(us / 1000).toFixed(1)}`);
  console.log(
    `  ${((task.ts - first) / 1000).toFixed(0).padStart(7)} ms  ${((task.dur ?? 0) / 1000).toFixed(1).padStart(7)} ms  ${parts.join(', ')}`,
  );
}

// The sampling profile: self time of each function.
const nodes = new Map<number, ProfileNode>();
/**
 * Microseconds by node id, gathered over all chunks before any name is looked up, since a chunk's
 * samples can refer to nodes sent in an earlier one.
 */
const selfSamples = new Map<number, number>();
for (const e of events) {
  if (e.name !== 'ProfileChunk' || e.pid !== main.pid) continue;
  const data = e.args?.['data'] as
    { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
  for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
  const samples = data?.cpuProfile?.samples ?? [];
  const deltas = data?.timeDeltas ?? [];
  // A delta is the time since the previous sample, so a sample is charged the delta after it, and
  // the last of a chunk falls back to its own. With samples A, B, A and deltas 100, 250, 300, A
  // gets 250 + 300 = 550 and B gets 300.
  samples.forEach((id, i) =>
    selfSamples.set(id, (selfSamples.get(id) ?? 0) + (deltas[i + 1] ?? deltas[i] ?? 0)),
  );
}
if (nodes.size > 0) {
  const byFunction = new Map<string, number>();
  for (const [id, us] of selfSamples) {
    const frame = nodes.get(id)?.callFrame;
    if (frame === undefined) continue;
    // Keeps the file name without its path. Profile lines count from 0, so assets/index.js with
    // lineNumber 41 reads index.js:42.
    const where = !frame.url ? '' : ` ${frame.url.replace(/^.*\//, '')}:${frame.lineNumber + 1}`;
    const name = `${frame.functionName || '(anonymous)'}${where}`;
    // Nodes with the same name and place are merged here, whatever path led to them.
    byFunction.set(name, (byFunction.get(name) ?? 0) + us);
  }
  console.log(`\nfunctions by self time (sampled):`);
  for (const [name, us] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, functionCount))
    console.log(`  ${(us / 1000).toFixed(1).padStart(8)} ms  ${name}`);
  // Time with the function anywhere on the stack, each function counted once a sample.
  const inclusive = new Map<string, number>();
  for (const [id, us] of selfSamples) {
    // A set, so that recursion is not counted twice: a 200 µs sample in sort, called by render,
    // called by render, adds 200 to render and not 400.
    const seen = new Set<string>();
    for (
      let node = nodes.get(id);
      node !== undefined;
      node = node.parent === undefined ? undefined : nodes.get(node.parent)
    ) {
      const frame = node.callFrame;
      if (
        frame.functionName === '(root)' ||
        frame.functionName === '(program)' ||
        frame.functionName === '(idle)'
      )
        continue;
      const where = !frame.url ? '' : ` ${frame.url.replace(/^.*\//, '')}:${frame.lineNumber + 1}`;
      seen.add(`${frame.functionName || '(anonymous)'}${where}`);
    }
    for (const name of seen) inclusive.set(name, (inclusive.get(name) ?? 0) + us);
  }
  console.log(`\nfunctions by total time (sampled, callees included):`);
  for (const [name, us] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, functionCount))
    console.log(`  ${(us / 1000).toFixed(1).padStart(8)} ms  ${name}`);
}
