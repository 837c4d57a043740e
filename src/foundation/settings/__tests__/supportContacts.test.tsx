/*
 * Checks the support line table, the lookups built on it, the hook that dials a line and the
 * reader of the phone setting. Table and lookup tests compare whole rows, so they also fix the
 * order of the lines. The hook tests run against a real store, with the platform flags mocked and
 * the system opener replaced by a spy, so a dispatched country travels through the slice to the
 * number that is dialled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { COUNTRY_OF_RESIDENCE, type Country } from '../countries';
import { CURRENCIES_DEFAULT } from '../currencies';
import { applyCorLangCurr } from '../globalStore';
import { LANGUAGES_DEFAULT } from '../languages';
import { getPhoneNumberByCorId, isAmPm, SUPPORT_CONTACTS } from '../supportContacts';
import { readSupportPhones, SUPPORT_PHONES } from '../supportPhones';
import { useCallUs } from '../useCallUs';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock", so the prefix must stay. The getters read the variable at each access,
 * which lets a test change the platform after the modules are loaded. With "web" both flags are
 * false.
 */
let mockOs = 'ios';
jest.mock('../../constants/platform', () => ({
  get IS_ANDROID_PLATFORM() {
    return mockOs === 'android';
  },
  get IS_IOS_PLATFORM() {
    return mockOs === 'ios';
  },
}));

/**
 * The cast hides the undefined that an id without a row gives, such as 167. The table test below
 * depends on that undefined to notice a stray id.
 */
const country = (id: number) => COUNTRY_OF_RESIDENCE.find((row) => row.id === id) as Country;

