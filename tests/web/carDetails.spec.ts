/* The car-details web view in a browser against the sandbox's site page: a saved offer opens
   under the app's own header with the skeleton first, then the site's page without its header,
   footer and consent dialog, with the session cookie of a signed-in user; the expired-offer
   button of the page leads back to a reloaded result list. Signed out in the app, the page keeps
   the site's own session, and a page of another origin in the frame cannot move the app. */
import type { BrowserContext, Page } from '@playwright/test';

import { callSandboxOrigin, expect, screenshotPath, test, visible } from './support';

const DAY = 24 * 60 * 60 * 1000;
const OTHER = 'https://other-origin.test';

const at10 = (days: number) => {
  const date = new Date(Date.now() + days * DAY);
  date.setUTCHours(10, 0, 0, 0);
  return date;
};
const wall = (date: Date) => date.toISOString().slice(0, 16).replace(/[-T:]/g, '');

type Offer = { requestId: string; car: { id: string; name: string } };

// A real search of the sandbox, so that the site's page knows the saved offer.
async function realOffer(baseUrl: string, from: Date, to: Date): Promise<Offer> {
  const response = await fetch(`${baseUrl}/gapi`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `{ qorn(language: "en") { carlist(pickup_location_id: "2001", dropoff_location_id: "2001", pickup_time: "${wall(from)}", dropoff_time: "${wall(to)}", driver_age: "35", countryOfResidence: 234, customerCurrency: "USD") { requestId cars { car { id name } } } } }`,
    }),
  });
  const reply = (
    (await response.json()) as {
      data: { qorn: { carlist: { requestId: string; cars: { car: Offer['car'] }[] } } };
    }
  ).data.qorn.carlist;
  return { requestId: reply.requestId, car: reply.cars[0].car };
}

function savedRecord({ requestId, car }: Offer, from: Date, to: Date) {
  return {
    berlin: {
      duration: 4,
      pickupDate: from.toISOString(),
      pickupTimeZoneIana: 'UTC',
      dropoffDate: to.toISOString(),
      list: [
        {
          car: {
            id: car.id,
            name: car.name,
            group: 3,
            imageUrl: '',
            seats: '5',
            doors: '4',
            transmission: 2,
          },
          carPromoDetailed: [],
          chauffeurService: false,
          supplier: {
            name: 'sixt',
            logo: '',
            rating: 8.2,
            reviewCount: 41,
            hasAward: false,
            isBundle: false,
          },
          carPromoOptions: [],
          carCount: 2,
          priceEUR: { totalUI: 200, perDay: 50, currency: 'EUR', oldPrice: 0, oldPricePerDay: 0 },
          freeCancellationDate: '',
        },
      ],
      lastUpdated: new Date().toISOString(),
      pickupLocation: {
        MergedLocationId: 2001,
        Name: 'Berlin Brandenburg Airport',
        TimeZoneIana: 'UTC',
      },
      dropoffLocation: {},
      requestId,
    },
  };
}

const frameOf = (page: Page) => page.frameLocator('[data-testid="car-details-web-view"]');

async function openSavedOffer(page: Page) {
  if (!(await visible(page, 'favorites-screen').isVisible()))
    await page.getByTestId('tab-FavoritesScreen').click();
  await visible(page, 'favorites-car').click();
  await visible(page, 'car-details-web-view-screen').waitFor();
}

// The page's button handlers are bound a moment after it shows.
const expiredButtonBound = (page: Page) =>
  page.waitForFunction(() => {
    const node = document.querySelector<HTMLIFrameElement>('[data-testid="car-details-web-view"]');
    const button = node?.contentDocument?.querySelector<HTMLElement>('#details-expired-button');
    return typeof button?.onclick === 'function';
  });

const saveOffer = (context: BrowserContext, record: string) =>
  context.addInitScript((text) => {
    if (window.top !== window) return;
    if (window.localStorage.getItem('favorites') === null)
      window.localStorage.setItem('favorites', text);
  }, record);

const from = at10(10);
const to = at10(14);
let offer: Offer;

// The saved offer, searched for real, in the app's favourites from the first load.
test.beforeEach(async ({ context, baseUrl }) => {
  offer = await realOffer(baseUrl, from, to);
  await callSandboxOrigin(context);
  await saveOffer(context, JSON.stringify(savedRecord(offer, from, to)));
});

test.use({ shotPrefix: 'car-details' });

