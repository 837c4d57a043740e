/* Searches that fail, and searches from the result header's sheet. A failed search from the
   Search tab says so and stays on the form; one from the sheet says so over the offers still
   shown, and the cards and a saved favourite keep naming the place of those offers. A "same
   drop-off" choice searched from the sheet shows on the Search tab too. */
import type { Locator, Page } from '@playwright/test';

import { choosePlace, expect, isCarlist, test, textOf, visible } from './support';

const FAILED = 'The search could not be completed. Please try again.';
const BERLIN = 'Berlin Brandenburg Airport';
const MUNICH = 'Munich Airport';

async function banner(page: Page) {
  await visible(page, 'notification-text').waitFor();
  return textOf(page, 'notification-text');
}

// Presses the form's Search button in `scope` and waits for the server's answer and the loader.
async function submit(page: Page, scope: Page | Locator) {
  const answered = page.waitForResponse(isCarlist);
  await scope.getByTestId('search-form-submit').click();
  await answered;
  await page.locator('[data-testid="result-loader"]:visible').waitFor({ state: 'detached' });
}

async function openSheet(page: Page) {
  await visible(page, 'car-list-header-summary').click();
  const sheet = page.getByTestId('search-modal');
  await sheet.getByTestId('search-form').waitFor();
  return sheet;
}

const cardPlaces = async (page: Page) =>
  (await page.locator('[data-testid="car-card-location"]:visible').allInnerTexts()).map((text) =>
    text.trim(),
  );

test.use({ shotPrefix: 'search-failures' });

test.beforeEach(async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await visible(page, 'search-form').waitFor({ timeout: 20000 });
  await choosePlace(page, page, 'ber', BERLIN);
});

test('a failed search from the Search tab says so and stays on the form', async ({
  page,
  sandbox,
  shot,
}) => {
  await sandbox('config', { fault: 'http500', faultOperation: 'carlist' });
  await submit(page, page);
  expect(await banner(page), 'banner after a failed search').toBe(FAILED);
  await visible(page, 'search-screen').waitFor();
  await shot('1-search-tab');
});

test('a failed search from the sheet keeps the offers and their place', async ({
  page,
  sandbox,
  shot,
}) => {
  await submit(page, page);
  await visible(page, 'car-list-screen').waitFor();
  const sheet = await openSheet(page);
  await choosePlace(page, sheet, 'mun', MUNICH);
  await page.getByTestId('search-modal').getByTestId('search-form').waitFor();
  await sandbox('config', { fault: 'notJson', faultOperation: 'carlist' });
  await submit(page, page.getByTestId('search-modal'));
  expect(await banner(page), 'banner over the result list').toBe(FAILED);
  expect(await textOf(page, 'header-pickup'), 'header after the failure').toBe(BERLIN);
  const places = await cardPlaces(page);
  expect(places.length, 'cards after the failure').toBeGreaterThan(0);
  expect(places, 'card places after the failure').toEqual(places.map(() => BERLIN));
  await shot('2-result-list');
  await visible(page, 'car-card-favorite').click();
  await page.waitForFunction(() => localStorage.getItem('favorites') !== null);
  const groups = await page.evaluate(() => localStorage.getItem('favorites') ?? '');
  expect(groups, 'favourite saved under the place of the offers').toContain(BERLIN);
  expect(groups, 'favourite saved under the place of the offers').not.toContain(MUNICH);
});

test('"same drop-off" searched from the sheet shows on the Search tab too', async ({
  page,
  shot,
}) => {
  // A separate drop-off searched from the Search tab, then "same drop-off" from the sheet.
  await visible(page, 'search-form-same-return').click();
  await visible(page, 'location-input-dropoff').click();
  const field = visible(page, 'search-location-input');
  await field.waitFor();
  await field.pressSequentially('mun', { delay: 30 });
  await page.getByRole('button', { name: new RegExp(`^${MUNICH}`) }).click();
  await visible(page, 'search-location-screen').waitFor({ state: 'hidden' });
  await submit(page, page);
  await visible(page, 'car-list-screen').waitFor();
  expect(await textOf(page, 'header-dropoff'), 'drop-off searched').toBe(MUNICH);
  const again = await openSheet(page);
  await again.getByTestId('search-form-same-return').click();
  await submit(page, again);
  await page.locator('[data-testid="header-dropoff"]:visible').waitFor({ state: 'detached' });
  await visible(page, 'car-list-header-back').click();
  await visible(page, 'search-form').waitFor();
  await shot('3-search-tab-same-return');
  expect(
    await visible(page, 'search-form-same-return').locator('input').isChecked(),
    'same drop-off on the Search tab',
  ).toBe(true);
  expect(
    await page.locator('[data-testid="location-input-dropoff"]:visible').count(),
    'drop-off rows on the Search tab',
  ).toBe(0);
  await submit(page, page);
  await visible(page, 'car-list-screen').waitFor();
});
