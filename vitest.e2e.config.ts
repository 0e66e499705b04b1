import { defineConfig } from 'vitest/config';

process.env.TZ = 'Asia/Tokyo';

// End-to-end tests: Chromium against the built app (dist/) served by the stand-in.
// One stand-in and one browser serve every file, so the files run one after another.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Tokyo' },
    globalSetup: ['e2e/global_setup.ts'],
    fileParallelism: false,
    // Generous for a slower, loaded CI machine: a test's own steps fail first and name what they waited for.
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
