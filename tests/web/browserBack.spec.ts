/* The browser's back button in the web build: the address follows the screens, and back steps
   back through them (filters, result list, Search tab; a More entry, the More tab) instead of
   leaving the app, and stops at the first tab. */
import type { Page } from '@playwright/test';

import { expect, searchBerlin, test, visible } from './support';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function back(page: Page, testId: string) {
  await page.goBack();
  await visible(page, testId).waitFor();
}

test('back steps through the screens and stays in the app', async ({ page, baseUrl }) => {
  await searchBerlin(page, baseUrl);
  expect(pathOf(page), 'address').toBe('/car-list');
  await visible(page, 'menu-filter').click();
  await visible(page, 'filters-screen').waitFor();
  expect(pathOf(page), 'address').toBe('/filters');

  await back(page, 'car-list-screen');
  expect(pathOf(page), 'address').toBe('/car-list');
  await back(page, 'search-form');
  expect(pathOf(page), 'address').toBe('/search');

  await page.getByTestId('tab-MoreScreen').click();
  await visible(page, 'more-contact-us').click();
  await visible(page, 'contact-us-screen').waitFor();
  await back(page, 'more-screen');
  expect(pathOf(page), 'address').toBe('/more');
  // Forward again, then the app's own back arrow.
  await page.goForward();
  await visible(page, 'contact-us-screen').waitFor();
  await visible(page, 'header-back').click();
  await visible(page, 'more-screen').waitFor();
  await back(page, 'search-form');
  // Back on the first tab stays in the app: the start screens under it do not run again.
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === '/search');
  await visible(page, 'search-form').waitFor();
});
