/* A launch fetches only the screens it shows next: a later launch goes from the splash to the
   Search tab, which answers a tap at once, without ever fetching the onboarding screens' chunks;
   a first launch fetches onboarding and shows it. */
import { expectEqual, phonePage, sandbox, visible } from './support.mjs';

const ONBOARDING_CHUNKS = ['ExperienceScreen', 'HelpScreen'];

function trackChunks(page) {
  const fetched = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) fetched.push(name);
  });
  return fetched;
}

async function laterLaunch({ browser, baseUrl, screenshotDir }) {
  const { context, page, shot, assertNoPageErrors } = await phonePage(
    browser,
    screenshotDir,
    'startupChunks-later',
  );
  const fetched = trackChunks(page);
  try {
    await page.goto(baseUrl);
    await visible(page, 'splash').waitFor({ timeout: 15000 });
    await visible(page, 'search-screen').waitFor({ timeout: 20000 });
    // The tab made ready behind the splash is the one shown, and it takes a tap.
    const formSwitch = visible(page, 'search-form-same-return');
    await formSwitch.click();
    await visible(page, 'location-input-dropoff').waitFor({ timeout: 5000 });
    await shot('1-search');
    // Long enough for anything started behind the splash to have been fetched.
    await page.waitForTimeout(1500);
    expectEqual(
      fetched.filter((name) => ONBOARDING_CHUNKS.includes(name)),
      [],
      'onboarding chunks fetched on a later launch',
    );
    expectEqual(await page.getByTestId('onboarding').count(), 0, 'onboarding screens drawn');
    assertNoPageErrors();
  } finally {
    await context.close();
  }
}

async function firstLaunch({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'config', { geoCountry: 'DE', delayMs: 0 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const fetched = trackChunks(page);
  try {
    await page.goto(baseUrl);
    await visible(page, 'onboarding').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${screenshotDir}/startupChunks-first-1-onboarding.png` });
    expectEqual(
      fetched.filter((name) => ONBOARDING_CHUNKS.includes(name)),
      ['ExperienceScreen'],
      'onboarding chunks fetched on a first launch',
    );
    if (errors.length > 0) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
  } finally {
    await context.close();
    await sandbox(baseUrl, 'reset');
  }
}

export default async function startupChunks(context) {
  await sandbox(context.baseUrl, 'reset');
  await laterLaunch(context);
  await firstLaunch(context);
}
