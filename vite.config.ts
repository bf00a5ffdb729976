import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const backEnd = process.env.BACKEND_URL ?? 'http://127.0.0.1:8472';
const proxied = ['/app-server', '/web-server', '/map-service', '/tiles'];

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    // `npm run dev`: the page comes from Vite, everything else from the local back end.
    proxy: Object.fromEntries(proxied.map((prefix) => [prefix, { target: backEnd, changeOrigin: true }])),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules declare no side effects of their own: without this
        // every component ships in the first chunk, used or not.
        moduleSideEffects: (id: string) =>
          !/node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-/.test(id),
      },
    },
  },
  test: {
    // Request logs and expected errors stay out of the output of passing tests.
    silent: 'passed-only',
    // Screens rendered in jsdom take a while on a busy machine; a hang still fails.
    testTimeout: 15_000,
    // Dates are shown in the phone's local time; tests run in the users' zone, UTC+8.
    env: { TZ: 'Asia/Shanghai' },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          // The request wrapper in a browser-like page against the real local back end.
          name: 'integration',
          environment: 'jsdom',
          include: ['integration/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
        },
      },
    ],
  },
});
