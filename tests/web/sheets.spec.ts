/* The sheets that no other browser test opens, each audited with its screenshot: the search
   form's information sheets, a result card's online check-in sheet and the call-us sheet of a
   search without offers; then the Search tab and Preferences at a desktop's size. */
import type { Page } from '@playwright/test';

import { choosePlace, searchBerlin, sheetSettled, test, visible } from './support';

/** Opens a sheet with `opener`, shoots it settled, and closes it by its cross. */
async function openSheet(
  page: Page,
  shot: (name: string) => Promise<void>,
  opener: string,
  sheet: string,
  name: string,
) {
  await visible(page, opener).click();
  await sheetSettled(page, `${sheet}-close`);
  await shot(name);
  await visible(page, `${sheet}-close`).click();
  await visible(page, sheet).waitFor({ state: 'hidden' });
}

test.describe('at a phone size', () => {
  test.use({ shotPrefix: 'sheets' });

  test('the search form information sheets', async ({ page, baseUrl, shot }) => {
    await page.goto(baseUrl);
    await visible(page, 'search-form').waitFor({ timeout: 20000 });
    for (const field of ['age', 'promo']) {
      await visible(page, `search-form-${field}`).scrollIntoViewIfNeeded();
      await openSheet(
        page,
        shot,
        `search-form-${field}-info`,
        `search-form-${field}-info-sheet`,
        `1-${field}-info`,
      );
    }
  });

  test('a result card online check-in sheet', async ({ page, baseUrl, shot }) => {
    const cards = await searchBerlin(page, baseUrl);
    await page.getByTestId('result-loader').waitFor({ state: 'detached' });
    const checkIn = cards.locator('[data-testid="car-card-online-check-in"]').first();
    await checkIn.scrollIntoViewIfNeeded();
    await checkIn.click();
    await sheetSettled(page, 'car-card-online-check-in-sheet-close');
    await shot('2-online-check-in');
    await visible(page, 'car-card-online-check-in-sheet-close').click();
  });

  test('the call-us sheet of a place without offers', async ({ page, baseUrl, shot }) => {
    await page.goto(baseUrl);
    await visible(page, 'search-form').waitFor({ timeout: 20000 });
    await choosePlace(page, page, 'reykjavik harbour', 'Reykjavík Harbour');
    await visible(page, 'search-form-submit').click();
    await visible(page, 'no-results').waitFor({ timeout: 20000 });
    await page.getByTestId('result-loader').waitFor({ state: 'detached' });
    await openSheet(page, shot, 'call-us-icon', 'call-us-sheet', '3-call-us');
  });
});

test.describe('at a desktop size', () => {
  test.use({ viewport: { width: 1280, height: 800 }, shotPrefix: 'desktop' });

  test('the Search tab and Preferences', async ({ page, baseUrl, shot }) => {
    await page.goto(baseUrl);
    await visible(page, 'search-form').waitFor({ timeout: 20000 });
    await shot('1-search');
    await page.getByTestId('tab-MoreScreen').click();
    await visible(page, 'more-preferences').click();
    await visible(page, 'preferences-screen').waitFor();
    await shot('2-preferences');
  });
});
