/* Catalogues other than English are fetched when their language is chosen: English, then German,
   then Russian switch every text of the screen, each catalogue's chunk arriving only at its
   choice; a saved language shows from the first screen after the splash; a refused chunk leaves
   the app working in English, and the next choice fetches it again. */
import type { Page } from '@playwright/test';

import { expect, test, textOf, visible } from './support';

type Language = 'en' | 'de' | 'ru';

/**
 * The order of the rows matches the order of the ids read in shownTexts, since the two arrays are
 * compared position by position.
 */
const MORE_ROWS: Record<Language, string[]> = {
  en: ['Help Center', 'My bookings', 'Privacy Policy', 'Terms & conditions', 'Contact Us'],
  de: ['Hilfecenter', 'Meine Buchungen', 'Datenschutzerklärung', 'AGB', 'Kontakt'],
  ru: [
    'Центр помощи',
    'Мои бронирования',
    'Политика конфиденциальности',
    'Правила и условия',
    'Связаться с нами',
  ],
};
const SHARE = { en: 'Share the app', de: 'App teilen', ru: 'Поделиться приложением' };
const PREFERENCES = { en: 'Preferences', de: 'Einstellungen', ru: 'Настройки' };
// Search, Profile (English everywhere), Favorites, More.
const TABS = {
  en: ['Search', 'Profile', 'Favorites', 'More'],
  de: ['Suchen', 'Profile', 'Favoriten', 'Mehr'],
  ru: ['Найти', 'Profile', 'Избранное', 'Ещё'],
};
const PICKUP = { en: 'Pick-up location', de: 'Abholort', ru: 'Место получения' };
// A text only the language's catalogue holds.
const MARKER = { de: 'Hilfecenter', ru: 'Центр помощи' };

const unescape = (text: string) =>
  text.replace(/\\u([0-9a-fA-F]{4})/g, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));

type Chunk = { url: string; status: number; text: string };

// Every script the page fetches after its first ones, with its text.
function trackChunks(page: Page) {
  const chunks: Chunk[] = [];
  // Stays null until the document's HTML has been read; after that it holds the script paths named
  // in it, which are the scripts the page starts with.
  let first: Set<string> | null = null;
  page.on('response', async (response) => {
    const url = response.url();
    if (response.request().resourceType() === 'document') {
      const html = await response.text().catch(() => '');
      // The src values are kept as written and later compared with the pathname of each response,
      // so the match relies on root-relative paths in the HTML.
      first = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]));
      return;
    }
    if (!/\/_expo\/static\/js\/.+\.js$/.test(url)) return;
    if (first?.has(new URL(url).pathname)) return;
    const entry = { url, status: response.status(), text: '' };
    // The entry is added before its body is read, so the count and status are right at once while
    // text stays empty until the body arrives. A body that cannot be read leaves it empty.
    chunks.push(entry);
    entry.text = unescape(await response.text().catch(() => ''));
  });
  // Counts successful scripts that contain the language's marker; a chunk refused with 503 is left
  // out.
  const holding = (language: 'de' | 'ru') =>
    chunks.filter((chunk) => chunk.status === 200 && chunk.text.includes(MARKER[language])).length;
  return { chunks, holding };
}

const TAB_IDS = ['SearchScreen', 'ProfileWebViewScreen', 'FavoritesScreen', 'MoreScreen'];

/**
 * Collects the visible texts in the same shape as the expected object in expectLanguage. A row
 * that cannot be read becomes null, which lets the poll try again, and the preferences label is
 * cut at its first colon to leave out what follows.
 */
async function shownTexts(page: Page) {
  await visible(page, 'more-screen').waitFor();
  const rows: (string | null)[] = [];
  for (const id of ['help-center', 'my-bookings', 'privacy-policy', 'terms', 'contact-us'])
    rows.push(await textOf(page, `more-${id}`).catch(() => null));
  const tabs: string[] = [];
  for (const id of TAB_IDS) tabs.push((await page.getByTestId(`tab-${id}`).innerText()).trim());
  return {
    rows,
    share: await textOf(page, 'more-share'),
    preferences: ((await visible(page, 'more-preferences').getAttribute('aria-label')) ?? '').split(
      ':',
    )[0],
    tabs,
  };
}

/**
 * Must start on the More screen and ends there again, so calls can follow one another. The
 * language options are under the second tab, index 1.
 */
async function chooseLanguage(page: Page, language: Language) {
  await visible(page, 'more-preferences').click();
  await visible(page, 'preferences-screen').waitFor();
  await visible(page, 'preferences-screen').locator('[role="tab"]').nth(1).click();
  await visible(page, `preferences-option-${language}`).click();
  await visible(page, 'preferences-save').click();
  await visible(page, 'more-screen').waitFor();
}

