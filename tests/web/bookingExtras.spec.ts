/* The booking extras in a browser, on bookings of sandbox/README.md: full coverage added through
   its sheet on a booking that can still change, the page reloaded with it, removed again; two
   quick presses on the sheet's button; each information sheet with the server's sections in
   the HTML view; a request that fails shows the banner and the booking as the server holds it,
   a refusal the banner alone. */
import type { Page } from '@playwright/test';

import {
  expect,
  logInToBooking,
  sheetSettled,
  test,
  textOf,
  visible,
  type BookingLogIn,
} from './support';

const MODIFIABLE = { number: 'B10000002', email: 'john.smith@example.com' };
const WITH_CANCEL_PROTECTION = { number: 'B10000020', email: 'jose.nunez@example.com' };
const REFUSED = { number: 'B10000017', email: 'extras.refused@example.com' };
/**
 * A failed request and a refusal show this same text, so the banner cannot tell them apart; the
 * tests do that by the requests sent and by what the page shows afterwards.
 */
const FAILURE = 'Something went wrong, please try again';

async function openBooking(page: Page, booking: BookingLogIn) {
  await logInToBooking(page, booking);
  // Checked before the extras, so that a wrong booking fails here under its own label and not
  // later as a puzzling list of extras.
  expect(await textOf(page, 'my-bookings-number'), 'booking number').toBe(booking.number);
  await visible(page, 'extras-options').waitFor();
}

/**
 * Gives a locator, not a number. Calling count() on it reads the page at once without retrying, so
 * wait first for something that appears only after the change.
 */
const shownCount = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);
/**
 * The ids come in page order with the prefix cut off: extras-option-QORN_FEP gives QORN_FEP. The
 * container extras-options does not match, as the prefix ends in a hyphen. Nothing waits here;
 * openBooking has already waited for the container.
 */
const shownBlocks = (page: Page) =>
  page
    .locator('[data-testid^="extras-option-"]:visible')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        ((node as HTMLElement).dataset.testid ?? '').replace('extras-option-', ''),
      ),
    );

/** Waits until the sheet has slid in: its confirm button inside the window and at rest. */
async function sheetOpen(page: Page) {
  await visible(page, 'extras-manage-sheet').waitFor();
  await sheetSettled(page, 'extras-manage-confirm');
}

/**
 * first() is needed because waiting on a locator that matches two banners would throw.
 */
const failureBanner = (page: Page) =>
  page.locator('[data-testid="notification-text"]:visible', { hasText: FAILURE }).first().waitFor();

async function checkInfoSheet(
  page: Page,
  shot: (name: string) => Promise<void>,
  code: string,
  title: string,
  sections: number,
) {
  await visible(page, `extras-info-${code}`).click();
  const sheet = visible(page, `extras-info-sheet-${code}`);
  await sheet.waitFor();
  expect((await sheet.getByTestId('header-title').innerText()).trim(), `${code} title`).toBe(title);
  // allInnerTexts takes the titles present at that moment, and the count must match exactly.
  const titles = await sheet.locator('[data-testid^="accordion-title-"]').allInnerTexts();
  expect(titles.length, `${code} sections`).toBe(sections);
  // The first section opens on the server's text in the sandboxed HTML view.
  await sheet.getByTestId('accordion-title-0').click();
  const frame = sheet.getByTestId('accordion-body-0').locator('iframe');
  await frame.waitFor();
  const body = frame.contentFrame().locator('body');
  // An empty frame body is not enough: this waits for an element whose text has at least one word
  // character, so the picture is taken with the text in place.
  await body.getByText(/\w/).first().waitFor();
  await shot(`info-${code}`);
  await sheet.getByTestId('header-back').click();
  // Waits for the sheet to leave the page altogether, so that it cannot cover what the caller
  // presses next.
  await sheet.waitFor({ state: 'detached' });
}

// The extras changes the page asks the server for.
function trackUpdates(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so its length is read
  // after each step. Requests sent before the call are missed.
  const updates: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // The address is not enough to tell operations apart, so the body is searched for the name. A
    // request counts when it is sent, whatever the answer.
    if (request.url().endsWith('/gapi') && body.includes('updateExtras')) updates.push(body);
  });
  return updates;
}

test.use({ shotPrefix: 'booking-extras' });

