/* Damaged device storage: each stored key holding garbage still lets the app reach the tab host,
   and settings saved before never give way to the geo-IP preset. */
import type { BrowserContext, Page } from '@playwright/test';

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

// Values of the wrong shape for what each key holds.
const WRONG_TYPES: Record<string, string> = {
  onboarding: '{"onboarding":"no"}',
  globalStore: '{"cor":"81","language":7,"currency":[]}',
  favorites: '{"a_b_202601011000_202601051000":{"list":7,"pickupLocation":"x"},"x":[1]}',
  HISTORY_pickup: '[42,"x",{"MergedLocationId":{}}]',
  HISTORY_dropoff: '[42,"x",{"MergedLocationId":{}}]',
};

const garbageFor = (key: string): [string, string][] => [
  ['text that is not JSON', '{"cor":81,'],
  ['a JSON null', 'null'],
  ['the wrong types', WRONG_TYPES[key]],
  ['a very long text', 'x'.repeat(1_000_000)],
];

test.use({ skipOnboarding: false });
// Each case starts a page of its own; they spread over the workers.
test.describe.configure({ mode: 'parallel' });

let geoRequests: string[] = [];
test.beforeEach(async ({ context, page, sandbox }) => {
  await sandbox('config', { geoCountry: 'US', delayMs: 0 });
  await callSandboxOrigin(context);
  await recordSettingsSaves(context);
  geoRequests = geoRequestsOf(page);
});

// Only the first load of the page starts from the damaged storage.
const storeOnFirstLoad = (context: BrowserContext, items: Record<string, string>) =>
  context.addInitScript((stored) => {
    if (window.sessionStorage.getItem('garbage-set')) return;
    window.sessionStorage.setItem('garbage-set', '1');
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, items);

async function reachTabs(page: Page) {
  await page.getByTestId('search-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('tab-MoreScreen').waitFor({ state: 'visible' });
}

// Every save of the settings, and what the device holds in the end, are the German settings.
async function expectGermanKept(page: Page) {
  for (const saved of await settingsSaves(page))
    expect(settingsOf(saved), 'settings saved').toEqual(GERMANY);
  expect(settingsOf(await savedSettings(page)), 'settings held').toEqual(GERMANY);
}

// A damaged key other than the onboarding flag, after onboarding was finished.
for (const key of ['globalStore', 'favorites', 'HISTORY_pickup', 'HISTORY_dropoff'])
  for (const [label, value] of garbageFor(key))
    test(`${key} holding ${label} still opens the tabs`, async ({ context, page, baseUrl }) => {
      await storeOnFirstLoad(context, { onboarding: 'false', [key]: value });
      await page.goto(baseUrl);
      await reachTabs(page);
    });

// A damaged onboarding flag beside saved German settings: straight to the tabs, settings kept.
for (const [label, value] of garbageFor('onboarding'))
  test(`onboarding holding ${label} opens the tabs and keeps the settings`, async ({
    context,
    page,
    baseUrl,
  }) => {
    await storeOnFirstLoad(context, { onboarding: value, globalStore: JSON.stringify(GERMANY) });
    await page.goto(baseUrl);
    await reachTabs(page);
    // The tab host's restore saves the settings again; a preset would have come before it.
    await expect.poll(async () => (await settingsSaves(page)).length).toBeGreaterThanOrEqual(1);
    expect(await page.getByTestId('onboarding').count(), 'onboarding shown').toBe(0);
    expect(geoRequests, 'the geo-IP service was asked').toEqual([]);
    await expectGermanKept(page);
  });

// The flag lost (nothing stored) while German settings are saved: onboarding shows, its geo-IP
// answer (the United States) arrives, and the German settings stay.
test('a lost onboarding flag shows onboarding and keeps the saved settings', async ({
  context,
  page,
  baseUrl,
}) => {
  await storeOnFirstLoad(context, { globalStore: JSON.stringify(GERMANY) });
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/geoLocation',
    { timeout: 20000 },
  );
  await page.goto(baseUrl);
  await page.getByTestId('onboarding-start').waitFor({ state: 'visible', timeout: 20000 });
  await answered;
  await auditedShot(page, 'stored-garbage-onboarding');
  await page.getByTestId('onboarding-start').click();
  await reachTabs(page);
  // The tab host's restore saves the settings: the preset, saved right after the answer, would
  // have been saved before it.
  await expect.poll(async () => (await settingsSaves(page)).length).toBeGreaterThanOrEqual(1);
  await expectGermanKept(page);
  await auditedShot(page, 'stored-garbage-lost-flag');
});
