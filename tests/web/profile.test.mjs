/* The Profile tab in a browser against the sandbox's site pages: the sign-in page without the
   parts the app hides, sign-in to the dashboard, its coupon handed to the Search tab, the More
   menu without My bookings while signed in, and sign-out. */
import { phonePage, sandbox, visible } from './support.mjs';

async function moreEntries(page) {
  await page.getByTestId('tab-MoreScreen').click();
  await visible(page, 'more-screen').waitFor();
  return page
    .locator('[data-testid="more-screen"] [role="button"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

async function openProfile(page) {
  await page.getByTestId('tab-ProfileWebViewScreen').click();
  await visible(page, 'profile-screen').waitFor();
  return page.frameLocator('[data-testid="profile-web-view"]');
}

// The placeholder covers the page until the page reports that it is ready.
const placeholderGone = (page) =>
  page.locator('[data-testid="profile-skeleton"]').waitFor({ state: 'detached', timeout: 10000 });

export default async function profile({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const { context, page, shot, assertNoPageErrors } = await phonePage(
    browser,
    screenshotDir,
    'profile',
  );
  try {
    await page.goto(baseUrl);
    await page.getByTestId('tab-ProfileWebViewScreen').waitFor({ timeout: 20000 });

    // Signed out: the site's sign-in dialog, without its header, footer and cookie banner.
    let frame = await openProfile(page);
    await frame.locator('#sign-in-email').waitFor();
    await placeholderGone(page);
    for (const selector of ['.main-header', '#footer', '#CybotCookiebotDialog', '#social-3']) {
      if (await frame.locator(selector).isVisible())
        throw new Error(`${selector} is shown on the sign-in page`);
    }
    const address = await page
      .locator('[data-testid="profile-web-view"]')
      .evaluate((node) => node.contentWindow.location.href);
    if (
      !/\/en\?op=reg&cr=234&crc=USD&btag=app_android&mobileAppVersion=6\.2\.0&srcFrom=android$/.test(
        address,
      )
    )
      throw new Error(`start address ${address}`);
    await shot('1-sign-in');

    // Sign in: the app keeps the session and shows the dashboard.
    await frame.locator('#sign-in-email').fill('anna.schmidt@example.com');
    await frame.locator('#sign-in-password').fill('secret');
    await frame.locator('#sign-in-submit').click();
    await frame.locator('#coupon-code').waitFor({ timeout: 10000 });
    await placeholderGone(page);
    if (await frame.locator('.ds-profile-dashboard-bottom-block').isVisible())
      throw new Error('the dashboard bottom block is shown');
    await shot('2-dashboard');

    // The coupon button opens the Search tab (its handler is bound within a second).
    await page.waitForFunction(() => {
      const frameNode = document.querySelector('[data-testid="profile-web-view"]');
      const button = frameNode?.contentDocument?.querySelector('#coupon-use');
      return typeof button?.onclick === 'function';
    });
    await frame.locator('#coupon-use').click();
    await visible(page, 'search-screen').waitFor();
    await shot('3-search-with-coupon');

    const signedIn = await moreEntries(page);
    if (signedIn.includes('more-my-bookings'))
      throw new Error(`My bookings shown while signed in: ${signedIn}`);

    // Back on the Profile tab, the kept site session leads to the dashboard; sign out there.
    frame = await openProfile(page);
    await frame.locator('#coupon-code').waitFor({ timeout: 10000 });
    await page.waitForFunction(() => {
      const frameNode = document.querySelector('[data-testid="profile-web-view"]');
      const entry = frameNode?.contentDocument?.querySelector('#sign-out');
      return typeof entry?.onclick === 'function';
    });
    await frame.locator('#sign-out').click();
    await visible(page, 'search-screen').waitFor();
    const signedOut = await moreEntries(page);
    if (!signedOut.includes('more-my-bookings'))
      throw new Error(`My bookings missing after sign-out: ${signedOut}`);

    frame = await openProfile(page);
    await frame.locator('#sign-in-email').waitFor({ timeout: 10000 });
    await placeholderGone(page);
    await shot('4-signed-out');

    assertNoPageErrors();
  } finally {
    await context.close();
  }
}
