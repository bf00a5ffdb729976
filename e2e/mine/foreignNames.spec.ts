/*
 * Puts awkward profile data into the owner's account and checks how the mine tab deals with it: an
 * avatar on another host and a nickname with a direction override. The account is changed in the
 * store before the sign-in, so the app receives the altered profile from the start.
 */
import { expect, test } from '../fixtures';
import { accounts, openMineTab, signIn } from '../steps';
import { putOffInsurance } from '../home/homeSteps';

test.use({ settings: { _isAgree: 'true', read_guide: 'true' } });

test('a picture address of another host is loaded without the token', async ({ openApp, lang, stack, t }) => {
  // Both host names reach the same stack but differ as hosts, so the picture counts as foreign and
  // its request still ends up in the stack's log.
  const foreign = stack.baseUrl.replace('127.0.0.1', 'localhost') + '/app-server/upload/files/elsewhere.png';
  stack.server.ctx.store.accounts.find((a) => a.phone === accounts.owner)!.avatar = foreign;
  const page = await openApp();
  await signIn(page, t);
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  await openMineTab(page, t);
  await expect
    .poll(async () => (await stack.requests()).find((r) => r.path.includes('elsewhere.png')))
    .toBeDefined();
  const request = (await stack.requests()).find((r) => r.path.includes('elsewhere.png'))!;
  expect(request.headers.token).toBeUndefined();
  expect(request.headers.sign).toBeUndefined();
});

test('a nickname cannot turn the header around and stays on one line', async ({
  openApp,
  lang,
  stack,
  t,
}) => {
  // U+202E makes the text after it run from right to left; the forty extra characters make the
  // name too wide for its line.
  const spoof = '\u202Egnol yrev yrev eman a ' + '蓝'.repeat(40);
  stack.server.ctx.store.accounts.find((a) => a.phone === accounts.owner)!.nickname = spoof;
  const page = await openApp();
  await signIn(page, t);
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  await openMineTab(page, t);
  const name = page.getByTestId('my-name');
  await expect(name).toHaveText(spoof);
  const box = await name.evaluate((element) => ({
    tag: element.tagName,
    bidi: getComputedStyle(element).unicodeBidi,
    clipped: element.scrollWidth > element.clientWidth,
    lines: Math.round(
      element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight || '25'),
    ),
  }));
  expect(box).toMatchObject({ tag: 'BDI', bidi: 'isolate', clipped: true });
  // Height divided by line height gives the number of lines: 50 over 25 would be 2 and fail.
  expect(box.lines).toBeLessThanOrEqual(1);
});
