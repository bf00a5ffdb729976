/*
 * Exercises the UI kit's page as a user would: dialogs, pickers, the busy overlay, text fields,
 * the drop-down menu, the web view and a failing overlay. Most tests start from the kit fixture,
 * which has the page open, and judge an action by what the page writes to its log element, so an
 * unchanged log shows that nothing acted. Where a gesture depends on a modal standing still,
 * openModal waits for its opening to finish first. The last test opens no page and reads the built
 * app's scripts from disk instead.
 */
import type { Page } from '@playwright/test';
import { readdir, readFile } from 'node:fs/promises';
import { root } from '../paths';
import { onlyIn } from '../fixtures';
import { turnWheel } from '../steps';
import { expect, openModal, test } from './kitFixtures';

// The kit's behaviour once, in English; its looks are compared in both languages (kitLooks).
onlyIn('en-US');

const log = (page: Page) => page.getByTestId('log');
const modals = (page: Page) => page.locator('ion-modal');

test('a dialog closes on a tap outside without acting; confirm closes it and acts', async ({
  kit: page,
  t,
}) => {
  // The tap outside goes to fixed coordinates, so the dialog must have finished opening before it.
  await openModal(page, () => page.getByTestId('dialog').click());
  await page.mouse.click(195, 800);
  await expect(modals(page)).toHaveCount(0);
  // The log is checked after the modal is gone; an action run on closing would show here.
  await expect(log(page)).toHaveText('');
  await page.getByTestId('dialog-full').click();
  await page.getByRole('button', { name: t.cancel }).click();
  await expect(modals(page)).toHaveCount(0);
  await expect(log(page)).toHaveText('');
  await page.getByTestId('dialog').click();
  await page.getByRole('button', { name: t.confirm }).click();
  await expect(modals(page)).toHaveCount(0);
  await expect(log(page)).toHaveText('dialog confirmed');
});

