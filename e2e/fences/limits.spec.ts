/*
 * Covers two ways in which creating a fence is held up: three fences exist already, or the phone's
 * location is refused. The first test writes its fences straight into the server's store, while
 * the second works through the page alone. In both, the `owner` fixture has reset the back end and
 * signed in before the body runs.
 */
import { fenceTablesOf } from '../../server/src/services/fences';
import { expect, test } from '../fixtures';
import { toast } from '../steps';
import { fixedTexts } from '../texts';
import { bike, dragMap, fenceSettings, openFenceList } from './fenceSteps';

test.use({ settings: fenceSettings });

test('a fourth fence is refused with the limit toast', async ({ owner: page, t, stack }) => {
  const table = fenceTablesOf(stack.server.ctx.store);
  for (const name of ['家', '公司', '学校']) {
    // Ids come from the table's own counter, so later fences cannot clash with these.
    table.fences.push({
      id: table.nextId++,
      imei: bike,
      fenceName: name,
      address: '西安',
      fenceDetails: '34.25,108.95,300',
      effective: 0,
      type: 1,
    });
  }
  await openFenceList(page, t);
  await expect(page.getByTestId('fence-item')).toHaveCount(3);
  await page
    .getByTestId('ElectricFencePage')
    .getByRole('button', { name: t.newSettings, exact: true })
    .click();
  await expect(toast(page)).toHaveText(t.canNotCreateFence);
  // A count of zero passes at once, so the toast has to be awaited first.
  await expect(page.getByTestId('ElectricFenceCreatePage')).toHaveCount(0);
});

test('with the location refused the editor stays usable', async ({ owner: page, t }) => {
  await openFenceList(page, t);
  await page.getByRole('button', { name: t.newFence }).click();
  await expect(toast(page)).toHaveText(fixedTexts.allowLocation);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  const editor = page.getByTestId('ElectricFenceCreatePage');
  await editor.locator('.rk-fence-name input').fill('公司');
  await editor.getByRole('button', { name: t.save }).click();
  await expect(toast(page)).toHaveText(t.unableToGetLocationInfo);
  await editor.getByText(t.inputPlease(t.address)).click();
  await expect(toast(page)).toHaveText(t.noYourCity);
  // Dragging supplies the address that was missing at the first save, so the second save can
  // succeed.
  await dragMap(page, 60, 40);
  await expect(editor.getByTestId('fence-address')).toHaveText(/^北京市/);
  await editor.getByRole('button', { name: t.save }).click();
  await expect(toast(page)).toHaveText(t.newSuccess);
});
