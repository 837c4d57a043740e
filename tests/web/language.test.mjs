/* A change of language redraws the screen that shows: the onboarding screen of a first launch
   reads in English until the geo-IP answer brings the country's language. */
import path from 'node:path';

import { auditedShot, sandbox } from './support.mjs';

/**
 * Null stands for a translation that is not compared. FI passes once the English title and button
 * are gone; DE needs its exact title and button as well.
 */
const CASES = [
  { country: 'DE', title: 'Mietwagen buchen – einfacher als je zuvor', button: 'Los geht’s' },
  { country: 'FI', title: null, button: null },
];
const ENGLISH = { title: 'Enhance your car rental experience', button: 'Get started' };

/**
 * The function runs inside the page and returns plain strings, taking both in a single call so
 * that they belong to the same state of the screen.
 */
const onboardingTexts = (page) =>
  page.evaluate(() => {
    const root = document.querySelector('[data-testid="onboarding"]');
    const button = document.querySelector('[data-testid="onboarding-start"]');
    return { all: root?.innerText ?? '', button: button?.innerText.trim() ?? '' };
  });

export default async function language({ browser, baseUrl, screenshotDir }) {
  for (const { country, title, button } of CASES) {
    // The reset comes before the config, so each country is set on a sandbox that has just been
    // reset.
    await sandbox(baseUrl, 'reset');
    await sandbox(baseUrl, 'config', { geoCountry: country, geoCity: '' });
    // A new context has empty storage, so the FI pass is a first launch again and keeps nothing
    // from the DE pass.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    // Page errors are only gathered here; they are thrown after the text checks, so a wrong text
    // is reported first.
    page.on('pageerror', (error) => errors.push(error));
    // Hold the geo-IP answer back until the English screen has been seen.
    let releaseGeo;
    const geoHeld = new Promise((resolve) => (releaseGeo = resolve));
    // The route is in place before goto, otherwise the geo-IP request could leave before anything
    // holds it.
    await page.route('**/api/geoLocation', async (route) => {
      await geoHeld;
      await route.continue();
    });
    try {
      await page.goto(baseUrl);
      await page.getByTestId('onboarding').waitFor({ timeout: 15000 });
      const before = await onboardingTexts(page);
      if (!before.all.includes(ENGLISH.title) || before.button !== ENGLISH.button)
        throw new Error(`${country}: expected English first, got ${JSON.stringify(before)}`);
      await auditedShot(page, path.join(screenshotDir, `language-${country}-before.png`));

      releaseGeo();
      // The predicate runs in the browser and cannot see ENGLISH, so the English button text is
      // handed over as an argument.
      await page.waitForFunction(
        (english) =>
          document.querySelector('[data-testid="onboarding-start"]')?.innerText.trim() !== english,
        ENGLISH.button,
        { timeout: 10000 },
      );
      const after = await onboardingTexts(page);
      await auditedShot(page, path.join(screenshotDir, `language-${country}-after.png`));
      if (after.all.includes(ENGLISH.title))
        throw new Error(`${country}: the title stayed English: ${after.all}`);
      if (title && !after.all.includes(title))
        throw new Error(`${country}: expected "${title}" in ${after.all}`);
      if (button && after.button !== button)
        throw new Error(`${country}: expected button "${button}", got "${after.button}"`);
      if (errors.length > 0) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
    } finally {
      // A failure before the normal release would leave the route handler waiting, so it is
      // released here before the context closes. After a normal run the second call has no effect.
      releaseGeo();
      await context.close();
    }
  }
  await sandbox(baseUrl, 'reset');
}
