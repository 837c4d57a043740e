/* Pay now in a browser against the sandbox: the redirect booking paid on the sandbox's payment
   page and shown as paid, a stored Visa paid through the processor's page, a declined PayPal
   payment and its failed-payment sheet, and the wrong-device sheet of an Apple Pay booking. */
import type { Page } from '@playwright/test';

import { expect, openBooking, sheetSettled, test, visible } from './support';

const REDIRECT = { number: 'B10000002', email: 'john.smith@example.com' };
const STORED_VISA = { number: 'B10000001', email: 'anna.schmidt@example.com' };
const DECLINED = { number: 'B10000022', email: 'paypal.declined@example.com' };
const APPLE_PAY = { number: 'B10000005', email: 'giulia.rossi@example.it' };

/** Pays on the sandbox's page inside the payment web view and waits for the booking page. */
async function payOnPage(page: Page, shot: (name: string) => Promise<void>, name: string) {
  const frame = page.frameLocator('[data-testid="payment-web-view"]:visible');
  await frame.locator('#payment-title').waitFor({ timeout: 20000 });
  await shot(`${name}-page`);
  await frame.locator('#payment-confirm').click();
  await visible(page, 'my-bookings-screen').waitFor({ timeout: 20000 });
  await visible(page, 'my-bookings-footer').scrollIntoViewIfNeeded();
  // Nothing is due any more: the footer shows the total alone, without Pay now.
  await visible(page, 'my-bookings-total').waitFor();
  expect(await visible(page, 'my-bookings-pay-now').count(), `${name}: Pay now after paying`).toBe(
    0,
  );
  expect(await visible(page, 'my-bookings-due').count(), `${name}: amount due after paying`).toBe(
    0,
  );
  await shot(`${name}-paid`);
}

test.describe('the redirect booking', () => {
  test.use({ shotPrefix: 'pay-now-redirect' });

  test('is paid on the payment page and shown paid', async ({ page, baseUrl, shot }) => {
    await openBooking(page, baseUrl, REDIRECT);
    await shot('1-booking');
    await visible(page, 'my-bookings-pay-now').click();
    await payOnPage(page, shot, '2');
  });
});

test.describe('a stored Visa', () => {
  test.use({ shotPrefix: 'pay-now-stored-card' });

  test('is paid through the processor page', async ({ page, baseUrl, shot }) => {
    await openBooking(page, baseUrl, STORED_VISA);
    await visible(page, 'my-bookings-pay-now').click();
    await visible(page, 'payment-screen').waitFor();
    await visible(page, 'payment-card-kind-1').waitFor();
    expect(await visible(page, 'payment-button-bar').count(), 'button bar before a choice').toBe(0);
    await shot('1-kinds');
    await visible(page, 'payment-card-kind-1').click();
    await visible(page, 'payment-worldline').waitFor();
    const button = visible(page, 'payment-card-button');
    expect((await button.innerText()).trim(), 'stored card button').toBe('Proceed to payment');
    await shot('2-visa');
    await button.click();
    await payOnPage(page, shot, '3');
  });
});

test.describe('a declined PayPal payment', () => {
  test.use({ shotPrefix: 'pay-now-declined' });

  test('shows the failed-payment sheet, then the same screen', async ({ page, baseUrl, shot }) => {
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
    expect(
      await visible(page, 'payment-paypal-button').isEnabled(),
      'PayPal button after the sheet',
    ).toBe(true);
    await visible(page, 'payment-pane-9').waitFor();
    await shot('3-closed');
  });
});

test.describe('an Apple Pay booking', () => {
  test.use({ shotPrefix: 'pay-now-wrong-device' });

  // A browser counts as Android.
  test('gets the wrong-device sheet', async ({ page, baseUrl, shot }) => {
    await openBooking(page, baseUrl, APPLE_PAY);
    await visible(page, 'my-bookings-pay-now').click();
    await page.getByText('Payment is not possible on this device').first().waitFor();
    await page.getByText('This booking was paid with Apple Pay.').first().waitFor();
    await sheetSettled(page, 'pay-now-wrong-device-content');
    expect(await visible(page, 'payment-screen').count(), 'payment screen').toBe(0);
    await shot('1-sheet');
  });
});
