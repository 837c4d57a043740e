/* The booking extras in a browser, on bookings of sandbox/README.md: full coverage added through
   its sheet on a booking that can still change, the page reloaded with it, removed again; two
   quick presses on the sheet's button; each information sheet with the server's sections in
   the HTML view; a request that fails shows the banner and the booking as the server holds it,
   a refusal the banner alone. */
import {
  expectEqual,
  logInToBooking,
  phonePage,
  sandbox,
  sheetSettled,
  textOf,
  visible,
} from './support.mjs';

const MODIFIABLE = { number: 'B10000002', email: 'john.smith@example.com' };
const WITH_CANCEL_PROTECTION = { number: 'B10000020', email: 'jose.nunez@example.com' };
const REFUSED = { number: 'B10000017', email: 'extras.refused@example.com' };
const FAILURE = 'Something went wrong, please try again';

async function openBooking(page, booking) {
  await logInToBooking(page, booking);
  expectEqual(await textOf(page, 'my-bookings-number'), booking.number, 'booking number');
  await visible(page, 'extras-options').waitFor();
}

const count = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).count();
const shownBlocks = (page) =>
  page
    .locator('[data-testid^="extras-option-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace('extras-option-', '')));

/** Waits until the sheet has slid in: its confirm button inside the window and at rest. */
async function sheetOpen(page) {
  await visible(page, 'extras-manage-sheet').waitFor();
  await sheetSettled(page, 'extras-manage-confirm');
}

async function checkInfoSheet(page, shot, code, title, sections) {
  await visible(page, `extras-info-${code}`).click();
  const sheet = visible(page, `extras-info-sheet-${code}`);
  await sheet.waitFor();
  expectEqual((await sheet.getByTestId('header-title').innerText()).trim(), title, `${code} title`);
  const titles = await sheet.locator('[data-testid^="accordion-title-"]').allInnerTexts();
  expectEqual(titles.length, sections, `${code} sections`);
  // The first section opens on the server's text in the sandboxed HTML view.
  await sheet.getByTestId('accordion-title-0').click();
  const frame = sheet.getByTestId('accordion-body-0').locator('iframe');
  await frame.waitFor();
  const body = frame.contentFrame().locator('body');
  await body.getByText(/\w/).first().waitFor();
  await shot(`info-${code}`);
  await sheet.getByTestId('header-back').click();
  await sheet.waitFor({ state: 'detached' });
}

export default async function bookingExtras({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const { context, page, shot, assertNoPageErrors } = await phonePage(
    browser,
    screenshotDir,
    'booking-extras',
  );
  const updates = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.url().endsWith('/gapi') && body.includes('updateExtras')) updates.push(body);
  });
  try {
    await page.goto(baseUrl);
    await openBooking(page, MODIFIABLE);
    expectEqual(await shownBlocks(page), ['QORN_FEP', 'QORN_RA'], 'extras listed');
    await visible(page, 'extras-full-coverage-alert').waitFor();
    expectEqual(await textOf(page, 'extras-price-QORN_FEP'), 'US$\u00a010.30/day', 'per day');
    await visible(page, 'extras-options').scrollIntoViewIfNeeded();
    await shot('1-section');

    await checkInfoSheet(page, shot, 'QORN_FEP', 'Full Coverage', 4);
    await checkInfoSheet(page, shot, 'QORN_RA', 'Roadside Assistance', 3);

    // Adding full coverage: the sheet, two quick presses, one request, the page reloaded.
    await visible(page, 'extras-add-QORN_FEP').click();
    await sheetOpen(page);
    expectEqual(await textOf(page, 'extras-manage-sheet-title'), 'Full Coverage', 'sheet title');
    expectEqual(await textOf(page, 'extras-manage-price'), 'US$\u00a010.30 /day', 'sheet price');
    await shot('2-add-sheet');
    await sandbox(baseUrl, 'config', { delayMs: 500 });
    const confirm = visible(page, 'extras-manage-confirm');
    await confirm.click();
    await confirm.click({ force: true, timeout: 2000 }).catch(() => {});
    await visible(page, 'extras-remove-QORN_FEP').waitFor({ timeout: 20000 });
    await sandbox(baseUrl, 'config', { delayMs: 0 });
    expectEqual(updates.length, 1, 'requests for two presses');
    const { query } = JSON.parse(updates[0]);
    const newSet =
      'extras: [{id: 9104, quantity: 1, code: "QORN_AF"}, {id: 9102, quantity: 1, code: "QORN_FEP"}]';
    if (!query.includes(newSet)) throw new Error(`new set: ${query}`);
    expectEqual(await count(page, 'extras-full-coverage-alert'), 0, 'alert after adding');
    expectEqual(await count(page, 'extras-manage-sheet'), 0, 'sheet after the reload');
    await visible(page, 'extras-options').scrollIntoViewIfNeeded();
    await shot('3-added');

    // Removing it again.
    await visible(page, 'extras-remove-QORN_FEP').click();
    await sheetOpen(page);
    await shot('4-remove-sheet');
    await visible(page, 'extras-manage-confirm').click();
    await visible(page, 'extras-add-QORN_FEP').waitFor({ timeout: 20000 });
    expectEqual(updates.length, 2, 'requests after removing');
    await visible(page, 'extras-full-coverage-alert').waitFor();

    // A request that fails: the banner, and the booking reloaded as the server holds it.
    await sandbox(baseUrl, 'config', {
      fault: 'http500',
      faultOperation: 'updateExtras',
      faultCount: 1,
    });
    await visible(page, 'extras-add-QORN_FEP').click();
    await visible(page, 'extras-manage-confirm').click();
    await page
      .locator('[data-testid="notification-text"]:visible', { hasText: FAILURE })
      .first()
      .waitFor();
    await visible(page, 'extras-add-QORN_FEP').waitFor({ timeout: 20000 });
    expectEqual(await count(page, 'extras-manage-sheet'), 0, 'sheet after a failure');
    await page.evaluate(() => window.scrollTo(0, 0));
    await visible(page, 'my-bookings-screen').evaluate((node) => node.scrollTo(0, 0));
    await shot('5-failed');
    await sandbox(baseUrl, 'reset');

    // Cancel protection shows once held, with its own sheet and no button.
    await openBooking(page, WITH_CANCEL_PROTECTION);
    expectEqual(await shownBlocks(page), ['QORN_FEP', 'QORN_RA', 'QORN_LMC'], 'with LMC');
    expectEqual(await count(page, 'extras-add-QORN_LMC'), 0, 'no button for LMC');
    await checkInfoSheet(page, shot, 'QORN_LMC', 'Cancel Protection', 4);

    // A change the server refuses: the banner, the sheet closed, nothing reloaded.
    await openBooking(page, REFUSED);
    const asked = [];
    page.on('request', (request) => {
      const match = /qorn[^{]*\{\s*(\w+)/.exec(request.postData() ?? '');
      if (request.url().endsWith('/gapi') && match) asked.push(match[1]);
    });
    await visible(page, 'extras-remove-QORN_RA').click();
    await sheetOpen(page);
    await visible(page, 'extras-manage-confirm').click();
    await page
      .locator('[data-testid="notification-text"]:visible', { hasText: FAILURE })
      .first()
      .waitFor();
    await visible(page, 'extras-manage-sheet').waitFor({ state: 'hidden' });
    await visible(page, 'extras-remove-QORN_RA').waitFor();
    expectEqual(asked, ['updateExtras'], 'requests after a refusal');
    await shot('6-refused');

    assertNoPageErrors();
  } finally {
    await context.close();
  }
}
