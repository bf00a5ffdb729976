/*
 * Runs the fence screens in both languages from the empty view to deletion, then covers the limit
 * of three fences and a phone that refuses its location. Each test opens its own browser context
 * on the shared stack and closes it at the end. What the user sees is polled, because lookups and
 * saves finish later, while stored fences and switches are read straight from the server's tables.
 * The request log shows how often addresses were looked up and what the place search sent.
 */
import { describe, expect, it } from 'vitest';
import { fenceTablesOf } from '../../server/src/services/fences';
import { journey, toast } from '../harness';
import { visible } from '../ownerSteps';
import { bike, dragMap, fenceTexts, openFenceList, seekTo } from './fenceSteps';

const env = journey();

/** The editor waits 500 ms and the search 1 s before they ask; leave room for a busy machine. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

describe.each(['en-US', 'zh-CN'] as const)('fences (%s)', (locale) => {
  // The expected texts of the language under test; the stored values and the addresses are the
  // same in both.
  const t = fenceTexts[locale];

  it('creates a fence from the empty view, switches its notices, edits and deletes it', async () => {
    const { page, context } = await openFenceList(env.browser, env.stack, locale);
    await page.getByText(t.noFence).waitFor();
    await page.getByRole('button', { name: t.newFence }).click();

    // The phone's location gives the centre and its address.
    const editor = page.getByTestId('ElectricFenceCreatePage');
    const address = editor.getByTestId('fence-address');
    await poll(() => address.textContent()).toMatch(/^陕西省西安市/);
    // Once the overlay is gone the first lookup is over, so the address read next can serve for
    // comparison after the drag.
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    const located = await address.textContent();

    // Dragging the map looks up the new centre once it rests.
    const before = (await env.stack.requests()).filter((r) => r.path.includes('/v3/geocode/regeo')).length;
    await dragMap(page, -120, 80);
    await poll(
      async () => (await env.stack.requests()).filter((r) => r.path.includes('/v3/geocode/regeo')).length,
    ).toBe(before + 1);
    await poll(() => address.textContent()).not.toBe(located);

    // A place from the search moves the centre there and names it.
    await editor.getByText(t.searchHint).click();
    // The focus check below looks from the active element up to this screen's input. With nothing
    // focused, the optional chain gives undefined, which the loose comparison also treats as null,
    // so the poll goes on.
    const search = page.getByTestId('ElectricFenceSearchLocationPage');
    // The field has the focus on opening, so the keyboard comes up.
    await poll(() =>
      page.evaluate(
        () =>
          document.activeElement?.closest('[data-testid="ElectricFenceSearchLocationPage"] ion-input') !=
          null,
      ),
    ).toBe(true);
    await search.locator('ion-input input').fill('大雁塔');
    // A tip without an address text shows its district instead.
    await poll(() => search.locator('.rk-tip-address').first().textContent()).toBe('陕西省西安市雁塔区');
    await search.getByText('大雁塔广场').click();
    await poll(() => address.textContent()).toBe('大雁塔广场');
    const tipsRequest = (await env.stack.requests()).find((r) => r.path.includes('/v3/assistant/inputtips'))!;
    expect(tipsRequest.path).toMatch(
      /inputtips\?city=%E8%A5%BF%E5%AE%89%E5%B8%82&keywords=%E5%A4%A7%E9%9B%81%E5%A1%94&key=[^&]+&datatype=poi$/,
    );
    // The search request must go out without the owner's token.
    expect(tipsRequest.headers.token).toBeUndefined();

    // Section 0 is 50 m and each step adds 50 m, so 13 steps give 700 m.
    await seekTo(page, 13);
    await poll(() => editor.getByTestId('radius-badge').textContent()).toBe(t.badge700);

    const name = editor.locator('.rk-fence-name input');
    // Saving is tried with no name, then with one character, then with two characters between
    // spaces. Only the last is accepted, and the list shows it without the spaces.
    await editor.getByRole('button', { name: t.save }).click();
    await poll(() => toast(page).textContent()).toBe(t.empty);
    await name.fill('家');
    await editor.getByRole('button', { name: t.save }).click();
    await poll(() => toast(page).textContent()).toBe(t.short);
    await name.fill(' 公司 ');
    // Kept from the editor to compare with the stored address, and again when the fence is
    // reopened.
    const shown = await address.textContent();
    await editor.getByRole('button', { name: t.save }).click();
    await poll(() => toast(page).textContent()).toBe(t.created);

    const list = page.getByTestId('ElectricFencePage');
    await poll(() => list.getByTestId('fence-radius').textContent()).toBe(t.radius700);
    await poll(() => list.locator('.rk-fence-item-name').textContent()).toBe('公司');
    const [saved] = fenceTablesOf(env.stack.server.ctx.store).fences.filter((fence) => fence.imei === bike);
    expect(saved.fenceDetails).toMatch(/^34\.2\d*,108\.9\d*,700$/);
    expect(saved.address).toBe(shown);

    // The switches: on and off, and a refused change turns back.
    const leave = list.getByRole('switch', { name: t.leave });
    await leave.click();
    await poll(() => toast(page).textContent()).toBe(t.closed);
    await poll(() => leave.getAttribute('aria-checked')).toBe('false');
    await env.stack.fault({ path: 'push/setSwitch', preset: 'status500' });
    await leave.click();
    await poll(() => leave.getAttribute('aria-checked')).toBe('false');
    // The refused change has to be finished before the other switch is tapped.
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await list.getByRole('switch', { name: t.enter }).click();
    // A 0 stands for a notice that is off. The leave notice was switched off earlier and its
    // refused change was not stored; the enter notice has just followed.
    await poll(() => fenceTablesOf(env.stack.server.ctx.store).switches.get(bike)).toEqual({
      inSwitch: 0,
      outSwitch: 0,
    });
    await leave.click();
    await poll(() => toast(page).textContent()).toBe(t.opened);

    // Editing restores centre and radius; deleting goes through the dialog.
    await list.getByRole('button', { name: t.edit }).click();
    await poll(() => editor.getByTestId('radius-badge').textContent()).toBe(t.badge700);
    await poll(() => address.textContent()).toBe(shown);
    expect(await name.inputValue()).toBe('公司');
    // The first tap only opens the dialog; the fence is removed after the confirmation.
    await editor.getByRole('button', { name: t.delete, exact: true }).click();
    await page.getByRole('button', { name: t.confirmDelete, exact: true }).click();
    await poll(() => toast(page).textContent()).toBe(t.deleted);
    await visible(page).getByText(t.noFence).waitFor();
    expect(fenceTablesOf(env.stack.server.ctx.store).fences.filter((fence) => fence.imei === bike)).toEqual(
      [],
    );
    await context.close();
  });
});

describe('fence limits and refusals', () => {
  it('refuses a fourth fence with the limit toast', async () => {
    // The fences go straight into the table, which is quicker than creating three in the editor.
    // They take their ids from the table's own counter, so a later fence cannot get the same id.
    const table = fenceTablesOf(env.stack.server.ctx.store);
    for (const name of ['家', '公司', '学校']) {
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
    const { page, context } = await openFenceList(env.browser, env.stack, 'zh-CN');
    // The list must show all three before the button is tapped, so that the app knows the limit is
    // reached.
    await poll(() => page.getByTestId('fence-item').count()).toBe(3);
    await page.getByTestId('ElectricFencePage').getByRole('button', { name: '新建', exact: true }).click();
    await poll(() => toast(page).textContent()).toBe('围栏个数已达上限：3个');
    // The fourth is refused on the list itself; the editor does not open.
    expect(await page.getByTestId('ElectricFenceCreatePage').count()).toBe(0);
    await context.close();
  });

  it('leaves a usable editor when the location is refused', async () => {
    // Without the location the editor has no centre, so saving and searching are both refused,
    // each with its own toast.
    const { page, context } = await openFenceList(env.browser, env.stack, 'en-US', { location: false });
    await page.getByRole('button', { name: 'Create a new fence' }).click();
    await poll(() => toast(page).textContent()).toBe('请开启定位权限');
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    const editor = page.getByTestId('ElectricFenceCreatePage');
    await editor.locator('.rk-fence-name input').fill('公司');
    await editor.getByRole('button', { name: 'save' }).click();
    await poll(() => toast(page).textContent()).toBe('Unable to get the current position');
    await editor.getByText('Please enter Address').click();
    await poll(() => toast(page).textContent()).toBe('Unable to confirm your city');
    // Dragging the map is enough to give the editor a centre and an address, here in the city the
    // map shows without a location.
    await dragMap(page, 60, 40);
    await poll(() => editor.getByTestId('fence-address').textContent()).toMatch(/^北京市/);
    // The name typed before the refusals is still there, so the same button now saves the fence.
    await editor.getByRole('button', { name: 'save' }).click();
    await poll(() => toast(page).textContent()).toBe('Success in newly creating');
    await context.close();
  });
});
