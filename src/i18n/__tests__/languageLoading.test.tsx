import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { createInstance, type i18n as I18n } from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { CATALOGUE_LOADERS } from '../catalogueLoaders';
import { CATALOGUES } from '../catalogues';
import { deCatalogue } from '../de';
import { enCatalogue } from '../en';
import { LANGUAGE_LOADING_ERROR, languageChooser } from '../languageLoading';
import { ruCatalogue } from '../ru';
import { FALLBACK_LANGUAGE, setUpTranslation } from '../setUpTranslation';
import { readPath, textPaths } from '../parity';
import { lookUp } from '../testing/lookUp';

type Fetch = {
  promise: Promise<object>;
  resolve: (catalogue: object) => void;
  reject: (error: Error) => void;
};

// Loaders whose fetches the test answers. As with the bundler's chunks, every read of a language
// shares its one fetch, and a fetch that failed is made anew at the next read.
function heldLoaders() {
  const fetches: Record<string, Fetch | undefined> = {};
  const started: Record<string, number> = {};
  const loaderOf = (language: string) =>
    jest.fn(() => {
      let fetch = fetches[language];
      if (!fetch) {
        started[language] = (started[language] ?? 0) + 1;
        const made = {} as Fetch;
        made.promise = new Promise<object>((resolve, reject) => {
          made.resolve = resolve;
          made.reject = reject;
        });
        made.promise.catch(() => {
          if (fetches[language] === made) fetches[language] = undefined;
        });
        fetches[language] = fetch = made;
      }
      return fetch.promise;
    });
  const loaders = { de: loaderOf('de'), ru: loaderOf('ru') };
  const answer = async (language: string, outcome: object | Error) => {
    const fetch = fetches[language];
    if (!fetch) throw new Error(`no fetch of ${language} is waiting`);
    await act(async () => {
      if (outcome instanceof Error) fetch.reject(outcome);
      else fetch.resolve(outcome);
    });
  };
  const fetchCount = (language: string) => started[language] ?? 0;
  return { loaders, answer, fetchCount };
}

function setUp() {
  const held = heldLoaders();
  const i18n = setUpTranslation(createInstance(), { en: enCatalogue }, held.loaders);
  const chooseLanguage = languageChooser(i18n, FALLBACK_LANGUAGE);
  return { i18n, chooseLanguage, ...held };
}

// Every catalogue bundled: the texts German must show.
const inGerman = setUpTranslation(createInstance({ lng: 'de' }), {
  en: enCatalogue,
  de: deCatalogue,
});

type Tree = Record<string, unknown>;

// For every namespace German has, a key whose German text differs from the English one.
const GERMAN_KEYS = Object.entries(deCatalogue as unknown as Record<string, Tree>).flatMap(
  ([ns, tree]) => {
    const english = (enCatalogue as unknown as Record<string, Tree>)[ns];
    // English shows a key it has no text for (a country's name) as the key itself.
    const path = textPaths(tree).find(
      (key) => readPath(tree, key) !== (readPath(english, key) ?? key),
    );
    return path ? [`${ns}:${path}`] : [];
  },
);

const textsOf = (i18n: I18n, keys: string[]) => keys.map((key) => lookUp(i18n)(key));

