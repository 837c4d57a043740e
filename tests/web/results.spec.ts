/* The result road against the sandbox: a slow search from the Search tab shows the loader, the
   list comes a page of 20 at a time, the sort sheet reorders it, a place without offers gets the
   no-results help with the other places of its city, the 3,000-offer place draws its first page,
   and the back arrow returns to the form. */
import { writeFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import {
  audit,
  carlistOf,
  choosePlace,
  describeFindings,
  expect,
  isCarlist,
  screenshotPath,
  searchBerlin,
  test,
  visible,
} from './support';

const NBSP = '\u00A0';
const PAGE_SIZE = 20;
const MAX_NEARBY = 8;

// The total under each shown card, in the order shown.
async function shownTotals(page: Page) {
  const texts = await page
    .locator('[data-testid="car-list-item"] [data-testid="car-card-price-total"]')
    .allInnerTexts();
  return texts.map((text) => Number(text.split(NBSP).pop()?.replaceAll(',', '')));
}

// What of the drawn cards would be cut off: a card painted on its own clips what lies past its
// edge by more than its clip margin, and a focus ring is drawn up to about 4 px outside its
// element, so everything in a card, with that room, must lie within the margin.
async function clippedInCards(page: Page) {
  return page.evaluate(() => {
    const RING = 4;
    const clipped: string[] = [];
    document.querySelectorAll('[data-testid="car-card"]').forEach((card, index) => {
      const style = getComputedStyle(card);
      if (!/paint|content|strict/.test(style.contain)) return;
      const margin = parseFloat(style.overflowClipMargin) || 0;
      const box = card.getBoundingClientRect();
      card.querySelectorAll('*').forEach((element) => {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return;
        const room = margin - RING;
        if (
          rect.left < box.left - room ||
          rect.top < box.top - room ||
          rect.right > box.right + room ||
          rect.bottom > box.bottom + room
        ) {
          clipped.push(`card ${index}: ${element.getAttribute('data-testid') ?? element.tagName}`);
        }
      });
    });
    return clipped;
  });
}

// The whole screen changed at once and is painted in parts: the picture is taken once two
// captures in a row agree.
async function steadyShot(page: Page, name: string) {
  const findings = await audit(page, name);
  if (findings.length > 0)
    throw new Error(`accessibility findings:\n${describeFindings(findings)}`);
  let previous = await page.screenshot();
  await expect
    .poll(
      async () => {
        const current = await page.screenshot();
        const isSteady = current.equals(previous);
        previous = current;
        return isSteady;
      },
      { message: `${name}: the screen comes to rest`, intervals: [0] },
    )
    .toBe(true);
  await writeFile(screenshotPath(name), previous);
}

const isOrdered = (values: number[], compare: (a: number, b: number) => number) =>
  values.every((value, index) => index === 0 || compare(values[index - 1], value) <= 0);

// The header's summary opens the search sheet; a place chosen there is searched from the sheet.
async function searchFromSheet(page: Page, phrase: string, name: string) {
  await visible(page, 'car-list-header-summary').click();
  let sheet = page.getByTestId('search-modal');
  await sheet.getByTestId('search-form').waitFor();
  await choosePlace(page, sheet, phrase, name);
  // Back from the place search with a changed form, the sheet comes back.
  sheet = page.getByTestId('search-modal');
  await sheet.getByTestId('search-form').waitFor();
  const answered = page.waitForResponse(isCarlist);
  await sheet.getByTestId('search-form-submit').click();
  const carlist = await carlistOf(page, await answered);
  await page.getByTestId('search-modal').waitFor({ state: 'detached' });
  await page.getByTestId('result-loader').waitFor({ state: 'detached' });
  return carlist;
}

// The height of everything the list holds, drawn or not: it grows with each page.
const listHeight = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="car-list"]')?.scrollHeight ?? 0);

const scrollListToEnd = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="car-list"]');
    if (list) list.scrollTop = list.scrollHeight;
  });

// Berlin's result list, drawn, from which the sheet searches elsewhere.
async function berlinList(page: Page, baseUrl: string) {
  const cards = await searchBerlin(page, baseUrl);
  await page.getByTestId('result-loader').waitFor({ state: 'detached' });
  return cards;
}

test.use({ shotPrefix: 'results' });

