/* Pay now in a browser against the sandbox: the redirect booking paid on the sandbox's payment
   page and shown as paid, a stored Visa paid through the processor's page, a declined PayPal
   payment and its failed-payment sheet, and the wrong-device sheet of an Apple Pay booking. */
import {
  expectEqual,
  openBooking,
  sandbox,
  sheetSettled,
  visible,
  withPhonePage,
} from './support.mjs';

const REDIRECT = { number: 'B10000002', email: 'john.smith@example.com' };
const STORED_VISA = { number: 'B10000001', email: 'anna.schmidt@example.com' };
const DECLINED = { number: 'B10000022', email: 'paypal.declined@example.com' };
const APPLE_PAY = { number: 'B10000005', email: 'giulia.rossi@example.it' };

/** Pays on the sandbox's page inside the payment web view and waits for the booking page. */
async function payOnPage(page, shot, name) {
  const frame = page.frameLocator('[data-testid="payment-web-view"]:visible');
  await frame.locator('#payment-title').waitFor({ timeout: 20000 });
  await shot(`${name}-page`);
  await frame.locator('#payment-confirm').click();
  await visible(page, 'my-bookings-screen').waitFor({ timeout: 20000 });
  await visible(page, 'my-bookings-footer').scrollIntoViewIfNeeded();
  // Nothing is due any more: the footer shows the total alone, without Pay now.
  await visible(page, 'my-bookings-total').waitFor();
  expectEqual(
    await visible(page, 'my-bookings-pay-now').count(),
    0,
    `${name}: Pay now after paying`,
  );
  expectEqual(
    await visible(page, 'my-bookings-due').count(),
    0,
    `${name}: amount due after paying`,
  );
  await shot(`${name}-paid`);
}

export default async function payNow({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');

  // The redirect booking: the site's payment page, then back to the booking, paid.
  await withPhonePage(browser, screenshotDir, 'pay-now-redirect', async ({ page, shot }) => {
    await openBooking(page, baseUrl, REDIRECT);
    await shot('1-booking');
    await visible(page, 'my-bookings-pay-now').click();
    await payOnPage(page, shot, '2');
  });

  // A processor booking with a stored Visa: the card kind, the processor's page, paid.
  await withPhonePage(browser, screenshotDir, 'pay-now-stored-card', async ({ page, shot }) => {
    await openBooking(page, baseUrl, STORED_VISA);
    await visible(page, 'my-bookings-pay-now').click();
    await visible(page, 'payment-screen').waitFor();
    await visible(page, 'payment-card-kind-1').waitFor();
    expectEqual(await visible(page, 'payment-button-bar').count(), 0, 'button bar before a choice');
    await shot('1-kinds');
    await visible(page, 'payment-card-kind-1').click();
    await visible(page, 'payment-worldline').waitFor();
    const button = visible(page, 'payment-card-button');
    expectEqual((await button.innerText()).trim(), 'Proceed to payment', 'stored card button');
    await shot('2-visa');
    await button.click();
    await payOnPage(page, shot, '3');
  });

  // A PayPal booking whose payments are declined: the failed-payment sheet, then the same screen.
  await withPhonePage(browser, screenshotDir, 'pay-now-declined', async ({ page, shot }) => {
    await openBooking(page, baseUrl, DECLINED);
    await visible(page, 'my-bookings-pay-now').click();
    await visible(page, 'payment-screen').waitFor();
    await visible(page, 'payment-pane-9').waitFor();
    await shot('1-paypal');
    // The button is a picture; screen readers hear its name.
    await page.getByRole('button', { name: 'PayPal', exact: true }).click();
    await visible(page, 'payment-failed-content').waitFor({ timeout: 20000 });
    await page.getByText('Payment failed').first().waitFor();
    await page.getByText('1. Your credit card has insufficient funds.').first().waitFor();
    await sheetSettled(page, 'payment-failed-ok');
    await shot('2-failed');
    await visible(page, 'payment-failed-ok').click();
    await visible(page, 'payment-failed-content').waitFor({ state: 'detached' });
    const enabled = await visible(page, 'payment-paypal-button').isEnabled();
    expectEqual(enabled, true, 'PayPal button after the sheet');
    await visible(page, 'payment-pane-9').waitFor();
    await shot('3-closed');
  });

  // A browser counts as Android: an Apple Pay booking gets the wrong-device sheet.
  await withPhonePage(browser, screenshotDir, 'pay-now-wrong-device', async ({ page, shot }) => {
    await openBooking(page, baseUrl, APPLE_PAY);
    await visible(page, 'my-bookings-pay-now').click();
    await page.getByText('Payment is not possible on this device').first().waitFor();
    await page.getByText('This booking was paid with Apple Pay.').first().waitFor();
    await sheetSettled(page, 'pay-now-wrong-device-content');
    expectEqual(await visible(page, 'payment-screen').count(), 0, 'payment screen');
    await shot('1-sheet');
  });
}
