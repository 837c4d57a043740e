/* The car-details web view in a browser against the sandbox's site page: a saved offer opens
   under the app's own header with the skeleton first, then the site's page without its header,
   footer and consent dialog, with the session cookie of a signed-in user; the expired-offer
   button of the page leads back to a reloaded result list. Signed out in the app, the page keeps
   the site's own session, and a page of another origin in the frame cannot move the app. */
import path from 'node:path';

import { auditedShot, PHONE_VIEWPORT, sandbox, visible } from './support.mjs';

const DAY = 24 * 60 * 60 * 1000;

const at10 = (days) => {
  const date = new Date(Date.now() + days * DAY);
  date.setUTCHours(10, 0, 0, 0);
  return date;
};
const wall = (date) => date.toISOString().slice(0, 16).replace(/[-T:]/g, '');

// A real search of the sandbox, so that the site's page knows the saved offer.
async function realOffer(baseUrl, from, to) {
  const response = await fetch(`${baseUrl}/gapi`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `{ qorn(language: "en") { carlist(pickup_location_id: "2001", dropoff_location_id: "2001", pickup_time: "${wall(from)}", dropoff_time: "${wall(to)}", driver_age: "35", countryOfResidence: 234, customerCurrency: "USD") { requestId cars { car { id name } } } } }`,
    }),
  });
  const reply = (await response.json()).data.qorn.carlist;
  return { requestId: reply.requestId, car: reply.cars[0].car };
}

function savedRecord(requestId, car, from, to) {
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

const frameOf = (page) => page.frameLocator('[data-testid="car-details-web-view"]');

async function openSavedOffer(page) {
  if (!(await visible(page, 'favorites-screen').isVisible()))
    await page.getByTestId('tab-FavoritesScreen').click();
  await visible(page, 'favorites-car').click();
  await visible(page, 'car-details-web-view-screen').waitFor();
}

export default async function carDetails({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const from = at10(10);
  const to = at10(14);
  const { requestId, car } = await realOffer(baseUrl, from, to);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, timezoneId: 'UTC' });
  await context.addInitScript(
    (record) => {
      if (window.top !== window) return;
      window.__MOTAVINK_ENV__ = { MV_URL: window.location.origin, ...window.__MOTAVINK_ENV__ };
      if (window.localStorage.getItem('onboarding') === null) {
        window.localStorage.setItem('onboarding', 'false');
        window.localStorage.setItem('favorites', record);
      }
    },
    JSON.stringify(savedRecord(requestId, car, from, to)),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const shot = (name) => auditedShot(page, path.join(screenshotDir, `car-details-${name}.png`));
  try {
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
    const carName = await frame.locator('#details-car').innerText();
    if (carName !== car.name) throw new Error(`page shows ${carName}, not ${car.name}`);
    for (const selector of [
      '.main-header',
      '.footer',
      '#CybotCookiebotDialog',
      '.ds-sticky-search',
      '.checkout-payment-option-name-google-apple-pay',
    ]) {
      if (await frame.locator(selector).isVisible()) throw new Error(`${selector} is shown`);
    }
    const session = await frame.locator('#details-session').getAttribute('data-session');
    if (session !== 'yes') throw new Error('the page got no session cookie');
    const address = await page
      .locator('[data-testid="car-details-web-view"]')
      .evaluate((node) => node.contentWindow.location.href);
    const expected = `/en/cars/details?plc=2001&dlc=2001&py=${from.toISOString().slice(0, 4)}`;
    if (
      !address.includes(expected) ||
      !address.includes(`&car-id=${encodeURIComponent(car.id)}&request-id=${requestId}`)
    )
      throw new Error(`page address ${address}`);
    await shot('2-page');

    // Booking goes on in the same view; the header arrow steps back to the offer, then leaves.
    await frame.locator('#details-book').click();
    await frame.locator('#reservation-title').waitFor();
    await page.getByTestId('car-details-header-back').click();
    await frame.locator('#details-car').waitFor();
    await page.getByTestId('car-details-header-back').click();
    await visible(page, 'favorites-screen').waitFor();

    // An expired offer: its button runs the search again on the result list.
    await sandbox(baseUrl, 'config', { expireOffers: true });
    await openSavedOffer(page);
    await frameOf(page).locator('#details-expired-button').waitFor({ timeout: 10000 });
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="car-details-web-view"]');
      const button = node?.contentDocument?.querySelector('#details-expired-button');
      return typeof button?.onclick === 'function';
    });
    await shot('3-expired');
    await frameOf(page).locator('#details-expired-button').click();
    await visible(page, 'car-list-screen').waitFor({ timeout: 10000 });
    if (errors.length) throw errors[0];
  } finally {
    await context.close();
    await sandbox(baseUrl, 'reset');
  }

  await signedOutOnTheApp(
    { browser, baseUrl, screenshotDir },
    savedRecord(requestId, car, from, to),
  );
}

