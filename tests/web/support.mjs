/* What the browser tests share: the sandbox's switches, finding shown elements, a phone-sized
   page that skips onboarding, and equality checks with readable failures. Not a test itself:
   the runner only takes files ending in .test.mjs. */
import { appendFileSync } from 'node:fs';
import path from 'node:path';

import { audit, describeFindings } from './audit.ts';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Flips one of the sandbox's test switches (`reset`, `config`, ...). */
export async function sandbox(baseUrl, action, body) {
  const response = await fetch(`${baseUrl}/__sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`sandbox ${action}: ${response.status} ${await response.text()}`);
}

/** The first shown element with this test id (screens under the stack stay in the page). */
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

export const textOf = async (page, testId) => (await visible(page, testId).innerText()).trim();

export function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/**
 * Audits what the page shows for accessibility, then takes its screenshot: every screen a test
 * shows is audited. Fails on a serious or critical finding, listing them all.
 */
export async function auditedShot(page, file) {
  const findings = await audit(page, path.basename(file, '.png'));
  // AUDIT_LOG collects the findings of a whole run instead of stopping at the first screen.
  if (process.env.AUDIT_LOG)
    for (const finding of findings)
      appendFileSync(process.env.AUDIT_LOG, `${JSON.stringify(finding)}\n`);
  else if (findings.length > 0)
    throw new Error(`accessibility findings:\n${describeFindings(findings)}`);
  await page.screenshot({ path: file });
}

/**
 * Runs `body` with a fresh phone page, then checks that the page raised no errors and closes
 * its context whatever happened.
 */
export async function withPhonePage(browser, screenshotDir, prefix, body, contextOptions) {
  const session = await phonePage(browser, screenshotDir, prefix, contextOptions);
  try {
    await body(session);
    session.assertNoPageErrors();
  } finally {
    await session.context.close();
  }
}

/**
 * A phone-sized page in a fresh context, past onboarding, that collects page errors.
 * `shot(name)` writes `<prefix>-<name>.png` into the screenshot folder.
 */
export async function phonePage(browser, screenshotDir, prefix, contextOptions = {}) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    timezoneId: 'UTC',
    ...contextOptions,
  });
  await context.addInitScript(() => {
    if (window.top !== window) return;
    if (window.localStorage.getItem('onboarding') === null)
      window.localStorage.setItem('onboarding', 'false');
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const shot = (name) => auditedShot(page, path.join(screenshotDir, `${prefix}-${name}.png`));
  const assertNoPageErrors = () => {
    if (errors.length > 0) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
  };
  return { context, page, errors, shot, assertNoPageErrors };
}

/**
 * Picks a pick-up place in the search form inside `scope` (the page, or the search sheet):
 * `phrase` typed into the place search, then the result whose name begins with `name`.
 */
export async function choosePlace(page, scope, phrase, name) {
  await scope.getByTestId('location-input-pickup').click();
  const field = visible(page, 'search-location-input');
  await field.waitFor();
  // Opened from the search sheet the field does not take the focus by itself.
  await field.click();
  await field.pressSequentially(phrase, { delay: 30 });
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await visible(page, 'search-location-screen').waitFor({ state: 'hidden' });
}

/** Searches a place (`phrase` typed, `name` chosen) from the Search tab; returns the cards. */
export async function searchPlace(page, baseUrl, phrase, name) {
  await page.goto(baseUrl);
  await visible(page, 'search-form').waitFor({ timeout: 20000 });
  await choosePlace(page, page, phrase, name);
  await visible(page, 'search-form-submit').click();
  const cards = page.locator('[data-testid="car-list-item"]');
  await cards.first().waitFor({ timeout: 30000 });
  return cards;
}

/** Searches Berlin Brandenburg Airport from the Search tab; returns the result list's cards. */
export const searchBerlin = (page, baseUrl) =>
  searchPlace(page, baseUrl, 'ber', 'Berlin Brandenburg Airport');

/** Logs in to a booking from the More tab and waits for the booking's page. */
export async function logInToBooking(page, { number, email }) {
  await page.getByTestId('tab-MoreScreen').click({ timeout: 20000 });
  await visible(page, 'more-my-bookings').click();
  await visible(page, 'my-bookings-login-email').fill(email);
  await visible(page, 'my-bookings-login-booking-number').fill(number);
  await visible(page, 'my-bookings-login-submit').click();
  await visible(page, 'my-bookings-screen').waitFor({ timeout: 20000 });
}

/** Opens a booking through the More tab's log-in and waits for its page. */
export async function openBooking(page, baseUrl, booking) {
  await page.goto(baseUrl);
  await logInToBooking(page, booking);
  await visible(page, 'my-bookings-pay-now').scrollIntoViewIfNeeded();
}

/** Waits until a sheet's element stands whole in the window and has stopped moving. */
export async function sheetSettled(page, testId) {
  await page.waitForFunction(
    (id) => {
      const box = [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .map((node) => node.getBoundingClientRect())
        .find((rect) => rect.height > 0);
      const last = window.__lastSheetTop;
      window.__lastSheetTop = box?.top;
      return Boolean(box) && box.top === last && box.bottom <= window.innerHeight;
    },
    testId,
    { polling: 100, timeout: 10000 },
  );
}
