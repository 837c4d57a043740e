/*
 * Runs the settings actions through the real root reducer, with a fake storage and a separate
 * i18next instance in place of the app's own. Applying settings changes three places: the language
 * of the texts at once, then the saved record, and last the store slice. The tests compare all
 * three, and the ordering suite holds the storage back to look at the moments in between. Storage
 * and i18next instance outlive a single test, so both are reset before each one.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { i18n } from '../../../i18n';
import { lookUp } from '../../../i18n/testing/lookUp';
import { rootReducer } from '../../app/rootReducer';
import { setGeoCountry } from '../../store/user';
import { setUpdateMode } from '../../store/common';
import { fakeAsyncStorage } from '../../storage/testing/fakeAsyncStorage';
import { GLOBAL_STORE_KEY, GlobalStoreLocalStorage } from '../../storage/GlobalStoreLocalStorage';
import { COUNTRY_OF_RESIDENCE } from '../countries';
import { CURRENCIES } from '../currencies';
import { globalStoreReducer, initialStateGlobalStore, type GlobalStoreState } from '../globalStore';
import { LANGUAGES } from '../languages';
import { setCorLangCurr, setCurrency } from '../settingsActions';
import { isAmPm } from '../supportContacts';

// The factory hands out the same fake object that the tests import, so holding or failing it here
// acts on the storage the app code uses.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('../../storage/testing/fakeAsyncStorage').fakeAsyncStorage,
}));

// A translation instance of its own, with one text in three languages, all of them in.
jest.mock('../../../i18n', () => {
  const instance = jest.requireActual('i18next').createInstance();
  // With the resources inline and initAsync off, init is done before the factory returns, so
  // importing modules find the instance ready. A language without texts falls back to English.
  instance.init({
    resources: {
      en: { common: { hello: 'Hello' } },
      fr: { common: { hello: 'Bonjour' } },
      de: { common: { hello: 'Hallo' } },
    },
    ns: ['common'],
    fallbackLng: 'en',
    initAsync: false,
  });
  // The real language chooser is bound to this instance, so the tests cover its actual switching
  // logic.
  const { languageChooser } = jest.requireActual('../../../i18n/languageLoading');
  return { i18n: instance, chooseLanguage: languageChooser(instance, 'en') };
});

/**
 * These lookups return the table row itself, which lets the tests compare by identity, and
 * undefined for an id that no row has.
 */
const country = (id: number) => COUNTRY_OF_RESIDENCE.find((row) => row.id === id);
const language = (id: string) => LANGUAGES.find((row) => row.id === id);
const currency = (id: string) => CURRENCIES.find((row) => row.id === id);

function makeStore() {
  const seen: { type: string; [member: string]: unknown }[] = [];
  // Added after the default middleware, so thunks are consumed before they get here and seen holds
  // plain actions in the order they go on to the reducer.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Types with the @@ prefix are left out, so that only the app's own actions count in the order
  // checks.
  const types = () => seen.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  // A function rather than a value: each call reads the current slice, while a slice taken earlier
  // stays as it was.
  return { store, seen, types, slice: () => store.getState().globalStore };
}

/**
 * The raw text, so comparisons pin the order of the members as well as their values.
 */
const saved = () => fakeAsyncStorage.data.get(GLOBAL_STORE_KEY);

// What the Search tab does on each creation.
async function restore(store: ReturnType<typeof makeStore>['store']) {
  // The record may be empty or partial; applying it fills the gaps with defaults and saves the
  // completed record again.
  const record = await new GlobalStoreLocalStorage().getCORLangCurr();
  await store.dispatch(setCorLangCurr(record));
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  fakeAsyncStorage.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The previous test may have left another language in force.
  await i18n.changeLanguage('en');
});

afterEach(() => consoleError.mockRestore());