describe('SUPPORT_CONTACTS', () => {
  it('has 25 lines, 21 numbers, and no country on two lines', () => {
    expect(SUPPORT_CONTACTS).toHaveLength(25);
    // Three lines share the default number, two the Benelux one and two the US one, which takes 25
    // lines down to 21 numbers.
    expect(new Set(SUPPORT_CONTACTS.map((row) => row.phone)).size).toBe(21);
    const ids = SUPPORT_CONTACTS.flatMap((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The Americas line lists 26 ids and 23 other lines list one each, which makes 49; the default
    // line adds none.
    expect(ids).toHaveLength(49);
    // Every id served is a real country.
    ids.forEach((id) => expect(country(id)).toBeDefined());
  });
});

describe('getPhoneNumberByCorId', () => {
  it.each([
    ['the United Kingdom', 233, 3],
    ['the United States', 234, 23],
    ['Mexico, on the Americas line', 142, 22],
    ['the Philippines', 175, 5],
    ['Greece, which no line lists', 84, 1],
    ['an id that no country has', 167, 1],
  ])('%s: line %d', (_, corId, line) => {
    // The cases count lines from 1, hence the subtraction. Identity is compared because several
    // lines share a phone number, so an equal number would not prove the right line.
    expect(getPhoneNumberByCorId(corId)).toBe(SUPPORT_CONTACTS[line - 1]);
  });
});

describe('isAmPm', () => {
  it.each([
    ['the United States', 234, true],
    ['Mexico', 142, true],
    ['the Philippines', 175, true],
    ['the United Arab Emirates', 232, true],
    ['Canada', 39, true],
    ['the United Kingdom, whose line says "12"', 233, false],
    ['the Netherlands, whose line says "12"', 155, false],
    ['Germany, whose line has no clock', 81, false],
    ['Greece, which falls back to the "12" default line', 84, false],
  ])('%s: %s', (_, corId, expected) => {
    expect(isAmPm(country(corId))).toBe(expected);
  });

  // The 26 countries of the Americas line plus New Zealand, the Philippines, Australia, Canada,
  // the United States and the United Arab Emirates make 32.
  it('gives the 12-hour clock to exactly 32 countries', () => {
    const codes = COUNTRY_OF_RESIDENCE.filter((row) => isAmPm(row)).map((row) => row.code);
    expect(codes.sort()).toEqual(
      [
        'AG',
        'AR',
        'AU',
        'BO',
        'CA',
        'CL',
        'CO',
        'CR',
        'CU',
        'DO',
        'EC',
        'SV',
        'PF',
        'GP',
        'GT',
        'HT',
        'HN',
        'MQ',
        'MX',
        'NZ',
        'NI',
        'PA',
        'PY',
        'PE',
        'PH',
        'PR',
        'BL',
        'MF',
        'AE',
        'US',
        'UY',
        'VE',
      ].sort(),
    );
  });
});

describe('useCallUs', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // The spy resolves at once, so no test opens a real dialler. It is installed anew for each
    // test because the restore afterwards removes it.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Each call builds its own store and applies the country before the hook first renders, so no
  // selection leaks between tests. The returned applyCountry dispatches to that same store, to
  // change the country under a mounted hook.
  function setup(corId: number) {
    const store = createAppStore();
    const applyCountry = (id: number) =>
      store.dispatch(
        applyCorLangCurr({
          language: LANGUAGES_DEFAULT,
          currency: CURRENCIES_DEFAULT,
          cor: country(id),
          isAmPm: isAmPm(country(id)),
          noEurope: false,
        }),
      );
    applyCountry(corId);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { ...renderHook(() => useCallUs(), { wrapper }), applyCountry };
  }

  it.each([
    ['iOS', 'ios', 'telprompt:'],
    ['Android', 'android', 'tel:'],
    ['a browser', 'web', 'tel:'],
  ])('on %s dials the number of the current country with %s', (_, os, scheme) => {
    mockOs = os;
    const { result, applyCountry } = setup(233);
    expect(result.current.phone).toBe(SUPPORT_CONTACTS[2].phone);

    // The dispatch runs inside act so that the hook has rendered again before its result is read.
    act(() => {
      applyCountry(234);
    });
    expect(result.current.phone).toBe(SUPPORT_CONTACTS[22].phone);
    result.current.handleCallUs();
    // The number goes out as shown, blanks and parentheses included.
    expect(openURL).toHaveBeenCalledWith(`${scheme}${SUPPORT_CONTACTS[22].phone}`);
  });

  it('ignores a failure of the system opener', async () => {
    mockOs = 'ios';
    openURL.mockRejectedValue(new Error('no dialler'));
    const { result } = setup(84);
    expect(() => result.current.handleCallUs()).not.toThrow();
    // The rejection surfaces asynchronously, after handleCallUs has returned, so the test yields
    // once to the microtask queue before its last check.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(`telprompt:${SUPPORT_CONTACTS[0].phone}`);
  });
});

describe('readSupportPhones', () => {
  it("takes today's numbers without a setting", () => {
    expect(readSupportPhones(undefined)).toEqual(SUPPORT_PHONES);
    expect(SUPPORT_PHONES.usa).toBe('+1 (212) 555 0100');
  });

  it('replaces the numbers a setting names, and only those', () => {
    // The blanks around the US number are there to show that a value is trimmed before it replaces
    // the built-in one.
    const phones = readSupportPhones('{"usa": " +1 (212) 555 0199 ", "italy": "+39 06 1"}');
    expect(phones).toEqual({ ...SUPPORT_PHONES, usa: '+1 (212) 555 0199', italy: '+39 06 1' });
  });

  it.each([
    ['a text that is not JSON', '+1 (212) 555 0199'],
    ['a list', '["+1 (212) 555 0199"]'],
    ['null', 'null'],
    ['unknown lines, empty and non-text numbers', '{"mars": "1", "usa": 5, "italy": "  "}'],
  ])('keeps every number for %s', (_case, setting) => {
    // A setting of the wrong shape is ignored as a whole, while in an object each entry is judged
    // alone: the unknown key, the number 5 and the blank text all drop out, which leaves the
    // built-in numbers.
    expect(readSupportPhones(setting)).toEqual(SUPPORT_PHONES);
  });
});
