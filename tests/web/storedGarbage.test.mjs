/* Damaged device storage: each stored key holding garbage still lets the app reach the tab host,
   and settings saved before never give way to the geo-IP preset. */
import path from 'node:path';

import { auditedShot, sandbox } from './support.mjs';

const VIEWPORT = { width: 390, height: 844 };
const GERMANY = { cor: 81, language: 'de', currency: 'EUR' };
const PARALLEL = 4;

// Values of the wrong shape for what each key holds.
const WRONG_TYPES = {
  onboarding: '{"onboarding":"no"}',
  globalStore: '{"cor":"81","language":7,"currency":[]}',
  favorites: '{"a_b_202601011000_202601051000":{"list":7,"pickupLocation":"x"},"x":[1]}',
  HISTORY_pickup: '[42,"x",{"MergedLocationId":{}}]',
  HISTORY_dropoff: '[42,"x",{"MergedLocationId":{}}]',
};

const garbageFor = (key) => [
  ['text that is not JSON', '{"cor":81,'],
  ['a JSON null', 'null'],
  ['the wrong types', WRONG_TYPES[key]],
  ['a very long text', 'x'.repeat(1_000_000)],
];

async function openWithStorage(browser, items) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((stored) => {
    window.__MOTAVINK_ENV__ = { MV_URL: window.location.origin, ...window.__MOTAVINK_ENV__ };
    // Only the first load of the page starts from the damaged storage.
    if (window.sessionStorage.getItem('garbage-set')) return;
    window.sessionStorage.setItem('garbage-set', '1');
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, items);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const geoAnswers = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/geoLocation') geoAnswers.push(response);
  });
  return { context, page, errors, geoAnswers };
}

const savedSettings = (page) =>
  page.evaluate(() => {
    try {
      return JSON.parse(window.localStorage.getItem('globalStore') ?? 'null');
    } catch {
      return 'unreadable';
    }
  });

async function reachTabs(page) {
  await page.getByTestId('search-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('tab-MoreScreen').waitFor({ state: 'visible' });
}

function sameSettings(saved, expected) {
  return (
    saved !== null &&
    typeof saved === 'object' &&
    saved.cor === expected.cor &&
    saved.language === expected.language &&
    saved.currency === expected.currency
  );
}

// A damaged key other than the onboarding flag, after onboarding was finished.
function damagedKeyCase(key, label, value) {
  return async (browser, baseUrl) => {
    const { context, page, errors } = await openWithStorage(browser, {
      onboarding: 'false',
      [key]: value,
    });
    try {
      await page.goto(baseUrl);
      await reachTabs(page);
      if (errors.length > 0) return `${key} holding ${label}: ${errors.map(String).join('; ')}`;
      return null;
    } catch (error) {
      return `${key} holding ${label}: ${String(error).split('\n')[0]}`;
    } finally {
      await context.close();
    }
  };
}

// A damaged onboarding flag beside saved German settings: straight to the tabs, settings kept.
function damagedFlagCase(label, value) {
  return async (browser, baseUrl) => {
    const { context, page, errors, geoAnswers } = await openWithStorage(browser, {
      onboarding: value,
      globalStore: JSON.stringify(GERMANY),
    });
    try {
      await page.goto(baseUrl);
      await reachTabs(page);
      // The tab host's restore saves the settings again; a preset would have to come by now.
      await page.waitForTimeout(500);
      const saved = await savedSettings(page);
      const problems = [
        ...errors.map(String),
        ...((await page.getByTestId('onboarding').count()) > 0 ? ['onboarding shown'] : []),
        ...(geoAnswers.length > 0 ? ['the geo-IP service was asked'] : []),
        ...(sameSettings(saved, GERMANY) ? [] : [`settings became ${JSON.stringify(saved)}`]),
      ];
      return problems.length > 0 ? `onboarding holding ${label}: ${problems.join('; ')}` : null;
    } catch (error) {
      return `onboarding holding ${label}: ${String(error).split('\n')[0]}`;
    } finally {
      await context.close();
    }
  };
}

async function inTurns(tasks, browser, baseUrl) {
  const results = [];
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const task = tasks[next];
      next += 1;
      results.push(await task(browser, baseUrl));
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  return results.filter((result) => result !== null);
}

// The flag lost (nothing stored) while German settings are saved: onboarding shows, its geo-IP
// answer (the United States) arrives, and the German settings stay.
async function lostFlagKeepsSettings(browser, baseUrl, screenshotDir) {
  const { context, page, errors } = await openWithStorage(browser, {
    globalStore: JSON.stringify(GERMANY),
  });
  try {
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/geoLocation',
      { timeout: 20000 },
    );
    await page.goto(baseUrl);
    await page.getByTestId('onboarding-start').waitFor({ state: 'visible', timeout: 20000 });
    await answered;
    // The preset would be saved right after the answer; give it the time the app needs.
    await page.waitForTimeout(500);
    await auditedShot(page, path.join(screenshotDir, 'stored-garbage-onboarding.png'));
    await page.getByTestId('onboarding-start').click();
    await reachTabs(page);
    await page.waitForTimeout(500);
    const saved = await savedSettings(page);
    await auditedShot(page, path.join(screenshotDir, 'stored-garbage-lost-flag.png'));
    const problems = [
      ...errors.map(String),
      ...(sameSettings(saved, GERMANY) ? [] : [`settings became ${JSON.stringify(saved)}`]),
    ];
    return problems.length > 0 ? `a lost flag: ${problems.join('; ')}` : null;
  } finally {
    await context.close();
  }
}

export default async function storedGarbage({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'config', { geoCountry: 'US', delayMs: 0 });
  try {
    const tasks = [
      ...['globalStore', 'favorites', 'HISTORY_pickup', 'HISTORY_dropoff'].flatMap((key) =>
        garbageFor(key).map(([label, value]) => damagedKeyCase(key, label, value)),
      ),
      ...garbageFor('onboarding').map(([label, value]) => damagedFlagCase(label, value)),
    ];
    const failures = await inTurns(tasks, browser, baseUrl);
    const lostFlag = await lostFlagKeepsSettings(browser, baseUrl, screenshotDir);
    if (lostFlag) failures.push(lostFlag);
    if (failures.length > 0) {
      throw new Error(`${failures.length} damaged storages failed:\n${failures.join('\n')}`);
    }
  } finally {
    await sandbox(baseUrl, 'reset');
  }
}
