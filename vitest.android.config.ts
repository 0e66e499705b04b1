import { defineConfig } from 'vitest/config';

// The Android project check: runs `cap sync android` (which needs a built dist/) and reads what it wrote.
export default defineConfig({
  test: {
    include: ['tools/android/**/*.check.ts'],
    environment: 'node',
    testTimeout: 60000,
  },
});
