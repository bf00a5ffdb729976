/*
 * Binds a tracker by typing its IMEI and checks which mistakes the app catches itself and which
 * the back end refuses. The first suite runs once per language on an owner without trackers, going
 * through each mistake before a successful bind; the second tries a tracker held by another
 * account. Both reach the form through the scanner screen. `bodies` shows what was sent, and
 * `close` ends each test's session.
 */
import { describe, expect, it } from 'vitest';
import { journey } from '../harness';
import { signInOwner, visible } from '../ownerSteps';
import { expectScreen } from '../signInSteps';
import {
  bike,
  emptyOwner,
  expectHomeDevice,
  expectToast,
  freeTracker,
  nameAndBind,
  openScanner,
  texts,
} from './deviceSteps';

const env = journey();

describe.each(['en-US', 'zh-CN'] as const)('binding by typed IMEI (%s)', (locale) => {
  const t = texts[locale];

  it('enables the button at 15 digits, refuses a wrong check digit and an illegal name, then binds', async () => {
    const { page, close, bodies } = await signInOwner(env.browser, env.stack, locale, emptyOwner);
    await openScanner(page, t);
    await visible(page).getByRole('button', { name: t.bindManually }).click();
    await expectScreen(page, 'DeviceBindManuallyPage');
    const screen = visible(page);
    const button = screen.getByRole('button', { name: t.confirmBinding });
    // A valid name goes in first, so the button's state below depends on the IMEI alone.
    await screen.getByLabel(t.nameLabel, { exact: true }).fill('Blue1');
    await screen.getByLabel(t.imeiLabel, { exact: true }).fill('86472005100004a');
    // Letters are dropped as they are typed.
    expect(await screen.getByLabel(t.imeiLabel, { exact: true }).inputValue()).toBe('86472005100004');
    // The dropped letter leaves 14 digits, one short of what the button needs.
    expect(await button.isDisabled()).toBe(true);
    // The inner parentheses make the addition numeric before the digit is joined to the text: a
    // last digit of 4 becomes 5, and 9 becomes 0.
    const wrong = freeTracker.slice(0, 14) + ((Number(freeTracker[14]) + 1) % 10);
    await screen.getByLabel(t.imeiLabel, { exact: true }).fill(wrong);
    // The button looks only at the length; the check digit is tested when it is pressed.
    expect(await button.isDisabled()).toBe(false);
    await button.click();
    await expectToast(page, t.incorrect);
    // The IMEI is put right before the name is spoiled with a space. With one mistake at a time,
    // each toast has a single possible cause.
    await screen.getByLabel(t.imeiLabel, { exact: true }).fill(freeTracker);
    await screen.getByLabel(t.nameLabel, { exact: true }).fill('Blue 1');
    await button.click();
    await expectToast(page, t.illegal);
    // Neither refused press may have sent a bind request, which also makes the first entry read
    // below the successful one.
    expect(bodies.to('notracker/boundDevice')).toHaveLength(0);
    await nameAndBind(page, t, 'Blue1');
    await expectHomeDevice(page, 'Blue1');
    const [sent] = bodies.to('notracker/boundDevice');
    // The whole query is compared as text, so the order of the parameters matters as well as their
    // values.
    expect(sent.url.search).toBe(
      `?userId=10003&imei=${freeTracker}&deviceName=Blue1&type=W472&frequency=86400`,
    );
    await close();
  });
});

describe('binding refused by the back end', () => {
  it("shows the back end's message for a tracker of another account and stays", async () => {
    const t = texts['zh-CN'];
    const { page, close } = await signInOwner(env.browser, env.stack, 'zh-CN', emptyOwner);
    await openScanner(page, t);
    await visible(page).getByRole('button', { name: t.bindManually }).click();
    // This IMEI gets past the app's own checks, so it is the back end's answer that the toast
    // shows.
    await visible(page).getByLabel(t.imeiLabel, { exact: true }).fill(bike);
    await nameAndBind(page, t, '我的车');
    await expectToast(page, t.foreign);
    await expectScreen(page, 'DeviceBindManuallyPage');
    expect(await visible(page).getByLabel(t.imeiLabel, { exact: true }).inputValue()).toBe(bike);
    await close();
  });
});
