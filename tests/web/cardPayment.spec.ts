/* The card page and Google Pay against the sandbox: a declined test card shows the failed-payment
   sheet and a passing one then lands on the paid booking; Google Pay through the stand-in; a vault
   whose script cannot be loaded makes the card page say so and the app show the sheet; a payment
   whose answer is lost shows the paid booking. */
import type { Page } from '@playwright/test';

import { expect, openBooking, sheetSettled, test, visible } from './support';

/**
 * The card tests and the wallet tests pay different bookings. WALLET_BOOKING is paid in both the
 * Google Pay and the lost-answer test, so each of them needs it unpaid at its start.
 */
const CARD_BOOKING = { number: 'B10000011', email: 'emma.brown+trip@example.com' };
const WALLET_BOOKING = { number: 'B10000001', email: 'anna.schmidt@example.com' };
const PASSING = '4111111111111111';
const DECLINED = '4000000000000002';

/**
 * A frame locator is strict about matching one element, so `:visible` keeps a hidden card form
 * from counting. It is looked up again on each use, so it also holds after a reload.
 */
const cardPage = (page: Page) => page.frameLocator('[data-testid="payment-card-form"]:visible');
/**
 * The input sits two frames deep: the card page, then the vault's own iframe inside the container.
 * The container is an id without its hash, so 'cvv_field' looks in `#cvv_field iframe`.
 */
const vaultInput = (page: Page, container: string) =>
  cardPage(page).frameLocator(`#${container} iframe`).locator('#vault-input');

/**
 * Returns once the card frame shows, not once the vault's fields are in it. A test that types must
 * wait for a field itself; the one with the refused script gets none.
 */
async function openCardPage(page: Page, baseUrl: string) {
  await openBooking(page, baseUrl, CARD_BOOKING);
  await visible(page, 'my-bookings-pay-now').click();
  await visible(page, 'payment-screen').waitFor();
  await visible(page, 'payment-card-form').waitFor();
}

async function openGooglePay(page: Page, baseUrl: string) {
  await openBooking(page, baseUrl, WALLET_BOOKING);
  await visible(page, 'my-bookings-pay-now').click();
  await visible(page, 'payment-screen').waitFor();
  await visible(page, 'tab-7').click();
}

/**
 * Clears the field first, so a second number replaces the first instead of being added to it. The
 * digits go in as single key presses, which lets the vault group them as they arrive.
 */
async function typeCardNumber(page: Page, number: string) {
  const input = vaultInput(page, 'cardNumber_field');
  await input.fill('');
  await input.pressSequentially(number);
  // Leaving the field lets the vault report it.
  await cardPage(page).locator('#cardHolder').click();
}

/**
 * `count()` reads at once without waiting, and would also give 0 on a screen still being drawn.
 * The wait for the total comes first so that a missing Pay now button means something.
 */
async function expectPaid(page: Page, what: string) {
  await visible(page, 'my-bookings-screen').waitFor({ timeout: 20000 });
  await visible(page, 'my-bookings-footer').scrollIntoViewIfNeeded();
  await visible(page, 'my-bookings-total').waitFor();
  expect(await visible(page, 'my-bookings-pay-now').count(), `${what}: Pay now after paying`).toBe(
    0,
  );
}

/**
 * Waits until the sheet has left the page, so that a later wait for a failed sheet can only be met
 * by a new one.
 */
async function closeFailedSheet(page: Page) {
  await visible(page, 'payment-failed-ok').click();
  await visible(page, 'payment-failed-content').waitFor({ state: 'detached' });
}

