/*
 * Exercises the dealer's console: activating and taking back trackers, the history with its modes,
 * ranges and paging, and the sign-out. The tests compare what the page shows with the back end's
 * request log, which tells a refusal made in the app from one made by the server. The last test
 * leaves the page out and calls the activator paths with an owner's token.
 */
import { stockImei } from '../../server/src/data/dealerStock';
import { imeiFrom } from '../../server/src/data/luhn';
import { expectedSign } from '../../server/src/sign';
import { expect, test } from '../fixtures';
import { expectLoginScreen, storedSetting, toast } from '../steps';
import { serverTexts } from '../texts';
import {
  historyPath,
  historyToggle,
  historyTotal,
  imeiField,
  openHistory,
  pickYear,
  scrollHistoryToEnd,
  submitImei,
  todayCount,
} from './dealerSteps';

// With consent already stored, the welcome screen does not stop to ask for it.
test.use({ settings: { _isAgree: 'true' } });

/** The demo dealer's activations of today in the seed. */
const activatedToday = 8;

test('the console shows the title, counts and tabs; a tracker is activated and taken back', async ({
  dealer: page,
  t,
  stack,
}) => {
  await expect(page.getByRole('heading', { name: 'dealer01' })).toBeVisible();
  // Both tabs have a today-count, so the lookup is narrowed to the page of one tab.
  await expect(page.getByTestId('active-device-page').getByTestId('today-count')).toHaveText(
    t.devicesActivatedCount + activatedToday,
  );
  await expect(page.getByRole('tab', { name: t.deviceActivation })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: t.deviceReturn })).toBeVisible();

  const imei = stockImei(0);
  // Raises the last of the 15 digits by one, with 9 wrapping to 0, so the length stays right and
  // only the check digit is wrong.
  const wrongDigit = imei.slice(0, 14) + String((Number(imei[14]) + 1) % 10);
  // Three ways to be invalid: a wrong check digit, a trailing space that must not be trimmed away,
  // and 14 digits instead of 15.
  for (const refused of [wrongDigit, imei + ' ', imei.slice(0, 14)]) {
    await submitImei(page, t, 'active', refused);
    await expect(toast(page)).toHaveText(t.incorrect(t.deviceNumber));
  }
  // None of the three reached the server, so the number is checked in the app.
  expect((await stack.requests()).some((request) => request.path.includes('activator/active'))).toBe(false);

  await submitImei(page, t, 'active', imei);
  await expect(toast(page)).toHaveText(t.activateSuccess);
  // A success empties the field for the next tracker, while the refusal further down leaves the
  // number in place.
  await expect(imeiField(page, 'active')).toHaveValue('');
  await expect(page.getByTestId('active-device-page').getByTestId('today-count')).toHaveText(
    t.devicesActivatedCount + (activatedToday + 1),
  );
  // The number is valid, so this one passes the app's check and is refused by the server, whose
  // own text is shown.
  await submitImei(page, t, 'active', imei);
  await expect(toast(page)).toHaveText(serverTexts.alreadyActivated);
  await expect(imeiField(page, 'active')).toHaveValue(imei);

  await page.getByRole('tab', { name: t.deviceReturn }).click();
  await expect(page.getByTestId('return-device-page')).toBeVisible();
  // Read from the page rather than fixed, as only the step of one matters here.
  const backs = await todayCount(page, 'return');
  await submitImei(page, t, 'return', imei);
  await expect(toast(page)).toHaveText(t.returnSuccess);
  await expect(page.getByTestId('return-device-page').getByTestId('today-count')).toHaveText(
    t.deviceReturnCountToday + (backs + 1),
  );
  // The tracker was just taken back, so it is no longer active and the server refuses a second
  // return.
  await submitImei(page, t, 'return', imei);
  await expect(toast(page)).toHaveText(serverTexts.notActivated);

  // Each tab keeps its own field while the other is used.
  await page.getByRole('tab', { name: t.deviceActivation }).click();
  // The number is the one left by the refused second activation; a rebuilt tab would show an empty
  // field.
  await expect(imeiField(page, 'active')).toHaveValue(imei);
});

