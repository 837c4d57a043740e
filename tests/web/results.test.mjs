/* The result road against the sandbox: a slow search from the Search tab shows the loader, the
   list comes a page of 20 at a time, the sort sheet reorders it, a place without offers gets the
   no-results help with the other places of its city, the 3,000-offer place draws its first page,
   and the back arrow returns to the form. */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { choosePlace, expectEqual, phonePage, sandbox, visible } from './support.mjs';

const NBSP = '\u00A0';
const PAGE_SIZE = 20;
const MAX_NEARBY = 8;

const isCarlist = (response) =>
  response.url().endsWith('/gapi') && (response.request().postData() ?? '').includes('carlist');

// Chromium may drop a large reply's body from its buffer before the test reads it (seen on a
// busy machine); the sandbox answers a query the same way every time, so ask it again.
async function replyOf(page, response) {
  try {
    return await response.json();
  } catch {
    const again = await page.request.post(response.url(), {
      data: response.request().postData(),
      headers: { 'content-type': 'application/json' },
    });
    return again.json();
  }
}

// The total under each shown card, in the order shown.
async function shownTotals(page) {
  const texts = await page
    .locator('[data-testid="car-list-item"] [data-testid="car-card-price-total"]')
    .allInnerTexts();
  return texts.map((text) => Number(text.split(NBSP).pop().replaceAll(',', '')));
}

async function steadyShot(page, screenshotDir, name) {
  let previous = await page.screenshot();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const current = await page.screenshot();
    if (current.equals(previous)) {
      await writeFile(path.join(screenshotDir, `${name}.png`), current);
      return;
    }
    previous = current;
  }
  throw new Error(`${name}: the screen never came to rest`);
}

const isOrdered = (values, compare) =>
  values.every((value, index) => index === 0 || compare(values[index - 1], value) <= 0);

// The header's summary opens the search sheet; a place chosen there is searched from the sheet.
async function searchFromSheet(page, phrase, name) {
  await visible(page, 'car-list-header-summary').click();
  let sheet = page.getByTestId('search-modal');
  await sheet.getByTestId('search-form').waitFor();
  await choosePlace(page, sheet, phrase, name);
  // Back from the place search with a changed form, the sheet comes back.
  sheet = page.getByTestId('search-modal');
  await sheet.getByTestId('search-form').waitFor();
  const answered = page.waitForResponse(isCarlist);
  await sheet.getByTestId('search-form-submit').click();
  const reply = await replyOf(page, await answered);
  await page.getByTestId('search-modal').waitFor({ state: 'detached' });
  await page.getByTestId('result-loader').waitFor({ state: 'detached' });
  return reply.data.qorn.carlist;
}

// The height of everything the list holds, drawn or not: it grows with each page.
const listHeight = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="car-list"]').scrollHeight);

