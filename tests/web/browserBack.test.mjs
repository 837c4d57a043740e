/* The browser's back button in the web build: the address follows the screens, and back steps
   back through them (filters, result list, Search tab; a More entry, the More tab) instead of
   leaving the app, and stops at the first tab. */
import { expectEqual, searchBerlin, visible, withPhonePage } from './support.mjs';

const pathOf = (page) => new URL(page.url()).pathname;

async function back(page, testId) {
  await page.goBack();
  await visible(page, testId).waitFor();
}

export default async function browserBack({ browser, baseUrl, screenshotDir }) {
  await withPhonePage(browser, screenshotDir, 'browser-back', async ({ page }) => {
    await searchBerlin(page, baseUrl);
    expectEqual(pathOf(page), '/car-list', 'address of the result list');
    await visible(page, 'menu-filter').click();
    await visible(page, 'filters-screen').waitFor();
    expectEqual(pathOf(page), '/filters', 'address of the filters');

    await back(page, 'car-list-screen');
    expectEqual(pathOf(page), '/car-list', 'address back on the result list');
    await back(page, 'search-form');
    expectEqual(pathOf(page), '/search', 'address back on the Search tab');

    await page.getByTestId('tab-MoreScreen').click();
    await visible(page, 'more-contact-us').click();
    await visible(page, 'contact-us-screen').waitFor();
    await back(page, 'more-screen');
    expectEqual(pathOf(page), '/more', 'address back on the More tab');
    // Forward again, then the app's own back arrow.
    await page.goForward();
    await visible(page, 'contact-us-screen').waitFor();
    await visible(page, 'header-back').click();
    await visible(page, 'more-screen').waitFor();
    await back(page, 'search-form');
    // Back on the first tab stays in the app: the start screens under it do not run again.
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/search');
    await visible(page, 'search-form').waitFor();
  });
}
