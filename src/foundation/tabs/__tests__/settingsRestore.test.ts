/*
 * Checks that a preset wins over the restore of saved settings however the two overlap, and what
 * the restore applies by itself. Storage is a fake whose operations can be held back and released
 * one by one, so each case fixes its own interleaving. An `arrange` function starts the two
 * thunks, `drain` completes their storage work, and `expectInForce` compares the store, the saved
 * record and the i18n language.
 */
import { i18n } from '../../../i18n';
import { GLOBAL_STORE_KEY } from '../../storage/GlobalStoreLocalStorage';
import { fakeAsyncStorage } from '../../storage/testing/fakeAsyncStorage';
import { createAppStore } from '../../app/store';
import { applyPresetSettings, restoreSavedSettings } from '../settingsRestore';

// The mock factory is hoisted above the imports, so it fetches the fake itself; it is the same
// object the tests import, which lets them control the storage the code uses.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('../../storage/testing/fakeAsyncStorage').fakeAsyncStorage,
}));

const GERMANY = { cor: 81, language: 'de', currency: 'EUR' };
const FRANCE = { cor: 74, language: 'fr', currency: 'EUR' };

/**
 * `setImmediate` fires after pending promise callbacks, so one turn lets resumed code issue its
 * next storage operation.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

type Store = ReturnType<typeof createAppStore>;

function expectInForce(store: Store, settings: typeof GERMANY) {
  const { globalStore } = store.getState();
  expect({
    cor: globalStore.cor.id,
    language: globalStore.language.id,
    currency: globalStore.currency.id,
  }).toEqual(settings);
  // With no record the text "null" is parsed, so the comparison fails instead of the parsing.
  expect(JSON.parse(fakeAsyncStorage.data.get(GLOBAL_STORE_KEY) ?? 'null')).toEqual(settings);
  expect(i18n.language).toBe(settings.language);
}

// Lets every held storage operation complete one at a time, in the order issued.
async function drain(work: Promise<unknown>) {
  let done = false;
  // `finally` passes a rejection on, so the last `await` still fails the test when the work
  // failed.
  const finished = work.finally(() => {
    done = true;
  });
  for (let step = 0; !done; step += 1) {
    if (step > 200) throw new Error('the settings work never finished');
    fakeAsyncStorage.releaseNext();
    await nextTurn();
  }
  await finished;
}

beforeEach(async () => {
  fakeAsyncStorage.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The i18n instance is shared, so a language set by one test would otherwise reach the next.
  await i18n.changeLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

describe('the Search tab restore beside a geo-IP preset', () => {
  // Each case arranges its overlap while the storage holds every operation back, and hands back
  // the work still under way.
  it.each([
    [
      'the answer arrives while the restore is reading, and saves after that read',
      async (store: Store) => {
        const restoring = store.dispatch(restoreSavedSettings());
        // This turn takes the restore past its wait for earlier presets and into its read, so the
        // preset below is chosen after the restore noted its count.
        await nextTurn();
        expect(fakeAsyncStorage.issued).toEqual([`getItem ${GLOBAL_STORE_KEY}`]);
        const presetting = store.dispatch(applyPresetSettings(GERMANY));
        // The promise is wrapped in an object because an async function waits for a promise it
        // returns, and held storage would keep that one from settling before `drain` runs.
        return { work: Promise.all([restoring, presetting]) };
      },
    ],
    [
      'the answer arrives just before the restore starts, and saves after its read would have',
      async (store: Store) => {
        // This preset is counted before the restore starts, so the count check cannot drop the
        // restore; it has to wait for the save and then read Germany.
        const presetting = store.dispatch(applyPresetSettings(GERMANY));
        const restoring = store.dispatch(restoreSavedSettings());
        return { work: Promise.all([presetting, restoring]) };
      },
    ],
    [
      'the answer arrives after the restore has finished',
      async (store: Store) => {
        await drain(store.dispatch(restoreSavedSettings()));
        return { work: store.dispatch(applyPresetSettings(GERMANY)) };
      },
    ],
  ])('leaves the preset in force when %s', async (_case, arrange) => {
    const store = createAppStore();
    fakeAsyncStorage.hold();
    const { work } = await arrange(store);
    await drain(work);
    expectInForce(store, GERMANY);
  });

  it('applies the saved record when no preset comes', async () => {
    fakeAsyncStorage.data.set(GLOBAL_STORE_KEY, JSON.stringify(FRANCE));
    const store = createAppStore();
    await store.dispatch(restoreSavedSettings());
    expectInForce(store, FRANCE);
  });

  it('applies and saves the defaults when the saved record is unreadable', async () => {
    // The record breaks off inside the object, so it cannot be parsed.
    fakeAsyncStorage.data.set(GLOBAL_STORE_KEY, '{"cor":');
    const store = createAppStore();
    await store.dispatch(restoreSavedSettings());
    expectInForce(store, { cor: 234, language: 'en', currency: 'USD' });
  });
});
