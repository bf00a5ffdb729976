import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/chromium';

/** A phone: 390 × 844 CSS pixels at scale 2, touch, in the users' time zone. */
const phone = {
  ...devices['Desktop Chrome'],
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  timezoneId: 'Asia/Shanghai',
};

/** End-to-end journeys: the production build in the system Chromium against the local back end. */
export default defineConfig({
  testDir: 'e2e',
  // The journeys import the back end and the app's texts, which resolve "@/" through it.
  tsconfig: './tsconfig.node.json',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: 'e2e/.artifacts/results',
  snapshotPathTemplate: '{testDir}/{testFileDir}/__screenshots__/{testFileName}/{arg}-{projectName}{ext}',
  fullyParallel: true,
  // E2E_WORKERS: a number of workers or a share of the cores ("50%" by default).
  workers: /^\d+$/.test(process.env.E2E_WORKERS ?? '')
    ? Number(process.env.E2E_WORKERS)
    : (process.env.E2E_WORKERS ?? '50%'),
  forbidOnly: process.env.CI !== undefined,
  // On CI a journey that fails is run once more and reported as flaky when it then passes.
  retries: process.env.CI !== undefined ? 1 : 0,
  timeout: 60_000,
  expect: {
    timeout: 10_000,
    toHaveScreenshot: { maxDiffPixelRatio: 0.01 },
  },
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'e2e/.artifacts/report' }]],
  use: {
    browserName: 'chromium',
    // The Chromium on this machine; Playwright never downloads one.
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone-en', use: { ...phone, locale: 'en-US' } },
    { name: 'phone-zh', use: { ...phone, locale: 'zh-CN' } },
  ],
});
