/* The sheets that no other browser test opens, each audited with its screenshot: the search
   form's information sheets, a result card's online check-in sheet and the call-us sheet of a
   search without offers; then the Search tab and Preferences at a desktop's size. */
import {
  choosePlace,
  sandbox,
  searchBerlin,
  sheetSettled,
  visible,
  withPhonePage,
} from './support.mjs';

const DESKTOP = { viewport: { width: 1280, height: 800 } };

/** Opens a sheet with `opener`, shoots it settled, and closes it by its cross. */
async function openSheet(page, shot, opener, sheet, name) {
  await visible(page, opener).click();
  await sheetSettled(page, `${sheet}-close`);
  await shot(name);
  await visible(page, `${sheet}-close`).click();
  await visible(page, sheet).waitFor({ state: 'hidden' });
}

export default async function sheets({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  await withPhonePage(browser, screenshotDir, 'sheets', async ({ page, shot }) => {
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

    const cards = await searchBerlin(page, baseUrl);
    await page.getByTestId('result-loader').waitFor({ state: 'detached' });
    const checkIn = cards.locator('[data-testid="car-card-online-check-in"]').first();
    await checkIn.scrollIntoViewIfNeeded();
    await checkIn.click();
    await sheetSettled(page, 'car-card-online-check-in-sheet-close');
    await shot('2-online-check-in');
    await visible(page, 'car-card-online-check-in-sheet-close').click();

    // A place without offers: the result header offers the call-us sheet.
    await page.goto(baseUrl);
    await visible(page, 'search-form').waitFor({ timeout: 20000 });
    await choosePlace(page, page, 'reykjavik harbour', 'Reykjavík Harbour');
    await visible(page, 'search-form-submit').click();
    await visible(page, 'no-results').waitFor({ timeout: 20000 });
    await page.getByTestId('result-loader').waitFor({ state: 'detached' });
    await openSheet(page, shot, 'call-us-icon', 'call-us-sheet', '3-call-us');
  });

  await withPhonePage(
    browser,
    screenshotDir,
    'desktop',
    async ({ page, shot }) => {
      await page.goto(baseUrl);
      await visible(page, 'search-form').waitFor({ timeout: 20000 });
      await shot('1-search');
      await page.getByTestId('tab-MoreScreen').click();
      await visible(page, 'more-preferences').click();
      await visible(page, 'preferences-screen').waitFor();
      await shot('2-preferences');
    },
    DESKTOP,
  );
}
