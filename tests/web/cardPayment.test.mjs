/* The card page and Google Pay against the sandbox: a declined test card shows the failed-payment
   sheet and a passing one then lands on the paid booking; Google Pay through the stand-in; a vault
   whose script cannot be loaded makes the card page say so and the app show the sheet; a payment
   whose answer is lost shows the paid booking. */
import { expectEqual, openBooking, phonePage, sandbox, sheetSettled, visible } from './support.mjs';

const CARD_BOOKING = { number: 'B10000011', email: 'emma.brown+trip@example.com' };
const WALLET_BOOKING = { number: 'B10000001', email: 'anna.schmidt@example.com' };
const PASSING = '4111111111111111';
const DECLINED = '4000000000000002';

const cardPage = (page) => page.frameLocator('[data-testid="payment-card-form"]:visible');
const vaultInput = (page, container) =>
  cardPage(page).frameLocator(`#${container} iframe`).locator('#vault-input');

async function openCardPage(page, baseUrl) {
  await openBooking(page, baseUrl, CARD_BOOKING);
  await visible(page, 'my-bookings-pay-now').click();
  await visible(page, 'payment-screen').waitFor();
  await visible(page, 'payment-card-form').waitFor();
}

async function typeCardNumber(page, number) {
  const input = vaultInput(page, 'cardNumber_field');
  await input.fill('');
  await input.pressSequentially(number);
  // Leaving the field lets the vault report it.
  await cardPage(page).locator('#cardHolder').click();
}

async function expectPaid(page, what) {
  await visible(page, 'my-bookings-screen').waitFor({ timeout: 20000 });
  await visible(page, 'my-bookings-footer').scrollIntoViewIfNeeded();
  await visible(page, 'my-bookings-total').waitFor();
  expectEqual(
    await visible(page, 'my-bookings-pay-now').count(),
    0,
    `${what}: Pay now after paying`,
  );
}

async function closeFailedSheet(page) {
  await visible(page, 'payment-failed-ok').click();
  await visible(page, 'payment-failed-content').waitFor({ state: 'detached' });
}

