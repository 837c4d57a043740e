/* Car cards in the result list of a real search against the sandbox, and their hearts: two saved
   offers reach the Favorites tab under one saved search, in dollars converted from the saved base
   amounts, stay after a reload and go with the trash button. Screenshots of a card of each kind. */
import type { Locator, Page } from '@playwright/test';

import { expect, screenshotPath, searchBerlin, test, visible } from './support';

const USD_RATE = 1.0845;
const NBSP = '\u00A0';

type Saved = Record<string, { list: { priceEUR: { totalUI: number } }[] }>;

const textOf = async (locator: Locator) =>
  (await locator.innerText()).replace(/[ \t\n]+/g, ' ').trim();
const amountOf = (text: string) => Number(text.split(NBSP).pop());

const favoritesLabel = (page: Page) => page.getByTestId('tab-label-FavoritesScreen').first();

// Scrolls the list until a card holds the part, the list loading its further pages on the way.
async function findCard(page: Page, partTestId: string): Promise<Locator> {
  const cards = page.locator('[data-testid="car-list-item"]');
  for (;;) {
    // The furthest one drawn: those behind the scroll are the ones the list lets go next. It is
    // found and scrolled to in one go in the page, where the list cannot let it go in between.
    const isFound = await page.evaluate((testId) => {
      const card = [...document.querySelectorAll('[data-testid="car-list-item"]')]
        .filter((item) => item.querySelector(`[data-testid="${testId}"]`))
        .pop();
      card?.scrollIntoView({ block: 'nearest' });
      return card !== undefined;
    }, partTestId);
    if (isFound) return cards.filter({ has: page.locator(`[data-testid="${partTestId}"]`) }).last();
    // The list draws a few screens around the scroll: cards further on replace the last one.
    await page.evaluate(() => {
      const last = [...document.querySelectorAll('[data-testid="car-list-item"]')].pop();
      (window as unknown as { __lastCard?: Element }).__lastCard = last;
      last?.scrollIntoView({ block: 'nearest' });
    });
    await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="car-list-item"]')].pop() !==
          (window as unknown as { __lastCard?: Element }).__lastCard,
        undefined,
        { timeout: 5000 },
      )
      .catch(() => {
        throw new Error(`no card with ${partTestId} up to the end of the results`);
      });
  }
}

test.use({ shotPrefix: 'cards' });

test('two hearts save two offers under one search, in dollars, kept after a reload', async ({
  page,
  baseUrl,
  shot,
}) => {
  const cardShot = (card: Locator, name: string) =>
    card.screenshot({ path: screenshotPath(`cards-${name}`) });
  const cards = await searchBerlin(page, baseUrl);
  await shot('1-results');

  // A resident of the United States: the price per day with the total under it.
  const first = cards.first();
  await first.locator('[data-testid="car-card-price-total"]').waitFor();
  await cardShot(first, '2-no-europe');

  // Two hearts; neither opens its offer.
  const totals: number[] = [];
  for (const index of [0, 1]) {
    const card = cards.nth(index);
    totals.push(amountOf(await textOf(card.locator('[data-testid="car-card-price-total"]'))));
    await card.getByRole('button', { name: 'Add to favorites' }).click();
    await card.getByRole('button', { name: 'Remove from favorites' }).waitFor();
  }
  await visible(page, 'car-list-header').waitFor();
  // The menu entry under the list counts them.
  await page.getByRole('button', { name: 'Favorites (2)' }).waitFor();
  await shot('3-hearts');

  const discounted = await findCard(page, 'car-card-save');
  await cardShot(discounted, '4-discount');
  const secretDeal = await findCard(page, 'car-card-secret-deal');
  await cardShot(secretDeal, '5-secret-deal');

  // The menu entry opens them under the one saved search, in dollars.
  await page.getByRole('button', { name: 'Favorites (2)' }).click();
  const saved = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('favorites') ?? '{}') as Saved,
  );
  const [groupId] = Object.keys(saved);
  expect(Object.keys(saved).length, 'saved searches').toBe(1);
  const group = visible(page, `favorites-group-${groupId}`);
  await group.waitFor();
  const shownTotals = await group.locator('[data-testid="car-card-price-total"]').allInnerTexts();
  // Newest first: the second heart's offer leads.
  const expected = [...saved[groupId].list].map(
    (entry) => `Total US$${NBSP}${(entry.priceEUR.totalUI * USD_RATE).toFixed(2)}`,
  );
  expect(
    shownTotals.map((text) => text.trim()),
    'converted totals',
  ).toEqual(expected);
  [...totals].reverse().forEach((total, index) => {
    expect(
      Math.abs(amountOf(shownTotals[index]) - total),
      `favourite ${index} shows ${shownTotals[index]}, the result card ${total}`,
    ).toBeLessThanOrEqual(0.05);
  });
  await shot('6-favorites');

  // After a reload the app opens on the tabs, and the Favorites tab counts both; the trash
  // button removes one.
  await page.reload();
  await page.getByTestId('tab-SearchScreen').waitFor({ timeout: 20000 });
  await expect(favoritesLabel(page)).toHaveText('Favorites (2)');
  await page.getByTestId('tab-FavoritesScreen').click();
  await visible(page, `favorites-group-${groupId}`).waitFor();
  await visible(page, `favorites-group-${groupId}`)
    .getByRole('button', { name: 'Remove from favorites' })
    .first()
    .click();
  await expect(
    page.locator(`[data-testid="favorites-group-${groupId}"] [data-testid="favorites-car"]`),
  ).toHaveCount(1);
  await expect(favoritesLabel(page)).toHaveText('Favorites (1)');
  await shot('7-after-removal');
});
