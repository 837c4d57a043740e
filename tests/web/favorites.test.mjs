/* The Favorites tab in a browser: the empty state, and offers saved on the device shown by saved
   search with prices in the display currency, expired ones inert, removed with the trash button
   and still gone after a reload. */
import path from 'node:path';

import { auditedShot, expectEqual, sandbox, visible } from './support.mjs';

const VIEWPORT = { width: 390, height: 844 };
const DAY = 24 * 60 * 60 * 1000;
// The sandbox's rate of the US dollar against the base currency.
const USD_RATE = 1.0845;

const textOf = async (locator) => (await locator.innerText()).replace(/[ \t\n]+/g, ' ').trim();

// A day at 10:00 UTC, `days` from today.
const at10 = (days) => {
  const date = new Date(Date.now() + days * DAY);
  date.setUTCHours(10, 0, 0, 0);
  return date.toISOString();
};

function savedCar(origin, id, name, supplier, totalUI, perDay, extra = {}) {
  return {
    car: {
      id,
      name,
      group: 3,
      imageUrl: `${origin}/__sandbox/images/cars/kestra-hatch.svg`,
      seats: '5',
      bigSuitcases: '2',
      doors: '4',
      transmission: 2,
    },
    carPromoDetailed: [],
    chauffeurService: false,
    supplier: {
      name: supplier,
      logo: `${origin}/__sandbox/images/suppliers/1000.svg`,
      rating: 8.2,
      reviewCount: 41,
      hasAward: false,
      isBundle: false,
    },
    carPromoOptions: [
      {
        category: 'Car Info',
        code: 'FreeDriver',
        localizedName: 'Free additional driver',
        priority: 1,
      },
    ],
    carCount: 2,
    priceEUR: { totalUI, perDay, currency: 'EUR', oldPrice: 0, oldPricePerDay: 0 },
    freeCancellationDate: '',
    ...extra,
  };
}

function savedRecord(origin) {
  const berlin = {
    MergedLocationId: 2001,
    Name: 'Berlin Brandenburg Airport',
    TimeZoneIana: 'Europe/Berlin',
  };
  const rome = {
    MergedLocationId: 5001,
    Name: 'Rome Fiumicino Airport',
    TimeZoneIana: 'Europe/Rome',
  };
  return {
    expired: {
      duration: 3,
      // Three days and an hour short of now at the place: three whole days ago.
      pickupDate: new Date(Date.now() - 3 * DAY + 60 * 60 * 1000).toISOString(),
      pickupTimeZoneIana: 'UTC',
      dropoffDate: at10(0),
      list: [savedCar(origin, 'old-1', 'Fiat Panda', 'maggiore', 90, 30)],
      lastUpdated: new Date(Date.now() - 10 * DAY).toISOString(),
      pickupLocation: rome,
      dropoffLocation: {},
      requestId: 'RQ-OLD',
    },
    current: {
      duration: 4,
      pickupDate: at10(10),
      pickupTimeZoneIana: 'Europe/Berlin',
      dropoffDate: at10(14),
      list: [
        savedCar(origin, 'car-2', 'Skoda Octavia', 'sixt', 200, 50, {
          freeCancellationDate: at10(8).slice(0, 19),
        }),
        savedCar(origin, 'car-1', 'VW Golf', 'europcar', 160, 40),
      ],
      lastUpdated: new Date(Date.now() - DAY).toISOString(),
      pickupLocation: berlin,
      dropoffLocation: {},
      requestId: 'RQ-NEW',
    },
  };
}

const usd = (amount) => `US$\u00A0${(amount * USD_RATE).toFixed(2)}`;

async function openApp(browser, baseUrl, seed) {
  // The device clock runs on UTC, so the saved wall-clock times read back as written.
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'UTC' });
  await context.addInitScript(
    (record) => {
      window.__MOTAVINK_ENV__ = { MV_URL: window.location.origin, ...window.__MOTAVINK_ENV__ };
      if (window.localStorage.getItem('onboarding') === null) {
        window.localStorage.setItem('onboarding', 'false');
        if (record)
          window.localStorage.setItem(
            'favorites',
            record.replaceAll('ORIGIN', window.location.origin),
          );
      }
    },
    seed && JSON.stringify(seed),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(baseUrl);
  await page.getByTestId('tab-SearchScreen').waitFor({ timeout: 20000 });
  return { context, page, errors };
}