test('a slow search shows the loader, the list pages to its end, and sorts', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  const cards = page.locator('[data-testid="car-list-item"]');
  await page.goto(baseUrl);
  await visible(page, 'search-form').waitFor({ timeout: 20000 });
  await choosePlace(page, page, 'ber', 'Berlin Brandenburg Airport');

  // A slow search: the loader with its supplier logos, one lit at a time.
  await sandbox('config', { fault: 'slow', faultOperation: 'carlist', faultCount: 1 });
  const answered = page.waitForResponse(isCarlist);
  await visible(page, 'search-form-submit').click();
  const loader = visible(page, 'result-loader');
  await loader.waitFor();
  expect(await loader.locator('[data-testid^="loader-logo-"]').count(), 'supplier logos').toBe(11);
  await page.waitForFunction(() => {
    const lit = [...document.querySelectorAll('[data-testid^="loader-logo-"]')].filter(
      (logo) => getComputedStyle(logo).opacity === '1',
    );
    return lit.length === 1;
  });
  await shot('1-loader');
  const offers = (await carlistOf(page, await answered)).cars?.length ?? 0;
  expect(offers, 'Berlin offers').toBeGreaterThan(2 * PAGE_SIZE);

  // The first page with the footer loader, then every further page until the footer goes.
  await loader.waitFor({ state: 'detached', timeout: 20000 });
  await visible(page, 'car-list-screen').waitFor();
  await cards.first().waitFor();
  // The list draws what fits and a little ahead, never more than the first page holds.
  const drawnFirst = await cards.count();
  expect(drawnFirst, 'cards drawn of the first page').toBeGreaterThan(0);
  expect(drawnFirst, 'cards drawn of the first page').toBeLessThanOrEqual(PAGE_SIZE);
  const firstHeight = await listHeight(page);
  await visible(page, 'car-list-footer-loader').waitFor();
  const [lowest] = await shownTotals(page);
  await shot('2-list');
  expect(await clippedInCards(page), 'card parts and focus rings past the painted area').toEqual(
    [],
  );
  // The list draws its cells in batches as it scrolls and drops those far away, so it is
  // scrolled to its end until the footer goes, and the order is checked on the cards drawn.
  const footer = page.getByTestId('car-list-footer-loader');
  await expect
    .poll(
      async () => {
        await scrollListToEnd(page);
        return footer.count();
      },
      { message: 'the footer loader goes once every page came', timeout: 60000, intervals: [200] },
    )
    .toBe(0);
  expect(await listHeight(page), 'the list height after the further pages').toBeGreaterThan(
    firstHeight,
  );
  // Down to the end of what the list holds: the last card drawn is then its last offer.
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="car-list"]');
      if (!list) return false;
      list.scrollTop = list.scrollHeight;
      const last = [...list.querySelectorAll('[data-testid="car-list-item"]')].pop();
      if (!last) return false;
      const below = list.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom;
      // Only the list's own padding under the last card, no room kept for cards not drawn,
      // and so for a second: the list settles the room it keeps as it draws. It keeps none for
      // cells it has not measured, so its end is where it no longer grows as it is scrolled.
      const polls = window as unknown as { __endPolls?: number; __endHeight?: number };
      const isEnd =
        list.scrollTop + list.clientHeight >= list.scrollHeight - 1 &&
        below >= 0 &&
        below <= 40 &&
        list.scrollHeight === polls.__endHeight;
      polls.__endHeight = list.scrollHeight;
      polls.__endPolls = isEnd ? (polls.__endPolls ?? 0) + 1 : 0;
      return polls.__endPolls >= 5;
    },
    undefined,
    { polling: 200 },
  );
  const lowFirst = await shownTotals(page);
  expect(
    isOrdered(lowFirst, (a, b) => a - b),
    'the search order, lowest first',
  ).toBe(true);
  const highest = lowFirst.at(-1);
  await shot('3-list-end');

  // The sort sheet: highest price first marks Sort, lowest first (Berlin's own order) clears it.
  await page.getByTestId('menu-sort-dot').waitFor({ state: 'detached' });
  for (const [order, compare, isDot] of [
    ['highLow', (a: number, b: number) => b - a, true],
    ['lowHigh', (a: number, b: number) => a - b, false],
  ] as const) {
    await visible(page, 'menu-sort').click();
    const sheet = page.getByTestId('sort-modal');
    await sheet.waitFor();
    if (isDot) await shot('4-sort-sheet');
    await page.getByTestId(`sort-${order}`).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('menu-sort-dot').waitFor({ state: isDot ? 'visible' : 'detached' });
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="car-list"]');
      if (list) list.scrollTop = 0;
    });
    await expect
      .poll(async () => (await shownTotals(page))[0], { message: `the first total ${order}` })
      .toBe(isDot ? highest : lowest);
    const totals = await shownTotals(page);
    expect(isOrdered(totals, compare), `totals sorted ${order}`).toBe(true);
    await shot(`5-sorted-${order}`);
  }
});