test('the history lists by mode and range, refuses invalid ranges and pages to the end', async ({
  dealer: page,
  t,
  stack,
}) => {
  // Loading the history page by page to its end takes many scrolls, more than the usual limit may
  // allow.
  test.setTimeout(120_000);
  await openHistory(page, t);
  const cards = page.getByTestId('history-card');
  await expect(cards).toHaveCount(activatedToday);
  await expect(page.getByTestId('history-total')).toHaveText(t.deviceActivationCount + activatedToday);
  // Checks the shape of a whole card up to the date: label, 15-digit number, mode and day.
  await expect(cards.first()).toHaveText(
    new RegExp(`^${t.deviceIMEINumber}\\d{15}${t.activation}${t.timeColon}\\d{4}-\\d{2}-\\d{2} `),
  );

  // Toggle 0 lists the returns and toggle 1 the activations.
  await historyToggle(page, t, 0).click();
  await expect(page.getByTestId('history-total')).toHaveText(new RegExp(`^${t.deviceReturnCount}\\d+$`));
  await expect(cards.first()).toContainText(t.returnDevice + t.timeColon);
  await historyToggle(page, t, 1).click();
  await expect(page.getByTestId('history-total')).toHaveText(t.deviceActivationCount + activatedToday);

  // An end a year ahead (after today) and a start a year ahead (after the end) are refused.
  const today = await page.getByTestId('history-range').textContent();
  // The back-reference \1 demands the same day on both sides, so the range starts out as today
  // alone.
  expect(today).toMatch(new RegExp(`^(\\d{4}-\\d{2}-\\d{2})${t.to}\\1$`));
  // The third argument picks the end (1) or the start (0) of the range, and the fourth is the
  // number of years to move it.
  await pickYear(page, t, 1, 1);
  await expect(toast(page)).toHaveText(t.Err_Date);
  // The second refusal shows a toast of its own.
  await expect(toast(page)).toHaveCount(0);
  await pickYear(page, t, 0, 1);
  await expect(toast(page)).toHaveText(t.Err_Date);
  // Both refusals must leave the range as it was.
  await expect(page.getByTestId('history-range')).toHaveText(today!);

  // A year back covers every record: page after page to the end.
  await pickYear(page, t, 0, -1);
  // Waits for the new total, which replaces the eight of today. More than 60 records at 20 a page
  // also guarantees at least four pages.
  await expect.poll(() => historyTotal(page)).toBeGreaterThan(60);
  const all = await historyTotal(page);
  // Only the cards near the viewport are in the page; the list carries how many it holds.
  const loaded = async () => Number(await page.getByTestId('history-list').getAttribute('data-count'));
  // Each scroll must raise the loaded count before the next one. With 65 records the count would
  // go 20, 40, 60, 65, and the loop would end after three scrolls.
  for (let shown = await loaded(); shown < all; shown = await loaded()) {
    await scrollHistoryToEnd(page);
    await expect.poll(loaded).toBeGreaterThan(shown);
  }
  await expect(page.getByTestId('history-footer')).toHaveText(t.noMore);
  await expect(page.getByTestId('history-list')).toHaveAttribute('data-count', String(all));
  // The offset parameter is a page index, not a record number, so it rises by one per request.
  const pages = (await stack.requests())
    .filter((request) => request.path.includes(historyPath))
    .map((request) => new URLSearchParams(request.path.split('?')[1]).get('offset'));
  // With 65 records this gives 4, and the last four offsets must be 0, 1, 2, 3. Taking only the
  // tail leaves out the loads made earlier for other modes and ranges, and the exact match rules
  // out skipped or repeated pages.
  const count = Math.ceil(all / 20);
  expect(pages.slice(-count)).toEqual(Array.from({ length: count }, (_, i) => String(i)));
});

