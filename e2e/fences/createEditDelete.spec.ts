/*
 * Takes one fence through its whole life in the owner's app: created from the empty view, its
 * notices switched, then edited and deleted. The centre is set in three ways in turn, by the
 * phone's location, by dragging the map and by a place search, and the address has to follow each
 * time. Results are checked on screen and also in the server's own tables and request log, which
 * the test reads directly. The steps build on each other, so their order matters.
 */
import { fenceTablesOf } from '../../server/src/services/fences';
import { expect, test } from '../fixtures';
import { toast, visibleScreen } from '../steps';
import { bike, dragMap, fenceSettings, geocodings, openFenceList, phonePosition, seekTo } from './fenceSteps';

// The editor starts from the phone's location, so the browser needs both a position and the
// permission to give it.
test.use({ settings: fenceSettings, geolocation: phonePosition, permissions: ['geolocation'] });

test('a fence is created from the empty view, its notices switched, then edited and deleted', async ({
  owner: page,
  t,
  stack,
}) => {
  await openFenceList(page, t);
  await expect(page.getByText(t.noFence)).toBeVisible();
  await page.getByRole('button', { name: t.newFence }).click();

  // The phone's location gives the centre and its address.
  const editor = page.getByTestId('ElectricFenceCreatePage');
  const address = editor.getByTestId('fence-address');
  await expect(address).toHaveText(/^陕西省西安市/);
  // The address is remembered only after the overlay has gone, when the first lookup has finished.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  const located = await address.textContent();

  // Dragging the map looks up the new centre once it rests.
  const before = await geocodings(stack);
  await dragMap(page, -120, 80);
  // The drag is made of ten small moves, yet it must cost exactly one lookup.
  await expect.poll(() => geocodings(stack)).toBe(before + 1);
  await expect(address).not.toHaveText(located!);

  // A place from the search moves the centre there and names it.
  await editor.getByText(t.inputPlease(t.address)).click();
  const search = page.getByTestId('ElectricFenceSearchLocationPage');
  // The field has the focus on opening, so the keyboard comes up.
  await expect(search.locator('ion-input input')).toBeFocused();
  await search.locator('ion-input input').fill('大雁塔');
  // A tip without an address text shows its district instead.
  await expect(search.locator('.rk-tip-address').first()).toHaveText('陕西省西安市雁塔区');
  await search.getByText('大雁塔广场').click();
  await expect(address).toHaveText('大雁塔广场');
  const tips = (await stack.requests()).find((request) => request.path.includes('/v3/assistant/inputtips'))!;
  expect(tips.path).toMatch(
    /inputtips\?city=%E8%A5%BF%E5%AE%89%E5%B8%82&keywords=%E5%A4%A7%E9%9B%81%E5%A1%94&key=[^&]+&datatype=poi$/,
  );
  // The place search must not carry the owner's token.
  expect(tips.headers.token).toBeUndefined();

  // Sections are 50 m apart and start at 50 m, so section 13 is 50 + 13 * 50 = 700 m.
  await seekTo(page, 13);
  await expect(editor.getByTestId('radius-badge')).toHaveText(t.radiusColon(700));

  const name = editor.locator('.rk-fence-name input');
  const save = editor.getByRole('button', { name: t.save });
  // An empty name and then a name of one character are refused with different toasts, and the
  // editor stays open for the next try.
  await save.click();
  await expect(toast(page)).toHaveText(t.notNull(t.fenceName));
  await name.fill('家');
  await save.click();
  await expect(toast(page)).toHaveText(t.tooShort(t.fenceName));
  // The spaces around the name are dropped on saving: the editor later shows just the two
  // characters.
  await name.fill(' 公司 ');
  const shown = await address.textContent();
  await save.click();
  await expect(toast(page)).toHaveText(t.newSuccess);

  const list = page.getByTestId('ElectricFencePage');
  await expect(list.getByTestId('fence-radius')).toHaveText(t.rangeRadius + '700' + t.meter);
  await expect(list.locator('.rk-fence-item-name')).toHaveText('公司');
  const [saved] = fenceTablesOf(stack.server.ctx.store).fences.filter((fence) => fence.imei === bike);
  // The details are stored as latitude, longitude and radius in metres, joined by commas.
  expect(saved.fenceDetails).toMatch(/^34\.2\d*,108\.9\d*,700$/);
  expect(saved.address).toBe(shown);

  // The switches: off and on, and a refused change turns back.
  const leave = list.getByRole('switch', { name: t.outFenceNotify });
  await leave.click();
  await expect(toast(page)).toHaveText(t.closed);
  await expect(leave).toHaveAttribute('aria-checked', 'false');
  await stack.fault({ path: 'push/setSwitch', preset: 'status500' });
  await leave.click();
  // The switch was off before this tap, so its state alone proves nothing; the toast shows that
  // the refusal has arrived.
  await expect(toast(page)).toHaveText(t.networkException);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(leave).toHaveAttribute('aria-checked', 'false');
  await list.getByRole('switch', { name: t.inFenceNotify }).click();
  // Both notices are now off in the store, which also shows that the refused change left nothing
  // behind.
  await expect
    .poll(() => fenceTablesOf(stack.server.ctx.store).switches.get(bike))
    .toEqual({ inSwitch: 0, outSwitch: 0 });
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await leave.click();
  await expect(toast(page)).toHaveText(t.opened1);

  // Editing restores centre and radius; deleting goes through the dialog.
  await list.getByRole('button', { name: t.edit }).click();
  await expect(editor.getByTestId('radius-badge')).toHaveText(t.radiusColon(700));
  await expect(address).toHaveText(shown!);
  await expect(name).toHaveValue('公司');
  await editor.getByRole('button', { name: t.delete, exact: true }).click();
  await page.getByRole('button', { name: t.confirmDeletion, exact: true }).click();
  await expect(toast(page)).toHaveText(t.deleted);
  await expect(visibleScreen(page).getByText(t.noFence)).toBeVisible();
  expect(fenceTablesOf(stack.server.ctx.store).fences.filter((fence) => fence.imei === bike)).toEqual([]);
});
