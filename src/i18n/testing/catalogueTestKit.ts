import { createInstance, i18n as I18n } from 'i18next';

import { dayjs } from '../../foundation/format/dayjs';
import { COUNTRY_OF_RESIDENCE } from '../../foundation/settings/countries';
import { CURRENCIES } from '../../foundation/settings/currencies';
import { checkExtraDaysInfo } from '../../search';
import { BOOKING_TEXT_KEYS_IN_ENGLISH } from '../catalogueRules';
import { CATALOGUES } from '../catalogues';
import { enCatalogue } from '../en';
import { readPath, textPaths } from '../parity';
import { setUpTranslation } from '../setUpTranslation';
import { lookUp } from './lookUp';

// The set-up and the checks that every language's catalogue test shares. It lives outside
// `__tests__` so that jest does not run it as a test file of its own.

type Tree = { [key: string]: unknown };

/** `[namespace, key, text, values]`: the key, filled with the values, reads exactly this text. */
export type ReadCase = [ns: string, key: string, text: string, values?: Record<string, unknown>];

/** `[namespace, key]` of a text. */
export type KeyCase = [ns: string, key: string];

/** `[namespace, key, singular, plural]`; `{{n}}` in a text stands for the count. */
export type CountPair = [ns: string, key: string, singular: string, plural: string];

/** `[country name, shown name]`. */
export type CountryCase = [name: string, shown: string];

/** `[currency name, shown name]`. */
export type CurrencyCase = [name: string, shown: string];

/** The namespaces that hold names rather than texts of the app. */
export const NAME_NAMESPACES = ['countryOfResidence', 'currencies'];

/** The booking texts that the catalogues of the full tree keep in English, by key path. */
export const BOOKING_TEXTS_KEPT_IN_ENGLISH: string[] = [...BOOKING_TEXT_KEYS_IN_ENGLISH];

/** The one country name with dots: the lookup reaches it through nested keys. */
const DOTTED_COUNTRY = 'Virgin Islands (U.S.)';

const SINGULAR_COUNTS = [1, -1];
// Teens and tens as well, where some languages change their form.
const PLURAL_COUNTS = [0, 2, 3, 5, 11, 12, 21, -3];

/** The counts a count table shows: every ending that some language treats apart. */
const SHOWN_COUNTS = [0, 1, 2, 5, 11, 21, 22, 101];

/** `[count, price line, review count, expiry line]` as the screens compose them. */
export type ShownCountRow = [count: number, price: string, reviews: string, expiry: string];

/** The four drop-off steps that raise the extra-day warning, in minutes. */
const EXTRA_TIME_STEPS = [30, 60, 90, 120];

/** `[minutes later in the day, the whole warning]`. */
export type ExtraTimeRow = [minutes: number, warning: string];

const STATUSES = ['Confirmed', 'Pending', 'Canceled', 'Refund'];
const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+(\.[\w-]+)+/;
const PRODUCT_AT_LIST_END = /Motavink[^<]*<\/li>\n<\/ul>$/;

/** A fresh instance with every registered catalogue, showing one language. */
export function inLanguage(id: string): I18n {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage(id);
  return instance;
}

/** The items of an HTML list, in order. */
function listItems(list: string): string[] {
  return list
    .replace(/<\/?ul>|<li>/g, '')
    .split('</li>')
    .slice(0, -1);
}

/** A record of key paths by namespace as `"namespace:key.path"` entries. */
export function keptEntries(record: Record<string, readonly string[]>): string[] {
  return Object.entries(record).flatMap(([ns, paths]) => paths.map((path) => `${ns}:${path}`));
}

const namespacesBeside = (catalogue: object, leftOut: readonly string[]) =>
  Object.keys(catalogue).filter((ns) => !leftOut.includes(ns));

/** `"namespace:key.path"` of every text outside `leftOut` that reads exactly as in English. */
function textsKeptInEnglish(catalogue: object, leftOut: readonly string[]): string[] {
  const trees = catalogue as Record<string, Tree>;
  const english = enCatalogue as unknown as Record<string, Tree>;
  return namespacesBeside(catalogue, leftOut).flatMap((ns) =>
    textPaths(trees[ns])
      .filter((path) => readPath(trees[ns], path) === readPath(english[ns], path))
      .map((path) => `${ns}:${path}`),
  );
}

/**
 * Lookups in one language and the checks that its catalogue test shares with the others; each
 * `it…` and `describe…` declares its tests where it is called.
 */
