/*
 * Compares pictures of the UI kit's views with committed ones and checks two things pictures state
 * poorly: the pickers' labels and the room given to form-row labels. A table describes how to
 * reach each view, and a loop turns its entries into tests. Before each test the clock is fixed
 * and the kit's page opened, in that order.
 */
import type { Page } from '@playwright/test';
import type { Texts } from '../texts';
import { expect, openModal, test } from './kitFixtures';

// The date picker opens on today: a fixed day keeps the pictures comparable.
const day = new Date('2026-06-15T10:00:00+08:00');

test.beforeEach(async ({ page, kitUrl }) => {
  // The clock has to be installed before goto, so that the page's scripts read the fixed day from
  // the start. The kit fixture would have opened the page already, which is why the plain page is
  // used here.
  await page.clock.install({ time: day });
  await page.goto(kitUrl);
  await expect(page.getByTestId('log')).toBeAttached();
});

/** Each view of the kit: how to open it on the kit's page, and whether it is a modal. */
const views: Array<{ name: string; modal?: boolean; open: (page: Page, t: Texts) => Promise<void> }> = [
  { name: 'views', open: async () => undefined },
  ...['dialog', 'dialog-full', 'plate', 'tree', 'time-new', 'time-change'].map((id) => ({
    name: id,
    modal: true,
    open: (page: Page) => openModal(page, () => page.getByTestId(id).click()),
  })),
  { name: 'busy', open: (page) => page.getByTestId('busy').click() },
  {
    name: 'date',
    modal: true,
    open: (page, t) => openModal(page, () => page.getByText(t.chooseDate).click()),
  },
  {
    name: 'dropdown',
    open: async (page) => {
      await page.getByTestId('dropdown').click();
      // The first tap only reaches the drop-down's page; the second header button opens the panel
      // that is pictured.
      await page.locator('.rk-dropdown-header button').nth(1).click();
    },
  },
  {
    name: 'web-refused',
    open: async (page, t) => {
      await page.getByTestId('web-refused').click();
      // The offer to open the browser marks the end of the refused load, so the picture is not
      // taken while loading.
      await expect(page.getByRole('button', { name: t.openInBrowser })).toBeVisible();
    },
  },
];

// The name becomes both the test's title and the picture's file, so renaming an entry needs a
// renamed picture.
for (const { name, modal, open } of views) {
  test(`the kit's ${name} view looks as its committed picture`, async ({ page, t }) => {
    await open(page, t);
    // An open sheet holds a paused animation at its breakpoint: modals keep animations as they are.
    await expect(page).toHaveScreenshot(`${name}.png`, modal === true ? { animations: 'allow' } : {});
  });
}

test('the pickers are labelled in the language', async ({ page, t }) => {
  await openModal(page, () => page.getByText(t.chooseDate).click());
  await expect(page.getByRole('button', { name: t.ok })).toHaveCount(1);
  await page.getByRole('button', { name: t.ok }).click();
  await openModal(page, () => page.getByTestId('time-new').click());
  for (const text of [t.hourColumn, t.minuteColumn, t.cancel]) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(1);
  }
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test('form-row labels show their whole text and the value gives way', async ({ page }) => {
    const labels = page.locator('.rk-form-row-label');
    // The count is checked first because all() does not wait: on an empty list the loop would pass
    // without checking a label.
    await expect(labels).toHaveCount(2);
    for (const label of await labels.all()) {
      const { scroll, client } = await label.evaluate((element) => ({
        scroll: element.scrollWidth,
        client: element.clientWidth,
      }));
      // A scrollWidth above the clientWidth would mean that part of the text is cut off.
      expect(scroll).toBeLessThanOrEqual(client);
    }
  });
});