test('a toggle tap during a slow load still ends with the tapped mode’s records', async ({
  dealer: page,
  t,
  stack,
}) => {
  await openHistory(page, t);
  const cards = page.getByTestId('history-card');
  await expect(cards).toHaveCount(activatedToday);

  // The take-back load is held; the activation load tapped after it answers first.
  await stack.fault({ path: historyPath, hold: true });
  // This request stays open on the server, so the next tap happens while a load is still under
  // way.
  await historyToggle(page, t, 0).click();
  await historyToggle(page, t, 1).click();
  await expect(page.getByTestId('history-total')).toHaveText(t.deviceActivationCount + activatedToday);
  // The activations are already listed, yet the held load still counts as running, so the range
  // cannot be changed.
  await page.getByTestId('history-range').getByRole('button').first().click();
  await expect(toast(page)).toHaveText(t.workingLoading);
  await stack.release();
  // The three are the opening load, the held take-back load and the activation load.
  await expect
    .poll(async () => (await stack.requests()).filter((request) => request.path.includes(historyPath)).length)
    .toBe(3);
  // The held answer arrives after the release; nothing on the page tells when it was dropped.
  await page.waitForTimeout(800);
  await expect(cards).toHaveCount(activatedToday);
  // A late take-back answer that was wrongly accepted could also bring eight cards, so the mode on
  // each one is checked too.
  for (const text of await cards.allTextContents()) expect(text).toContain(t.activation + t.timeColon);
  await expect(page.getByTestId('history-total')).toHaveText(t.deviceActivationCount + activatedToday);
});

test('the sign-out leaves the sign-in screen alone, with the sign-in already cleared', async ({
  dealer: page,
  t,
  stack,
}) => {
  // Cancelling comes first and must leave the dealer in the console.
  await page.getByRole('button', { name: t.out }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: t.cancel }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(page.getByTestId('active-navigation-page')).toBeVisible();

  await page.getByRole('button', { name: t.out }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: t.confirm }).click();
  await expectLoginScreen(page, t);
  // Read once, without polling: the settings must already be gone when the sign-in screen shows.
  expect(await storedSetting(page, 'type')).toBeNull();
  expect(await storedSetting(page, 'isLogin')).toBeNull();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  // The dealer's sign-out happens on the phone alone; no logout request is sent.
  expect((await stack.requests()).some((request) => request.path.includes('logout'))).toBe(false);

  await page.reload();
  await expectLoginScreen(page, t);
});

test('the back end refuses an owner calling the activator paths directly', async ({ stack }) => {
  const store = stack.server.ctx.store;
  // Issues a token straight from the store, so the owner needs no sign-in through the app.
  const token = store.issueToken(store.findAccountBySignIn('13800138000')!);
  const send = async (path: string, param: string, body?: unknown) => {
    // The same text is signed and sent, because a second serialization that differed would break
    // the signature. Without a body, the empty string is signed.
    const text = body === undefined ? '' : JSON.stringify(body);
    const response = await fetch(`${stack.baseUrl}/app-server/${path}?${param}`, {
      method: 'POST',
      headers: {
        token,
        sign: expectedSign({ param, body: text, path: '/' + path, token }, stack.server.ctx.signKey),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : text,
    });
    return (await response.json()) as { code: number; message: string };
  };
  // With a genuine token and a matching signature on every call, what remains to be refused is the
  // account's role.
  const answers = [
    await send('ozmdevicemanage/activator/countTodayActive', 'userId=10001'),
    await send('ozmdevicemanage/activator/active', `userId=10001&imei=${stockImei(1)}`),
    await send('ozmdevicemanage/activator/back', `userId=10001&imei=${imeiFrom('86472005100001')}`),
    await send(historyPath, 'offset=0&pagesize=20', {
      activatorId: '10001',
      mode: 1,
      startTime: '2026-01-01 00:00:00',
      endTime: '2026-12-31 23:59:59',
    }),
  ];
  // The comparison covers the whole answer, so a refusal that still carried data would fail.
  for (const answer of answers) expect(answer).toEqual({ code: 0, message: serverTexts.notDealer });
});
