/* A wide browser window: the result list's cards and the More tab keep a readable width in the
   middle of the window, under a header bar across the whole width; at a phone's size the cards
   take the whole width as before. */
import { expectEqual, searchBerlin, visible, withPhonePage } from './support.mjs';

const MAX_WIDTH = 720;

// The shown box of the first element with this test id, rounded.
const boxOf = (page, testId) =>
  visible(page, testId).evaluate((node) => {
    const { left, right, width } = node.getBoundingClientRect();
    return { left: Math.round(left), right: Math.round(innerWidth - right), width };
  });

function expectCentred(box, what) {
  if (box.width > MAX_WIDTH || Math.abs(box.left - box.right) > 2)
    throw new Error(`${what} neither bounded nor centred: ${JSON.stringify(box)}`);
}

export default async function desktopWidth({ browser, baseUrl, screenshotDir }) {
  await withPhonePage(
    browser,
    screenshotDir,
    'desktop-width',
    async ({ page, shot }) => {
      await searchBerlin(page, baseUrl);
      expectCentred(await boxOf(page, 'car-list-item'), 'result card');
      expectEqual((await boxOf(page, 'car-list-header')).width, 1280, 'header bar width');
      await shot('1-result-list');
      await visible(page, 'car-list-header-back').click();
      await page.getByTestId('tab-MoreScreen').click();
      expectCentred(await boxOf(page, 'more-screen'), 'More tab');
      await shot('2-more');
    },
    { viewport: { width: 1280, height: 800 } },
  );
  await withPhonePage(browser, screenshotDir, 'phone-width', async ({ page }) => {
    await searchBerlin(page, baseUrl);
    const card = await boxOf(page, 'car-list-item');
    if (card.width < 390 - 2 * 24)
      throw new Error(`result card at a phone: ${JSON.stringify(card)}`);
  });
}
