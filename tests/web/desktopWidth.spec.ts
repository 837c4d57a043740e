/* A wide browser window: the result list's cards and the More tab keep a readable width in the
   middle of the window, under a header bar across the whole width; at a phone's size the cards
   take the whole width as before. */
import type { Page } from '@playwright/test';

import { expect, searchBerlin, test, visible } from './support';

const MAX_WIDTH = 720;

// The shown box of the first element with this test id, rounded.
const boxOf = (page: Page, testId: string) =>
  visible(page, testId).evaluate((node) => {
    const { left, right, width } = node.getBoundingClientRect();
    return { left: Math.round(left), right: Math.round(innerWidth - right), width };
  });

function expectCentred(box: { left: number; right: number; width: number }, what: string) {
  expect(box.width, `${what} width`).toBeLessThanOrEqual(MAX_WIDTH);
  expect(Math.abs(box.left - box.right), `${what} off the middle`).toBeLessThanOrEqual(2);
}

test.describe('at a desktop size', () => {
  test.use({ viewport: { width: 1280, height: 800 }, shotPrefix: 'desktop-width' });

  test('the cards and the More tab stay readable in the middle', async ({
    page,
    baseUrl,
    shot,
  }) => {
    await searchBerlin(page, baseUrl);
    expectCentred(await boxOf(page, 'car-list-item'), 'result card');
    expect((await boxOf(page, 'car-list-header')).width, 'header bar width').toBe(1280);
    await shot('1-result-list');
    await visible(page, 'car-list-header-back').click();
    await page.getByTestId('tab-MoreScreen').click();
    expectCentred(await boxOf(page, 'more-screen'), 'More tab');
    await shot('2-more');
  });
});

test('at a phone size the cards take the whole width', async ({ page, baseUrl }) => {
  await searchBerlin(page, baseUrl);
  const card = await boxOf(page, 'car-list-item');
  expect(card.width, 'result card width at a phone').toBeGreaterThanOrEqual(390 - 2 * 24);
});
