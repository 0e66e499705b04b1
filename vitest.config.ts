import { defineConfig } from 'vitest/config';

process.env.TZ = 'Asia/Tokyo';

export default defineConfig({
  // The unit tests drive the test hooks of the stand-in's builds.
  define: { __KIVANO_TEST_HOOKS__: 'true' },
  test: {
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Tokyo' },
    testTimeout: 20000,
  },
});
