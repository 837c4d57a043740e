/* A change of language redraws the screen that shows: the onboarding screen of a first launch
   reads in English until the geo-IP answer brings the country's language. */
import type { Page } from '@playwright/test';

import { auditedShot, expect, test } from './support';

/**
 * A null title or button means the translation itself is not compared: for FI the test only asks
 * that the English texts are gone, while DE must also show the exact German ones.
 */
const CASES = [
  { country: 'DE', title: 'Mietwagen buchen – einfacher als je zuvor', button: 'Los geht’s' },
  { country: 'FI', title: null, button: null },
];
const ENGLISH = { title: 'Enhance your car rental experience', button: 'Get started' };

/**
 * Both texts come from one evaluate call, so they describe the same moment of the screen. An
 * element that is absent reads as an empty string.
 */
const onboardingTexts = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector<HTMLElement>('[data-testid="onboarding"]');
    const button = document.querySelector<HTMLElement>('[data-testid="onboarding-start"]');
    return { all: root?.innerText ?? '', button: button?.innerText.trim() ?? '' };
  });

test.use({ skipOnboarding: false });

for (const { country, title, button } of CASES)
  test(`onboarding reads in English, then in the language of ${country}`, async ({
    page,
    baseUrl,
    sandbox,
  }) => {
    await sandbox('config', { geoCountry: country, geoCity: '' });
    // Hold the geo-IP answer back until the English screen has been seen.
    let releaseGeo = () => {};
    // The promise's executor runs at once, so releaseGeo is already the real resolver before the
    // route below can wait on it.
    const geoHeld = new Promise<void>((resolve) => (releaseGeo = resolve));
    await page.route('**/api/geoLocation', async (route) => {
      await geoHeld;
      await route.continue();
    });
    try {
      await page.goto(baseUrl);
      await page.getByTestId('onboarding').waitFor({ timeout: 15000 });
      const before = await onboardingTexts(page);
      expect(before.all, 'English title first').toContain(ENGLISH.title);
      expect(before.button, 'English button first').toBe(ENGLISH.button);
      await auditedShot(page, `language-${country}-before`);

      releaseGeo();
      // This assertion retries until the button changes. The title is then read just once, so a
      // title that lags behind the button fails the test.
      await expect(page.getByTestId('onboarding-start')).not.toHaveText(ENGLISH.button);
      const after = await onboardingTexts(page);
      await auditedShot(page, `language-${country}-after`);
      expect(after.all, 'the title stayed English').not.toContain(ENGLISH.title);
      if (title) expect(after.all, 'translated title').toContain(title);
      if (button) expect(after.button, 'translated button').toBe(button);
    } finally {
      // Resolving twice does nothing, so this matters when a check above threw: it frees a route
      // handler still waiting on geoHeld.
      releaseGeo();
    }
  });
