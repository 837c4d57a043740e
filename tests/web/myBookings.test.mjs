/* My Bookings in a browser: the log-in from the More menu, a wrong pair and its banner, the
   values kept across tabs, and a known booking opened from sandbox/README.md. */
import path from 'node:path';

const VIEWPORT = { width: 390, height: 844 };
const BOOKING = { number: 'B10000001', email: 'anna.schmidt@example.com' };

async function sandbox(baseUrl, action, body) {
  const response = await fetch(`${baseUrl}/__sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${action}: ${response.status}`);
}

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const textOf = async (page, testId) => (await visible(page, testId).innerText()).trim();

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

async function fill(page, email, number) {
  await visible(page, 'my-bookings-login-email').fill(email);
  await visible(page, 'my-bookings-login-booking-number').fill(number);
}

export default async function myBookings({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() => {
    if (window.top !== window) return;
    if (window.localStorage.getItem('onboarding') === null)
      window.localStorage.setItem('onboarding', 'false');
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const shot = (name) =>
    page.screenshot({ path: path.join(screenshotDir, `my-bookings-${name}.png`) });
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
    await openedBooking(page, shot);

    if (errors.length > 0) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
  } finally {
    await context.close();
  }
}

async function openedBooking(page) {
  await visible(page, 'placeholder-MyBookingsScreen').waitFor();
}
