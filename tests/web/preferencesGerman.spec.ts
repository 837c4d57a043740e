/* The preferences in German: the country tab and both country lists, and the currency tab and
   both currency lists, show the German names, the country with dots among them. */
import type { Page } from '@playwright/test';

import { expect, test, visible } from './support';

const GERMANY = { cor: 81, language: 'de', currency: 'EUR' };

/**
 * Reads the text of each option row inside the visible list with this test id. allInnerTexts does
 * not wait for rows to appear, so the list must already be on screen. Runs of whitespace, line
 * breaks included, become one space, so a row of several lines compares as one string.
 */
const rowTexts = (page: Page, testId: string) =>
  visible(page, testId)
    .locator('[data-testid^="preferences-option-"]')
    .allInnerTexts()
    .then((texts) => texts.map((text) => text.replace(/\s+/g, ' ').trim()));

/**
 * Passes when each name is part of some row; further rows and their order are not checked.
 * Comparing the missing names with an empty list makes a failure print exactly which ones were not
 * found.
 */
function expectRows(rows: string[], names: string[], what: string) {
  const missing = names.filter((name) => !rows.some((row) => row.includes(name)));
  expect(missing, what).toEqual([]);
}

const tabHeads = (page: Page) =>
  visible(page, 'preferences-screen')
    .locator('[role="tab"]')
    .allInnerTexts()
    .then((heads) => heads.map((head) => head.replace(/\s+/g, ' ').trim()));

test.use({ shotPrefix: 'preferences-german' });

test('countries and currencies read in German', async ({ context, page, baseUrl, shot }) => {
  // Init scripts run before the page's own scripts on each navigation, so this must be registered
  // before goto for the app to start with these settings.
  await context.addInitScript((settings) => {
    // The script also runs in child frames; only the top window seeds the store.
    if (window.top !== window) return;
    // An existing store is kept, so a reload would not undo a later choice.
    if (window.localStorage.getItem('globalStore') === null)
      window.localStorage.setItem('globalStore', JSON.stringify(settings));
  }, GERMANY);
  await page.goto(baseUrl);
  await page.getByTestId('tab-MoreScreen').click({ timeout: 20000 });
  await visible(page, 'more-screen').waitFor();
  await expect(visible(page, 'more-preferences')).toHaveText(/DE\s*EUR/, { useInnerText: true });
  await visible(page, 'more-preferences').click();
  await visible(page, 'preferences-popular-countries').waitFor();

  const heads = await tabHeads(page);
  // The pattern is tied to the end of the head, so any label before the chosen value is left
  // unchecked.
  expect(heads[0], 'country head').toMatch(/Deutschland$/);
  expect(heads[2], 'currency head').toMatch(/Euro$/);
  expectRows(
    await rowTexts(page, 'preferences-popular-countries'),
    ['Deutschland', 'Vereinigtes Königreich', 'Russland'],
    'popular countries missing',
  );
  expectRows(
    await rowTexts(page, 'preferences-all-countries'),
    ['Österreich', 'Schweiz', 'Elfenbeinküste', 'Amerikanische Jungferninseln'],
    'countries missing',
  );
  await shot('1-countries');
  await visible(page, 'preferences-all-countries')
    .locator('[data-testid^="preferences-option-"]', { hasText: 'Elfenbeinküste' })
    .scrollIntoViewIfNeeded();
  await shot('2-all-countries');

  // nth counts from zero: this is the third tab, the one read above as heads[2].
  await visible(page, 'preferences-screen').locator('[role="tab"]').nth(2).click();
  await visible(page, 'preferences-popular-currencies').waitFor();
  expectRows(
    await rowTexts(page, 'preferences-popular-currencies'),
    ['Euro', 'US-Dollar', 'Britisches Pfund', 'Russischer Rubel'],
    'popular currencies missing',
  );
  expectRows(
    await rowTexts(page, 'preferences-all-currencies'),
    ['Schweizer Franken', 'Japanischer Yen', 'CFA-Franc (BCEAO)'],
    'currencies missing',
  );
  await visible(page, 'preferences-popular-currencies').scrollIntoViewIfNeeded();
  await shot('3-currencies');
  await visible(page, 'preferences-all-currencies')
    .locator('[data-testid^="preferences-option-"]', { hasText: 'Schweizer Franken' })
    .scrollIntoViewIfNeeded();
  await shot('4-all-currencies');
});
