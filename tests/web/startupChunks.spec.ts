/* A launch fetches only the screens it shows next: a later launch goes from the splash to the
   Search tab, which answers a tap at once, without ever fetching the onboarding screens' chunks,
   and draws it once however late its chunk comes; a first launch fetches onboarding and shows
   it. */
import { expect, screenshotPath, test, trackChunks, visible } from './support';

const ONBOARDING_CHUNKS = ['ExperienceScreen', 'HelpScreen'];

test('a later launch shows the Search tab without fetching onboarding', async ({
  page,
  baseUrl,
  shot,
}) => {
  const fetched = trackChunks(page);
  await page.goto(baseUrl);
  await visible(page, 'splash').waitFor({ timeout: 15000 });
  await visible(page, 'search-screen').waitFor({ timeout: 20000 });
  // The tab made ready behind the splash is the one shown, and it takes a tap.
  const formSwitch = visible(page, 'search-form-same-return');
  await formSwitch.click();
  await visible(page, 'location-input-dropoff').waitFor({ timeout: 5000 });
  await shot('startupChunks-later-1-search');
  // Whatever was started behind the splash has been asked for once the network and the page
  // have come to rest.
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))),
  );
  expect(
    fetched.filter((name) => ONBOARDING_CHUNKS.includes(name)),
    'onboarding chunks fetched on a later launch',
  ).toEqual([]);
  expect(await page.getByTestId('onboarding').count(), 'onboarding screens drawn').toBe(0);
});

test('a tab host that arrives after the splash has moved on is drawn once', async ({
  page,
  baseUrl,
}) => {
  // The tab host's chunk comes only after the splash's second.
  await page.route(/\/AppTabs-[^/]*\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 2500));
    await route.continue();
  });
  await page.goto(baseUrl);
  await visible(page, 'search-screen').waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))),
  );
  await expect(page.getByTestId('search-screen'), 'Search tabs drawn').toHaveCount(1);
});

test.describe('a first launch', () => {
  test.use({ skipOnboarding: false });

  test('fetches onboarding and shows it', async ({ page, baseUrl, sandbox }) => {
    await sandbox('config', { geoCountry: 'DE', delayMs: 0 });
    const fetched = trackChunks(page);
    await page.goto(baseUrl);
    await visible(page, 'onboarding').waitFor({ timeout: 20000 });
    await page.screenshot({ path: screenshotPath('startupChunks-first-1-onboarding') });
    expect(
      fetched.filter((name) => ONBOARDING_CHUNKS.includes(name)),
      'onboarding chunks fetched on a first launch',
    ).toEqual(['ExperienceScreen']);
  });
});