// Signed in on the site but not in the app: the offer page keeps the site's session. A page of
// another origin in the frame cannot replace the app's page on a tap.
async function signedOutOnTheApp({ browser, baseUrl, screenshotDir }, record) {
  const OTHER = 'https://other-origin.test';
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, timezoneId: 'UTC' });
  await context.addInitScript((text) => {
    if (window.top !== window) return;
    window.__MOTAVINK_ENV__ = { MV_URL: window.location.origin, ...window.__MOTAVINK_ENV__ };
    if (window.localStorage.getItem('onboarding') === null) {
      window.localStorage.setItem('onboarding', 'false');
      window.localStorage.setItem('favorites', text);
    }
  }, JSON.stringify(record));
  await context.addCookies([{ name: 'sessionId', value: 'site-session', url: baseUrl }]);
  await context.route(`${OTHER}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<a id="move" href="#" onclick="try { top.location.href='${OTHER}/taken'; document.body.dataset.result = 'tried'; } catch (error) { document.body.dataset.result = error.name; } return false;">Move</a>`,
    }),
  );
  const page = await context.newPage();
  const shot = (name) =>
    page.screenshot({ path: path.join(screenshotDir, `car-details-signed-out-${name}.png`) });
  try {
    await page.goto(baseUrl);
    await page.getByTestId('tab-FavoritesScreen').waitFor({ timeout: 20000 });
    await openSavedOffer(page);
    const frame = frameOf(page);
    await frame.locator('#details-car').waitFor({ timeout: 10000 });
    await page
      .locator('[data-testid="car-details-web-view-loading"]')
      .waitFor({ state: 'detached', timeout: 10000 });
    const session = await frame.locator('#details-session').getAttribute('data-session');
    if (session !== 'yes') throw new Error('the page lost the site session');
    const cookies = await page.evaluate(() => document.cookie);
    if (!cookies.includes('sessionId=site-session')) throw new Error(`cookies ${cookies}`);
    const tokens = await page
      .locator('[data-testid="car-details-web-view"]')
      .evaluate((node) => [...node.sandbox]);
    if (!tokens.includes('allow-scripts') || tokens.some((token) => /top-navigation/.test(token)))
      throw new Error(`frame sandbox ${tokens}`);
    await shot('1-page');

    const inner = page.frames().find((item) => item.url().includes('/cars/details'));
    await inner.evaluate((address) => {
      window.location.href = address;
    }, `${OTHER}/page`);
    await frame.locator('#move').waitFor();
    const appAddress = page.url();
    // The sandbox refuses the page's move of the app's page as it is asked for.
    await frame.locator('#move').click();
    await frame.locator('body[data-result]').waitFor();
    const outcome = await frame.locator('body').getAttribute('data-result');
    if (outcome !== 'SecurityError' || page.url() !== appAddress)
      throw new Error(`a page in the frame tried to replace the app: ${outcome}, ${page.url()}`);
    await visible(page, 'car-details-web-view-screen').waitFor();
    await shot('2-after-tap');
  } finally {
    await context.close();
  }
}
