/*
 * Checks what the home screen shows for the current device, how its function row lies on the
 * banner image, and what one refresh asks the server. The refresh test notes when the page opens
 * its requests, pauses the page clock and moves it to an exact tick. It then changes the location
 * answer and steps over the next tick one millisecond at a time, so the timing, the shown address
 * and the set of queries can all be tied to one refresh.
 */
import { expect, quietStart, test } from '../fixtures';
import { accounts, pauseClock, signIn } from '../steps';
import { bike, noteRequests, openedAt, pageNow, putOffInsurance, requestsOnTheirWay } from './homeSteps';

// The home screen refreshes every 10 s: the page clock runs it.
test.use({ clock: true });

test('the home screen shows the current device with its badges, mode and position time', async ({
  owner: page,
  t,
  lang,
}) => {
  await putOffInsurance(page, lang);
  await expect(page.getByTestId('device-name')).toHaveText('我的电动车');
  await expect(page.getByTestId('online-badge')).toHaveText(t.online);
  await expect(page.getByTestId('battery-badge')).toHaveText(t.normalBattery);
  await expect(page.getByTestId('mode-text')).toHaveText(t.currentTracking);
  await expect(page.getByTestId('time-line')).toContainText(t.newLocationTime);
});

test('the function row stands on white where it overlaps the banner', async ({ owner: page, lang }) => {
  await putOffInsurance(page, lang);
  await expect(page.getByTestId('device-name')).toBeVisible();
  const darkest = await page.evaluate(async () => {
    const banner = document.querySelector<HTMLImageElement>('.home-banner')!;
    // Drawing an image that isn't decoded yet could leave the canvas transparent, and its zero
    // channels would look like black.
    await banner.decode();
    const box = banner.getBoundingClientRect();
    const row = document.querySelector('.home-function-row')!.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    // The canvas takes the banner's size on screen, so one canvas pixel is one CSS pixel and the
    // offset between the two boxes serves directly as a canvas row.
    canvas.width = Math.round(box.width);
    canvas.height = Math.round(box.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(banner, 0, 0, canvas.width, canvas.height);
    const top = Math.floor(row.top - box.top);
    const { data } = context.getImageData(0, top, canvas.width, canvas.height - top);
    let least = 255;
    // The data holds red, green, blue and alpha in turn. Alpha is 255 for an opaque pixel and
    // leaves the minimum alone, while a transparent pixel would pull it to 0.
    for (const channel of data) least = Math.min(least, channel);
    return least;
  });
  expect(darkest).toBeGreaterThanOrEqual(250);
});

test('a moved tracker shows after the 10-second refresh, which asks only about the current device', async ({
  openApp,
  page,
  t,
  stack,
}) => {
  // Has to come before openApp, because an init script acts only on documents loaded after it was
  // added.
  await noteRequests(page);
  await openApp({ settings: quietStart });
  await signIn(page, t, accounts.owner, { clock: true });
  const address = page.getByTestId('map-address');
  // The first load has looked up the address of the real fix.
  await expect(address).toHaveText(/^陕西省/);
  const asked = async () => await openedAt(page, 'getLocationByImei');

  // From here on only the test moves time. Any ten seconds hold one tick, the next comes ten
  // seconds after it: find one, then run to the next.
  await pauseClock(page);
  const earlier = (await asked()).length;
  await page.clock.runFor(10_000);
  const [tick, ...more] = (await asked()).slice(earlier);
  expect(more).toEqual([]);
  // Stops exactly on the second tick. If the first came 3 s into the run, the clock now stands 7 s
  // past it, and 3 s more lead to the next one.
  await page.clock.runFor(tick + 10_000 - (await pageNow(page)));
  expect((await asked()).slice(earlier)).toEqual([tick, tick + 10_000]);
  // Answers still under way belong to the earlier tick and have to be in before the fault is set
  // and the request count is taken.
  await expect.poll(() => requestsOnTheirWay(page)).toBe(0);

  // Months count from 0, so 11 is December. 02:00 UTC appears below as 10:00, eight hours ahead.
  const time = Date.UTC(2026, 11, 21, 2, 0, 0);
  await stack.fault({
    path: 'electrombile/getLocationByImei',
    times: 20,
    body: JSON.stringify({
      code: 1,
      message: 'success',
      data: [{ imei: bike, lat: 34.3, lon: 108.99, time, type: 'WIFI', speed: 0, address: '测试大厦' }],
    }),
  });
  const before = (await stack.requests()).length;
  // The clock stands on a tick, so this ends one millisecond short of the next, with the old
  // address still shown.
  await page.clock.runFor(9_999);
  expect((await asked()).slice(earlier)).toHaveLength(2);
  await expect(address).toHaveText(/^陕西省/);
  await page.clock.runFor(1);
  await expect(address).toHaveText('测试大厦');
  await expect(page.getByTestId('time-line')).toHaveText(t.newLocationTime + '2026-12-21 10:00:00');
  await expect.poll(() => requestsOnTheirWay(page)).toBe(0);
  const paths = (await stack.requests()).slice(before).map((request) => request.path);
  // One refresh: the five queries of the current device, never the device list.
  for (const name of [
    'getDeviceStatusByImei',
    'getStatesByImei',
    'queryChangeModeState',
    'getLocationByImei',
    'getPetInfo',
  ]) {
    expect(paths.filter((path) => path.includes(name))).toHaveLength(1);
  }
  expect(paths.filter((path) => path.includes('getAllElecmobileByUserId'))).toEqual([]);
});
