/*
 * Pins the contents of the language, currency and country tables and the way generateCORLists
 * splits the countries into a popular and a remaining list. Exact counts and ids make an
 * accidental edit of a long table fail here. Other checks cover the links between tables, such as
 * a country's language and currency codes, and the positions from which the defaults are taken.
 * The list tests run on the real table first and then on a small made-up one that has more popular
 * rows than the list can hold.
 */
import {
  COUNTRY_OF_RESIDENCE,
  COUNTRY_OF_RESIDENCE_DEFAULT,
  Country,
  generateCORLists,
} from '../countries';
import { CURRENCIES, CURRENCIES_DEFAULT, WALLET_CURRENCIES } from '../currencies';
import {
  COUNTRY_OF_RESIDENCE_DEFAULT as DEFAULT_COUNTRY,
  CURRENCIES_DEFAULT as DEFAULT_CURRENCY,
  LANGUAGES_DEFAULT as DEFAULT_LANGUAGE,
} from '../defaults';
import { LANGUAGES, LANGUAGES_DEFAULT } from '../languages';

/**
 * A result equal to the number of rows means that no value occurs twice, which is how the cases
 * below prove ids, codes and names unique.
 */
const unique = <T>(values: T[]) => new Set(values).size;
const countBy = (rows: Country[], pick: (row: Country) => string) =>
  rows.reduce<Record<string, number>>((acc, row) => {
    // A key seen for the first time has no count yet and starts from 0. Keys are taken as they
    // are, so "EUR" and "eur" are counted apart.
    acc[pick(row)] = (acc[pick(row)] ?? 0) + 1;
    return acc;
  }, {});

describe('settings tables', () => {
  it.each([
    ['LANGUAGES', LANGUAGES.length, 17],
    ['LANGUAGES ids', unique(LANGUAGES.map((l) => l.id)), 17],
    ['CURRENCIES', CURRENCIES.length, 58],
    ['CURRENCIES ids', unique(CURRENCIES.map((c) => c.id)), 58],
    ['CURRENCIES names', unique(CURRENCIES.map((c) => c.name)), 58],
    ['COUNTRY_OF_RESIDENCE', COUNTRY_OF_RESIDENCE.length, 246],
    ['country ids', unique(COUNTRY_OF_RESIDENCE.map((c) => c.id)), 246],
    ['country codes', unique(COUNTRY_OF_RESIDENCE.map((c) => c.code)), 246],
    ['country names', unique(COUNTRY_OF_RESIDENCE.map((c) => c.name)), 246],
    ['popular countries', COUNTRY_OF_RESIDENCE.filter((c) => c.p > 0).length, 25],
    ['Klarna rows', COUNTRY_OF_RESIDENCE.filter((c) => c.locales).length, 14],
  ])('%s counts %i', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the first rows, the ids and the quirks that other code relies on', () => {
    expect(LANGUAGES[0].id).toBe('en');
    expect(LANGUAGES.map((l) => l.id)).toContain('ee');
    expect(LANGUAGES.map((l) => l.id)).not.toContain('et');
    // The default currency and the wallet currencies are picked by position, so the order of the
    // leading rows is part of the contract.
    expect(CURRENCIES.slice(0, 2).map((c) => c.id)).toEqual(['USD', 'EUR']);
    expect(WALLET_CURRENCIES.map((c) => c.id)).toEqual(['USD', 'EUR', 'GBP']);
    // Without the numeric comparison the ids would be sorted as text, with 10 before 2.
    const ids = COUNTRY_OF_RESIDENCE.map((c) => c.id).sort((a, b) => a - b);
    // The ids run from 1 to 247 with a single gap at 167, which gives the 246 rows counted above.
    expect(ids).toEqual(Array.from({ length: 247 }, (_, i) => i + 1).filter((id) => id !== 167));
    // Andorra's row holds its currency code in lower case, so a comparison of country currencies
    // has to allow for case, as the next test does by upper-casing.
    expect(COUNTRY_OF_RESIDENCE.find((c) => c.code === 'AD')?.currency).toBe('eur');
    expect(COUNTRY_OF_RESIDENCE.find((c) => c.id === 34)?.code).toBe('BG');
    expect(COUNTRY_OF_RESIDENCE.some((c) => c.language === 'ee')).toBe(false);
    expect(
      COUNTRY_OF_RESIDENCE.filter((c) => c.isBaidu)
        .map((c) => c.id)
        .sort((a, b) => a - b),
    ).toEqual([45, 98, 110, 117]);
  });

  it('gives every country a language and a currency of the tables', () => {
    const languageIds = new Set(LANGUAGES.map((l) => l.id));
    const currencyIds = new Set(CURRENCIES.map((c) => c.id));
    const strays = COUNTRY_OF_RESIDENCE.filter(
      (c) => !languageIds.has(c.language) || !currencyIds.has(c.currency.toUpperCase()),
    );
    // Comparing with an empty list, not a count, makes a failure print the offending rows.
    expect(strays).toEqual([]);
  });

  it('names every country once, with no colon and a dot only in one name', () => {
    const withSeparators = COUNTRY_OF_RESIDENCE.filter((c) => /[.:]/.test(c.name)).map(
      (c) => c.name,
    );
    expect(withSeparators).toEqual(['Virgin Islands (U.S.)']);
    expect(CURRENCIES.filter((c) => /[.:]/.test(c.name))).toEqual([]);
  });

  it('keeps the countries in alphabetical order of name', () => {
    const names = COUNTRY_OF_RESIDENCE.map((c) => c.name.toLowerCase());
    // Sorting works in place, so a copy is sorted; sorting names itself would compare the array
    // with itself and always pass. The order is by character code of the lower-cased names, not by
    // the rules of a locale.
    expect(names).toEqual([...names].sort());
  });

  it.each([
    ['language', (c: Country) => c.language, { en: 168, es: 22, fr: 24, ru: 7, de: 5, pt: 4 }],
    ['currency', (c: Country) => c.currency, { USD: 95, EUR: 82, eur: 1, GBP: 7, AUD: 6 }],
    [
      'continent',
      (c: Country) => c.continent,
      {
        Europe: 52,
        Africa: 39,
        'South America': 31,
        Asia: 25,
        'The Caribbean': 8,
        'Australia and Oceania': 7,
        'Central America': 4,
        'North America': 2,
        'Middle-East': 2,
        '': 76,
      },
    ],
  ])('spreads the countries by %s', (_field, pick, expected) => {
    // Only the listed keys are compared, so values outside the lists pass unnoticed: the language
    // counts shown add up to 230 of 246 countries. The continent counts add up to all 246,
    // including 76 rows with an empty continent.
    expect(countBy(COUNTRY_OF_RESIDENCE, pick)).toMatchObject(expected);
  });

  it('links each currency to the countries that use it', () => {
    const byId = Object.fromEntries(CURRENCIES.map((c) => [c.id, c]));
    expect(byId.EUR.cor).toBeUndefined();
    expect(byId.KRW.cor).toBeUndefined();
    // Only a sample of the long dollar list is checked. Ids 115 and 229 are also in the Australian
    // dollar's list, so an id does not lead to one currency alone.
    expect(byId.USD.cor).toEqual(expect.arrayContaining([115, 117, 164, 229, 234]));
    expect(byId.GBP.cor).toEqual([70, 83, 90, 106, 111, 233, 241]);
    // The filter keeps table order, which is why the dollar with place 2 comes before the euro
    // with place 1.
    expect(CURRENCIES.filter((c) => c.p).map((c) => [c.id, c.p])).toEqual([
      ['USD', 2],
      ['EUR', 1],
      ['GBP', 3],
      ['RUB', 4],
      ['BRL', 5],
    ]);
  });

  it('makes each default the very row of its table', () => {
    // Identity matters here: a default that was an equal copy would fail, although its fields
    // matched.
    expect(LANGUAGES_DEFAULT).toBe(LANGUAGES[0]);
    expect(CURRENCIES_DEFAULT).toBe(CURRENCIES[0]);
    expect(COUNTRY_OF_RESIDENCE_DEFAULT).toBe(COUNTRY_OF_RESIDENCE.find((c) => c.id === 234));
    expect(COUNTRY_OF_RESIDENCE_DEFAULT).toMatchObject({
      code: 'US',
      p: 250,
      language: 'en',
      currency: 'USD',
      continent: 'North America',
    });
    expect([DEFAULT_LANGUAGE, DEFAULT_CURRENCY, DEFAULT_COUNTRY]).toEqual([
      LANGUAGES_DEFAULT,
      CURRENCIES_DEFAULT,
      COUNTRY_OF_RESIDENCE_DEFAULT,
    ]);
  });
});

