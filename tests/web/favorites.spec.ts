/* The Favorites tab in a browser: the empty state, and offers saved on the device shown by saved
   search with prices in the display currency, expired ones inert, removed with the trash button
   and still gone after a reload. */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { callSandboxOrigin, expect, test, visible } from './support';

const DAY = 24 * 60 * 60 * 1000;
// The sandbox's rate of the US dollar against the base currency.
const USD_RATE = 1.0845;

const textOf = async (locator: Locator) =>
  (await locator.innerText()).replace(/[ \t\n]+/g, ' ').trim();

// A day at 10:00 UTC, `days` from today.
const at10 = (days: number) => {
  const date = new Date(Date.now() + days * DAY);
  date.setUTCHours(10, 0, 0, 0);
  return date.toISOString();
};

function savedCar(
  origin: string,
  id: string,
  name: string,
  supplier: string,
  totalUI: number,
  perDay: number,
  extra = {},
) {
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

function savedRecord(origin: string) {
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

const usd = (amount: number) => `US$\u00A0${(amount * USD_RATE).toFixed(2)}`;

// The saved offers, at the first load only, with their pictures on the sandbox's origin.
const seed = (context: BrowserContext, record: object) =>
  context.addInitScript((text) => {
    if (window.top !== window || window.sessionStorage.getItem('favorites-seeded')) return;
    window.sessionStorage.setItem('favorites-seeded', '1');
    window.localStorage.setItem('favorites', text.replaceAll('ORIGIN', window.location.origin));
  }, JSON.stringify(record));

async function openApp(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByTestId('tab-SearchScreen').waitFor({ timeout: 20000 });
}

const favoritesLabel = (page: Page) => page.getByTestId('tab-label-FavoritesScreen').first();

test.use({ shotPrefix: 'favorites' });

test.beforeEach(({ context }) => callSandboxOrigin(context));

test('nothing saved: the empty state, whose link goes back to the search', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openApp(page, baseUrl);
  expect(await textOf(page.getByTestId('tab-label-FavoritesScreen')), 'empty tab label').toBe(
    'Favorites',
  );
  await page.getByTestId('tab-FavoritesScreen').click();
  await visible(page, 'favorites-empty').waitFor();
  await page.getByRole('link', { name: 'Back to car results' }).waitFor();
  await shot('1-empty');
  await page.getByRole('link', { name: 'Back to car results' }).click();
  await visible(page, 'search-screen').waitFor();
});

test('three saved offers in two searches: shown, expired, removed, kept after a reload', async ({
  context,
  page,
  baseUrl,
  shot,
}) => {
  await seed(context, savedRecord('ORIGIN'));
  await openApp(page, baseUrl);
  await expect(favoritesLabel(page)).toHaveText('Favorites (3)');
  await page.getByTestId('tab-FavoritesScreen').click();
  const screen = visible(page, 'favorites-screen');
  await visible(page, 'favorites-group-current').waitFor();
  await visible(page, 'favorites-warning').waitFor();
  // The latest-changed search first, whatever its pick-up date.
  const headings = await screen.locator('[data-testid="favorites-group-heading"]').allInnerTexts();
  expect(headings, 'group order').toEqual(['Berlin Brandenburg Airport', 'Rome Fiumicino Airport']);

  const current = visible(page, 'favorites-group-current');
  const cars = current.locator('[data-testid="favorites-car"]');
  expect(await cars.count(), 'offers of the current search').toBe(2);
  // A resident of the United States sees the price per day with the total, in dollars.
  await expect(cars.first().locator('[data-testid="car-card-price-main"]')).toHaveText(usd(50));
  expect(await textOf(cars.first().locator('[data-testid="car-card-price-total"]')), 'total').toBe(
    `Total ${usd(200)}`,
  );
  expect(
    await textOf(cars.nth(1).locator('[data-testid="car-card-price-main"]')),
    'second per day',
  ).toBe(usd(40));
  await page.getByRole('button', { name: 'Hide this notice' }).waitFor();
  await shot('2-saved');

  // The expired offer says how long ago and does not open.
  const expired = visible(page, 'favorites-group-expired');
  await expired.scrollIntoViewIfNeeded();
  expect(await textOf(expired.locator('[data-testid="favorites-car-expired"]')), 'expiry').toBe(
    'Expired 3 days ago',
  );
  expect(
    await expired.locator('[data-testid="favorites-car"][role="button"]').count(),
    'expired is inert',
  ).toBe(0);
  await shot('3-expired');

  // Remove the Golf; the count and the list follow, and a reload keeps it removed.
  await cars.nth(1).getByRole('button', { name: 'Remove from favorites' }).click();
  await expect(
    page.locator('[data-testid="favorites-group-current"] [data-testid="favorites-car"]'),
  ).toHaveCount(1);
  // The trash button is a control of its own: the offer under it did not open.
  expect(await textOf(visible(page, 'header-title')), 'still on Favorites').toBe('Favorites');
  const stored = await page.evaluate(
    () =>
      JSON.parse(window.localStorage.getItem('favorites') ?? '{}') as {
        current: { list: { car: { id: string } }[] };
      },
  );
  expect(
    stored.current.list.map((entry) => entry.car.id),
    'stored after removal',
  ).toEqual(['car-2']);

  await page.reload();
  await page.getByTestId('tab-SearchScreen').waitFor({ timeout: 20000 });
  await expect(favoritesLabel(page)).toHaveText('Favorites (2)');
  await page.getByTestId('tab-FavoritesScreen').click();
  await visible(page, 'favorites-group-current').waitFor();
  expect(
    (
      await visible(page, 'favorites-group-current')
        .locator('[data-testid="car-name"]')
        .allInnerTexts()
    ).map((n) => n.split('\n')[0]),
    'offers after the reload',
  ).toEqual(['Skoda Octavia']);
  await shot('4-after-removal');

  // A current offer opens the offer page with its saved search.
  await visible(page, 'favorites-group-current')
    .getByRole('button', { name: 'Skoda Octavia' })
    .click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="favorites-screen"]')?.checkVisibility(),
    undefined,
    { timeout: 10000 },
  );
});