test('a place without offers gets the help with the other places of its city', async ({
  page,
  baseUrl,
  shot,
}) => {
  const cards = await berlinList(page, baseUrl);
  const empty = await searchFromSheet(page, 'reykjavik harbour', 'Reykjavík Harbour');
  expect(empty.cars?.length ?? 0, 'offers at Reykjavík Harbour').toBe(0);
  const help = visible(page, 'no-results');
  await help.waitFor();
  const nearby = help.getByTestId('nearby-location');
  await nearby.first().waitFor();
  const names = (await nearby.allInnerTexts()).map((text) => text.split('\n')[0].trim());
  expect(names.length, 'nearby places').toBeLessThanOrEqual(MAX_NEARBY);
  expect(
    names.filter((name) => name.startsWith('Reykjavík Harbour')),
    'the place itself among the nearby places',
  ).toEqual([]);
  for (const other of ['Reykjavík Domestic Airport', 'Reykjavík Bus Terminal'])
    expect(
      names.some((name) => name.startsWith(other)),
      `${other} among the nearby places ${names}`,
    ).toBe(true);
  expect(
    (await help.getByTestId('no-results-hint').allInnerTexts()).map((text) => text.trim()),
    'hints',
  ).toEqual([
    'Try alternative pick-up and drop-off times',
    'Try alternative dates',
    'Try searching nearby locations',
  ]);
  await shot('5-no-results');

  // "Modify search" opens the sheet on the form as it stands.
  await visible(page, 'no-results-modify-search').click();
  await page.getByTestId('search-modal').getByTestId('search-form').waitFor();
  await page.getByTestId('search-modal-close').click();
  await page.getByTestId('search-modal').waitFor({ state: 'detached' });

  // "Show cars" on a nearby place searches there.
  const target = nearby.filter({ hasText: 'Reykjavík Domestic Airport' });
  const nearbyAnswer = page.waitForResponse(isCarlist);
  await target.getByTestId('nearby-location-show-cars').click();
  const nearbyResponse = await nearbyAnswer;
  const nearbyQuery = (JSON.parse(nearbyResponse.request().postData() ?? '{}') as { query: string })
    .query;
  const nearbyOffers = (await carlistOf(page, nearbyResponse)).cars?.length ?? 0;
  expect(nearbyQuery, 'the nearby search place').toContain('pickup_location_id: "9802"');
  await page.getByTestId('result-loader').waitFor({ state: 'detached' });
  await cards.first().waitFor();
  await page.getByTestId('no-results').waitFor({ state: 'detached' });
  await cards.first().getByTestId('car-card-price').waitFor();
  expect(await cards.count(), 'cards of the nearby offers').toBeLessThanOrEqual(
    Math.min(PAGE_SIZE, nearbyOffers),
  );
  await visible(page, 'menu-sort').waitFor();
  await steadyShot(page, 'results-6-nearby-results');
});

test('the 3,000-offer place draws its first page; the back arrow returns to the form', async ({
  page,
  baseUrl,
  shot,
}) => {
  const cards = await berlinList(page, baseUrl);
  const many = await searchFromSheet(page, 'orlando', 'Orlando');
  expect(many.cars?.length, 'offers at Orlando').toBe(3000);
  await cards.first().waitFor();
  expect(await cards.count(), 'cards drawn of the first Orlando page').toBeLessThanOrEqual(
    PAGE_SIZE,
  );
  await visible(page, 'car-list-footer-loader').waitFor();
  await shot('7-many-offers');

  // The back arrow returns to the form on the Search tab.
  await visible(page, 'car-list-header-back').click();
  await page.getByTestId('car-list-screen').waitFor({ state: 'detached' });
  await visible(page, 'search-form').waitFor();
  await shot('8-back');
});