test('full coverage added and removed; a failed request shows the booking as held', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  const updates = trackUpdates(page);
  await page.goto(baseUrl);
  await openBooking(page, MODIFIABLE);
  expect(await shownBlocks(page), 'extras listed').toEqual(['QORN_FEP', 'QORN_RA']);
  await visible(page, 'extras-full-coverage-alert').waitFor();
  // A no-break space stands between US$ and the amount, and toBe would reject an ordinary one. The
  // sheet's price below also has a plain space before /day.
  expect(await textOf(page, 'extras-price-QORN_FEP'), 'per day').toBe('US$\u00a010.30/day');
  await visible(page, 'extras-options').scrollIntoViewIfNeeded();
  await shot('1-section');

  await checkInfoSheet(page, shot, 'QORN_FEP', 'Full Coverage', 4);
  await checkInfoSheet(page, shot, 'QORN_RA', 'Roadside Assistance', 3);

  await test.step('adding: the sheet, two quick presses, one request, the page reloaded', async () => {
    await visible(page, 'extras-add-QORN_FEP').click();
    await sheetOpen(page);
    expect(await textOf(page, 'extras-manage-sheet-title'), 'sheet title').toBe('Full Coverage');
    expect(await textOf(page, 'extras-manage-price'), 'sheet price').toBe('US$\u00a010.30 /day');
    await shot('2-add-sheet');
    // The delay is set before the first press so that the second can land while the first request
    // is still open.
    await sandbox('config', { delayMs: 500 });
    const confirm = visible(page, 'extras-manage-confirm');
    await confirm.click();
    // force skips the checks that the button is enabled and uncovered, so the press is really
    // tried. The button may already be gone, hence the short timeout and the swallowed error; the
    // proof is the request count below.
    await confirm.click({ force: true, timeout: 2000 }).catch(() => {});
    // The remove button marks the end of the change; the request count and the immediate counts
    // below rely on this wait.
    await visible(page, 'extras-remove-QORN_FEP').waitFor({ timeout: 20000 });
    await sandbox('config', { delayMs: 0 });
    expect(updates.length, 'requests for two presses').toBe(1);
    const { query } = JSON.parse(updates[0]) as { query: string };
    // The request carries the whole set, not just the addition: QORN_AF goes along although it is
    // not among the listed extras. The match is on exact text, so order and spacing count.
    expect(query, 'the new set').toContain(
      'extras: [{id: 9104, quantity: 1, code: "QORN_AF"}, {id: 9102, quantity: 1, code: "QORN_FEP"}]',
    );
    expect(await shownCount(page, 'extras-full-coverage-alert').count(), 'alert after adding').toBe(
      0,
    );
    expect(await shownCount(page, 'extras-manage-sheet').count(), 'sheet after the reload').toBe(0);
    await visible(page, 'extras-options').scrollIntoViewIfNeeded();
    await shot('3-added');
  });

  await test.step('removing it again', async () => {
    await visible(page, 'extras-remove-QORN_FEP').click();
    await sheetOpen(page);
    await shot('4-remove-sheet');
    await visible(page, 'extras-manage-confirm').click();
    await visible(page, 'extras-add-QORN_FEP').waitFor({ timeout: 20000 });
    // The array still holds the request from adding, so one more makes two.
    expect(updates.length, 'requests after removing').toBe(2);
    await visible(page, 'extras-full-coverage-alert').waitFor();
  });

  await test.step('a request that fails: the banner, and the booking as the server holds it', async () => {
    // The fault names updateExtras alone and a count of one, leaving the requests that load the
    // booking out of it.
    await sandbox('config', { fault: 'http500', faultOperation: 'updateExtras', faultCount: 1 });
    await visible(page, 'extras-add-QORN_FEP').click();
    await visible(page, 'extras-manage-confirm').click();
    await failureBanner(page);
    await visible(page, 'extras-add-QORN_FEP').waitFor({ timeout: 20000 });
    expect(await shownCount(page, 'extras-manage-sheet').count(), 'sheet after a failure').toBe(0);
    // The window and the screen's container scroll separately, so both go to the top before the
    // picture.
    await page.evaluate(() => window.scrollTo(0, 0));
    await visible(page, 'my-bookings-screen').evaluate((node) => node.scrollTo(0, 0));
    await shot('5-failed');
  });
});

test('cancel protection shows once held, with its own sheet and no button', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.goto(baseUrl);
  await openBooking(page, WITH_CANCEL_PROTECTION);
  expect(await shownBlocks(page), 'with LMC').toEqual(['QORN_FEP', 'QORN_RA', 'QORN_LMC']);
  // Zero means something only because the line above has already found the QORN_LMC block on the
  // page.
  expect(await shownCount(page, 'extras-add-QORN_LMC').count(), 'no button for LMC').toBe(0);
  await checkInfoSheet(page, shot, 'QORN_LMC', 'Cancel Protection', 4);
});

test('a change the server refuses: the banner, the sheet closed, nothing reloaded', async ({
  page,
  baseUrl,
  shot,
}) => {
  await page.goto(baseUrl);
  await openBooking(page, REFUSED);
  // Listening starts once the booking is open, so the requests that loaded it stay out of the
  // list.
  const asked: string[] = [];
  page.on('request', (request) => {
    // Takes the first word inside the first brace after qorn: "qorn { updateExtras(" gives
    // updateExtras. The match is case-sensitive, so codes such as QORN_RA do not trigger it.
    const match = /qorn[^{]*\{\s*(\w+)/.exec(request.postData() ?? '');
    if (request.url().endsWith('/gapi') && match) asked.push(match[1]);
  });
  await visible(page, 'extras-remove-QORN_RA').click();
  await sheetOpen(page);
  await visible(page, 'extras-manage-confirm').click();
  await failureBanner(page);
  await visible(page, 'extras-manage-sheet').waitFor({ state: 'hidden' });
  await visible(page, 'extras-remove-QORN_RA').waitFor();
  // Compares the whole list, so a second attempt or a reload sent by now would fail. The waits
  // above for the banner, the closed sheet and the remove button come first to give such a request
  // time to show.
  expect(asked, 'requests after a refusal').toEqual(['updateExtras']);
  await shot('6-refused');
});