test('a saved offer opens the site page with the session; an expired one searches again', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  const { requestId, car } = offer;
  await page.goto(baseUrl);
  await page.getByTestId('tab-ProfileWebViewScreen').waitFor({ timeout: 20000 });

  // Signed in on the Profile tab, so that the app holds the site session.
  await page.getByTestId('tab-ProfileWebViewScreen').click();
  const profile = page.frameLocator('[data-testid="profile-web-view"]');
  await profile.locator('#sign-in-email').fill('anna.schmidt@example.com');
  await profile.locator('#sign-in-password').fill('secret');
  await profile.locator('#sign-in-submit').click();
  await profile.locator('#coupon-code').waitFor({ timeout: 10000 });

  // The saved offer: the skeleton while the site's loader shows, then the page.
  await openSavedOffer(page);
  await visible(page, 'car-details-web-view-loading').waitFor();
  await visible(page, 'car-details-header').waitFor();
  await shot('1-loading');
  const frame = frameOf(page);
  await frame.locator('#details-car').waitFor({ timeout: 10000 });
  await page
    .locator('[data-testid="car-details-web-view-loading"]')
    .waitFor({ state: 'detached', timeout: 10000 });
  expect(await frame.locator('#details-car').innerText(), 'the car on the page').toBe(car.name);
  for (const selector of [
    '.main-header',
    '.footer',
    '#CybotCookiebotDialog',
    '.ds-sticky-search',
    '.checkout-payment-option-name-google-apple-pay',
  ])
    expect(await frame.locator(selector).isVisible(), `${selector} shown`).toBe(false);
  expect(
    await frame.locator('#details-session').getAttribute('data-session'),
    'the session cookie on the page',
  ).toBe('yes');
  const address = await page
    .locator('[data-testid="car-details-web-view"]')
    .evaluate((node) => (node as HTMLIFrameElement).contentWindow?.location.href ?? '');
  expect(address, 'page address').toContain(
    `/en/cars/details?plc=2001&dlc=2001&py=${from.toISOString().slice(0, 4)}`,
  );
  expect(address, 'page address').toContain(
    `&car-id=${encodeURIComponent(car.id)}&request-id=${requestId}`,
  );
  await shot('2-page');

  // Booking goes on in the same view; the header arrow steps back to the offer, then leaves.
  await frame.locator('#details-book').click();
  await frame.locator('#reservation-title').waitFor();
  await page.getByTestId('car-details-header-back').click();
  await frame.locator('#details-car').waitFor();
  await page.getByTestId('car-details-header-back').click();
  await visible(page, 'favorites-screen').waitFor();

  // An expired offer: its button runs the search again on the result list.
  await sandbox('config', { expireOffers: true });
  await openSavedOffer(page);
  await frameOf(page).locator('#details-expired-button').waitFor({ timeout: 10000 });
  await expiredButtonBound(page);
  await shot('3-expired');
  await frameOf(page).locator('#details-expired-button').click();
  await visible(page, 'car-list-screen').waitFor({ timeout: 10000 });
});

// Signed in on the site but not in the app: the offer page keeps the site's session. A page of
// another origin in the frame cannot replace the app's page on a tap.
test.describe('signed out in the app', () => {
  test('the page keeps the site session, and a frame of another origin cannot move the app', async ({
    context,
    page,
    baseUrl,
  }) => {
    await context.addCookies([{ name: 'sessionId', value: 'site-session', url: baseUrl }]);
    await context.route(`${OTHER}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<a id="move" href="#" onclick="try { top.location.href='${OTHER}/taken'; document.body.dataset.result = 'tried'; } catch (error) { document.body.dataset.result = error.name; } return false;">Move</a>`,
      }),
    );
    await page.goto(baseUrl);
    await page.getByTestId('tab-FavoritesScreen').waitFor({ timeout: 20000 });
    await openSavedOffer(page);
    const frame = frameOf(page);
    await frame.locator('#details-car').waitFor({ timeout: 10000 });
    await page
      .locator('[data-testid="car-details-web-view-loading"]')
      .waitFor({ state: 'detached', timeout: 10000 });
    expect(
      await frame.locator('#details-session').getAttribute('data-session'),
      'the site session on the page',
    ).toBe('yes');
    expect(await page.evaluate(() => document.cookie), 'cookies').toContain(
      'sessionId=site-session',
    );
    const tokens = await page
      .locator('[data-testid="car-details-web-view"]')
      .evaluate((node) => [...(node as HTMLIFrameElement).sandbox]);
    expect(tokens, 'frame sandbox').toContain('allow-scripts');
    expect(
      tokens.filter((token) => /top-navigation/.test(token)),
      'frame sandbox top navigation',
    ).toEqual([]);
    await page.screenshot({ path: screenshotPath('car-details-signed-out-1-page') });

    const inner = page.frames().find((item) => item.url().includes('/cars/details'));
    if (!inner) throw new Error('no offer page in the frame');
    await inner.evaluate((address) => {
      window.location.href = address;
    }, `${OTHER}/page`);
    await frame.locator('#move').waitFor();
    const appAddress = page.url();
    // The sandbox refuses the page's move of the app's page as it is asked for.
    await frame.locator('#move').click();
    await frame.locator('body[data-result]').waitFor();
    expect(
      await frame.locator('body').getAttribute('data-result'),
      'a page in the frame tried to replace the app',
    ).toBe('SecurityError');
    expect(page.url(), 'the app address after the tap').toBe(appAddress);
    await visible(page, 'car-details-web-view-screen').waitFor();
    await page.screenshot({ path: screenshotPath('car-details-signed-out-2-after-tap') });
  });
});
