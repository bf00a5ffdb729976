import { expect, test } from '../fixtures';

test('the error view takes the place of a screen that throws; the app keeps running', async ({
  page,
  stack,
  t,
}) => {
  // The welcome screen measures the safe area while it renders; make that measurement fail.
  await page.addInitScript(() => {
    const measure = window.getComputedStyle.bind(window);
    window.getComputedStyle = (element, pseudo) => {
      if (element instanceof HTMLElement && element.style.cssText.includes('safe-area-inset-bottom')) {
        throw new Error('measurement failed');
      }
      return measure(element, pseudo);
    };
  });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(stack.baseUrl + '/');
  await expect(page.getByTestId('error-page')).toBeVisible();
  await expect(page.getByText(t.Err_tryAgain)).toBeVisible();
  await expect(page.locator('.rk-app-bar-title', { hasText: t.Err_exception })).toHaveCount(1);
  // Both back buttons are safe on the first screen.
  await page.locator('.rk-error-back').click();
  await page.getByRole('button', { name: t.back, exact: true }).first().click();
  // Nothing to await for a screen that must stay: give a wrong pop the time to happen.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('error-page')).toBeVisible();
  expect(errors.some((line) => line.includes('measurement failed'))).toBe(true);
});
