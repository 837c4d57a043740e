/*
 * Runs the three storage classes against an in-memory device storage and checks the exact texts
 * written, the values read back and what reaches the console. Tests put raw text straight into
 * `fakeAsyncStorage.data` to control what a read finds, and look there again after a write. The
 * fake is one shared object, so its contents and its `failing` switch are reset before each test.
 * The console is muted by a spy, which also lets a test count the logged errors.
 */
import { fakeAsyncStorage } from '../testing/fakeAsyncStorage';
import { GLOBAL_STORE_KEY, GlobalStoreLocalStorage } from '../GlobalStoreLocalStorage';
import { LocalStorageService } from '../LocalStorageService';
import { OnboardingLocalStorage, ONBOARDING_KEY } from '../OnboardingLocalStorage';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// the imported name. Both lead to the same instance, which is why changes made through the import
// are seen by the services. `__esModule` makes their default import resolve to `default`.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/fakeAsyncStorage').fakeAsyncStorage,
}));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Also turns `failing` and holding off, so a test that ends with either set does not affect the
  // next one.
  fakeAsyncStorage.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('LocalStorageService', () => {
  const storage = new LocalStorageService();

  // The comparison is on the text, so member order counts: `b` stays before `a`. The last two rows
  // show that a text gets no quotes added.
  it.each([
    ['a record', { b: 1, a: [true, null] }, '{"b":1,"a":[true,null]}'],
    ['a list', [3, 'x'], '[3,"x"]'],
    ['null', null, 'null'],
    ['a text, as it is', 'false', 'false'],
    ['a text that is not JSON, as it is', 'plain words', 'plain words'],
  ])('stores %s', async (_, value, text) => {
    await storage.set('key', value);
    expect(fakeAsyncStorage.data.get('key')).toBe(text);
  });

  // An undefined `stored` means that no entry is made. The first and last rows both give null, the
  // one result `get` cannot tell apart.
  it.each([
    ['nothing stored', undefined, null],
    ['the text "false"', 'false', false],
    ['a record', '{"cor":74}', { cor: 74 }],
    ['the text "null"', 'null', null],
  ])('get of %s', async (_, stored, expected) => {
    if (stored !== undefined) fakeAsyncStorage.data.set('key', stored);
    await expect(storage.get('key')).resolves.toEqual(expected);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('yields no value for text that is not JSON and logs the error alone, once', async () => {
    fakeAsyncStorage.data.set('key', '{broken');
    const value = await storage.get('key');
    expect(value).toBeUndefined();
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so logging the key or the broken text beside the error
    // would fail here.
    expect(consoleError.mock.calls[0]).toEqual([expect.any(SyntaxError)]);
    // The broken text stays until something overwrites it.
    expect(fakeAsyncStorage.data.get('key')).toBe('{broken');
  });

  it('never lets a storage failure reach the caller', async () => {
    fakeAsyncStorage.failing = true;
    await expect(storage.set('key', { a: 1 })).resolves.toBeUndefined();
    await expect(storage.get('key')).resolves.toBeUndefined();
    await expect(storage.remove('key')).resolves.toBeUndefined();
    // One log per call: a failed read returns undefined from `getText`, and `get` then skips
    // parsing, so it adds no second error.
    expect(consoleError).toHaveBeenCalledTimes(3);
    consoleError.mock.calls.forEach((call) => expect(call).toEqual([expect.any(Error)]));
  });

  it('removes an entry', async () => {
    await storage.set('key', { a: 1 });
    await storage.remove('key');
    await expect(storage.get('key')).resolves.toBeNull();
  });
});

describe('GlobalStoreLocalStorage', () => {
  // Written out rather than imported, so a change to the default settings shows up as a failure
  // here.
  const defaults = { cor: 234, language: 'en', currency: 'USD' };

  it.each([
    ['nothing', undefined, defaults],
    ['text that is not JSON', 'not json', defaults],
    ['false', 'false', defaults],
    ['a number', '5', defaults],
    ['a list', '[74,"fr","EUR"]', defaults],
    ['a record with only a currency', '{"currency":"EUR"}', { currency: 'EUR' }],
    [
      'a full record',
      '{"cor":74,"language":"fr","currency":"EUR"}',
      { cor: 74, language: 'fr', currency: 'EUR' },
    ],
    [
      'a record with members of the wrong type',
      '{"cor":"74","language":7,"currency":"EUR"}',
      { currency: 'EUR' },
    ],
  ])('getCORLangCurr with %s stored', async (_, stored, expected) => {
    if (stored !== undefined) fakeAsyncStorage.data.set(GLOBAL_STORE_KEY, stored);
    // Strict equality tells a missing member from one set to undefined: with only a currency
    // stored, `cor` and `language` must not appear at all.
    await expect(new GlobalStoreLocalStorage().getCORLangCurr()).resolves.toStrictEqual(expected);
  });

  // In the last row the spread keeps the stored positions: `currency`, `theme` and `cor` stay
  // where they were with new values, and `language`, which was not there, goes to the end.
  it.each([
    ['nothing', undefined, '{"cor":74,"language":"fr","currency":"EUR"}'],
    ['a broken record', '{"cor":', '{"cor":74,"language":"fr","currency":"EUR"}'],
    [
      'a record with other members in another order',
      '{"currency":"USD","theme":"dark","cor":1}',
      '{"currency":"EUR","theme":"dark","cor":74,"language":"fr"}',
    ],
  ])('setCORLangCurr over %s', async (_, stored, written) => {
    if (stored !== undefined) fakeAsyncStorage.data.set(GLOBAL_STORE_KEY, stored);
    await new GlobalStoreLocalStorage().setCORLangCurr({
      cor: 74,
      language: 'fr',
      currency: 'EUR',
    });
    expect(fakeAsyncStorage.data.get(GLOBAL_STORE_KEY)).toBe(written);
  });

  // With nothing stored the record holds the currency alone; no defaults are written for the other
  // two members.
  it.each([
    ['nothing', undefined, '{"currency":"GBP"}'],
    [
      'a full record with another member',
      '{"cor":74,"language":"fr","currency":"EUR","x":[1]}',
      '{"cor":74,"language":"fr","currency":"GBP","x":[1]}',
    ],
  ])('setCurrency over %s changes the one member', async (_, stored, written) => {
    if (stored !== undefined) fakeAsyncStorage.data.set(GLOBAL_STORE_KEY, stored);
    await new GlobalStoreLocalStorage().setCurrency('GBP');
    expect(fakeAsyncStorage.data.get(GLOBAL_STORE_KEY)).toBe(written);
  });

  it('does not lose a currency change that overlaps a full save from another instance', async () => {
    fakeAsyncStorage.hold();
    const full = new GlobalStoreLocalStorage().setCORLangCurr({
      cor: 74,
      language: 'fr',
      currency: 'EUR',
    });
    const single = new GlobalStoreLocalStorage().setCurrency('GBP');
    fakeAsyncStorage.release();
    await Promise.all([full, single]);
    // Each read is followed by its own write. If both reads came first, the second save would
    // start from an empty record and leave only `{"currency":"GBP"}`, losing the country and the
    // language.
    expect(fakeAsyncStorage.issued).toEqual([
      'getItem globalStore',
      'setItem globalStore',
      'getItem globalStore',
      'setItem globalStore',
    ]);
    expect(fakeAsyncStorage.data.get(GLOBAL_STORE_KEY)).toBe(
      '{"cor":74,"language":"fr","currency":"GBP"}',
    );
  });

  it('completes a save whose storage fails, logging each failure', async () => {
    fakeAsyncStorage.failing = true;
    await expect(
      new GlobalStoreLocalStorage().setCORLangCurr({ cor: 74, language: 'fr', currency: 'EUR' }),
    ).resolves.toBeUndefined();
    // One error for the read and one for the write: an unreadable record counts as empty, and the
    // save still goes on to `setItem`.
    expect(consoleError).toHaveBeenCalledTimes(2);
    fakeAsyncStorage.failing = false;
    // Neither write took effect while storage was failing, so the read finds nothing and gives the
    // defaults.
    await expect(new GlobalStoreLocalStorage().getCORLangCurr()).resolves.toEqual(defaults);
  });
});

// A record counts only through members of the right type: `cor` as the text "81" is dropped, and
// with the other two dropped as well no usable member is left.
describe('GlobalStoreLocalStorage.hasSavedCORLangCurr', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['a full record', '{"cor":81,"language":"de","currency":"EUR"}', true],
    ['one usable member', '{"currency":"EUR"}', true],
    ['a JSON null', 'null', false],
    ['an empty record', '{}', false],
    ['members of the wrong types', '{"cor":"81","language":7,"currency":[]}', false],
    ['a list', '[81]', false],
    ['text that is not JSON', '{"cor":', false],
  ])('with %s is %s', async (_, stored, expected) => {
    if (stored !== undefined) fakeAsyncStorage.data.set(GLOBAL_STORE_KEY, stored);
    await expect(new GlobalStoreLocalStorage().hasSavedCORLangCurr()).resolves.toBe(expected);
  });
});

