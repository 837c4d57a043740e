/* My Bookings in a browser: the log-in from the More menu, a wrong pair and its banner, the
   values kept across tabs, a known booking from sandbox/README.md with every section, its
   reload from the page's own control, and a reload that fails and keeps the booking. */
import { expectEqual, phonePage, sandbox, textOf, visible } from './support.mjs';

const BOOKING = { number: 'B10000001', email: 'anna.schmidt@example.com' };

async function fill(page, email, number) {
  await visible(page, 'my-bookings-login-email').fill(email);
  await visible(page, 'my-bookings-login-booking-number').fill(number);
}

export default async function myBookings({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const { context, page, shot, assertNoPageErrors } = await phonePage(
    browser,
    screenshotDir,
    'my-bookings',
  );
  try {
    await page.goto(baseUrl);
    await page.getByTestId('tab-MoreScreen').click({ timeout: 20000 });
    await visible(page, 'more-my-bookings').click();
    await visible(page, 'my-bookings-login-screen').waitFor();
    expectEqual(await textOf(page, 'header-title'), 'My bookings', 'log-in title');
    const fields = await page
      .locator('[data-testid="my-bookings-login-screen"] input:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expectEqual(fields, ['Email', 'Booking number'], 'field labels');
    await shot('1-login');

    // Both fields wrong: the banner gives the e-mail's message, both fields are marked.
    await fill(page, 'anna@example', 'B123');
    await visible(page, 'my-bookings-login-submit').click();
    await page.getByText('Please enter a valid email').first().waitFor();
    await visible(page, 'my-bookings-login-email-error').waitFor();
    await visible(page, 'my-bookings-login-booking-number-error').waitFor();
    await shot('2-rules');

    // A well-formed pair that the server does not know.
    await fill(page, 'someone@example.com', BOOKING.number);
    await visible(page, 'my-bookings-login-submit').click();
    const notFound = `Reservation with this number ${BOOKING.number} and email someone@example.com doesn't exist.`;
    await page.getByText(notFound).first().waitFor();
    await visible(page, 'my-bookings-login-screen').waitFor();
    await shot('3-not-found');

    // The typed values survive a visit to another tab.
    await page.getByTestId('tab-SearchScreen').click();
    await visible(page, 'search-screen').waitFor();
    await page.getByTestId('tab-MoreScreen').click();
    await visible(page, 'more-my-bookings').click();
    await visible(page, 'my-bookings-login-screen').waitFor();
    expectEqual(
      await visible(page, 'my-bookings-login-email').inputValue(),
      'someone@example.com',
      'e-mail kept',
    );

    // The known booking, typed with blanks around it.
    await fill(page, ` ${BOOKING.email} `, `${BOOKING.number} `);
    await visible(page, 'my-bookings-login-submit').click();
    await openedBooking(page, shot, baseUrl);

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
    expectEqual(await textOf(page, 'my-bookings-number'), BOOKING.number, 'number after retry');

    assertNoPageErrors();
  } finally {
    await context.close();
  }
}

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

async function openedBooking(page, shot, baseUrl) {
  await visible(page, 'my-bookings-screen').waitFor({ timeout: 20000 });
  expectEqual(await textOf(page, 'my-bookings-number'), BOOKING.number, 'booking number');
  expectEqual(await textOf(page, 'my-bookings-status'), 'Confirmed', 'status badge');
  for (const section of SECTIONS) await visible(page, section).waitFor();
  expectEqual(await textOf(page, 'my-bookings-due'), '€\u00a045.50', 'amount due');
  const includes = await page
    .locator('[data-testid="my-bookings-includes-line"]:visible')
    .allInnerTexts();
  if (!includes.includes('Collision damage waiver') || !includes.includes('Child seat  Prebooked'))
    throw new Error(`price includes: ${JSON.stringify(includes)}`);
  const monday = await textOf(page, 'my-bookings-pick-up-working-hours-day-1');
  if (!/^Monday: \d{1,2}:\d{2} (AM|PM) - /.test(monday)) throw new Error(`hours: ${monday}`);
  const buttons = await visible(page, 'my-bookings-footer')
    .locator('[role="button"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expectEqual(buttons, ['Cancel', 'Pay now'], 'footer buttons');
  await shot('4-booking-top');
  await visible(page, 'my-bookings-driver').scrollIntoViewIfNeeded();
  await shot('5-booking-middle');
  await visible(page, 'my-bookings-drop-off').scrollIntoViewIfNeeded();
  await shot('6-booking-places');
  await visible(page, 'my-bookings-assistance').scrollIntoViewIfNeeded();
  await shot('6-booking-bottom');

  // The browser cannot pull the page down: its own control reloads, through the placeholder.
  await sandbox(baseUrl, 'config', { delayMs: 400 });
  await visible(page, 'my-bookings-screen').evaluate((node) => node.scrollTo(0, 0));
  await visible(page, 'my-bookings-reload').click();
  await visible(page, 'my-bookings-loading').waitFor();
  await shot('7-reloading');
  await visible(page, 'my-bookings-screen').waitFor();
  expectEqual(await textOf(page, 'my-bookings-number'), BOOKING.number, 'number after reload');

  // A reload whose answer is broken keeps the booking and says what went wrong.
  await sandbox(baseUrl, 'config', {
    delayMs: 0,
    fault: 'notJson',
    faultOperation: 'bookingInfo',
    faultCount: 1,
  });
  await visible(page, 'my-bookings-reload').click();
  await visible(page, 'my-bookings-reload-failed').waitFor();
  expectEqual(await textOf(page, 'my-bookings-number'), BOOKING.number, 'number kept');
  await shot('8-reload-failed');
  await visible(page, 'my-bookings-reload-retry').click();
  await visible(page, 'my-bookings-number').waitFor();
  if ((await page.locator('[data-testid="my-bookings-reload-failed"]:visible').count()) !== 0)
    throw new Error('the failure note stays after a good reload');
  await sandbox(baseUrl, 'reset');
}