function Texts() {
  const { t } = useTranslation();
  return <Text testID="texts">{`${t('favorites:title')} / ${t('more:title')}`}</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('choosing a language', () => {
  it('keeps the shown texts in English until the catalogue is in, then switches every namespace', async () => {
    const { i18n, chooseLanguage, loaders, answer } = setUp();
    render(
      <I18nextProvider i18n={i18n}>
        <Texts />
      </I18nextProvider>,
    );
    const english = textsOf(i18n, GERMAN_KEYS);
    let done = false;
    const chosen = chooseLanguage('de').then(() => (done = true));

    await act(async () => undefined);
    expect(loaders.de).toHaveBeenCalled();
    expect(done).toBe(false);
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('texts')).toHaveTextContent('Favorites / More');

    await answer('de', deCatalogue);
    await chosen;
    expect(i18n.language).toBe('de');
    expect(screen.getByTestId('texts')).toHaveTextContent(
      `${deCatalogue.favorites.title} / ${deCatalogue.more.title}`,
    );
    // Every namespace is German, not only the first reads' worth.
    expect(GERMAN_KEYS.length).toBeGreaterThan(10);
    const german = textsOf(i18n, GERMAN_KEYS);
    german.forEach((text, i) => expect(text).not.toBe(english[i]));
    expect(german).toEqual(GERMAN_KEYS.map((key) => lookUp(inGerman)(key)));
  });

  it('fetches a catalogue once and switches at once to a language already in', async () => {
    const { i18n, chooseLanguage, answer, fetchCount } = setUp();
    const first = chooseLanguage('de');
    await answer('de', deCatalogue);
    await first;
    await chooseLanguage('en');
    expect(i18n.language).toBe('en');

    void chooseLanguage('de');
    expect(i18n.language).toBe('de');
    expect(fetchCount('de')).toBe(1);
  });

  it('keeps English and logs the failure when the catalogue does not load, and fetches again at the next choice', async () => {
    const { i18n, chooseLanguage, answer, fetchCount } = setUp();
    const failing = chooseLanguage('de');
    await answer('de', new Error('chunk refused'));
    await failing;

    expect(i18n.language).toBe('en');
    expect(lookUp(i18n)('favorites:title')).toBe(enCatalogue.favorites.title);
    expect(consoleError).toHaveBeenCalledWith(LANGUAGE_LOADING_ERROR, 'chunk refused');

    const retry = chooseLanguage('de');
    await act(async () => undefined);
    expect(fetchCount('de')).toBe(2);
    await answer('de', deCatalogue);
    await retry;
    expect(i18n.language).toBe('de');
    expect(lookUp(i18n)('favorites:title')).toBe(deCatalogue.favorites.title);
  });

  it('leaves a German choice that failed in English rather than German', async () => {
    const { i18n, chooseLanguage, answer } = setUp();
    const german = chooseLanguage('de');
    await answer('de', deCatalogue);
    await german;
    const russian = chooseLanguage('ru');
    await answer('ru', new Error('offline'));
    await russian;
    expect(i18n.language).toBe('en');
  });

  it.each([
    ['German, then Russian; Russian arrives first', ['ru', 'de'], 'ru'],
    ['German, then Russian; German arrives first', ['de', 'ru'], 'ru'],
  ])('ends in the later of two choices: %s', async (_case, arrivals, expected) => {
    const { i18n, chooseLanguage, answer } = setUp();
    const first = chooseLanguage('de');
    const second = chooseLanguage('ru');
    const catalogues: Record<string, object> = { de: deCatalogue, ru: ruCatalogue };
    for (const language of arrivals) await answer(language, catalogues[language]);
    await Promise.all([first, second]);
    expect(i18n.language).toBe(expected);
    expect(lookUp(i18n)('favorites:title')).toBe(ruCatalogue.favorites.title);
  });

  it('ends in English when English is chosen while German loads', async () => {
    const { i18n, chooseLanguage, answer } = setUp();
    const german = chooseLanguage('de');
    await chooseLanguage('en');
    await answer('de', deCatalogue);
    await german;
    expect(i18n.language).toBe('en');
  });

  it.each([
    // Every text is English until a first choice, so choosing it first is no change either.
    ['English', 'en', [], false],
    ['German, once its catalogue is in', 'de', [deCatalogue], true],
  ])(
    'redraws nothing when %s, already in force, is chosen again',
    async (_case, id, answers, isFirstChange) => {
      const { i18n, chooseLanguage, answer } = setUp();
      const drawn = jest.fn();
      render(
        <I18nextProvider i18n={i18n}>
          <Profiler id="texts" onRender={drawn}>
            <Texts />
          </Profiler>
        </I18nextProvider>,
      );
      const mounted = drawn.mock.calls.length;
      const first = chooseLanguage(id);
      for (const catalogue of answers) await answer(id, catalogue);
      await act(() => first);
      const draws = drawn.mock.calls.length;
      expect(draws > mounted).toBe(isFirstChange);
      await act(() => chooseLanguage(id));
      expect(drawn).toHaveBeenCalledTimes(draws);
      expect(i18n.language).toBe(id);
    },
  );

  it.each([
    ['its catalogue loads', false],
    ['the change to it is under way', true],
  ])(
    'ends in English when English, in force, is chosen again while German comes: %s',
    async (_case, isCatalogueIn) => {
      const { i18n, chooseLanguage, answer } = setUp();
      await chooseLanguage('en');
      if (isCatalogueIn) {
        const loading = chooseLanguage('de');
        await answer('de', deCatalogue);
        await loading;
        await chooseLanguage('en');
      }
      const german = chooseLanguage('de');
      const english = chooseLanguage('en');
      if (!isCatalogueIn) await answer('de', deCatalogue);
      await Promise.all([german, english]);
      expect(i18n.language).toBe('en');
    },
  );

  it.each(['pt', 'xx'])(
    'shows English for "%s", which has no catalogue, fetching nothing',
    async (id) => {
      const { i18n, chooseLanguage, loaders } = setUp();
      await chooseLanguage(id);
      expect(i18n.language).toBe(id);
      expect(textsOf(i18n, GERMAN_KEYS)).toEqual(
        GERMAN_KEYS.map((key) => lookUp(i18n)(key, { lng: 'en' })),
      );
      expect(loaders.de).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
    },
  );
});

describe('the catalogue loaders', () => {
  it.each(Object.keys(CATALOGUE_LOADERS))('load the registered catalogue of "%s"', async (id) => {
    const load = CATALOGUE_LOADERS[id as keyof typeof CATALOGUE_LOADERS];
    expect(await load()).toBe((CATALOGUES as Record<string, object>)[id]);
  });

  it('cover every registered language but English', () => {
    expect(Object.keys(CATALOGUE_LOADERS).sort()).toEqual(
      Object.keys(CATALOGUES)
        .filter((id) => id !== 'en')
        .sort(),
    );
  });
});