// Waits until the More screen reads as the language; the whole screen at once, never half.
async function expectLanguage(page: Page, language: Language, what: string) {
  const expected = {
    rows: MORE_ROWS[language],
    share: SHARE[language],
    preferences: PREFERENCES[language],
    tabs: TABS[language],
  };
  await expect
    .poll(
      async () => {
        const shown = await shownTexts(page);
        // One row in the target language is enough to demand the whole screen. With 'Hilfecenter'
        // beside 'My bookings' the inner check fails, while a fully German screen passes it; with
        // no German row yet, polling goes on.
        const isMixed = shown.rows.some((row) => row !== null && MORE_ROWS[language].includes(row));
        if (isMixed) expect(shown, `${what}: the screen switched only in part`).toEqual(expected);
        return shown;
      },
      { message: what, intervals: [50] },
    )
    .toEqual(expected);
}

test.use({ shotPrefix: 'languageLoading' });

test('English, then German, then Russian, each catalogue fetched at its choice', async ({
  page,
  baseUrl,
  shot,
}) => {
  // Tracking starts before goto because the document response supplies the list of first scripts;
  // without it the starting scripts would be counted as chunks.
  const { chunks, holding } = trackChunks(page);
  await page.goto(baseUrl);
  await visible(page, 'search-screen').waitFor({ timeout: 20000 });
  expect(await textOf(page, 'search-screen'), 'the Search tab at the start').toContain(PICKUP.en);
  await page.getByTestId('tab-MoreScreen').click();
  await expectLanguage(page, 'en', 'English at the start');
  expect([holding('de'), holding('ru')], 'catalogues at the start').toEqual([0, 0]);
  await shot('1-english');

  await chooseLanguage(page, 'de');
  await expectLanguage(page, 'de', 'German');
  // The pair is German, then Russian: [1, 0] shows that choosing German brought its catalogue once
  // and did not bring the Russian one along.
  expect([holding('de'), holding('ru')], 'catalogues after German').toEqual([1, 0]);
  await shot('2-german');

  await chooseLanguage(page, 'ru');
  await expectLanguage(page, 'ru', 'Russian');
  expect([holding('de'), holding('ru')], 'catalogues after Russian').toEqual([1, 1]);
  await shot('3-russian');

  // Back to German: its catalogue is in already.
  const before = chunks.length;
  await chooseLanguage(page, 'de');
  await expectLanguage(page, 'de', 'German again');
  // Compares the count of all tracked scripts rather than only German ones, so any extra script
  // fetch fails here.
  expect(chunks.length, 'scripts fetched for German again').toBe(before);
});

test('a saved language shows from the first screen after the splash', async ({
  context,
  page,
  baseUrl,
  shot,
}) => {
  // An init script runs before the page's own scripts, so the saved language is in storage by the
  // time the app starts.
  await context.addInitScript(() => {
    window.localStorage.setItem(
      'globalStore',
      JSON.stringify({ cor: 81, language: 'de', currency: 'EUR' }),
    );
  });
  await page.goto(baseUrl);
  // Waits for the element to be attached rather than visible, so the text is read as early as
  // possible and a brief English first draw is not missed.
  await page.getByTestId('search-screen').waitFor({ state: 'attached', timeout: 20000 });
  // Read at once when the screen is there, before anything could redraw it.
  const first = await page.evaluate(
    () => document.querySelector<HTMLElement>('[data-testid="search-screen"]')?.innerText ?? '',
  );
  expect(first, 'the first Search tab').toContain(PICKUP.de);
  expect(first, 'the first Search tab').not.toContain(PICKUP.en);
  await shot('4-saved-german');
});

test('a refused catalogue leaves the app in English; the next choice fetches it', async ({
  page,
  baseUrl,
  sandbox,
  shot,
}) => {
  await sandbox('config', { refuseChunk: MARKER.ru });
  const { chunks } = trackChunks(page);
  // The listener is set up before the page loads so the message cannot slip past. Its 40 seconds
  // start here and therefore also cover loading the page and choosing the language.
  const loggedFailure = page.waitForEvent('console', {
    predicate: (message) =>
      message.type() === 'error' && message.text().includes('---LANGUAGE_LOADING_ERROR---'),
    timeout: 40000,
  });
  await page.goto(baseUrl);
  await page.getByTestId('tab-MoreScreen').click({ timeout: 20000 });
  await chooseLanguage(page, 'ru');
  await loggedFailure;
  // Exactly one 503 is expected, so an automatic second request made by this point would fail the
  // check.
  expect(chunks.filter((chunk) => chunk.status === 503).length, 'refused catalogue requests').toBe(
    1,
  );
  await expectLanguage(page, 'en', 'English after the refused catalogue');
  await shot('5-refused-english');

  // The app still works: the contact screen opens and reads in English.
  await visible(page, 'more-contact-us').click();
  await visible(page, 'contact-us-screen').waitFor();
  expect(await textOf(page, 'header-title'), 'contact title').toBe('Contact Us');
  // Returns to the More screen, where chooseLanguage has to begin.
  await visible(page, 'header-back').click();

  // Lifts the refusal within the same page, without a reload, so Russian can appear only if the
  // app asks for the catalogue again after its failed load.
  await sandbox('config', { refuseChunk: null });
  await chooseLanguage(page, 'ru');
  await expectLanguage(page, 'ru', 'Russian at the next choice');
  await shot('6-russian-after-retry');
});