describe('OnboardingLocalStorage', () => {
  // Only the value true itself asks for onboarding, so a record, though truthy, gives false. The
  // JSON null row depends on reading the raw text first, since `get` would return null both for it
  // and for a first launch.
  it.each([
    ['nothing stored (first launch)', undefined, true],
    ['"false"', 'false', false],
    // A stored true asks for onboarding; any other stored value means it was done once.
    ['"true"', 'true', true],
    ['a JSON null', 'null', false],
    ['a number', '0', false],
    ['a record', '{"onboarding":true}', false],
    ['text that is not JSON', 'nope', undefined],
  ])('getOnboarding with %s', async (_, stored, expected) => {
    if (stored !== undefined) fakeAsyncStorage.data.set(ONBOARDING_KEY, stored);
    await expect(new OnboardingLocalStorage().getOnboarding()).resolves.toBe(expected);
  });

  it('yields no value when the read fails', async () => {
    fakeAsyncStorage.failing = true;
    await expect(new OnboardingLocalStorage().getOnboarding()).resolves.toBeUndefined();
  });

  // The flag is turned into text before it is stored, and parsing that text gives the boolean
  // back.
  it('stores false as the text "false", which reads back as false', async () => {
    const storage = new OnboardingLocalStorage();
    await storage.setOnboarding(false);
    expect(fakeAsyncStorage.data.get(ONBOARDING_KEY)).toBe('false');
    await expect(storage.getOnboarding()).resolves.toBe(false);
  });
});