export default async function favorites({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const shot = (page, name) => auditedShot(page, path.join(screenshotDir, `favorites-${name}.png`));

  // Nothing saved: the empty state, whose link goes back to the search.
  {
    const { context, page, errors } = await openApp(browser, baseUrl, null);
    try {
      expectEqual(
        await textOf(page.getByTestId('tab-label-FavoritesScreen')),
        'Favorites',
        'empty tab label',
      );
      await page.getByTestId('tab-FavoritesScreen').click();
      await visible(page, 'favorites-empty').waitFor();
      await page.getByRole('link', { name: 'Back to car results' }).waitFor();
      await shot(page, '1-empty');
      await page.getByRole('link', { name: 'Back to car results' }).click();
      await visible(page, 'search-screen').waitFor();
      if (errors.length) throw errors[0];
    } finally {
      await context.close();
    }
  }

  // Three saved offers in two searches.
  const { context, page, errors } = await openApp(browser, baseUrl, savedRecord('ORIGIN'));
  try {
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-label-FavoritesScreen"]')?.textContent ===
        'Favorites (3)',
      undefined,
      { timeout: 10000 },
    );
    await page.getByTestId('tab-FavoritesScreen').click();
    const screen = visible(page, 'favorites-screen');
    await visible(page, 'favorites-group-current').waitFor();
    await visible(page, 'favorites-warning').waitFor();
    // The latest-changed search first, whatever its pick-up date.
    const headings = await screen
      .locator('[data-testid="favorites-group-heading"]')
      .allInnerTexts();
    expectEqual(headings, ['Berlin Brandenburg Airport', 'Rome Fiumicino Airport'], 'group order');

    const current = visible(page, 'favorites-group-current');
    const cars = current.locator('[data-testid="favorites-car"]');
    expectEqual(await cars.count(), 2, 'offers of the current search');
    // A resident of the United States sees the price per day with the total, in dollars.
    const firstPrice = cars.first().locator('[data-testid="car-card-price-main"]');
    await page.waitForFunction(
      ([el, want]) => el.textContent === want,
      [await firstPrice.elementHandle(), usd(50)],
      { timeout: 10000 },
    );
    expectEqual(
      await textOf(cars.first().locator('[data-testid="car-card-price-total"]')),
      `Total ${usd(200)}`,
      'total',
    );
    expectEqual(
      await textOf(cars.nth(1).locator('[data-testid="car-card-price-main"]')),
      usd(40),
      'second per day',
    );
    await page.getByRole('button', { name: 'Hide this notice' }).waitFor();
    await shot(page, '2-saved');

    // The expired offer says how long ago and does not open.
    const expired = visible(page, 'favorites-group-expired');
    await expired.scrollIntoViewIfNeeded();
    expectEqual(
      await textOf(expired.locator('[data-testid="favorites-car-expired"]')),
      'Expired 3 days ago',
      'expiry',
    );
    expectEqual(
      await expired.locator('[data-testid="favorites-car"][role="button"]').count(),
      0,
      'expired is inert',
    );
    await shot(page, '3-expired');

    // Remove the Golf; the count and the list follow, and a reload keeps it removed.
    await cars.nth(1).getByRole('button', { name: 'Remove from favorites' }).click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="favorites-group-current"] [data-testid="favorites-car"]',
        ).length === 1,
      undefined,
      { timeout: 10000 },
    );
    // The trash button is a control of its own: the offer under it did not open.
    expectEqual(await textOf(visible(page, 'header-title')), 'Favorites', 'still on Favorites');
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('favorites')));
    expectEqual(
      stored.current.list.map((entry) => entry.car.id),
      ['car-2'],
      'stored after removal',
    );

    await page.reload();
    await page.getByTestId('tab-SearchScreen').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-label-FavoritesScreen"]')?.textContent ===
        'Favorites (2)',
      undefined,
      { timeout: 10000 },
    );
    await page.getByTestId('tab-FavoritesScreen').click();
    await visible(page, 'favorites-group-current').waitFor();
    expectEqual(
      await visible(page, 'favorites-group-current')
        .locator('[data-testid="car-name"]')
        .allInnerTexts()
        .then((names) => names.map((n) => n.split('\n')[0])),
      ['Skoda Octavia'],
      'offers after the reload',
    );
    await shot(page, '4-after-removal');

    // A current offer opens the offer page with its saved search.
    await visible(page, 'favorites-group-current')
      .getByRole('button', { name: 'Skoda Octavia' })
      .click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="favorites-screen"]')?.checkVisibility(),
      undefined,
      { timeout: 10000 },
    );
    if (errors.length) throw errors[0];
  } finally {
    await context.close();
  }
}
