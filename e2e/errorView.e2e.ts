/*
 * Makes the first screen throw while it renders and checks that an error page with a title, a text
 * and working back buttons replaces it. The failure is planted in the browser's style measurement
 * before the app loads, and console errors are collected from the start, so the test can also see
 * that the cause was logged.
 */
import { describe, expect, it } from 'vitest';
import { journey, openApp } from './harness';

const env = journey({ reset: false });

describe('the error view', () => {
  it.each([
    ['zh-CN', '发生异常', '走神了，请稍后再试~~', '返回'],
    ['en-US', 'An error occurs', 'Lost connection, please try again later~~', 'Back'],
  ] as const)(
    'takes the place of a screen that throws; the app keeps running (%s)',
    async (locale, title, text, back) => {
      const { context } = await openApp(env.browser, env.stack, { locale });
      const page = await context.newPage();
      // The welcome screen measures the safe area while it renders; make that measurement fail.
      await page.addInitScript(() => {
        // Keep the real function, bound to window because browsers reject a call without its
        // receiver. Only the safe-area probe fails; other measurements pass through, so the error
        // page itself can render.
        const measure = window.getComputedStyle.bind(window);
        window.getComputedStyle = (element, pseudo) => {
          if (element instanceof HTMLElement && element.style.cssText.includes('safe-area-inset-bottom')) {
            throw new Error('measurement failed');
          }
          return measure(element, pseudo);
        };
      });
      const errors: string[] = [];
      // Listen before the page opens, or an error during the first render would be missed.
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(env.stack.baseUrl + '/');
      await page.getByTestId('error-page').waitFor();
      await page.getByText(text).waitFor();
      expect(await page.locator('.rk-app-bar-title', { hasText: title }).count()).toBe(1);
      // Both back buttons are safe on the first screen.
      await page.locator('.rk-error-back').click();
      await page.getByRole('button', { name: back, exact: true }).first().click();
      await page.waitForTimeout(300);
      expect(await page.getByTestId('error-page').isVisible()).toBe(true);
      expect(errors.some((line) => line.includes('measurement failed'))).toBe(true);
      await context.close();
    },
  );
});
