import { createInstance, i18n as I18n } from 'i18next';

import { COUNTRY_OF_RESIDENCE } from '../../foundation/settings/countries';
import { CATALOGUES } from '../catalogues';
import { enCatalogue } from '../en';
import { readPath, textPaths } from '../parity';
import { setUpTranslation } from '../setUpTranslation';

// The set-up and the checks that every language's catalogue test shares. It lives outside
// `__tests__` so that jest does not run it as a test file of its own.

type Tree = { [key: string]: unknown };

export type Lookups = {
  id: string;
  i18n: I18n;
  /** The text the language shows for a key of a namespace. */
  t: (ns: string, key: string, options?: Record<string, unknown>) => string;
  /** The English text of the same key. */
  english: (ns: string, key: string) => string;
};

/** `[namespace, key, text]`: the key reads exactly this text. */
export type ReadCase = [ns: string, key: string, text: string];

/** `[namespace, key]` of a text. */
export type KeyCase = [ns: string, key: string];

/** A fresh instance with every registered catalogue, showing one language. */
export function inLanguage(id: string): I18n {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage(id);
  return instance;
}

export function lookupsIn(id: string): Lookups {
  const i18n = inLanguage(id);
  return {
    id,
    i18n,
    t: (ns, key, options = {}) => i18n.t(key, { ns, ...options }),
    english: (ns, key) => i18n.getFixedT('en', ns)(key),
  };
}

/** The catalogue is the one registered under the language id, and it is the one shown. */
export function itIsRegistered({ id, t }: Lookups, catalogue: object, [ns, key, text]: ReadCase) {
  it(`is registered under "${id}"`, () => {
    expect((CATALOGUES as Record<string, object | undefined>)[id]).toBe(catalogue);
    expect(t(ns, key)).toBe(text);
  });
}

export function itReads({ t }: Lookups, cases: ReadCase[]) {
  it.each(cases)('reads %s %s as "%s"', (ns, key, text) => {
    expect(t(ns, key)).toBe(text);
  });
}

export function itShowsInEnglish({ t, english }: Lookups, cases: KeyCase[]) {
  it.each(cases)('shows %s %s in English', (ns, key) => {
    // A key that English lacks would pass by showing the key itself.
    expect(english(ns, key)).not.toBe(key);
    expect(t(ns, key)).toBe(english(ns, key));
  });
}

/** No catalogue holds payment texts: the payment screens read English in every language. */
export function itShowsThePaymentInEnglish(lookups: Lookups) {
  const paths = textPaths(enCatalogue.payment as Tree);
  itShowsInEnglish(
    lookups,
    paths.map((key): KeyCase => ['payment', key]),
  );
}

export const SINGULAR_COUNTS = [1, -1];
// Teens and tens as well, where some languages change their form.
export const PLURAL_COUNTS = [0, 2, 3, 5, 11, 12, 21, -3];

/** `[namespace, key, singular, plural]`; `{{n}}` in a text stands for the count. */
export type CountPair = [ns: string, key: string, singular: string, plural: string];

/**
 * The singular for a count of magnitude one, the plural for every other count. With
 * `formsApart`, the two forms must also read differently once the count is taken out.
 */
export function describeCountPairs(
  { t }: Lookups,
  pairs: CountPair[],
  { formsApart = false }: { formsApart?: boolean } = {},
) {
  const withCount = (text: string, count: number) => text.replace('{{n}}', String(count));
  describe.each(pairs)('%s %s', (ns, key, singular, plural) => {
    it.each(SINGULAR_COUNTS)('takes the singular for %d', (count) => {
      expect(t(ns, key, { count })).toBe(withCount(singular, count));
    });

    it.each(PLURAL_COUNTS)('takes the plural for %d', (count) => {
      expect(t(ns, key, { count })).toBe(withCount(plural, count));
    });

    if (formsApart) {
      it('has two different forms', () => {
        expect(t(ns, key, { count: 1 }).replace('1', '')).not.toBe(
          t(ns, key, { count: 3 }).replace('3', ''),
        );
      });
    }
  });
}

const STATUSES = ['Confirmed', 'Pending', 'Canceled', 'Refund'];

export function itNamesTheBookingStatuses({ t }: Lookups, names: [string, string, string, string]) {
  it(`names the booking statuses ${STATUSES.join(', ')}`, () => {
    expect(STATUSES.map((status) => t('myBookings', `status.${status}`))).toEqual(names);
  });
}

/** The one country name with dots: the lookup reaches it through nested keys. */
export const DOTTED_COUNTRY = 'Virgin Islands (U.S.)';

/** `[country name, shown name]`. */
export type CountryCase = [name: string, shown: string];

/** The name shown for each country of residence, in the table's order. */
export function shownCountryNames({ t }: Lookups): string[] {
  return COUNTRY_OF_RESIDENCE.map((country) => t('countryOfResidence', country.name));
}

/**
 * The dotted name and a few others as shown, no two countries under one name, and, where
 * given, how many names differ from the English one and how many stay English.
 */
export function describeCountryNames(
  lookups: Lookups,
  {
    dotted,
    cases = [],
    counts,
  }: { dotted: string; cases?: CountryCase[]; counts?: { translated: number; english: number } },
) {
  const { t } = lookups;
  describe('country names', () => {
    const expectShown = (name: string, shown: string) => {
      // A name outside the table would pass by showing the key itself.
      expect(COUNTRY_OF_RESIDENCE.some((country) => country.name === name)).toBe(true);
      expect(t('countryOfResidence', name)).toBe(shown);
    };

    it(`show the name with dots, through its nested keys, as "${dotted}"`, () => {
      expectShown(DOTTED_COUNTRY, dotted);
    });

    if (cases.length > 0) {
      it.each(cases)('show %s as "%s"', expectShown);
    }

    it('give no two countries one name', () => {
      const names = shownCountryNames(lookups);
      expect(new Set(names).size).toBe(names.length);
    });

    if (counts) {
      it(`give ${counts.translated} names of their own and ${counts.english} English ones`, () => {
        const names = shownCountryNames(lookups);
        const changed = names.filter((name, i) => name !== COUNTRY_OF_RESIDENCE[i].name);
        expect(changed).toHaveLength(counts.translated);
        expect(names.length - changed.length).toBe(counts.english);
      });
    }
  });
}

