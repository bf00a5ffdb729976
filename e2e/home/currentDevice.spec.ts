import { expect, test } from '../fixtures';
import { bike, putOffInsurance } from './homeSteps';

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
    await banner.decode();
    const box = banner.getBoundingClientRect();
    const row = document.querySelector('.home-function-row')!.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width);
    canvas.height = Math.round(box.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(banner, 0, 0, canvas.width, canvas.height);
    const top = Math.floor(row.top - box.top);
    const { data } = context.getImageData(0, top, canvas.width, canvas.height - top);
    let least = 255;
    for (const channel of data) least = Math.min(least, channel);
    return least;
  });
  expect(darkest).toBeGreaterThanOrEqual(250);
});

test('a moved tracker shows after the 10-second refresh, which asks only about the current device', async ({
  owner: page,
  t,
  stack,
}) => {
  // The first refresh has looked up the address of the real fix.
  await expect(page.getByTestId('map-address')).toHaveText(/^陕西省/);
  // Start counting right after a timed refresh (not the first load) has asked for the position.
  const shown = Date.now();
  await page.waitForRequest(
    (request) => request.url().includes('getLocationByImei') && Date.now() - shown > 1000,
  );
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
  await page.clock.fastForward(9_000);
  expect(await page.getByTestId('map-address').textContent()).toMatch(/^陕西省/);
  await page.clock.fastForward(1_000);
  await expect(page.getByTestId('map-address')).toHaveText('测试大厦');
  await expect(page.getByTestId('time-line')).toHaveText(t.newLocationTime + '2026-12-21 10:00:00');
  const paths = (await stack.requests()).slice(before).map((request) => request.path);
  // One refresh: the five queries of the current device, never the device list.
  for (const name of [
    'getDeviceStatusByImei',
    'getStatesByImei',
    'queryChangeModeState',
    'getLocationByImei',
    'getPetInfo',
  ]) {
    expect(paths.some((path) => path.includes(name))).toBe(true);
  }
  expect(paths.filter((path) => path.includes('getAllElecmobileByUserId'))).toEqual([]);
});
