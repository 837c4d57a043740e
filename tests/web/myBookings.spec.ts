/* My Bookings in a browser: the log-in from the More menu, a wrong pair and its banner, the
   values kept across tabs, a known booking from sandbox/README.md with every section, its
   reload from the page's own control, and a reload that fails and keeps the booking. */
import type { Page } from '@playwright/test';

import { expect, test, textOf, visible, type SandboxSwitch } from './support';

const BOOKING = { number: 'B10000001', email: 'anna.schmidt@example.com' };

const SECTIONS = [
  'my-bookings-cancel-info',
  'my-bookings-header',
  'my-bookings-car-details',
  'my-bookings-includes',
  'my-bookings-important',
  'my-bookings-driver',
  'my-bookings-places',
  'my-bookings-footer',
  'my-bookings-assistance',
];

async function fill(page: Page, email: string, number: string) {
  await visible(page, 'my-bookings-login-email').fill(email);
  await visible(page, 'my-bookings-login-booking-number').fill(number);
}

test.use({ shotPrefix: 'my-bookings' });

test('the log-in, the booking, its reloads and a failed load', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('tab-MoreScreen').click({ timeout: 20000 });
  await visible(page, 'more-my-bookings').click();
  await visible(page, 'my-bookings-login-screen').waitFor();
  expect(await textOf(page, 'header-title'), 'log-in title').toBe('My bookings');
  const fields = await page
    .locator('[data-testid="my-bookings-login-screen"] input:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(fields, 'field labels').toEqual(['Email', 'Booking number']);
  await shot('1-login');

  await test.step('both fields wrong: the e-mail message, both fields marked', async () => {
    await fill(page, 'anna@example', 'B123');
    await visible(page, 'my-bookings-login-submit').click();
    await page.getByText('Please enter a valid email').first().waitFor();
    await visible(page, 'my-bookings-login-email-error').waitFor();
    await visible(page, 'my-bookings-login-booking-number-error').waitFor();
    await shot('2-rules');
  });

  await test.step('a well-formed pair that the server does not know', async () => {
    await fill(page, 'someone@example.com', BOOKING.number);
    await visible(page, 'my-bookings-login-submit').click();
    const notFound = `Reservation with this number ${BOOKING.number} and email someone@example.com doesn't exist.`;
    await page.getByText(notFound).first().waitFor();
    await visible(page, 'my-bookings-login-screen').waitFor();
    await shot('3-not-found');
  });

  await test.step('the typed values survive a visit to another tab', async () => {
    await page.getByTestId('tab-SearchScreen').click();
    await visible(page, 'search-screen').waitFor();
    await page.getByTestId('tab-MoreScreen').click();
    await visible(page, 'more-my-bookings').click();
    await visible(page, 'my-bookings-login-screen').waitFor();
    expect(await visible(page, 'my-bookings-login-email').inputValue(), 'e-mail kept').toBe(
      'someone@example.com',
    );
  });

  // The known booking, typed with blanks around it.
  await fill(page, ` ${BOOKING.email} `, `${BOOKING.number} `);
  await visible(page, 'my-bookings-login-submit').click();
  await openedBooking(page, shot, sandbox);

  await test.step('a broken answer to the page load, then a retry', async () => {
    // The log-in finds the booking, but the page's own load gets a broken answer: the page
    // says so in place of the booking and loads it on request.
    let bookingQueries = 0;
    await page.route('**/gapi', (route) => {
      const isBooking = (route.request().postData() ?? '').includes('bookingInfo(');
      if (isBooking) bookingQueries += 1;
      if (isBooking && bookingQueries === 2)
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' });
      return route.continue();
    });
    await page.getByTestId('tab-MoreScreen').click();
    await visible(page, 'more-my-bookings').click();
    await visible(page, 'my-bookings-login-submit').click();
    await visible(page, 'my-bookings-load-failed').waitFor();
    await shot('9-load-failed');
    await page.unroute('**/gapi');
    await visible(page, 'my-bookings-retry').click();
    await visible(page, 'my-bookings-screen').waitFor();
    expect(await textOf(page, 'my-bookings-number'), 'number after retry').toBe(BOOKING.number);
  });
});

async function openedBooking(
  page: Page,
  shot: (name: string) => Promise<void>,
  sandbox: SandboxSwitch,
) {
  await test.step('every section of the booking', async () => {
    await visible(page, 'my-bookings-screen').waitFor({ timeout: 20000 });
    expect(await textOf(page, 'my-bookings-number'), 'booking number').toBe(BOOKING.number);
    expect(await textOf(page, 'my-bookings-status'), 'status badge').toBe('Confirmed');
    for (const section of SECTIONS) await visible(page, section).waitFor();
    expect(await textOf(page, 'my-bookings-due'), 'amount due').toBe('€\u00a045.50');
    const includes = await page
      .locator('[data-testid="my-bookings-includes-line"]:visible')
      .allInnerTexts();
    expect(includes, 'price includes').toEqual(
      expect.arrayContaining(['Collision damage waiver', 'Child seat  Prebooked']),
    );
    const monday = await textOf(page, 'my-bookings-pick-up-working-hours-day-1');
    expect(monday, 'hours').toMatch(/^Monday: \d{1,2}:\d{2} (AM|PM) - /);
    const buttons = await visible(page, 'my-bookings-footer')
      .locator('[role="button"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(buttons, 'footer buttons').toEqual(['Cancel', 'Pay now']);
    await shot('4-booking-top');
    await visible(page, 'my-bookings-driver').scrollIntoViewIfNeeded();
    await shot('5-booking-middle');
    await visible(page, 'my-bookings-drop-off').scrollIntoViewIfNeeded();
    await shot('6-booking-places');
    await visible(page, 'my-bookings-assistance').scrollIntoViewIfNeeded();
    await shot('6-booking-bottom');
  });

  await test.step('the page control reloads through the placeholder', async () => {
    // The browser cannot pull the page down: its own control reloads.
    await sandbox('config', { delayMs: 400 });
    await visible(page, 'my-bookings-screen').evaluate((node) => node.scrollTo(0, 0));
    await visible(page, 'my-bookings-reload').click();
    await visible(page, 'my-bookings-loading').waitFor();
    await shot('7-reloading');
    await visible(page, 'my-bookings-screen').waitFor();
    expect(await textOf(page, 'my-bookings-number'), 'number after reload').toBe(BOOKING.number);
  });

  await test.step('a reload whose answer is broken keeps the booking', async () => {
    await sandbox('config', {
      delayMs: 0,
      fault: 'notJson',
      faultOperation: 'bookingInfo',
      faultCount: 1,
    });
    await visible(page, 'my-bookings-reload').click();
    await visible(page, 'my-bookings-reload-failed').waitFor();
    expect(await textOf(page, 'my-bookings-number'), 'number kept').toBe(BOOKING.number);
    await shot('8-reload-failed');
    await visible(page, 'my-bookings-reload-retry').click();
    await visible(page, 'my-bookings-number').waitFor();
    expect(
      await page.locator('[data-testid="my-bookings-reload-failed"]:visible').count(),
      'the failure note after a good reload',
    ).toBe(0);
    await sandbox('reset');
  });
}
