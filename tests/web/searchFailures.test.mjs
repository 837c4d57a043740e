/* Searches that fail, and searches from the result header's sheet. A failed search from the
   Search tab says so and stays on the form; one from the sheet says so over the offers still
   shown, and the cards and a saved favourite keep naming the place of those offers. A "same
   drop-off" choice searched from the sheet shows on the Search tab too. */
import { choosePlace, expectEqual, phonePage, sandbox, textOf, visible } from './support.mjs';

const FAILED = 'The search could not be completed. Please try again.';
const BERLIN = 'Berlin Brandenburg Airport';
const MUNICH = 'Munich Airport';

const isCarlist = (response) =>
  response.url().endsWith('/gapi') && (response.request().postData() ?? '').includes('carlist');

async function banner(page) {
  await visible(page, 'notification-text').waitFor();
  return textOf(page, 'notification-text');
}

// Presses the form's Search button in `scope` and waits for the server's answer and the loader.
async function submit(page, scope) {
  const answered = page.waitForResponse(isCarlist);
  await scope.getByTestId('search-form-submit').click();
  await answered;
  await page.locator('[data-testid="result-loader"]:visible').waitFor({ state: 'detached' });
}

async function openSheet(page) {
  await visible(page, 'car-list-header-summary').click();
  const sheet = page.getByTestId('search-modal');
  await sheet.getByTestId('search-form').waitFor();
  return sheet;
}

const cardPlaces = async (page) =>
  (await page.locator('[data-testid="car-card-location"]:visible').allInnerTexts()).map((text) =>
    text.trim(),
  );

export default async function searchFailures({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const { context, page, shot, assertNoPageErrors } = await phonePage(
    browser,
    screenshotDir,
    'search-failures',
  );
  try {
    await page.goto(baseUrl);
    await visible(page, 'search-form').waitFor({ timeout: 20000 });
    await choosePlace(page, page, 'ber', BERLIN);

    // From the Search tab: the banner, and the form stays.
    await sandbox(baseUrl, 'config', { fault: 'http500', faultOperation: 'carlist' });
    await submit(page, page);
    expectEqual(await banner(page), FAILED, 'banner after a failed search');
    await visible(page, 'search-screen').waitFor();
    await shot('1-search-tab');

    // From the sheet over Berlin's offers: a failed search for Munich.
    await sandbox(baseUrl, 'reset');
    await submit(page, page);
    await visible(page, 'car-list-screen').waitFor();
    const sheet = await openSheet(page);
    await choosePlace(page, sheet, 'mun', MUNICH);
    await page.getByTestId('search-modal').getByTestId('search-form').waitFor();
    await sandbox(baseUrl, 'config', { fault: 'notJson', faultOperation: 'carlist' });
    await submit(page, page.getByTestId('search-modal'));
    expectEqual(await banner(page), FAILED, 'banner over the result list');
    expectEqual(await textOf(page, 'header-pickup'), BERLIN, 'header after the failure');
    const places = await cardPlaces(page);
    if (places.length === 0 || places.some((place) => place !== BERLIN))
      throw new Error(`card places after the failure: ${JSON.stringify(places)}`);
    await shot('2-result-list');
    await visible(page, 'car-card-favorite').click();
    await page.waitForFunction(() => localStorage.getItem('favorites') !== null);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('favorites')));
    const groups = JSON.stringify(saved);
    if (groups.includes(MUNICH) || !groups.includes(BERLIN))
      throw new Error(`favourite saved under another place: ${groups.slice(0, 300)}`);

    // A separate drop-off searched from the Search tab, then "same drop-off" from the sheet.
    await sandbox(baseUrl, 'reset');
    await visible(page, 'car-list-header-back').click();
    await visible(page, 'search-form').waitFor();
    await visible(page, 'search-form-same-return').click();
    await visible(page, 'location-input-dropoff').click();
    const field = visible(page, 'search-location-input');
    await field.waitFor();
    await field.pressSequentially('mun', { delay: 30 });
    await page.getByRole('button', { name: new RegExp(`^${MUNICH}`) }).click();
    await visible(page, 'search-location-screen').waitFor({ state: 'hidden' });
    await submit(page, page);
    await visible(page, 'car-list-screen').waitFor();
    expectEqual(await textOf(page, 'header-dropoff'), MUNICH, 'drop-off searched');
    const again = await openSheet(page);
    await again.getByTestId('search-form-same-return').click();
    await submit(page, again);
    await page.locator('[data-testid="header-dropoff"]:visible').waitFor({ state: 'detached' });
    await visible(page, 'car-list-header-back').click();
    await visible(page, 'search-form').waitFor();
    await shot('3-search-tab-same-return');
    expectEqual(
      await visible(page, 'search-form-same-return').locator('input').isChecked(),
      true,
      'same drop-off on the Search tab',
    );
    expectEqual(
      await page.locator('[data-testid="location-input-dropoff"]:visible').count(),
      0,
      'drop-off rows on the Search tab',
    );
    await submit(page, page);
    await visible(page, 'car-list-screen').waitFor();
    assertNoPageErrors();
  } finally {
    await context.close();
  }
}
