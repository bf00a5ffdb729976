/*
 * Measures the header of the mine tab at two phone sizes, so its fixed measures are shown not to
 * depend on the viewport.
 */
import { expect, test } from '../fixtures';
import { openMineTab } from '../steps';
import { putOffInsurance } from '../home/homeSteps';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  test.describe(`on a ${viewport.width} × ${viewport.height} phone`, () => {
    test.use({ viewport });

    test('the header is 203 high with a 60 × 60 avatar on its picture, the card above the strip that leads into the rows', async ({
      owner: page,
      lang,
      t,
    }) => {
      // The Chinese shell first asks about the trackers’ insurance.
      await putOffInsurance(page, lang);
      await openMineTab(page, t);
      const box = async (selector: string) => (await page.locator(selector).boundingBox())!;
      const header = await box('.rk-my-header');
      const avatar = await box('.rk-my-avatar-image');
      const card = await box('.rk-my-person');
      const strip = await box('.rk-my-strip');
      expect(header.height).toBe(203);
      expect([avatar.width, avatar.height]).toEqual([60, 60]);
      // Positions are compared as differences, so the header's own offset on the page does not
      // matter.
      expect(card.y - header.y).toBe(40);
      expect(card.y + card.height).toBeLessThanOrEqual(strip.y);
      const firstRow = await box('.rk-my-row >> nth=0');
      // Exact equality: the first row starts where the strip ends, without gap or overlap, while
      // the card above may leave room.
      expect(firstRow.y).toBe(strip.y + strip.height);
    });
  });
}
