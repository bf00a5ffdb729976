import { defineConfig } from 'vitest/config';

/** End-to-end journeys: the production build in the system Chromium against the local back end. */
export default defineConfig({
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // Each file starts its own back end and browser, so files run side by side.
    fileParallelism: true,
    maxWorkers: 4,
  },
});
