/* An offer from a result card in a browser against the sandbox. The card's document button opens
   the full rental terms with the fixed block open and the skeleton under it while the server is
   slow, then the server's sections, each opening onto its text in the sandboxed HTML view. A tap
   on the card opens the site's page of the offer under the app's header, its own header and
   footer hidden; the page's expired-offer button runs the search again on the result list. */
import { expect, searchBerlin, test, visible } from './support';

const NBSP = '\u00A0';

test.use({ shotPrefix: 'important-info' });

test('the rental terms: the fixed block while slow, then the server sections', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  const card = (await searchBerlin(page, baseUrl)).first();

  // The terms answer slowly, so the skeleton shows under the open fixed block.
  await sandbox('config', { fault: 'slow', faultOperation: 'termsAndConditions', delayMs: 1500 });
  await card.getByTestId('car-card-important-info').click();
  await visible(page, 'important-info-screen').waitFor();
  await visible(page, 'text-skeleton').waitFor();
  const fixedTitle = page.getByRole('button', { name: 'IMPORTANT INFO' });
  await fixedTitle.waitFor();
  expect(await fixedTitle.getAttribute('aria-expanded'), 'fixed block open').toBe('true');
  const fixed = visible(page, 'terms-condition-content');
  await fixed.waitFor();
  const documents = await fixed.getByTestId('terms-document').allInnerTexts();
  expect(
    documents.map((text) => text.trim()),
    'documents to bring',
  ).toEqual(['passport/national ID card', 'driving license', 'credit card']);
  expect(await visible(page, 'terms-deposit').innerText(), 'deposit block').toContain(`US$${NBSP}`);
  await shot('1-loading');

  // The server's sections arrive under the fixed block; the skeleton goes.
  await page.getByRole('button', { name: 'RENTAL INCLUDES' }).waitFor({ timeout: 10000 });
  await page.locator('[data-testid="text-skeleton"]:visible').waitFor({ state: 'detached' });
  const titles = await page
    .locator('[data-testid^="accordion-title-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(titles, 'sections').toEqual([
    'IMPORTANT INFO',
    'RENTAL INCLUDES',
    'RENTAL EXCLUDES',
    'FUEL POLICY',
    'DEPOSIT',
    'DRIVER REQUIREMENTS',
    'CANCELLATION',
  ]);
  await shot('2-sections');

  // A section opens onto the server's text in the HTML view, checked lines for the inclusions.
  const includesTitle = page.getByRole('button', { name: 'RENTAL INCLUDES' });
  expect(await includesTitle.getAttribute('aria-expanded'), 'sections start closed').toBe('false');
  await includesTitle.click();
  const includes = page.frameLocator('[data-testid="accordion-body-1"] iframe');
  await includes.locator('p.checked-list').first().waitFor({ timeout: 10000 });
  expect(await includes.locator('p.checked-list').count(), 'checked lines').toBeGreaterThanOrEqual(
    3,
  );
  await page.getByRole('button', { name: 'DEPOSIT' }).click();
  const depositText = await page
    .frameLocator('[data-testid="accordion-body-4"] iframe')
    .locator('p')
    .first()
    .innerText();
  expect(depositText, 'deposit section').toMatch(/deposit/i);
  await page.getByRole('button', { name: 'RENTAL INCLUDES' }).scrollIntoViewIfNeeded();
  await shot('3-open');

  // Back to the list.
  await page.getByTestId('header-back').click();
  await visible(page, 'car-list-screen').waitFor();
});

test('the card opens the site page of the offer; its expired button searches again', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  const card = (await searchBerlin(page, baseUrl)).first();
  // The card itself: the skeleton, then the site's page of the offer without its own parts.
  await sandbox('config', { expireOffers: true });
  await card.getByTestId('car-card').click();
  await visible(page, 'car-details-web-view-loading').waitFor();
  await shot('4-web-view-loading');
  const frame = page.frameLocator('[data-testid="car-details-web-view"]');
  await frame.locator('#details-car').waitFor({ timeout: 10000 });
  await page
    .locator('[data-testid="car-details-web-view-loading"]')
    .waitFor({ state: 'detached', timeout: 10000 });
  for (const selector of ['.main-header', '.footer', '#CybotCookiebotDialog'])
    expect(await frame.locator(selector).isVisible(), `${selector} shown`).toBe(false);
  await page.waitForFunction(() => {
    const node = document.querySelector<HTMLIFrameElement>('[data-testid="car-details-web-view"]');
    const button = node?.contentDocument?.querySelector<HTMLElement>('#details-expired-button');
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
});