test.describe('the card page', () => {
  test.use({ shotPrefix: 'card-payment' });

  test('a declined card shows the failed-payment sheet, a passing one then pays', async ({
    page,
    baseUrl,
    shot,
  }) => {
    await openCardPage(page, baseUrl);
    await vaultInput(page, 'cvv_field').waitFor({ timeout: 20000 });
    expect(
      (await cardPage(page).locator('#cardNumber_label').innerText()).trim(),
      'card number label',
    ).toBe('Card number');
    await shot('1-card-page');

    // Book now with nothing filled in: every field says what it needs.
    await visible(page, 'payment-card-button').click();
    // `allInnerTexts()` does not wait, so the first error has to be there before the whole list is
    // read. The comparison also fixes the order of the messages.
    await cardPage(page).locator('#cardHolder_group .error-line').waitFor();
    expect(
      await cardPage(page).locator('.error-line').allInnerTexts(),
      'errors of an empty form',
    ).toEqual([
      'Please enter the cardholder name',
      'Please enter the card number',
      'Please enter the expiry date',
      'Please enter the CVC/CVV code',
    ]);
    await shot('2-empty');

    await cardPage(page).locator('#cardHolder').fill('EMMA BROWN');
    // Typed key by key: the letters are dropped and the slash is put in, so 12ab30 becomes 12/30.
    await cardPage(page).locator('#expiry').pressSequentially('12ab30');
    expect(await cardPage(page).locator('#expiry').inputValue(), 'expiry').toBe('12/30');
    await vaultInput(page, 'cvv_field').pressSequentially('123');
    await typeCardNumber(page, DECLINED);
    expect(
      await vaultInput(page, 'cardNumber_field').inputValue(),
      'card number as the vault shows it',
    ).toBe('4000 0000 0000 0002');
    expect(await cardPage(page).locator('.error-line').count(), 'errors once filled').toBe(0);
    await visible(page, 'payment-card-button').click();
    await visible(page, 'payment-failed-content').waitFor({ timeout: 20000 });
    await page.getByText('Payment failed').first().waitFor();
    await sheetSettled(page, 'payment-failed-ok');
    await shot('3-declined');
    await closeFailedSheet(page);

    // Only the number is typed again. The holder, expiry and CVC stay from the declined try, so
    // this also checks that the form survives a decline.
    await typeCardNumber(page, PASSING);
    await visible(page, 'payment-card-button').click();
    await expectPaid(page, 'passing card');
    await shot('4-paid');
  });
});

test.describe('Google Pay', () => {
  test.use({ shotPrefix: 'card-payment-google-pay' });

  test('through the stand-in: a closed sheet keeps the screen, a token pays', async ({
    page,
    baseUrl,
    sandbox,
    shot,
  }) => {
    await sandbox('config', { googlePay: 'cancel' });
    await openGooglePay(page, baseUrl);
    await visible(page, 'payment-google-pay-button').click();
    await visible(page, 'payment-google-pay-button').waitFor();
    expect(await visible(page, 'payment-screen').count(), 'screen after a closed sheet').toBe(1);
    await shot('1-google-pay');

    // Changes the wallet's answer in the loaded page, so the second tap happens on the same
    // payment screen. A reload would lose this value.
    await page.evaluate(() => {
      (window as unknown as { __MOTAVINK_WALLETS__: unknown }).__MOTAVINK_WALLETS__ = {
        googlePay: { answer: 'token', token: 'gp-token\n' },
      };
    });
    await visible(page, 'payment-google-pay-button').click();
    await expectPaid(page, 'Google Pay');
    await shot('2-paid');
  });
});

test.describe('a lost answer', () => {
  test.use({ shotPrefix: 'card-payment-lost-answer' });

  test('a payment taken but its answer lost shows the paid booking, paid once', async ({
    page,
    baseUrl,
    sandbox,
    shot,
  }) => {
    // Only one answer is dropped, so a repeated payment would not be hidden by a second fault.
    await sandbox('config', {
      fault: 'dropAnswer',
      faultOperation: 'updateClientPayment',
      faultCount: 1,
    });
    const payments: string[] = [];
    // Listens before the app opens, so no payment is missed. Other calls may share the `/gapi`
    // address, so the operation is looked for in the body, which is null for requests without one.
    // Requests are counted as they are sent, so one with a lost answer still counts.
    page.on('request', (request) => {
      if (request.url().endsWith('/gapi') && /updateClientPayment/.test(request.postData() ?? ''))
        payments.push(request.url());
    });
    await openGooglePay(page, baseUrl);
    await visible(page, 'payment-google-pay-button').click();
    await expectPaid(page, 'a payment whose answer was lost');
    expect(await visible(page, 'payment-failed-content').count(), 'failed sheet').toBe(0);
    expect(payments.length, 'payment requests').toBe(1);
    await shot('1-booking-shown');
  });
});

test.describe('a vault that cannot load', () => {
  test.use({ shotPrefix: 'card-payment-no-vault' });

  test('the card page says so and the app shows the sheet, also on Book now', async ({
    page,
    baseUrl,
    sandbox,
    shot,
  }) => {
    // Set before the card page opens, as the page asks for the script while loading.
    await sandbox('config', { refuseVaultScript: true });
    await openCardPage(page, baseUrl);
    // Nothing has been tapped on the card page yet: the failed load alone brings up the sheet.
    await visible(page, 'payment-failed-content').waitFor({ timeout: 20000 });
    await sheetSettled(page, 'payment-failed-ok');
    await shot('1-sheet');
    await closeFailedSheet(page);
    expect(
      (await cardPage(page).locator('#vault-failure').innerText()).trim(),
      'card page notice',
    ).toBe('Something went wrong, please try again');
    expect(await cardPage(page).locator('#cardNumber_field iframe').count(), 'fields').toBe(0);
    await shot('2-notice');
    await visible(page, 'payment-card-button').click();
    await visible(page, 'payment-failed-content').waitFor({ timeout: 20000 });
  });
});
