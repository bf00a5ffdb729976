/*
 * Opens the version screen twice, first with the stack's normal answer and then with one that
 * announces a newer version.
 */
import { expect, test } from '../fixtures';
import { goBack, openMineTab, openRow, visibleScreen } from '../steps';
import { putOffInsurance } from '../home/homeSteps';

test('the version screen shows the latest version, or a newer one with its notes', async ({
  owner: page,
  t,
  lang,
  stack,
}) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  await openMineTab(page, t);
  await openRow(page, t.currentVersion);
  await expect(visibleScreen(page).getByText(t.isNewVersion)).toBeVisible();
  await expect(visibleScreen(page).getByText('《用户协议》')).toHaveCount(lang === 'zh-CN' ? 1 : 0);
  // The screen is left before the answer is changed, so that the second opening asks again.
  await goBack(page, t);

  // Version code 99 is what makes the app offer an update; the tip is the text shown as its notes.
  await stack.fault({
    path: 'getLatestApp',
    contentType: 'application/json',
    body: JSON.stringify({
      versionCode: 99,
      isCompulsory: 0,
      tip: '新增告警筛选',
      url: 'https://example.com/app',
    }),
  });
  await openRow(page, t.currentVersion);
  await expect(visibleScreen(page).getByText(t.discoverNewVersion)).toBeVisible();
  await expect(visibleScreen(page).getByText('新增告警筛选')).toBeVisible();
  await expect(visibleScreen(page).getByRole('button', { name: t.updateNow })).toBeVisible();
});