describe('globalStoreReducer', () => {
  it('starts with the defaults, whose flags agree with the country', () => {
    const state = globalStoreReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      language: language('en'),
      currency: currency('USD'),
      cor: country(234),
      isAmPm: true,
      noEurope: true,
    });
    // Guards against a default country being changed without its flag.
    expect(state.isAmPm).toBe(isAmPm(state.cor));
  });

  it('returns the same state for any other action', () => {
    // Identity matters here: a new but equal object would look like a change to every selector on
    // the slice.
    expect(
      globalStoreReducer(initialStateGlobalStore, { type: 'SET_LOADING', loading: true }),
    ).toBe(initialStateGlobalStore);
  });
});

describe('settings', () => {
  type Case = {
    /**
     * Raw text placed in the storage before the run; without it the storage starts empty.
     */
    stored?: string;
    run: (store: ReturnType<typeof makeStore>['store']) => Promise<void>;
    /**
     * Only the members named here are compared.
     */
    slice: Partial<GlobalStoreState>;
    savedText: string;
    /**
     * The language i18next reports, which can differ from the row in the slice: for xx the slice
     * holds en while i18next holds xx.
     */
    languageNow: string;
    hello?: string;
  };

  // Returns a function because the store does not exist until the test body creates it.
  const apply =
    (args: Parameters<typeof setCorLangCurr>[0]) =>
    (store: ReturnType<typeof makeStore>['store']) =>
      store.dispatch(setCorLangCurr(args));

  // Currency codes match in either case, so eur becomes EUR. Ids that no row has fall back:
  // country 167 ends as 234, language xx as en and currency XYZ as USD, and the saved text holds
  // the resolved ids. The language pt does have a row, so it is kept and saved, and only its texts
  // fall back to English.
  it.each<[string, Case]>([
    [
      'France, French and the code eur in lower case',
      {
        run: apply({ cor: 74, language: 'fr', currency: 'eur' }),
        slice: {
          cor: country(74),
          language: language('fr'),
          currency: currency('EUR'),
          isAmPm: false,
          noEurope: false,
        },
        savedText: '{"cor":74,"language":"fr","currency":"EUR"}',
        languageNow: 'fr',
        hello: 'Bonjour',
      },
    ],
    [
      '"pt", which has no catalogue',
      {
        run: apply({ cor: 31, language: 'pt', currency: 'BRL' }),
        slice: { cor: country(31), language: language('pt'), currency: currency('BRL') },
        savedText: '{"cor":31,"language":"pt","currency":"BRL"}',
        languageNow: 'pt',
        hello: 'Hello',
      },
    ],
    [
      'a language id that is not in the table',
      {
        run: apply({ cor: 74, language: 'xx', currency: 'EUR' }),
        slice: { language: language('en') },
        savedText: '{"cor":74,"language":"en","currency":"EUR"}',
        languageNow: 'xx',
        hello: 'Hello',
      },
    ],
    [
      'the country 167, which no row has',
      {
        run: apply({ cor: 167, language: 'en', currency: 'USD' }),
        slice: { cor: country(234), isAmPm: true, noEurope: true },
        savedText: '{"cor":234,"language":"en","currency":"USD"}',
        languageNow: 'en',
      },
    ],
    [
      'nothing saved, restored',
      {
        run: restore,
        slice: { cor: country(234), language: language('en'), currency: currency('USD') },
        savedText: '{"cor":234,"language":"en","currency":"USD"}',
        languageNow: 'en',
      },
    ],
    [
      'a saved record with only a currency, restored',
      {
        stored: '{"currency":"EUR"}',
        // French comes first so that the switch back is visible; starting from English, the check
        // on the language would pass even if restoring left it alone.
        run: async (store) => {
          await i18n.changeLanguage('fr');
          await restore(store);
        },
        slice: { cor: country(234), language: language('en'), currency: currency('EUR') },
        savedText: '{"currency":"EUR","cor":234,"language":"en"}',
        // No saved language: the texts switch to the resolved one.
        languageNow: 'en',
      },
    ],
    [
      'a saved value that is not JSON, restored',
      {
        stored: '{"cor":74,"lang',
        run: restore,
        slice: { cor: country(234), language: language('en'), currency: currency('USD') },
        savedText: '{"cor":234,"language":"en","currency":"USD"}',
        languageNow: 'en',
      },
    ],
    [
      'setCurrency with gbp after France',
      {
        // The currency is merged into the record saved by the first step, so country and language
        // survive in the saved text.
        run: async (store) => {
          await store.dispatch(setCorLangCurr({ cor: 74, language: 'fr', currency: 'EUR' }));
          await store.dispatch(setCurrency('gbp'));
        },
        slice: {
          cor: country(74),
          language: language('fr'),
          currency: currency('GBP'),
          isAmPm: false,
          noEurope: false,
        },
        savedText: '{"cor":74,"language":"fr","currency":"GBP"}',
        languageNow: 'fr',
      },
    ],
    [
      'setCurrency with a code that no row has',
      {
        // Nothing was saved before, and a currency switch does not add the default country or
        // language to the record.
        run: (store) => store.dispatch(setCurrency('XYZ')),
        slice: { currency: currency('USD') },
        savedText: '{"currency":"USD"}',
        languageNow: 'en',
      },
    ],
  ])('%s', async (_, { stored, run, slice, savedText, languageNow, hello }) => {
    // Has to come before the run, since restoring reads the storage.
    if (stored !== undefined) fakeAsyncStorage.data.set(GLOBAL_STORE_KEY, stored);
    const { store, slice: current } = makeStore();
    await run(store);
    const state = current();
    Object.entries(slice).forEach(([member, value]) => {
      // The slice holds the table rows themselves.
      expect(state[member as keyof GlobalStoreState]).toBe(value);
    });
    // Checked for every case, so the flag cannot drift from the country even where a row does not
    // name it.
    expect(state.isAmPm).toBe(isAmPm(state.cor));
    expect(saved()).toBe(savedText);
    expect(i18n.language).toBe(languageNow);
    if (hello) expect(lookUp(i18n)('common:hello')).toBe(hello);
  });

  // The two flags are independent: 234 has both, 233 has neither, and 175 has isAmPm without
  // noEurope.
  it.each([
    [39, true, true],
    [233, false, false],
    [175, true, false],
    [234, true, true],
  ])('country %d: isAmPm %s, noEurope %s', async (cor, amPm, noEurope) => {
    const { store, slice } = makeStore();
    await store.dispatch(setCorLangCurr({ cor, language: 'en', currency: 'USD' }));
    expect(slice()).toMatchObject({ cor: country(cor), isAmPm: amPm, noEurope });
  });

  it('setCurrency touches nothing but the currency and carries its row at the top level', async () => {
    const { store, seen, slice } = makeStore();
    await store.dispatch(setCorLangCurr({ cor: 175, language: 'fr', currency: 'EUR' }));
    const before = slice();
    await store.dispatch(setCurrency('gbp'));
    const after = slice();
    expect(after).toEqual({ ...before, currency: currency('GBP') });
    // The row sits directly on this action, whereas SET_COR_LANG_CURR carries its values under
    // payload.
    expect(seen[seen.length - 1]).toEqual({ type: 'SET_CURRENCY', currency: currency('GBP') });
  });

  it('still applies the settings when the storage fails', async () => {
    // The save is lost, but the dispatch must still resolve, or the await below would throw before
    // the slice is checked.
    fakeAsyncStorage.failing = true;
    const { store, slice } = makeStore();
    await store.dispatch(setCorLangCurr({ cor: 74, language: 'fr', currency: 'EUR' }));
    expect(slice().cor).toBe(country(74));
    expect(i18n.language).toBe('fr');
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('order of settings applications', () => {
  it('leaves the second of two applications in a row in force everywhere', async () => {
    const { store, seen, slice } = makeStore();
    // From here storage operations stay pending until released, so both applications are under way
    // at the same time.
    fakeAsyncStorage.hold();
    const first = store.dispatch(setCorLangCurr({ cor: 74, language: 'fr', currency: 'EUR' }));
    const second = store.dispatch(setCorLangCurr({ cor: 81, language: 'de', currency: 'USD' }));

    // The language has switched at once; the slice waits for the saves.
    expect(i18n.language).toBe('de');
    // Still the very same object, so neither application has reached the reducer.
    expect(slice()).toBe(initialStateGlobalStore);

    fakeAsyncStorage.release();
    await Promise.all([first, second]);

    const applied = seen.filter((action) => action.type === 'SET_COR_LANG_CURR');
    // Both actions arrive, in the order of the calls; the first is not dropped, it is overwritten
    // by the second.
    expect(applied.map((action) => (action.payload as GlobalStoreState).cor.id)).toEqual([74, 81]);
    expect(slice()).toMatchObject({
      cor: country(81),
      language: language('de'),
      currency: currency('USD'),
    });
    expect(saved()).toBe('{"cor":81,"language":"de","currency":"USD"}');
    expect(i18n.language).toBe('de');
  });

  it('keeps the later application in force when its storage operations complete one by one', async () => {
    const { store, slice } = makeStore();
    fakeAsyncStorage.hold();
    const first = store.dispatch(setCorLangCurr({ cor: 233, language: 'en', currency: 'GBP' }));
    const second = store.dispatch(setCorLangCurr({ cor: 74, language: 'fr', currency: 'EUR' }));
    let done = false;
    const both = Promise.all([first, second]).then(() => {
      done = true;
    });
    // The test does not need to know how many storage operations the two applications make: it
    // releases one per round until both have settled.
    while (!done) {
      fakeAsyncStorage.releaseNext();
      // Lets the promise callbacks run, including those that start the next storage operation,
      // before another one is released.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await both;
    expect(slice().cor).toBe(country(74));
    expect(saved()).toBe('{"cor":74,"language":"fr","currency":"EUR"}');
    expect(i18n.language).toBe('fr');
  });

  it('lets a plain action dispatched right after an application reach the store first', async () => {
    const { store, types, slice, seen } = makeStore();
    fakeAsyncStorage.hold();
    const applying = store.dispatch(setCorLangCurr({ cor: 81, language: 'de', currency: 'EUR' }));
    // A plain action passes through the store synchronously, while the application above still
    // waits for its save.
    store.dispatch(setGeoCountry('de'));

    expect(store.getState().user.geo.country).toBe('de');
    // A screen reading the settings now still sees the old language.
    expect(slice().language.id).toBe('en');

    fakeAsyncStorage.release();
    await applying;
    expect(types()).toEqual(['SET_GEO_COUNTRY', 'SET_COR_LANG_CURR']);
    // The payload is complete, with the full table rows and both computed flags, so the reducer
    // needs no lookups.
    expect(seen[seen.length - 1]).toEqual({
      type: 'SET_COR_LANG_CURR',
      payload: {
        language: language('de'),
        cor: country(81),
        currency: currency('EUR'),
        isAmPm: false,
        noEurope: false,
      },
    });
  });

  it('saves a currency switch before it dispatches, so plain actions after it come first', async () => {
    const { store, types, slice } = makeStore();
    fakeAsyncStorage.hold();
    const switching = store.dispatch(setCurrency('EUR'));
    store.dispatch(setUpdateMode(2));
    // The store keeps the old currency for as long as the save is pending.
    expect(slice().currency).toBe(currency('USD'));
    fakeAsyncStorage.release();
    await switching;
    // The switch was called first but arrives second, so code after an unawaited setCurrency must
    // not count on the new currency.
    expect(types()).toEqual(['SET_UPDATE_MODE', 'SET_CURRENCY']);
    expect(saved()).toBe('{"currency":"EUR"}');
  });
});
