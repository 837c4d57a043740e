/* Screens that are not on the way to the first Search tab are fetched when first shown: the More
   tab's and the preferences screen's chunks only when opened; a refused chunk shows the screen's
   failure view with a way back, and the screen loads once it has been left and is opened again. */
import { expect, test, trackChunks, visible } from './support';

// The chunks of the screens, by the file names the export gives them (the offers' and bookings'
// screens, Favorites among them, come in one).
const CHUNKS = ['MoreScreen', 'PreferencesScreen', 'ContactUsScreen', 'offerScreens'];

test.use({ shotPrefix: 'lazyScreens' });

test('screen chunks come when their screens are first shown; a refused one can be retried', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  const all = trackChunks(page);
  const fetched = () => all.filter((name) => CHUNKS.includes(name));
  await page.goto(baseUrl);
  await visible(page, 'search-screen').waitFor({ timeout: 20000 });
  expect(fetched(), 'screen chunks fetched for the Search tab').toEqual([]);

  // The More tab's chunk is refused: its failure view, with the way back to the Search tab.
  await sandbox('config', { refuseChunk: 'more-version' });
  await page.getByTestId('tab-MoreScreen').click();
  await visible(page, 'screen-error').waitFor();
  await shot('1-refused');

  // With the chunk served again, the screen is drawn afresh once left, and opens.
  await sandbox('config', { refuseChunk: null });
  await visible(page, 'screen-error-action').click();
  await visible(page, 'search-screen').waitFor();
  await page.getByTestId('tab-MoreScreen').click();
  await visible(page, 'more-screen').waitFor();
  expect(fetched(), 'chunks after the More tab').toEqual(['MoreScreen', 'MoreScreen']);
  await visible(page, 'more-preferences').click();
  await visible(page, 'preferences-screen').waitFor();
  await shot('2-preferences');
  expect(fetched(), 'chunks in the end').toEqual(['MoreScreen', 'MoreScreen', 'PreferencesScreen']);
});
