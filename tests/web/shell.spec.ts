/* The app shell in a browser: first launch through onboarding with the geo-IP preset, a later
   launch straight to the tabs, and a geo-IP answer that only arrives once the tabs are open. */
import type { Page } from '@playwright/test';

import {
  auditedShot,
  callSandboxOrigin,
  expect,
  geoRequestsOf,
  recordSettingsSaves,
  savedSettings,
  settingsOf,
  settingsSaves,
  test,
} from './support';

const GERMANY = { cor: 81, language: 'de', currency: 'EUR' };
const FRANCE = { cor: 74, language: 'fr', currency: 'EUR' };

test.use({ skipOnboarding: false });

let geoRequests: string[] = [];
test.beforeEach(async ({ context, page }) => {
  await callSandboxOrigin(context);
  await recordSettingsSaves(context);
  geoRequests = geoRequestsOf(page);
});

const shot = (page: Page, name: string) => auditedShot(page, `shell-${name}`);

/** Waits until the settings have been saved at least `count` times since the page loaded. */
const savesReach = (page: Page, count: number) =>
  expect.poll(async () => (await settingsSaves(page)).length).toBeGreaterThanOrEqual(count);

const settingsBecome = (page: Page, expected: typeof GERMANY, what: string) =>
  expect
    .poll(async () => settingsOf(await savedSettings(page)), { message: what })
    .toEqual(expected);

test('a first launch goes through onboarding with the geo-IP preset; a later one to the tabs', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await sandbox('config', { geoCountry: 'DE', delayMs: 0 });
  await page.goto(baseUrl);
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, '1-splash');

  await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 10000 });
  await settingsBecome(page, GERMANY, 'the geo-IP preset');
  await page.getByTestId('onboarding-start').waitFor({ state: 'visible' });
  await shot(page, '2-onboarding');

  await page.getByTestId('onboarding-start').click();
  await page.getByTestId('search-screen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('tab-MoreScreen').waitFor({ state: 'visible' });
  // The Search tab's restore saves again, after the preset; the preset must survive it.
  await savesReach(page, 2);
  await settingsBecome(page, GERMANY, 'after the tabs opened');
  expect(await page.evaluate(() => localStorage.getItem('onboarding')), 'onboarding flag').toBe(
    'false',
  );
  expect(geoRequests, 'geo-IP requests').toHaveLength(1);
  await shot(page, '3-tabs');

  geoRequests.length = 0;
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, '4-reload-splash');
  await page.getByTestId('search-screen').waitFor({ state: 'visible', timeout: 10000 });
  // Screens stay in the stack below the tabs, so an onboarding shown on the way would remain.
  expect(await page.getByTestId('onboarding').count(), 'onboarding after it was finished').toBe(0);
  await savesReach(page, 1);
  await settingsBecome(page, GERMANY, 'after the reload');
  expect(geoRequests, 'geo-IP requests after the reload').toEqual([]);
  await shot(page, '5-reload-tabs');
});

test('a geo-IP answer that comes once the tabs are open still presets the settings', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await sandbox('config', { geoCountry: 'fr', delayMs: 2000 });
  await page.goto(baseUrl);
  // The answer is slow, so the onboarding is still in English.
  const start = page.getByRole('button', { name: 'Get started' });
  await start.waitFor({ state: 'visible', timeout: 15000 });
  await start.click();
  await page.getByTestId('search-screen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('tab', { name: 'More' }).waitFor({ state: 'visible' });
  const early = settingsOf(await savedSettings(page)) as { cor?: number } | null;
  expect(geoRequests, 'geo-IP requests').toHaveLength(1);
  expect(early?.cor, 'the slow answer came too early').not.toBe(FRANCE.cor);

  await settingsBecome(page, FRANCE, 'the late geo-IP preset');
  // Both saves done, the tabs' restore and the late preset, in whichever order they came.
  await savesReach(page, 2);
  await settingsBecome(page, FRANCE, 'a while after the late preset');
  await shot(page, '6-late-preset');
});
