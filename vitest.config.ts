import { defineConfig } from 'vitest/config';

process.env.TZ = 'Asia/Tokyo';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Tokyo' },
    testTimeout: 20000,
  },
});
