/* An offer from a result card in a browser against the sandbox. The card's document button opens
   the full rental terms with the fixed block open and the skeleton under it while the server is
   slow, then the server's sections, each opening onto its text in the sandboxed HTML view. A tap
   on the card opens the site's page of the offer under the app's header, its own header and
   footer hidden; the page's expired-offer button runs the search again on the result list. */
import { expectEqual, phonePage, sandbox, searchBerlin, visible } from './support.mjs';

const NBSP = '\u00A0';

export default async function importantInfo({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const { context, page, shot, assertNoPageErrors } = await phonePage(
    browser,
    screenshotDir,
    'important-info',
  );
  try {
    const card = (await searchBerlin(page, baseUrl)).first();

    // The terms answer slowly, so the skeleton shows under the open fixed block.
    await sandbox(baseUrl, 'config', {
      fault: 'slow',
      faultOperation: 'termsAndConditions',
      delayMs: 1500,
    });
    await card.getByTestId('car-card-important-info').click();
    await visible(page, 'important-info-screen').waitFor();
    await visible(page, 'text-skeleton').waitFor();
    const fixedTitle = page.getByRole('button', { name: 'IMPORTANT INFO' });
    await fixedTitle.waitFor();
    expectEqual(await fixedTitle.getAttribute('aria-expanded'), 'true', 'fixed block open');
    const fixed = visible(page, 'terms-condition-content');
    await fixed.waitFor();
    const documents = await fixed.getByTestId('terms-document').allInnerTexts();
    expectEqual(
      documents.map((text) => text.trim()),
      ['passport/national ID card', 'driving license', 'credit card'],
      'documents to bring',
    );
    const deposit = await visible(page, 'terms-deposit').innerText();
    if (!deposit.includes(`US$${NBSP}`)) throw new Error(`deposit block: ${deposit}`);
    await shot('1-loading');

    // The server's sections arrive under the fixed block; the skeleton goes.
    await page.getByRole('button', { name: 'RENTAL INCLUDES' }).waitFor({ timeout: 10000 });
    await page.locator('[data-testid="text-skeleton"]:visible').waitFor({ state: 'detached' });
    const titles = await page
      .locator('[data-testid^="accordion-title-"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expectEqual(
      titles,
      [
        'IMPORTANT INFO',
        'RENTAL INCLUDES',
        'RENTAL EXCLUDES',
        'FUEL POLICY',
        'DEPOSIT',
        'DRIVER REQUIREMENTS',
        'CANCELLATION',
      ],
      'sections',
    );
    await shot('2-sections');

    // A section opens onto the server's text in the HTML view, checked lines for the inclusions.
    const includesTitle = page.getByRole('button', { name: 'RENTAL INCLUDES' });
    expectEqual(
      await includesTitle.getAttribute('aria-expanded'),
      'false',
      'sections start closed',
    );
    await includesTitle.click();
    const includes = page.frameLocator('[data-testid="accordion-body-1"] iframe');
    await includes.locator('p.checked-list').first().waitFor({ timeout: 10000 });
    const lines = await includes.locator('p.checked-list').count();
    if (lines < 3) throw new Error(`only ${lines} checked lines`);
    await page.getByRole('button', { name: 'DEPOSIT' }).click();
    const depositText = await page
      .frameLocator('[data-testid="accordion-body-4"] iframe')
      .locator('p')
      .first()
      .innerText();
    if (!/deposit/i.test(depositText)) throw new Error(`deposit section: ${depositText}`);
    await page.getByRole('button', { name: 'RENTAL INCLUDES' }).scrollIntoViewIfNeeded();
    await shot('3-open');

    // Back to the list.
    await page.getByTestId('header-back').click();
    await visible(page, 'car-list-screen').waitFor();

    // The card itself: the skeleton, then the site's page of the offer without its own parts.
    await sandbox(baseUrl, 'config', { expireOffers: true });
    await card.getByTestId('car-card').click();
    await visible(page, 'car-details-web-view-loading').waitFor();
    await shot('4-web-view-loading');
    const frame = page.frameLocator('[data-testid="car-details-web-view"]');
    await frame.locator('#details-car').waitFor({ timeout: 10000 });
    await page
      .locator('[data-testid="car-details-web-view-loading"]')
      .waitFor({ state: 'detached', timeout: 10000 });
    for (const selector of ['.main-header', '.footer', '#CybotCookiebotDialog']) {
      if (await frame.locator(selector).isVisible()) throw new Error(`${selector} is shown`);
    }
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="car-details-web-view"]');
      const button = node?.contentDocument?.querySelector('#details-expired-button');
      return typeof button?.onclick === 'function';
    });
    await shot('5-web-view-expired');
    const search = page.waitForRequest(
      (request) => request.url().endsWith('/gapi') && /carlist\(/.test(request.postData() ?? ''),
    );
    await frame.locator('#details-expired-button').click();
    await search;
    await visible(page, 'car-list-screen').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="car-list-item"]').first().waitFor({ timeout: 20000 });
    assertNoPageErrors();
  } finally {
    await context.close();
    await sandbox(baseUrl, 'reset');
  }
}
