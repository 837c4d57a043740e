/* The Profile tab in a browser against the sandbox's site pages: the sign-in page without the
   parts the app hides, sign-in to the dashboard, its coupon handed to the Search tab, the More
   menu without My bookings while signed in, and sign-out. */
import type { Page } from '@playwright/test';

import { expect, test, visible } from './support';

async function moreEntries(page: Page) {
  await page.getByTestId('tab-MoreScreen').click();
  await visible(page, 'more-screen').waitFor();
  return page
    .locator('[data-testid="more-screen"] [role="button"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

async function openProfile(page: Page) {
  await page.getByTestId('tab-ProfileWebViewScreen').click();
  await visible(page, 'profile-screen').waitFor();
  return page.frameLocator('[data-testid="profile-web-view"]');
}

// The placeholder covers the page until the page reports that it is ready.
const placeholderGone = (page: Page) =>
  page.locator('[data-testid="profile-skeleton"]').waitFor({ state: 'detached', timeout: 10000 });

// A handler the site's page binds within a second of showing.
const handlerBound = (page: Page, selector: string) =>
  page.waitForFunction((target) => {
    const frameNode = document.querySelector<HTMLIFrameElement>('[data-testid="profile-web-view"]');
    const node = frameNode?.contentDocument?.querySelector<HTMLElement>(target);
    return typeof node?.onclick === 'function';
  }, selector);

test.use({ shotPrefix: 'profile' });

test('sign-in, the coupon, the More menu while signed in, and sign-out', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('tab-ProfileWebViewScreen').waitFor({ timeout: 20000 });

  // Signed out: the site's sign-in dialog, without its header, footer and cookie banner.
  let frame = await openProfile(page);
  await frame.locator('#sign-in-email').waitFor();
  await placeholderGone(page);
  for (const selector of ['.main-header', '#footer', '#CybotCookiebotDialog', '#social-3'])
    expect(await frame.locator(selector).isVisible(), `${selector} on the sign-in page`).toBe(
      false,
    );
  const address = await page
    .locator('[data-testid="profile-web-view"]')
    .evaluate((node) => (node as HTMLIFrameElement).contentWindow?.location.href);
  expect(address, 'start address').toMatch(
    /\/en\?op=reg&cr=234&crc=USD&btag=app_android&mobileAppVersion=6\.2\.0&srcFrom=android$/,
  );
  await shot('1-sign-in');

  // Sign in: the app keeps the session and shows the dashboard.
  await frame.locator('#sign-in-email').fill('anna.schmidt@example.com');
  await frame.locator('#sign-in-password').fill('secret');
  await frame.locator('#sign-in-submit').click();
  await frame.locator('#coupon-code').waitFor({ timeout: 10000 });
  await placeholderGone(page);
  expect(
    await frame.locator('.ds-profile-dashboard-bottom-block').isVisible(),
    'the dashboard bottom block shown',
  ).toBe(false);
  await shot('2-dashboard');

  // The coupon button opens the Search tab.
  await handlerBound(page, '#coupon-use');
  await frame.locator('#coupon-use').click();
  await visible(page, 'search-screen').waitFor();
  await shot('3-search-with-coupon');

  expect(await moreEntries(page), 'More entries while signed in').not.toContain('more-my-bookings');

  // Back on the Profile tab, the kept site session leads to the dashboard; sign out there.
  frame = await openProfile(page);
  await frame.locator('#coupon-code').waitFor({ timeout: 10000 });
  await handlerBound(page, '#sign-out');
  await frame.locator('#sign-out').click();
  await visible(page, 'search-screen').waitFor();
  expect(await moreEntries(page), 'More entries after sign-out').toContain('more-my-bookings');

  frame = await openProfile(page);
  await frame.locator('#sign-in-email').waitFor({ timeout: 10000 });
  await placeholderGone(page);
  await shot('4-signed-out');
});
