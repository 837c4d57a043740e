/* The More tab in a browser: its entries, the contact screen, the help centre in the system
   browser, and the preferences screen, whose saved choice changes the app's language and
   currency at once and stays after a visit to the Search tab. */
import { expectEqual, phonePage, sandbox, textOf, visible } from './support.mjs';

export default async function more({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const { context, page, shot, assertNoPageErrors } = await phonePage(
    browser,
    screenshotDir,
    'more',
  );
  await context.addInitScript(() => {
    if (window.top !== window) return;
    window.__shared = [];
    navigator.share = (data) => {
      window.__shared.push(data);
      return Promise.resolve();
    };
  });
  try {
    await page.goto(baseUrl);
    await page.getByTestId('tab-MoreScreen').click({ timeout: 20000 });
    await visible(page, 'more-screen').waitFor();
    await visible(page, 'more-preferences-flag').waitFor();
    const rows = await page
      .locator('[data-testid="more-screen"] [role="button"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expectEqual(
      rows,
      [
        'Preferences: EN, USD (English, US Dollar)',
        'Help Center',
        'My bookings',
        'Privacy Policy',
        'Terms & conditions',
        'Contact Us',
        'Share the app',
      ],
      'More entries',
    );
    expectEqual(await textOf(page, 'more-version'), 'App version: V6.2.0', 'version line');
    await shot('1-menu');

    // Contact: the US support line and the reservations address.
    await visible(page, 'more-contact-us').click();
    await visible(page, 'contact-us-screen').waitFor();
    expectEqual(await textOf(page, 'contact-us-phone-value'), '+1 (212) 555 0100', 'phone');
    if (!(await textOf(page, 'contact-us-email-value')).includes('@'))
      throw new Error('no reservations address shown');
    expectEqual(await textOf(page, 'header-title'), 'Contact Us', 'contact title');
    await shot('2-contact');
    await visible(page, 'header-back').click();
    await visible(page, 'more-screen').waitFor();

    // The help centre opens outside the app, under the language.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      visible(page, 'more-help-center').click(),
    ]);
    await popup.waitForURL(/help-center/);
    expectEqual(new URL(popup.url()).pathname, '/en/help-center', 'help centre address');
    await popup.close();

    await visible(page, 'more-share').click();
    await page.waitForFunction(() => window.__shared.length === 1);
    const shared = await page.evaluate(() => window.__shared[0].text ?? window.__shared[0].message);
    if (!/^Find and book your next rental car with this app: https:\/\/\S+$/.test(shared ?? ''))
      throw new Error(`share text: ${JSON.stringify(shared)}`);

    // Preferences: nothing to save until a choice; Germany brings German and the Euro.
    await visible(page, 'more-preferences').click();
    await visible(page, 'preferences-screen').waitFor();
    await visible(page, 'preferences-option-234').waitFor();
    // A browser's screen reader hears which row is the chosen one.
    const chosenRows = () =>
      page
        .locator('[data-testid^="preferences-option-"][aria-checked="true"]:visible')
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    expectEqual(await chosenRows(), ['preferences-option-234'], 'chosen row at first');
    if ((await page.locator('[data-testid="preferences-save"]:visible').count()) !== 0)
      throw new Error('Save shown before any choice');
    await shot('3-preferences');
    await visible(page, 'preferences-option-81').click();
    await visible(page, 'preferences-save').waitFor();
    expectEqual(await chosenRows(), ['preferences-option-81'], 'chosen row after a choice');
    const heads = await visible(page, 'preferences-screen').locator('[role="tab"]').allInnerTexts();
    expectEqual(
      heads.map((head) => head.replace(/\s+/g, ' ').trim()),
      ['Country of residence Germany', 'Language Deutsch', 'Currency Euro'],
      'tab heads after choosing Germany',
    );
    await shot('4-preferences-germany');
    await visible(page, 'preferences-save').click();

    await visible(page, 'more-screen').waitFor();
    await page.waitForFunction(() =>
      /DE\s*EUR/.test(
        document.querySelector('[data-testid="more-preferences"]:not([hidden])')?.innerText ?? '',
      ),
    );
    expectEqual(await textOf(page, 'more-help-center'), 'Hilfecenter', 'help centre in German');
    expectEqual(
      (await page.getByTestId('tab-MoreScreen').innerText()).trim(),
      'Mehr',
      'More tab title in German',
    );
    await shot('5-menu-german');

    // The Search tab restores the saved settings: the new ones.
    await page.getByTestId('tab-SearchScreen').click();
    await visible(page, 'search-screen').waitFor();
    await page.getByTestId('tab-MoreScreen').click();
    await visible(page, 'more-screen').waitFor();
    if (!/DE\s*EUR/.test(await textOf(page, 'more-preferences')))
      throw new Error(`settings after the Search tab: ${await textOf(page, 'more-preferences')}`);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('globalStore')));
    expectEqual(saved, { cor: 81, language: 'de', currency: 'EUR' }, 'saved settings');

    assertNoPageErrors();
  } finally {
    await context.close();
  }
}
