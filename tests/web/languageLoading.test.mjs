/* Catalogues other than English are fetched when their language is chosen: English, then German,
   then Russian switch every text of the screen, each catalogue's chunk arriving only at its
   choice; a saved language shows from the first screen after the splash; a refused chunk leaves
   the app working in English, and the next choice fetches it again. */
import { expectEqual, phonePage, sandbox, textOf, visible } from './support.mjs';

const MORE_ROWS = {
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

const unescape = (text) =>
  text.replace(/\\u([0-9a-fA-F]{4})/g, (_m, hex) => String.fromCharCode(parseInt(hex, 16)));

// Every script the page fetches after its first ones, with its text.
function trackChunks(page) {
  const chunks = [];
  let first = null;
  page.on('response', async (response) => {
    const url = response.url();
    if (response.request().resourceType() === 'document') {
      const html = await response.text().catch(() => '');
      first = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]));
      return;
    }
    if (!/\/_expo\/static\/js\/.+\.js$/.test(url)) return;
    if (first?.has(new URL(url).pathname)) return;
    const entry = { url, status: response.status(), text: '' };
    chunks.push(entry);
    entry.text = unescape(await response.text().catch(() => ''));
  });
  const holding = (language) =>
    chunks.filter((chunk) => chunk.status === 200 && chunk.text.includes(MARKER[language]));
  return { chunks, holding };
}

const TAB_IDS = ['SearchScreen', 'ProfileWebViewScreen', 'FavoritesScreen', 'MoreScreen'];

async function shownTexts(page) {
  await visible(page, 'more-screen').waitFor();
  const rows = [];
  for (const id of ['help-center', 'my-bookings', 'privacy-policy', 'terms', 'contact-us'])
    rows.push(await textOf(page, `more-${id}`).catch(() => null));
  const tabs = [];
  for (const id of TAB_IDS) tabs.push((await page.getByTestId(`tab-${id}`).innerText()).trim());
  return {
    rows,
    share: await textOf(page, 'more-share'),
    preferences: (await visible(page, 'more-preferences').getAttribute('aria-label')).split(':')[0],
    tabs,
  };
}

const expectedTexts = (language) => ({
  rows: MORE_ROWS[language],
  share: SHARE[language],
  preferences: PREFERENCES[language],
  tabs: TABS[language],
});

async function chooseLanguage(page, language) {
  await visible(page, 'more-preferences').click();
  await visible(page, 'preferences-screen').waitFor();
  await visible(page, 'preferences-screen').locator('[role="tab"]').nth(1).click();
  await visible(page, `preferences-option-${language}`).click();
  await visible(page, 'preferences-save').click();
  await visible(page, 'more-screen').waitFor();
}

// Waits until the More screen reads as the language; the whole screen at once, never half.
async function expectLanguage(page, language, what) {
  const expected = expectedTexts(language);
  const deadline = Date.now() + 10000;
  let shown = await shownTexts(page);
  while (JSON.stringify(shown) !== JSON.stringify(expected) && Date.now() < deadline) {
    const mixed = shown.rows.some((row) => MORE_ROWS[language].includes(row));
    if (mixed) expectEqual(shown, expected, `${what}: the screen switched only in part`);
    await page.waitForTimeout(50);
    shown = await shownTexts(page);
  }
  expectEqual(shown, expected, what);
}

export default async function languageLoading({ browser, baseUrl, screenshotDir }) {
  await sandbox(baseUrl, 'reset');

  // English, then German, then Russian.
  {
    const { context, page, shot, assertNoPageErrors } = await phonePage(
      browser,
      screenshotDir,
      'languageLoading',
    );
    const { chunks, holding } = trackChunks(page);
    try {
      await page.goto(baseUrl);
      await visible(page, 'search-screen').waitFor({ timeout: 20000 });
      if (!(await textOf(page, 'search-screen')).includes(PICKUP.en))
        throw new Error('the Search tab is not in English at the start');
      await page.getByTestId('tab-MoreScreen').click();
      await expectLanguage(page, 'en', 'English at the start');
      expectEqual([holding('de').length, holding('ru').length], [0, 0], 'catalogues at the start');
      await shot('1-english');

      await chooseLanguage(page, 'de');
      await expectLanguage(page, 'de', 'German');
      expectEqual([holding('de').length, holding('ru').length], [1, 0], 'catalogues after German');
      await shot('2-german');

      await chooseLanguage(page, 'ru');
      await expectLanguage(page, 'ru', 'Russian');
      expectEqual([holding('de').length, holding('ru').length], [1, 1], 'catalogues after Russian');
      await shot('3-russian');

      // Back to German: its catalogue is in already.
      const before = chunks.length;
      await chooseLanguage(page, 'de');
      await expectLanguage(page, 'de', 'German again');
      expectEqual(chunks.length, before, 'scripts fetched for German again');
      assertNoPageErrors();
    } finally {
      await context.close();
    }
  }

  // A saved language shows from the first screen after the splash.
  {
    const { context, page, shot, assertNoPageErrors } = await phonePage(
      browser,
      screenshotDir,
      'languageLoading',
    );
    await context.addInitScript(() => {
      window.localStorage.setItem(
        'globalStore',
        JSON.stringify({ cor: 81, language: 'de', currency: 'EUR' }),
      );
    });
    try {
      await page.goto(baseUrl);
      await page.getByTestId('search-screen').waitFor({ state: 'attached', timeout: 20000 });
      // Read at once when the screen is there, before anything could redraw it.
      const first = await page.evaluate(
        () => document.querySelector('[data-testid="search-screen"]')?.innerText ?? '',
      );
      if (!first.includes(PICKUP.de) || first.includes(PICKUP.en))
        throw new Error(`the first Search tab is not German: ${first.slice(0, 200)}`);
      await shot('4-saved-german');
      assertNoPageErrors();
    } finally {
      await context.close();
    }
  }

  // A refused catalogue leaves the app working in English; the next choice fetches it again.
  {
    await sandbox(baseUrl, 'config', { refuseChunk: MARKER.ru });
    const { context, page, shot, assertNoPageErrors } = await phonePage(
      browser,
      screenshotDir,
      'languageLoading',
    );
    const logged = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    const { chunks } = trackChunks(page);
    try {
      await page.goto(baseUrl);
      await page.getByTestId('tab-MoreScreen').click({ timeout: 20000 });
      await chooseLanguage(page, 'ru');
      const deadline = Date.now() + 10000;
      while (!logged.some((line) => line.includes('---LANGUAGE_LOADING_ERROR---'))) {
        if (Date.now() > deadline)
          throw new Error(`no loading error logged: ${logged.join(' | ')}`);
        await page.waitForTimeout(50);
      }
      expectEqual(
        chunks.filter((chunk) => chunk.status === 503).length,
        1,
        'refused catalogue requests',
      );
      await expectLanguage(page, 'en', 'English after the refused catalogue');
      await shot('5-refused-english');

      // The app still works: the contact screen opens and reads in English.
      await visible(page, 'more-contact-us').click();
      await visible(page, 'contact-us-screen').waitFor();
      expectEqual(await textOf(page, 'header-title'), 'Contact Us', 'contact title');
      await visible(page, 'header-back').click();

      await sandbox(baseUrl, 'config', { refuseChunk: null });
      await chooseLanguage(page, 'ru');
      await expectLanguage(page, 'ru', 'Russian at the next choice');
      await shot('6-russian-after-retry');
      assertNoPageErrors();
    } finally {
      await context.close();
      await sandbox(baseUrl, 'reset');
    }
  }
}
