/*
 * Follows the day data screen from the home pet card, once with a bound pet and once with none.
 * The first journey compares the time range in each request with midnights worked out in the page,
 * then makes a refresh fail. The second edits the back end's store so that the same card leads to
 * the pet chooser instead.
 */
import { expect, onlyIn, test } from '../fixtures';
import { extrasOf } from '../../server/src/data/ownerExtras';
import { goBack } from '../steps';
import { chooseDevice, noInsurancePrompts, notBusy } from './petSteps';

// The day data's texts are the same in both languages.
onlyIn('zh-CN');
test.use({ settings: noInsurancePrompts });

test('opens from the home pet card, loads each tapped day and shows no data after a failure', async ({
  owner: page,
  t,
  stack,
}) => {
  await chooseDevice(page, '旺财');
  const first = page.waitForRequest((request) => request.url().includes('pet/data-calculate'));
  await page.getByTestId('pet-card').click();
  const screen = page.getByTestId('PetDataPage');
  await expect(screen.getByTestId('pet-activity-chart')).toBeVisible();
  const today = new URL((await first).url()).searchParams;
  // Days are the phone's local days, not the test runner's.
  const days = await page.evaluate(() => {
    // Stepping back with setDate keeps to calendar days across a month's end: from 2 March in a
    // common year, 3 days back is 27 February, labelled 02/27.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const before = new Date(midnight);
    before.setDate(before.getDate() - 3);
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      today: midnight.getTime(),
      before: before.getTime(),
      label: two(before.getMonth() + 1) + '/' + two(before.getDate()),
    };
  });
  expect(Number(today.get('startTms'))).toBe(days.today);
  // The range runs 24 hours from local midnight, in milliseconds: 24 × 3600 × 1000.
  expect(Number(today.get('endTms')) - Number(today.get('startTms'))).toBe(86_400_000);
  expect(today.get('weight')).toBe('9.5');

  const strip = screen.getByTestId('pet-date-strip');
  const todayButton = strip.getByRole('button', { name: '今天' });
  await expect(todayButton).toHaveAttribute('aria-pressed', 'true');
  await expect(todayButton).toBeInViewport();
  for (const name of ['distance', 'time', 'kcal'])
    await expect(screen.getByTestId('pet-row-' + name)).toBeVisible();

  // Set up only after the first load was checked, so it catches the request of the tapped day and
  // not the opening one.
  const tapped = page.waitForRequest((request) => request.url().includes('pet/data-calculate'));
  await strip.getByRole('button', { name: days.label }).click();
  expect(Number(new URL((await tapped).url()).searchParams.get('startTms'))).toBe(days.before);
  await expect(strip.getByRole('button', { name: days.label })).toHaveAttribute('aria-pressed', 'true');
  await notBusy(page);
  await expect(screen.getByTestId('pet-row-distance')).toHaveText(/\d+(\.\d)?(km|m)/);

  // The fault comes after the good loads, so the refresh has to replace figures already on the
  // screen with the no-data text.
  await stack.fault({ path: 'pet/data-calculate', preset: 'status500' });
  await screen.getByRole('button', { name: '刷新' }).click();
  await expect(screen.getByText('暂无数据')).toHaveCount(2);
  await goBack(page, t);
  await expect(page.getByTestId('HomePage')).toBeVisible();
});

test('without a pet the day data stands in with the chooser, and back leads home', async ({
  owner: page,
  t,
  stack,
}) => {
  // This changes the server's data directly, so it must come before the device is chosen; the page
  // learns of it only by loading again.
  for (const pet of extrasOf(stack.server.ctx.store).pets) pet.imei = '';
  // Choosing the device loads its pet again, now none.
  await chooseDevice(page, '旺财');
  // Waiting for the placeholder makes sure the card has taken in the missing pet before it is
  // tapped.
  await expect(page.getByTestId('pet-card')).toContainText('---');
  await page.getByTestId('pet-card').click();
  const empty = page.getByTestId('PetDataPage').getByTestId('pet-empty');
  await expect(empty).toContainText('还没有绑定宠物哦~');
  await empty.getByRole('button', { name: '去绑定' }).click();
  await expect(page.getByTestId('SelectPetPage')).toBeVisible();
  // A count of 0 means the screen has left the DOM and is not just covered, so a single back step
  // reaches home.
  await expect(page.getByTestId('PetDataPage')).toHaveCount(0);
  await goBack(page, t);
  await expect(page.getByTestId('HomePage')).toBeVisible();
});