/** The items of an HTML list, in order. */
export function listItems(list: string): string[] {
  return list
    .replace(/<\/?ul>|<li>/g, '')
    .split('</li>')
    .slice(0, -1);
}

/** Three items and no commas; with `items`, exactly these. */
export function itSplitsTheDocumentList({ t }: Lookups, items?: [string, string, string]) {
  it('splits the document list into three items without commas', () => {
    const list = t('carCard', 'important_info.modalDriverList');
    expect(list).toMatch(/^<ul>(<li>[^<>,]+<\/li>){3}<\/ul>$/);
    expect(listItems(list)).toEqual(items ?? Array(3).fill(expect.any(String)));
  });
}

/** The description of one part of the full-coverage help, e.g. "what_is_covered". */
export function fullCoverageText({ t }: Lookups, part: string): string {
  return t('extras', `full_coverage.fullCoverageModal.${part}.description`);
}

const PRODUCT_AT_LIST_END = /Motavink[^<]*<\/li>\n<\/ul>$/;

/**
 * The product is named at the end of what is covered and in the other suggestions; in what is
 * not covered only where the language keeps the English claim limit that names it.
 */
export function itNamesTheProduct(
  lookups: Lookups,
  { inWhatIsNotCovered }: { inWhatIsNotCovered: boolean },
) {
  const where = inWhatIsNotCovered ? 'where English does' : 'except in what is not covered';
  it(`names the product ${where}`, () => {
    expect(fullCoverageText(lookups, 'what_is_covered')).toMatch(PRODUCT_AT_LIST_END);
    expect(lookups.t('carList', 'filter.you_can_view_other_suggestions')).toMatch(/Motavink/);
    const notCovered = expect(fullCoverageText(lookups, 'what_is_not_covered'));
    (inWhatIsNotCovered ? notCovered : notCovered.not).toMatch(/Motavink/);
  });
}

const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+(\.[\w-]+)+/;

export function itNamesTheReservationsAddress({ t, english }: Lookups) {
  it.each([
    'full_coverage.fullCoverageModal.full_coverage_cancellation.description',
    'road_assistance.roadAssistanceModal.roadside_assistance_cancellation.description',
  ])('names the reservations address in %s', (key) => {
    expect(t('extras', key).match(EMAIL_ADDRESS)?.[0]).toBe(
      english('extras', key).match(EMAIL_ADDRESS)?.[0],
    );
  });
}

/**
 * The login texts run on into the links after them, so their outer blanks matter, and they must
 * be plain blanks. `and` is the shape of the word between the two links.
 */
export function itKeepsTheLoginFormBlanks({ t }: Lookups, { and = /^ \S.*\S $/ } = {}) {
  it.each([
    ['find_booking', /^\S.*\S $/],
    ['entry_agreements', /^\S.*\S $/],
    ['and', and],
  ])('keeps the plain blanks of loginForm %s', (key, shape) => {
    expect(t('loginForm', key)).toMatch(shape);
    expect(t('loginForm', key)).not.toMatch(/\u00a0/);
  });
}

/** The namespaces that hold names rather than texts of the app. */
export const NAME_NAMESPACES = ['countryOfResidence', 'currencies'];

const namespacesBeside = (catalogue: object, leftOut: readonly string[]) =>
  Object.keys(catalogue).filter((ns) => !leftOut.includes(ns));

/** `"namespace:key.path"` of every text outside `leftOut` that reads exactly as in English. */
export function textsKeptInEnglish(catalogue: object, leftOut: readonly string[]): string[] {
  const trees = catalogue as Record<string, Tree>;
  const english = enCatalogue as unknown as Record<string, Tree>;
  return namespacesBeside(catalogue, leftOut).flatMap((ns) =>
    textPaths(trees[ns])
      .filter((path) => readPath(trees[ns], path) === readPath(english[ns], path))
      .map((path) => `${ns}:${path}`),
  );
}

/** A record of key paths by namespace as `"namespace:key.path"` entries. */
export function keptEntries(record: Record<string, readonly string[]>): string[] {
  return Object.entries(record).flatMap(([ns, paths]) => paths.map((path) => `${ns}:${path}`));
}

/** The texts outside `leftOut` that read as in English are exactly `expected`. */
export function itKeepsEnglishOnlyAt(
  catalogue: object,
  { leftOut, expected, count }: { leftOut: readonly string[]; expected: string[]; count?: number },
) {
  it('keeps the English text exactly where it must, and only there', () => {
    const kept = textsKeptInEnglish(catalogue, leftOut);
    expect([...kept].sort()).toEqual([...expected].sort());
    expect(kept).toHaveLength(count ?? expected.length);
  });
}

export function itHoldsTexts(
  catalogue: object,
  { leftOut, namespaces, texts }: { leftOut: readonly string[]; namespaces: number; texts: number },
) {
  it(`has ${texts} texts in the ${namespaces} namespaces beside ${leftOut.join(' and ')}`, () => {
    const trees = catalogue as Record<string, Tree>;
    const counts = namespacesBeside(catalogue, leftOut).map((ns) => textPaths(trees[ns]).length);
    expect(counts).toHaveLength(namespaces);
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(texts);
  });
}
