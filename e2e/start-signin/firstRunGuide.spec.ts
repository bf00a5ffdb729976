/*
 * Follows the two-step guide that a Chinese user gets after signing in, from the mine tab button
 * to the usage guide, and checks that it is not shown again. The second test looks at how the
 * guide and the insurance prompts share the screen: the guide comes first, then the prompts one at
 * a time. The last one checks that the English UI shows no guide and stores nothing about it.
 */
import { expect, test } from '../fixtures';
import { commuter, pet } from '../home/homeSteps';
import { expectSetting, goBack, signIn, storedSetting } from '../steps';
import { fixedTexts } from '../texts';

// The guide starts a second after the shell opens: the page clock runs that second.
test.use({ settings: { _isAgree: 'true' }, clock: true });

test('the guide leads a Chinese user to the usage guide once', async ({ app: page, t, lang }) => {
  test.skip(lang !== 'zh-CN', 'the guide is shown in the Chinese UI only');
  await signIn(page, t, undefined, { clock: true });
  // Half a second more than the one-second delay, so the guide is due by now.
  await page.clock.runFor(1500);
  const first = page.getByTestId('guide1');
  await expect(first).toBeVisible();
  await first.getByRole('button', { name: t.my }).click();

  const second = page.getByTestId('guide2');
  await expect(second).toBeVisible();
  await expect(first).toHaveCount(0);
  await expect(page.getByTestId('person-card')).toBeVisible();
  // The band lies over the usage-guide row of the mine tab.
  const band = await second.locator('.rk-guide2-band').boundingBox();
  // The index counts from zero, so this is the fifth row. The tops of band and row may differ by
  // less than 2 px, which leaves room for rounding.
  const row = await page.locator('.rk-my-row').nth(4).boundingBox();
  expect(Math.abs((band?.y ?? 0) - (row?.y ?? 1))).toBeLessThan(2);

  await second.locator('.rk-guide2-band').click();
  // Waits for the setting to be stored before the reload, because the next start must find it.
  await expectSetting(page, 'read_guide', 'true');
  await expect(page.locator(`iframe[title="${fixedTexts.usageGuideFrame}"]`)).toBeAttached();

  // Not again at the next start.
  await page.reload();
  await expect(page.getByTestId('navigation-page')).toBeVisible();
  // The same wait that brought up the guide the first time, so its absence is a result and not a
  // matter of timing.
  await page.clock.runFor(1500);
  await expect(page.getByTestId('guide1')).toHaveCount(0);
});

test('the guide lies over the insurance prompts of the first sign-in; they follow it in order', async ({
  app: page,
  t,
  lang,
}) => {
  test.skip(lang !== 'zh-CN', 'the guide and the prompts are shown in the Chinese UI only');
  await signIn(page, t, undefined, { clock: true });
  const prompts = page.getByTestId('insurance-prompt');
  // Both prompts must be there before the guide is due. With the guide's own layer they make up
  // the three layers counted below.
  await expect(prompts).toHaveCount(2);
  await page.clock.runFor(1500);
  const first = page.getByTestId('guide1');
  await expect(first).toBeVisible();

  // The guide's layer is the last one, so it lies over the prompts, which wait hidden under it.
  const layers = page.getByTestId('overlay-layer');
  await expect(layers).toHaveCount(3);
  await expect(layers.last().getByTestId('guide1')).toHaveCount(1);
  await expect(prompts).toHaveCount(2);
  // The count above shows that the prompts are still in the page; here each of them must also be
  // invisible.
  for (const prompt of await prompts.all()) await expect(prompt).toBeHidden();
  const text = (await page.getByText(t.howToUseDevice).boundingBox())!;
  // Asks the browser which element lies on top at the centre of the text. Visibility alone would
  // not tell whether a prompt covers the guide and takes its taps.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="guide1"]') !== null,
    [text.x + text.width / 2, text.y + text.height / 2],
  );
  expect(hit).toBe(true);

  await first.getByRole('button', { name: t.my }).click();
  await page.getByTestId('guide2').locator('.rk-guide2-band').click();
  await expect(page.locator(`iframe[title="${fixedTexts.usageGuideFrame}"]`)).toBeAttached();
  // The usage guide opened over them: the prompts stay hidden until it is left.
  await expect(prompts.last()).toBeHidden();
  await goBack(page, t);
  await expect(prompts.last()).toBeVisible();
  // The prompt added last is shown first. Putting it off removes it, and the earlier one, for the
  // other device, becomes visible.
  await expect(prompts.last()).toContainText(commuter);
  await expect(prompts.first()).toBeHidden();
  await prompts.last().getByText(t.laterTell).click();
  await expect(prompts).toHaveCount(1);
  await expect(prompts).toBeVisible();
  await expect(prompts).toContainText(pet);
});

test('the English UI shows no guide', async ({ app: page, t, lang }) => {
  test.skip(lang !== 'en-US', 'checks the English UI');
  await signIn(page, t, undefined, { clock: true });
  await page.clock.runFor(1500);
  await expect(page.getByTestId('guide1')).toHaveCount(0);
  expect(await storedSetting(page, 'read_guide')).toBeNull();
});
