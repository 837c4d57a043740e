/* The app shell in a browser: first launch through onboarding with the geo-IP preset, a later
   launch straight to the tabs, and a geo-IP answer that only arrives once the tabs are open. */
import path from 'node:path';

import { auditedShot, sandbox } from './support.mjs';

const VIEWPORT = { width: 390, height: 844 };
const GERMANY = { cor: 81, language: 'de', currency: 'EUR' };
const FRANCE = { cor: 74, language: 'fr', currency: 'EUR' };

async function openContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // The app reaches the sandbox on the origin that serves it.
  await context.addInitScript(() => {
    window.__MOTAVINK_ENV__ = { MV_URL: window.location.origin, ...window.__MOTAVINK_ENV__ };
  });
  // Counts the saves of the settings, so a test can wait for the one it expects.
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    window.__settingsSaves = 0;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'globalStore') window.__settingsSaves += 1;
      return setItem.call(this, key, value);
    };
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const geoRequests = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/geoLocation') geoRequests.push(request.url());
  });
  return { context, page, errors, geoRequests };
}

/** Waits until the settings have been saved `count` times since the page loaded. */
const settingsSaves = (page, count) =>
  page.waitForFunction((n) => window.__settingsSaves >= n, count, { timeout: 10000 });

const readStorage = (page) =>
  page.evaluate(() => ({
    onboarding: window.localStorage.getItem('onboarding'),
    globalStore: JSON.parse(window.localStorage.getItem('globalStore') ?? 'null'),
  }));

async function waitForSavedSettings(page, expected, what) {
  try {
    await page.waitForFunction(
      (want) => {
        const saved = JSON.parse(window.localStorage.getItem('globalStore') ?? 'null');
        return (
          saved !== null &&
          saved.cor === want.cor &&
          saved.language === want.language &&
          saved.currency === want.currency
        );
      },
      expected,
      { timeout: 10000 },
    );
  } catch {
    const { globalStore } = await readStorage(page);
    throw new Error(
      `${what}: saved settings ${JSON.stringify(globalStore)}, expected ${JSON.stringify(expected)}`,
    );
  }
}

function assertNoErrors(errors) {
  if (errors.length > 0) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
}

async function firstLaunchThenReload({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'config', { geoCountry: 'DE', delayMs: 0 });
  const { context, page, errors, geoRequests } = await openContext(browser);
  const shot = (name) => auditedShot(page, path.join(screenshotDir, `shell-${name}.png`));
  try {
    await page.goto(baseUrl);
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15000 });
    await shot('1-splash');

    await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 10000 });
    await waitForSavedSettings(page, GERMANY, 'the geo-IP preset');
    await page.getByTestId('onboarding-start').waitFor({ state: 'visible' });
    await shot('2-onboarding');

    await page.getByTestId('onboarding-start').click();
    await page.getByTestId('search-screen').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('tab-MoreScreen').waitFor({ state: 'visible' });
    // The Search tab's restore saves again, after the preset; the preset must survive it.
    await settingsSaves(page, 2);
    await waitForSavedSettings(page, GERMANY, 'after the tabs opened');
    const first = await readStorage(page);
    if (first.onboarding !== 'false') throw new Error(`onboarding flag ${first.onboarding}`);
    if (geoRequests.length !== 1) throw new Error(`${geoRequests.length} geo-IP requests`);
    await shot('3-tabs');

    geoRequests.length = 0;
    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15000 });
    await shot('4-reload-splash');
    await page.getByTestId('search-screen').waitFor({ state: 'visible', timeout: 10000 });
    // Screens stay in the stack below the tabs, so an onboarding shown on the way would remain.
    if ((await page.getByTestId('onboarding').count()) !== 0) {
      throw new Error('onboarding shown again after it was finished');
    }
    await settingsSaves(page, 1);
    await waitForSavedSettings(page, GERMANY, 'after the reload');
    if (geoRequests.length !== 0) throw new Error('the geo-IP service was asked again');
    await shot('5-reload-tabs');
    assertNoErrors(errors);
  } finally {
    await context.close();
  }
}

async function answerAfterTheTabsOpen({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'config', { geoCountry: 'fr', delayMs: 2000 });
  const { context, page, errors, geoRequests } = await openContext(browser);
  try {
    await page.goto(baseUrl);
    // The answer is slow, so the onboarding is still in English.
    const start = page.getByRole('button', { name: 'Get started' });
    await start.waitFor({ state: 'visible', timeout: 15000 });
    await start.click();
    await page.getByTestId('search-screen').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('tab', { name: 'More' }).waitFor({ state: 'visible' });
    const early = await readStorage(page);
    if (geoRequests.length !== 1) throw new Error(`${geoRequests.length} geo-IP requests`);
    if (early.globalStore?.cor === FRANCE.cor) throw new Error('the slow answer came too early');

    await waitForSavedSettings(page, FRANCE, 'the late geo-IP preset');
    // Both saves done, the tabs' restore and the late preset, in whichever order they came.
    await settingsSaves(page, 2);
    await waitForSavedSettings(page, FRANCE, 'a while after the late preset');
    await auditedShot(page, path.join(screenshotDir, 'shell-6-late-preset.png'));
    assertNoErrors(errors);
  } finally {
    await context.close();
  }
}

export default async function shell(context) {
  try {
    await firstLaunchThenReload(context);
    await answerAfterTheTabsOpen(context);
  } finally {
    await sandbox(context.baseUrl, 'reset');
  }
}
