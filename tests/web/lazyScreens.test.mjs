/* Screens that are not on the way to the first Search tab are fetched when first shown: the More
   tab's and the preferences screen's chunks only when opened; a refused chunk shows the screen's
   failure view with a way back, and the screen loads once it has been left and is opened again. */
import { expectEqual, phonePage, sandbox, visible } from './support.mjs';

// The chunks of the screens, by the file names the export gives them.
const CHUNKS = ['MoreScreen', 'PreferencesScreen', 'ContactUsScreen', 'FavoritesScreen'];

function trackChunks(page) {
  const fetched = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name && CHUNKS.includes(name)) fetched.push(name);
  });
  return fetched;
}

export default async function lazyScreens({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');
  const { context, page, shot, assertNoPageErrors } = await phonePage(
    browser,
    screenshotDir,
    'lazyScreens',
  );
  const fetched = trackChunks(page);
  try {
    await page.goto(baseUrl);
    await visible(page, 'search-screen').waitFor({ timeout: 20000 });
    expectEqual(fetched, [], 'screen chunks fetched for the Search tab');

    // The More tab's chunk is refused: its failure view, with the way back to the Search tab.
    await sandbox(baseUrl, 'config', { refuseChunk: 'more-version' });
    await page.getByTestId('tab-MoreScreen').click();
    await visible(page, 'screen-error').waitFor();
    await shot('1-refused');

    // With the chunk served again, the screen is drawn afresh once left, and opens.
    await sandbox(baseUrl, 'config', { refuseChunk: null });
    await visible(page, 'screen-error-action').click();
    await visible(page, 'search-screen').waitFor();
    await page.getByTestId('tab-MoreScreen').click();
    await visible(page, 'more-screen').waitFor();
    expectEqual(fetched, ['MoreScreen', 'MoreScreen'], 'chunks after the More tab');
    await visible(page, 'more-preferences').click();
    await visible(page, 'preferences-screen').waitFor();
    await shot('2-preferences');
    expectEqual(fetched, ['MoreScreen', 'MoreScreen', 'PreferencesScreen'], 'chunks in the end');
    assertNoPageErrors();
  } finally {
    await context.close();
    await sandbox(baseUrl, 'reset');
  }
}