export function catalogueKit(id: string, catalogue: object) {
  const i18n = inLanguage(id);
  /** The text the language shows for a key of a namespace. */
  const t = (ns: string, key: string, options: Record<string, unknown> = {}): string =>
    lookUp(i18n)(key, { ns, ...options });
  /** The English text of the same key. */
  const english = (ns: string, key: string): string => lookUp(i18n)(key, { lng: 'en', ns });
  /** The description of one part of the full-coverage help, e.g. "what_is_covered". */
  const fullCoverageText = (part: string) =>
    t('extras', `full_coverage.fullCoverageModal.${part}.description`);
  /** The name shown for each country of residence, in the table's order. */
  const shownCountryNames = () =>
    COUNTRY_OF_RESIDENCE.map((country) => t('countryOfResidence', country.name));

  function itReads(cases: ReadCase[]) {
    // Rest parameters: a fourth named one would make jest wait for a `done` callback.
    it.each(cases)('reads %s %s as "%s"', (...[ns, key, text, values]: ReadCase) => {
      expect(t(ns, key, values)).toBe(text);
    });
  }

  function itShowsInEnglish(cases: KeyCase[]) {
    it.each(cases)('shows %s %s in English', (ns, key) => {
      // A key that English lacks would pass by showing the key itself.
      expect(english(ns, key)).not.toBe(key);
      expect(t(ns, key)).toBe(english(ns, key));
    });
  }

  return {
    i18n,
    t,
    english,
    fullCoverageText,
    shownCountryNames,
    itReads,
    itShowsInEnglish,

    /** The catalogue is the one registered under the language id, and it is the one shown. */
    itIsRegistered([ns, key, text]: ReadCase) {
      it(`is registered under "${id}"`, () => {
        expect((CATALOGUES as Record<string, object | undefined>)[id]).toBe(catalogue);
        expect(t(ns, key)).toBe(text);
      });
    },

    /** No catalogue holds payment texts: the payment screens read English in every language. */
    itShowsThePaymentInEnglish() {
      itShowsInEnglish(
        textPaths(enCatalogue.payment as Tree).map((key): KeyCase => ['payment', key]),
      );
    },

    /**
     * The singular for a count of magnitude one, the plural for every other count. With
     * `formsApart`, the two forms must also read differently once the count is taken out.
     */
    describeCountPairs(pairs: CountPair[], { formsApart = false }: { formsApart?: boolean } = {}) {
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
    },

    /**
     * The count texts as the screens show them, for every count of `SHOWN_COUNTS`: the price
     * heading, the review count with its word, and a favourite's expiry line (the screen passes
     * the day difference, negative, and shows its magnitude). The rows are written out so that
     * a reader of the language can check each one.
     */
    describeShownCounts(rows: ShownCountRow[]) {
      describe('count texts as shown', () => {
        it('cover every count of the table', () => {
          expect(rows.map(([count]) => count)).toEqual(SHOWN_COUNTS);
        });

        it.each(rows)('for %d read "%s", "%s" and "%s"', (count, price, reviews, expiry) => {
          expect(t('carCard', 'price.per_day', { count })).toBe(price);
          expect(`${count} ${t('carCard', 'review', { count })}`).toBe(reviews);
          const day = t('favorites', 'expired_day', { count: -count });
          expect(`${t('favorites', 'expired')} ${count} ${day}`).toBe(expiry);
        });
      });
    },

    /** The search form's extra-day warning for each drop-off step, as the dates field words it. */
    describeExtraTimeWarning(rows: ExtraTimeRow[]) {
      describe('extra-day warning', () => {
        it('covers every drop-off step', () => {
          expect(rows.map(([minutes]) => minutes)).toEqual(EXTRA_TIME_STEPS);
        });

        it.each(rows)('for %d minutes reads "%s"', (minutes, warning) => {
          // Two days on, the drop-off this many minutes later in the day than the pick-up.
          const from = dayjs('2030-05-01T10:00');
          const dates = { from, to: from.add(2, 'day').add(minutes, 'minute') };
          expect(checkExtraDaysInfo(i18n.getFixedT(id, 'searchForm'), dates)).toBe(warning);
        });
      });
    },

    itNamesTheBookingStatuses(names: [string, string, string, string]) {
      it(`names the booking statuses ${STATUSES.join(', ')}`, () => {
        expect(STATUSES.map((status) => t('myBookings', `status.${status}`))).toEqual(names);
      });
    },

    /**
     * The dotted name and a few others as shown, no two countries under one name, and, where
     * given, how many names differ from the English one and how many stay English.
     */
    /** Every currency has a name of the language's own, no two alike; `cases` show as given. */
    describeCurrencyNames(cases: CurrencyCase[]) {
      describe('currency names', () => {
        it.each(cases)('show %s as "%s"', (name, shown) => {
          // A name outside the table would pass by showing the key itself.
          expect(CURRENCIES.some((currency) => currency.name === name)).toBe(true);
          expect(t('currencies', name)).toBe(shown);
        });

        it('give every currency a name of its own, none from the English catalogue', () => {
          const own = (catalogue as { currencies?: Record<string, unknown> }).currencies ?? {};
          const names = CURRENCIES.map((currency) => own[currency.name]);
          expect(CURRENCIES.filter((_, i) => typeof names[i] !== 'string')).toEqual([]);
          expect(new Set(names).size).toBe(CURRENCIES.length);
        });
      });
    },

    describeCountryNames({
      dotted,
      cases = [],
      counts,
    }: {
      dotted: string;
      cases?: CountryCase[];
      counts?: { translated: number; english: number };
    }) {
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
          const names = shownCountryNames();
          expect(new Set(names).size).toBe(names.length);
        });

        if (counts) {
          it(`give ${counts.translated} names of their own and ${counts.english} English ones`, () => {
            const names = shownCountryNames();
            const changed = names.filter((name, i) => name !== COUNTRY_OF_RESIDENCE[i].name);
            expect(changed).toHaveLength(counts.translated);
            expect(names.length - changed.length).toBe(counts.english);
          });
        }
      });
    },

    /** Three items and no commas; with `items`, exactly these. */
    itSplitsTheDocumentList(items?: [string, string, string]) {
      it('splits the document list into three items without commas', () => {
        const list = t('carCard', 'important_info.modalDriverList');
        expect(list).toMatch(/^<ul>(<li>[^<>,]+<\/li>){3}<\/ul>$/);
        expect(listItems(list)).toEqual(items ?? Array(3).fill(expect.any(String)));
      });
    },

    /**
     * The product is named at the end of what is covered and in the other suggestions; in what
     * is not covered only where the language keeps the English claim limit that names it.
     */
    itNamesTheProduct({ inWhatIsNotCovered }: { inWhatIsNotCovered: boolean }) {
      const where = inWhatIsNotCovered
        ? 'in what is not covered too'
        : 'except in what is not covered';
      it(`names the product where English does, ${where}`, () => {
        expect(fullCoverageText('what_is_covered')).toMatch(PRODUCT_AT_LIST_END);
        expect(t('carList', 'filter.you_can_view_other_suggestions')).toMatch(/Motavink/);
        const notCovered = expect(fullCoverageText('what_is_not_covered'));
        (inWhatIsNotCovered ? notCovered : notCovered.not).toMatch(/Motavink/);
      });
    },

    itNamesTheReservationsAddress() {
      it.each([
        'full_coverage.fullCoverageModal.full_coverage_cancellation.description',
        'road_assistance.roadAssistanceModal.roadside_assistance_cancellation.description',
      ])('names the reservations address in %s', (key) => {
        expect(t('extras', key).match(EMAIL_ADDRESS)?.[0]).toBe(
          english('extras', key).match(EMAIL_ADDRESS)?.[0],
        );
      });
    },

    /**
     * The login texts run on into the links after them, so their outer blanks matter, and they
     * must be plain blanks. `and` is the shape of the word between the two links.
     */
    itKeepsTheLoginFormBlanks({ and = /^ \S.*\S $/ } = {}) {
      it.each([
        ['find_booking', /^\S.*\S $/],
        ['entry_agreements', /^\S.*\S $/],
        ['and', and],
      ])('keeps the plain blanks of loginForm %s', (key, shape) => {
        expect(t('loginForm', key)).toMatch(shape);
        expect(t('loginForm', key)).not.toMatch(/\u00a0/);
      });
    },

    /** The texts outside `leftOut` that read as in English are exactly `expected`. */
    itKeepsEnglishOnlyAt({
      leftOut,
      expected,
      count,
    }: {
      leftOut: readonly string[];
      expected: string[];
      count?: number;
    }) {
      it('keeps the English text exactly where it must, and only there', () => {
        const kept = textsKeptInEnglish(catalogue, leftOut);
        expect([...kept].sort()).toEqual([...expected].sort());
        expect(kept).toHaveLength(count ?? expected.length);
      });
    },

    itHoldsTexts({
      leftOut,
      namespaces,
      texts,
    }: {
      leftOut: readonly string[];
      namespaces: number;
      texts: number;
    }) {
      const beside = leftOut.join(' and ');
      it(`has ${texts} texts in the ${namespaces} namespaces beside ${beside}`, () => {
        const trees = catalogue as Record<string, Tree>;
        const counts = namespacesBeside(catalogue, leftOut).map(
          (ns) => textPaths(trees[ns]).length,
        );
        expect(counts).toHaveLength(namespaces);
        expect(counts.reduce((sum, n) => sum + n, 0)).toBe(texts);
      });
    },
  };
}