test('a scrolled date wheel is handed over by OK; a sheet dragged down hands nothing over', async ({
  kit: page,
  t,
}) => {
  await openModal(page, () => page.getByText(t.chooseDate).click());
  // The year is taken from the test's own clock, as the picker opens on today. Two rows back from
  // 2026, for example, must give 2024.
  const today = new Date();
  await turnWheel(page, page.locator('.rk-picker ion-picker-column').first(), -2, 28);
  await page.getByRole('button', { name: t.ok }).click();
  await expect(modals(page)).toHaveCount(0);
  const dateRow = page.locator('.rk-form-row-date');
  await expect(dateRow).toHaveText(new RegExp('^' + String(today.getFullYear() - 2)));
  // Kept as the reference for the second half: the dragged-down sheet must leave exactly this
  // text.
  const picked = await dateRow.textContent();

  await openModal(page, () => dateRow.click());
  // A month away from the one it stands on, within the year.
  await turnWheel(
    page,
    page.locator('.rk-picker ion-picker-column').nth(1),
    today.getMonth() === 0 ? 1 : -1,
    28,
  );
  // The header is measured after the wheel has been turned and while the sheet is fully open, so
  // the drag begins on its real position.
  const header = (await page.locator('.rk-picker-header').boundingBox())!;
  await page.mouse.move(header.x + 195, header.y + 20);
  await page.mouse.down();
  // A drag at a finger's pace: one step a frame.
  for (let step = 1; step <= 12; step++) {
    // Twelve steps of 25 pixels pull the sheet down by 300 pixels in total.
    await page.mouse.move(header.x + 195, header.y + 20 + step * 25);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect(modals(page)).toHaveCount(0);
  // The month wheel was turned before the drag, so an unchanged row proves that the turned value
  // was dropped.
  await expect(dateRow).toHaveText(picked ?? '');
});

test('the hour wheel sets the time; the second button acts, the header button does not', async ({
  kit: page,
  t,
}) => {
  await openModal(page, () => page.getByTestId('time-new').click());
  await turnWheel(page, page.locator('.rk-my-picker ion-picker-column').first(), 2, 50);
  await page.getByRole('button', { name: t.newCheckInPoint, exact: true }).click();
  // Two rows forward on the first column changes the hour, and the log shows the full time with
  // seconds.
  await expect(log(page)).toHaveText('time 10:05:00');
  await page.getByTestId('time-change').click();
  await page.getByRole('button', { name: t.cancel }).click();
  await expect(modals(page)).toHaveCount(0);
  // The log still holds the time from the first picker, so cancelling wrote nothing; the delete
  // below then replaces it.
  await expect(log(page)).toHaveText('time 10:05:00');
  await page.getByTestId('time-change').click();
  await page.getByRole('button', { name: t.deleteTime }).click();
  await expect(log(page)).toHaveText('delete');
});

test('while busy the body takes no taps and the title bar still works', async ({ kit: page, t }) => {
  await page.getByTestId('busy').click();
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  // A mouse click at coordinates lands on whatever is on top there. A locator's click would
  // instead wait for the covered element to become reachable.
  await page.mouse.click(40, 100);
  await expect(log(page)).toHaveText('');
  await page.getByRole('button', { name: t.save }).click();
  await expect(log(page)).toHaveText('action');
});

test('text fields spare a composition and format the committed text', async ({ kit: page, context }) => {
  const name = page.getByRole('textbox', { name: 'name' });
  await name.click();
  await page.keyboard.type('abcdefgh');
  const cdp = await context.newCDPSession(page);
  // An open composition can only be imitated through the browser's debugging protocol;
  // keyboard.type would commit each character at once.
  await cdp.send('Input.imeSetComposition', { text: 'zhongwen', selectionStart: 8, selectionEnd: 8 });
  // During the composition the field holds 8 + 8 = 16 characters, more than it keeps afterwards.
  // Cutting here would break the input method's unfinished text.
  await expect(name).toHaveValue('abcdefghzhongwen');
  await cdp.send('Input.insertText', { text: '中文字' });
  // Committing replaces the composed text: 8 letters plus 3 characters make 11, and the field
  // keeps the first 10. The x typed next is dropped for the same reason.
  await expect(name).toHaveValue('abcdefgh中文');
  await page.keyboard.type('x');
  await expect(name).toHaveValue('abcdefgh中文');
  const weight = page.getByRole('textbox', { name: 'weight' });
  await weight.fill('12a.5');
  await expect(weight).toHaveValue('12.5');
  const phone = page.getByRole('textbox', { name: '手机号码' });
  await phone.fill('13a80b1380000');
  // The result fits a cut to 11 characters before the letters are removed: 13a80b13800 becomes
  // 138013800, which has 9 digits.
  await expect(phone).toHaveValue('138013800');
  // A tap on empty space closes the keyboard.
  await phone.focus();
  await page.mouse.click(200, 700);
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
});

test('the drop-down menu reports a choice of the selected entry too', async ({ kit: page, t }) => {
  await page.getByTestId('dropdown').click();
  const buttons = page.locator('.rk-dropdown-header button');
  const panel = page.locator('.rk-dropdown-panel');
  await buttons.nth(1).click();
  await expect(panel).toHaveJSProperty('clientHeight', 450);
  await page.locator('.rk-dropdown-row.rk-dropdown-selected').click();
  // The entry tapped was already selected, yet it counts as a load and closes the panel.
  await expect(page.getByTestId('loads')).toHaveText('1');
  await expect(panel).toHaveCount(0);
  await buttons.nth(0).click();
  await expect(panel).toHaveJSProperty('clientHeight', 250);
  await page.getByText(t.alarmSOS, { exact: true }).click();
  await expect(page.getByTestId('loads')).toHaveText('2');
  await expect(buttons.nth(0)).toHaveText(t.alarmSOS);
});

test('the web page shows a page in a frame and offers the browser for one that refuses framing', async ({
  kit: page,
  t,
}) => {
  await page.getByTestId('web').click();
  await expect(page.frameLocator('iframe').locator('#agreement')).toHaveCount(1);
  // More than one back button can match, as the kit's page stays underneath; the last in document
  // order is tapped.
  await page.getByRole('button', { name: t.back }).last().click();
  await page.getByTestId('web-refused').click();
  await expect(page.getByRole('button', { name: t.openInBrowser })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('an overlay that fails shows the error view alone, logged once, over the dialog opened before it', async ({
  kit: page,
  t,
}) => {
  const errors: string[] = [];
  // The listener is attached before the failure is provoked, because console messages are not
  // replayed to late listeners.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openModal(page, () => page.getByTestId('dialog').click());
  await page.evaluate(() => (window as unknown as { showFailingOverlay: () => void }).showFailingOverlay());
  const errorView = page.getByTestId('error-page');
  await expect(errorView.getByText(t.Err_exception)).toBeVisible();
  const onTop = await page.evaluate(
    () => document.elementFromPoint(195, 422)?.closest('[data-testid="error-page"]') !== null,
  );
  expect(onTop).toBe(true);
  await errorView.getByText(t.back, { exact: true }).click();
  await expect(errorView).toHaveCount(0);

  // With the error view gone, the dialog underneath must still work, and the busy overlay after it
  // shows that later overlays open too.
  await page.getByRole('button', { name: t.confirm }).click();
  await expect(log(page)).toHaveText('dialog confirmed');
  await page.getByTestId('busy').click();
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  // The count comes last, so a second logging of the same failure during the steps above would be
  // caught. Other console errors are filtered out by the text.
  expect(errors.filter((text) => text.includes('the overlay failed to render'))).toHaveLength(1);
});

test('the failing overlay is a hook of this page only: the app build carries none of it', async () => {
  // Reads the output of the app's build, so the build has to exist before this test runs.
  const assets = root + 'dist/assets/';
  const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'));
  // Without this check a folder with no scripts would let the loop pass unchecked.
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) {
    const code = await readFile(assets + name, 'utf8');
    // A message text and a property name set on window normally survive minification, so searching
    // for both is meaningful. The file's name is given as the failure message.
    expect(code, name).not.toContain('the overlay failed to render');
    expect(code, name).not.toContain('showFailingOverlay');
  }
});