export default async function results({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const { context, page, shot, assertNoPageErrors } = await phonePage(
    browser,
    screenshotDir,
    'results',
  );
  const cards = page.locator('[data-testid="car-list-item"]');
  try {
    await page.goto(baseUrl);
    const form = visible(page, 'search-form');
    await form.waitFor({ timeout: 20000 });
    await choosePlace(page, page, 'ber', 'Berlin Brandenburg Airport');

    // A slow search: the loader with its supplier logos, one lit at a time.
    await sandbox(baseUrl, 'config', { fault: 'slow', faultOperation: 'carlist', faultCount: 1 });
    const answered = page.waitForResponse(isCarlist);
    await visible(page, 'search-form-submit').click();
    const loader = visible(page, 'result-loader');
    await loader.waitFor();
    const logos = loader.locator('[data-testid^="loader-logo-"]');
    expectEqual(await logos.count(), 11, 'supplier logos');
    await page.waitForFunction(() => {
      const lit = [...document.querySelectorAll('[data-testid^="loader-logo-"]')].filter(
        (logo) => getComputedStyle(logo).opacity === '1',
      );
      return lit.length === 1;
    });
    await shot('1-loader');
    const offers = (await replyOf(page, await answered)).data.qorn.carlist.cars.length;
    if (offers <= 2 * PAGE_SIZE) throw new Error(`Berlin has only ${offers} offers`);

    // The first page with the footer loader, then every further page until the footer goes.
    await loader.waitFor({ state: 'detached', timeout: 20000 });
    await visible(page, 'car-list-screen').waitFor();
    await cards.first().waitFor();
    // The list draws what fits and a little ahead, never more than the first page holds.
    const drawnFirst = await cards.count();
    if (!(drawnFirst > 0 && drawnFirst <= PAGE_SIZE))
      throw new Error(`${drawnFirst} cards drawn of the first page`);
    const firstHeight = await listHeight(page);
    await visible(page, 'car-list-footer-loader').waitFor();
    const [lowest] = await shownTotals(page);
    await shot('2-list');
    // The list draws its cells in batches as it scrolls and drops those far away, so it is
    // scrolled to its end until the footer goes, and the order is checked on the cards drawn.
    const footer = page.getByTestId('car-list-footer-loader');
    const counts = [];
    while ((await footer.count()) > 0) {
      const height = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="car-list"]');
        list.scrollTop = list.scrollHeight;
        return list.scrollHeight;
      });
      counts.push(await cards.count());
      if (counts.length > 100) throw new Error(`the footer stays: ${counts}`);
      await page
        .waitForFunction(
          (before) => document.querySelector('[data-testid="car-list"]').scrollHeight > before,
          height,
          { timeout: 2000 },
        )
        .catch(() => undefined);
    }
    if (!((await listHeight(page)) > firstHeight))
      throw new Error(`no further page came while the footer showed: ${counts}`);
    // Down to the end of what the list holds: the last card drawn is then its last offer.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="car-list"]');
        list.scrollTop = list.scrollHeight;
        const last = [...list.querySelectorAll('[data-testid="car-list-item"]')].pop();
        const below = list.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom;
        // Only the list's own padding under the last card, no room kept for cards not drawn,
        // and so for a second: the list settles the room it keeps as it draws.
        const isEnd =
          list.scrollTop + list.clientHeight >= list.scrollHeight - 1 && below >= 0 && below <= 40;
        window.__endPolls = isEnd ? (window.__endPolls ?? 0) + 1 : 0;
        return window.__endPolls >= 5;
      },
      undefined,
      { polling: 200 },
    );
    const lowFirst = await shownTotals(page);
    expectEqual(
      isOrdered(lowFirst, (a, b) => a - b),
      true,
      'the search order, lowest first',
    );
    const highest = lowFirst.at(-1);
    await shot('3-list-end');

    // The sort sheet: highest price first marks Sort, lowest first (Berlin's own order) clears it.
    await page.getByTestId('menu-sort-dot').waitFor({ state: 'detached' });
    for (const [order, compare, isDot] of [
      ['highLow', (a, b) => b - a, true],
      ['lowHigh', (a, b) => a - b, false],
    ]) {
      await visible(page, 'menu-sort').click();
      const sheet = page.getByTestId('sort-modal');
      await sheet.waitFor();
      if (isDot) await shot('4-sort-sheet');
      await page.getByTestId(`sort-${order}`).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('menu-sort-dot').waitFor({ state: isDot ? 'visible' : 'detached' });
      await page.evaluate(() => {
        document.querySelector('[data-testid="car-list"]').scrollTop = 0;
      });
      await page.waitForFunction(
        ([selector, first]) =>
          Number(
            document.querySelector(selector)?.textContent.split('\u00A0').pop().replaceAll(',', ''),
          ) === first,
        [
          '[data-testid="car-list-item"] [data-testid="car-card-price-total"]',
          isDot ? highest : lowest,
        ],
      );
      const totals = await shownTotals(page);
      expectEqual(isOrdered(totals, compare), true, `totals sorted ${order}`);
      await shot(`5-sorted-${order}`);
    }

    // A place without offers: the help with the other places of its city.
    const empty = await searchFromSheet(page, 'reykjavik harbour', 'Reykjavík Harbour');
    expectEqual(empty.cars?.length ?? 0, 0, 'offers at Reykjavík Harbour');
    const help = visible(page, 'no-results');
    await help.waitFor();
    const nearby = help.getByTestId('nearby-location');
    await nearby.first().waitFor();
    const names = (await nearby.allInnerTexts()).map((text) => text.split('\n')[0].trim());
    if (names.length > MAX_NEARBY) throw new Error(`${names.length} nearby places`);
    if (names.some((name) => name.startsWith('Reykjavík Harbour')))
      throw new Error(`the place itself among the nearby places: ${names}`);
    for (const other of ['Reykjavík Domestic Airport', 'Reykjavík Bus Terminal']) {
      if (!names.some((name) => name.startsWith(other)))
        throw new Error(`${other} missing from the nearby places: ${names}`);
    }
    expectEqual(
      (await help.getByTestId('no-results-hint').allInnerTexts()).map((text) => text.trim()),
      [
        'Try alternative pick-up and drop-off times',
        'Try alternative dates',
        'Try searching nearby locations',
      ],
      'hints',
    );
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
    const nearbyQuery = JSON.parse(nearbyResponse.request().postData()).query;
    const nearbyOffers = (await replyOf(page, nearbyResponse)).data.qorn.carlist.cars.length;
    if (!nearbyQuery.includes('pickup_location_id: "9802"'))
      throw new Error(`nearby search went elsewhere: ${nearbyQuery.slice(0, 200)}`);
    await page.getByTestId('result-loader').waitFor({ state: 'detached' });
    await cards.first().waitFor();
    await page.getByTestId('no-results').waitFor({ state: 'detached' });
    await cards.first().getByTestId('car-card-price').waitFor();
    if (!((await cards.count()) <= Math.min(PAGE_SIZE, nearbyOffers)))
      throw new Error(`${await cards.count()} cards of ${nearbyOffers} nearby offers`);
    await visible(page, 'menu-sort').waitFor();
    // The whole screen changed at once and is painted in parts: the picture waits until two
    // captures in a row agree.
    await steadyShot(page, screenshotDir, 'results-6-nearby-results');

    // The 3,000-offer place: its first page, no page error.
    const many = await searchFromSheet(page, 'orlando', 'Orlando');
    expectEqual(many.cars.length, 3000, 'offers at Orlando');
    await cards.first().waitFor();
    if (!((await cards.count()) <= PAGE_SIZE))
      throw new Error(`${await cards.count()} cards drawn of the first Orlando page`);
    await visible(page, 'car-list-footer-loader').waitFor();
    await shot('7-many-offers');
    assertNoPageErrors();

    // The back arrow returns to the form on the Search tab.
    await visible(page, 'car-list-header-back').click();
    await page.getByTestId('car-list-screen').waitFor({ state: 'detached' });
    await form.waitFor();
    await shot('8-back');
    assertNoPageErrors();
  } finally {
    await sandbox(baseUrl, 'reset');
    await context.close();
  }
}
