/* The More tab in a browser: its entries, the contact screen, the help centre in the system
   browser, the share sheet, and the preferences screen, whose saved choice changes the app's
   language and currency at once and stays after a visit to the Search tab. */
import type { Page } from '@playwright/test';

import { expect, test, textOf, visible } from './support';

type Shared = { __shared: { text?: string; message?: string }[] };

test.use({ shotPrefix: 'more' });

test.beforeEach(async ({ context, page, baseUrl }) => {
  await context.addInitScript(() => {
    if (window.top !== window) return;
    const shown = window as unknown as Shared;
    shown.__shared = [];
    navigator.share = (data) => {
      shown.__shared.push(data as Shared['__shared'][number]);
      return Promise.resolve();
    };
  });
  await page.goto(baseUrl);
  await page.getByTestId('tab-MoreScreen').click({ timeout: 20000 });
  await visible(page, 'more-screen').waitFor();
});

const moreEntries = (page: Page) =>
  page
    .locator('[data-testid="more-screen"] [role="button"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

test('the More tab lists its entries and the app version', async ({ page, shot }) => {
  await visible(page, 'more-preferences-flag').waitFor();
  expect(await moreEntries(page), 'More entries').toEqual([
    'Preferences: EN, USD (English, US Dollar)',
    'Help Center',
    'My bookings',
    'Privacy Policy',
    'Terms & conditions',
    'Contact Us',
    'Share the app',
  ]);
  expect(await textOf(page, 'more-version'), 'version line').toBe('App version: V6.2.0');
  await shot('1-menu');
});

test('Contact Us gives the US support line and the reservations address', async ({
  page,
  shot,
}) => {
  await visible(page, 'more-contact-us').click();
  await visible(page, 'contact-us-screen').waitFor();
  expect(await textOf(page, 'contact-us-phone-value'), 'phone').toBe('+1 (212) 555 0100');
  expect(await textOf(page, 'contact-us-email-value'), 'reservations address').toContain('@');
  expect(await textOf(page, 'header-title'), 'contact title').toBe('Contact Us');
  await shot('2-contact');
  await visible(page, 'header-back').click();
  await visible(page, 'more-screen').waitFor();
});

test('the help centre opens outside the app, under the language', async ({ context, page }) => {
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    visible(page, 'more-help-center').click(),
  ]);
  await popup.waitForURL(/help-center/);
  expect(new URL(popup.url()).pathname, 'help centre address').toBe('/en/help-center');
  await popup.close();
});

test('Share the app shares the app link', async ({ page }) => {
  await visible(page, 'more-share').click();
  await page.waitForFunction(() => (window as unknown as Shared).__shared.length === 1);
  const shared = await page.evaluate(() => {
    const [data] = (window as unknown as Shared).__shared;
    return data.text ?? data.message;
  });
  expect(shared ?? '', 'share text').toMatch(
    /^Find and book your next rental car with this app: https:\/\/\S+$/,
  );
});

test('a saved preference changes the language and currency at once, and stays', async ({
  page,
  shot,
}) => {
  // Preferences: nothing to save until a choice; Germany brings German and the Euro.
  await visible(page, 'more-preferences').click();
  await visible(page, 'preferences-screen').waitFor();
  await visible(page, 'preferences-option-234').waitFor();
  // A browser's screen reader hears which row is the chosen one.
  const chosenRows = () =>
    page
      .locator('[data-testid^="preferences-option-"][aria-checked="true"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid));
  expect(await chosenRows(), 'chosen row at first').toEqual(['preferences-option-234']);
  expect(
    await page.locator('[data-testid="preferences-save"]:visible').count(),
    'Save before any choice',
  ).toBe(0);
  await shot('3-preferences');
  await visible(page, 'preferences-option-81').click();
  await visible(page, 'preferences-save').waitFor();
  expect(await chosenRows(), 'chosen row after a choice').toEqual(['preferences-option-81']);
  const heads = await visible(page, 'preferences-screen').locator('[role="tab"]').allInnerTexts();
  expect(
    heads.map((head) => head.replace(/\s+/g, ' ').trim()),
    'tab heads after choosing Germany',
  ).toEqual(['Country of residence Germany', 'Language Deutsch', 'Currency Euro']);
  await shot('4-preferences-germany');
  await visible(page, 'preferences-save').click();

  await visible(page, 'more-screen').waitFor();
  await expect(page.locator('[data-testid="more-preferences"]:not([hidden])').first()).toHaveText(
    /DE\s*EUR/,
    { useInnerText: true },
  );
  expect(await textOf(page, 'more-help-center'), 'help centre in German').toBe('Hilfecenter');
  expect(
    (await page.getByTestId('tab-MoreScreen').innerText()).trim(),
    'More tab title in German',
  ).toBe('Mehr');
  await shot('5-menu-german');

  // The Search tab restores the saved settings: the new ones.
  await page.getByTestId('tab-SearchScreen').click();
  await visible(page, 'search-screen').waitFor();
  await page.getByTestId('tab-MoreScreen').click();
  await visible(page, 'more-screen').waitFor();
  expect(await textOf(page, 'more-preferences'), 'settings after the Search tab').toMatch(
    /DE\s*EUR/,
  );
  const saved = await page.evaluate(
    () => JSON.parse(localStorage.getItem('globalStore') ?? 'null') as unknown,
  );
  expect(saved, 'saved settings').toEqual({ cor: 81, language: 'de', currency: 'EUR' });
});
