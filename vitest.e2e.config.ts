import { defineConfig } from 'vitest/config';
import { e2eWorkerCount } from './e2e/workers';

process.env.TZ = 'Asia/Tokyo';

// End-to-end tests: Chromium against the built app (dist/) served by the stand-in. The files run
// in parallel, each worker against a stand-in and a browser of its own (e2e/global_setup.ts);
// KIVANO_E2E_WORKERS=1 runs them one after another.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Tokyo' },
    globalSetup: ['e2e/global_setup.ts'],
    setupFiles: ['e2e/worker_lane.ts'],
    maxWorkers: e2eWorkerCount(),
    // Generous for a slower, loaded CI machine: a test's own steps fail first and name what they waited for.
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