export default async function cardPayment({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');

  // A declined card, then a passing one on the same page.
  {
    const { context, page, shot, assertNoPageErrors } = await phonePage(
      browser,
      screenshotDir,
      'card-payment',
    );
    try {
      await openCardPage(page, baseUrl);
      await vaultInput(page, 'cvv_field').waitFor({ timeout: 20000 });
      expectEqual(
        (await cardPage(page).locator('#cardNumber_label').innerText()).trim(),
        'Card number',
        'card number label',
      );
      await shot('1-card-page');

      // Book now with nothing filled in: every field says what it needs.
      await visible(page, 'payment-card-button').click();
      await cardPage(page).locator('#cardHolder_group .error-line').waitFor();
      expectEqual(
        await cardPage(page).locator('.error-line').allInnerTexts(),
        [
          'Please enter the cardholder name',
          'Please enter the card number',
          'Please enter the expiry date',
          'Please enter the CVC/CVV code',
        ],
        'errors of an empty form',
      );
      await shot('2-empty');

      await cardPage(page).locator('#cardHolder').fill('EMMA BROWN');
      await cardPage(page).locator('#expiry').pressSequentially('12ab30');
      expectEqual(await cardPage(page).locator('#expiry').inputValue(), '12/30', 'expiry');
      await vaultInput(page, 'cvv_field').pressSequentially('123');
      await typeCardNumber(page, DECLINED);
      expectEqual(
        await vaultInput(page, 'cardNumber_field').inputValue(),
        '4000 0000 0000 0002',
        'card number as the vault shows it',
      );
      expectEqual(await cardPage(page).locator('.error-line').count(), 0, 'errors once filled');
      await visible(page, 'payment-card-button').click();
      await visible(page, 'payment-failed-content').waitFor({ timeout: 20000 });
      await page.getByText('Payment failed').first().waitFor();
      await sheetSettled(page, 'payment-failed-ok');
      await shot('3-declined');
      await closeFailedSheet(page);

      await typeCardNumber(page, PASSING);
      await visible(page, 'payment-card-button').click();
      await expectPaid(page, 'passing card');
      await shot('4-paid');
      assertNoPageErrors();
    } finally {
      await context.close();
    }
  }

  // Google Pay through the stand-in: a closed sheet keeps the screen, a token pays.
  {
    await sandbox(baseUrl, 'config', { googlePay: 'cancel' });
    const { context, page, shot, assertNoPageErrors } = await phonePage(
      browser,
      screenshotDir,
      'card-payment-google-pay',
    );
    try {
      await openBooking(page, baseUrl, WALLET_BOOKING);
      await visible(page, 'my-bookings-pay-now').click();
      await visible(page, 'payment-screen').waitFor();
      await visible(page, 'tab-7').click();
      await visible(page, 'payment-google-pay-button').click();
      await visible(page, 'payment-google-pay-button').waitFor();
      expectEqual(await visible(page, 'payment-screen').count(), 1, 'screen after a closed sheet');
      await shot('1-google-pay');

      await page.evaluate(() => {
        window.__MOTAVINK_WALLETS__ = { googlePay: { answer: 'token', token: 'gp-token\n' } };
      });
      await visible(page, 'payment-google-pay-button').click();
      await expectPaid(page, 'Google Pay');
      await shot('2-paid');
      assertNoPageErrors();
    } finally {
      await context.close();
      await sandbox(baseUrl, 'reset');
    }
  }

  // The payment is taken but its answer lost: the app reads the booking and shows it paid,
  // without a second payment.
  {
    await sandbox(baseUrl, 'config', {
      fault: 'dropAnswer',
      faultOperation: 'updateClientPayment',
      faultCount: 1,
    });
    const { context, page, shot } = await phonePage(
      browser,
      screenshotDir,
      'card-payment-lost-answer',
    );
    const payments = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/gapi') && /updateClientPayment/.test(request.postData() ?? '')) {
        payments.push(request.url());
      }
    });
    try {
      await openBooking(page, baseUrl, WALLET_BOOKING);
      await visible(page, 'my-bookings-pay-now').click();
      await visible(page, 'payment-screen').waitFor();
      await visible(page, 'tab-7').click();
      await visible(page, 'payment-google-pay-button').click();
      await expectPaid(page, 'a payment whose answer was lost');
      expectEqual(await visible(page, 'payment-failed-content').count(), 0, 'failed sheet');
      expectEqual(payments.length, 1, 'payment requests');
      await shot('1-booking-shown');
    } finally {
      await context.close();
      await sandbox(baseUrl, 'reset');
    }
  }

  // A vault whose script cannot be loaded: the page says so, the app shows the sheet, also on Book now.
  {
    await sandbox(baseUrl, 'config', { refuseVaultScript: true });
    const { context, page, shot, assertNoPageErrors } = await phonePage(
      browser,
      screenshotDir,
      'card-payment-no-vault',
    );
    try {
      await openCardPage(page, baseUrl);
      await visible(page, 'payment-failed-content').waitFor({ timeout: 20000 });
      await sheetSettled(page, 'payment-failed-ok');
      await shot('1-sheet');
      await closeFailedSheet(page);
      expectEqual(
        (await cardPage(page).locator('#vault-failure').innerText()).trim(),
        'Something went wrong, please try again',
        'card page notice',
      );
      expectEqual(await cardPage(page).locator('#cardNumber_field iframe').count(), 0, 'fields');
      await shot('2-notice');
      await visible(page, 'payment-card-button').click();
      await visible(page, 'payment-failed-content').waitFor({ timeout: 20000 });
      assertNoPageErrors();
    } finally {
      await context.close();
      await sandbox(baseUrl, 'reset');
    }
  }
}
