import { inject } from 'vitest';

// Runs before every e2e file, in its worker. Vitest hands every worker the same provided values;
// this puts the worker's own stand-in and browser under the names the files read with `inject`
// ('standinUrl', 'browserWsEndpoint'), so a file neither knows nor cares which worker it is in.
// Vitest has no call to provide a value to one worker, so this writes into the context that
// `inject` reads, and checks that `inject` now answers with the worker's own lane.

const poolId = Number(process.env.VITEST_POOL_ID);
const lanes = inject('e2eLanes');
const lane = lanes[poolId - 1];
if (lane === undefined) {
  throw new Error(
    `worker ${process.env.VITEST_POOL_ID ?? '(no pool id)'} has no stand-in: ${lanes.length} started`,
  );
}

interface WorkerState {
  readonly providedContext: Record<string, unknown>;
}
const state = (globalThis as { __vitest_worker__?: WorkerState }).__vitest_worker__;
if (state !== undefined) Object.assign(state.providedContext, lane);
if (inject('standinUrl') !== lane.standinUrl || inject('browserWsEndpoint') !== lane.browserWsEndpoint) {
  throw new Error(
    `worker ${poolId} could not be given its own stand-in and browser: has Vitest's worker state changed?`,
  );
}
