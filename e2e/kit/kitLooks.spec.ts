import type { Page } from '@playwright/test';
import { expect, openModal, test } from './kitFixtures';

// The date picker opens on today: a fixed day keeps the pictures comparable.
const day = new Date('2026-06-15T10:00:00+08:00');

/**
 * Compares the page with its committed picture. An open sheet holds a paused animation at
 * its breakpoint, so pictures of modals keep animations as they are.
 */
async function looksAsCommitted(page: Page, name: string, { modal = false } = {}) {
  await expect(page).toHaveScreenshot(`${name}.png`, modal ? { animations: 'allow' } : {});
}

test('the UI kit looks as its committed pictures, and its pickers are labelled in the language', async ({
  page,
  kitUrl,
  t,
}) => {
  await page.clock.install({ time: day });
  const reload = async () => {
    await page.goto(kitUrl);
    await expect(page.getByTestId('log')).toBeAttached();
  };
  await reload();
  await looksAsCommitted(page, 'views');
  for (const id of ['dialog', 'dialog-full', 'plate', 'tree', 'time-new', 'time-change']) {
    await openModal(page, () => page.getByTestId(id).click());
    await looksAsCommitted(page, id, { modal: true });
    await reload();
  }
  await page.getByTestId('busy').click();
  await looksAsCommitted(page, 'busy');
  await reload();

  await openModal(page, () => page.getByText(t.chooseDate).click());
  await expect(page.getByRole('button', { name: t.ok })).toHaveCount(1);
  await looksAsCommitted(page, 'date', { modal: true });
  await reload();
  await openModal(page, () => page.getByTestId('time-new').click());
  for (const text of [t.hourColumn, t.minuteColumn, t.cancel]) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(1);
  }
  await reload();
  await page.getByTestId('dropdown').click();
  await page.locator('.rk-dropdown-header button').nth(1).click();
  await looksAsCommitted(page, 'dropdown');
  await reload();
  await page.getByTestId('web-refused').click();
  await expect(page.getByRole('button', { name: t.openInBrowser })).toBeVisible();
  await looksAsCommitted(page, 'web-refused');
});