describe('generateCORLists', () => {
  // These 25 codes are in descending order of p, beginning with the United States at 250.
  const POPULAR_ORDER =
    'US GB RU BR FR CA AU ES IT IL DE TR UA AE PT NL SA BE PL MX IE MY TH GR CY'.split(' ');

  it('puts the popular countries first by priority and the rest by code', () => {
    const { priorityList, restList } = generateCORLists();
    expect(priorityList.map((c) => c.code)).toEqual(POPULAR_ORDER);
    const restCodes = restList.map((c) => c.code);
    // 246 countries less the 25 popular ones leave 221.
    expect(restCodes).toHaveLength(221);
    expect(restCodes.slice(0, 5)).toEqual(['AD', 'AF', 'AG', 'AI', 'AL']);
    expect(restCodes.slice(-4)).toEqual(['YT', 'ZA', 'ZM', 'ZW']);
    expect(restCodes).toEqual([...restCodes].sort());
    expect(restCodes.filter((code) => POPULAR_ORDER.includes(code))).toEqual([]);
  });

  it('returns new lists each time and leaves the table in its order', () => {
    const before = [...COUNTRY_OF_RESIDENCE];
    const first = generateCORLists();
    const second = generateCORLists();
    expect(second).toEqual(first);
    // A caller that reorders or edits one result must not disturb the next, so each call has to
    // build its own arrays.
    expect(second.priorityList).not.toBe(first.priorityList);
    expect(COUNTRY_OF_RESIDENCE).toEqual(before);
  });

  it('sends popular rows beyond the 25th, in table order, to the rest', () => {
    // Rows are copies of the default country with another code and priority; the remaining fields
    // play no part in the checks.
    const row = (code: string, p: number) => ({ ...COUNTRY_OF_RESIDENCE_DEFAULT, code, p });
    // The first 25 rows are QA to QY with priorities 100 to 124. ZZ with 500 and MM with 300
    // outrank them but come after the 25 places are taken, and AA with 0 is not popular at all.
    const table = [
      ...Array.from({ length: 25 }, (_, i) => row(`Q${String.fromCharCode(65 + i)}`, 100 + i)),
      row('ZZ', 500),
      row('AA', 0),
      row('MM', 300),
    ];
    const { priorityList, restList } = generateCORLists(table);
    expect(priorityList).toHaveLength(25);
    // QY has 124, the highest priority among the first 25 popular rows. ZZ's 500 does not win it a
    // place, which shows that the cut is made in table order and the sort by priority comes after
    // it.
    expect(priorityList[0].code).toBe('QY');
    expect(restList.map((c) => c.code)).toEqual(['AA', 'MM', 'ZZ']);
  });
});
