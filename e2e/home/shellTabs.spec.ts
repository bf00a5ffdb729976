/*
 * Checks that the tab pages exist from the start and that leaving the home tab and coming back
 * doesn't load the device list again.
 */
import { expect, onlyIn, test } from '../fixtures';
import { openTab } from '../steps';

onlyIn('en-US');
test.use({ clock: true });

test('the shell builds all three tabs at once and keeps the home tab as it was', async ({
  owner: page,
  t,
  stack,
}) => {
  await expect(page.getByTestId('device-name')).toHaveText('我的电动车');
  // A count looks at presence in the page, not visibility, so it holds for tabs nobody has opened
  // yet.
  await expect(page.getByTestId('MessagePage')).toHaveCount(1);
  await expect(page.getByTestId('MyPage')).toHaveCount(1);
  await openTab(page, t.message);
  await expect(page.getByTestId('MessagePage')).toBeVisible();
  await expect(page.getByTestId('HomePage')).toBeHidden();
  const before = (await stack.requests()).length;
  await openTab(page, t.home);
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await expect(page.getByTestId('device-name')).toHaveText('我的电动车');
  const paths = (await stack.requests()).slice(before).map((request) => request.path);
  expect(paths.filter((path) => path.includes('getAllElecmobileByUserId'))).toEqual([]);
});
