/*
 * Takes one pet through its whole life: added with a picture, bound to a tracker, unbound and
 * deleted. The steps build on each other, with the list going from two cards to three and back to
 * two. A second journey covers a list that cannot be loaded at all.
 */
import { expect, test } from '../fixtures';
import { toast, visibleScreen } from '../steps';
import { bikeImei, confirmDialog, noInsurancePrompts, notBusy, openPetList } from './petSteps';

test.use({ settings: noInsurancePrompts });

/** A small PNG: 4 × 4 blue pixels. */
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGNgaGBgwIcZRqQCAG8dEAGjg2JKAAAAAElFTkSuQmCC',
  'base64',
);

test('adds a pet with a picture, binds it to a tracker in pet mode, unbinds and deletes it', async ({
  owner: page,
  t,
}) => {
  // One long journey through four screens and a dozen requests.
  test.slow();
  await openPetList(page, t);
  const cards = page.getByTestId('pet-list-item');
  await expect(cards).toHaveCount(2);

  await visibleScreen(page).getByRole('button', { name: '添加宠物' }).click();
  const form = page.getByTestId('AddPetPage');
  await expect(form).toBeVisible();
  await notBusy(page);
  await form.getByRole('button', { name: t.pickImage }).click();
  // The file chooser event is awaited from before the tap that opens it, as it could fire before a
  // later wait began.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: t.takePhotoFormGallery }).click();
  await (await chooser).setFiles({ name: 'pet.png', mimeType: 'image/png', buffer: picture });
  await expect(form.locator('.rk-add-pet-picture img').first()).toHaveAttribute('src', /^blob:/);

  const done = form.getByRole('button', { name: '完成' });
  // Each tap on the button reports one problem only: the missing name first, then the missing
  // weight, then a weight of zero.
  await done.click();
  await expect(toast(page)).toHaveText('请输入爱宠姓名');
  await form.getByLabel('昵称').fill('豆豆');
  await form.getByLabel('品种').fill('泰迪犬泰迪犬泰迪犬泰迪犬');
  // Twelve characters went in and ten remain, so the field cuts the text at ten.
  await expect(form.getByLabel('品种')).toHaveValue('泰迪犬泰迪犬泰迪犬泰');
  await done.click();
  await expect(toast(page)).toHaveText('请输入爱宠体重');
  await form.getByLabel('体重').fill('0');
  await done.click();
  await expect(toast(page)).toHaveText('爱宠体重不能为0');
  await form.getByLabel('体重').fill('2.5kg');
  // The letters are dropped from the input, leaving a plain number to send.
  await expect(form.getByLabel('体重')).toHaveValue('2.5');
  const sent = page.waitForRequest((request) => request.url().includes('pet/addPet'));
  await done.click();
  const body = (await sent).postDataJSON() as Record<string, string>;
  // The test never sets type or sex, so these two values are what the form starts with.
  expect(body).toMatchObject({ user_id: '10001', nick_name: '豆豆', weight: '2.5', type: '狗', sex: '公' });
  // The picture travels as a server path, not as the blob address the form previewed.
  expect(body.avatar).toMatch(/^\/upload\/files\//);
  expect(body.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(toast(page)).toHaveText('添加成功');

  await expect(page.getByTestId('PetListPage')).toBeVisible();
  await expect(cards).toHaveCount(3);
  // The index counts from 0, so this is the third card: the new pet comes last.
  const added = cards.nth(2);
  await expect(added).toContainText('设备：-');
  await expect(added.locator('img.rk-pet-banner-picture')).toHaveAttribute('src', /^blob:/);

  await added.click();
  const info = page.getByTestId('PetInfoPage');
  await expect(info).toContainText('2.5Kg');
  await info.getByRole('button', { name: '绑定设备' }).click();
  const dialog = page.getByTestId('device-select');
  // Confirming without a choice leaves the dialog open, and the next step picks a row in it
  // without opening it again.
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('请选择设备');
  await dialog.getByTestId('device-select-row').filter({ hasText: 'Commuter' }).click();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('此设备不支持宠物模式');
  await notBusy(page);
  // The refused device must not stay on the pet, so the placeholder is checked once the screen is
  // no longer busy.
  await expect(info).toContainText('---');

  // After the refusal the dialog has to be opened afresh, unlike after the missing choice above.
  await info.getByRole('button', { name: '绑定设备' }).click();
  await dialog.getByTestId('device-select-row').filter({ hasText: '我的电动车' }).click();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('绑定成功');
  await expect(info).toContainText(bikeImei);

  await info.getByRole('button', { name: '解除绑定' }).click();
  await confirmDialog(page, t);
  await expect(toast(page)).toHaveText('解绑成功');
  await expect(info).toContainText('---');

  await info.getByRole('button', { name: '删除宠物' }).click();
  await confirmDialog(page, t);
  await expect(toast(page)).toHaveText('删除成功');
  await expect(page.getByTestId('PetListPage')).toBeVisible();
  await expect(cards).toHaveCount(2);
});

test('a first list load that fails shows the empty view without the "+"', async ({
  owner: page,
  t,
  stack,
}) => {
  // The home screen's refresh asks for the pets too, so the fault covers several requests.
  await stack.fault({ path: 'pet/getPetInfo', preset: 'status500', times: 10 });
  await openPetList(page, t);
  // The empty view is awaited first because the check for no button would also pass on a screen
  // still loading.
  await expect(page.getByTestId('pet-empty')).toContainText('还没有添加宠物哦~');
  await expect(visibleScreen(page).getByRole('button', { name: '添加宠物' })).toHaveCount(0);
});
