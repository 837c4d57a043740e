import { createInstance, i18n as I18n } from 'i18next';

import { COUNTRY_OF_RESIDENCE } from '../../../foundation/settings/countries';
import { CATALOGUES } from '../../catalogues';
import { enCatalogue } from '../../en';
import { textPaths } from '../../parity';
import { setUpTranslation } from '../../setUpTranslation';
import { frCatalogue } from '..';

type Tree = { [key: string]: unknown };

const inFrench = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('fr');
  return instance;
};

const readPath = (tree: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree);

// French spacing puts no-break spaces before some punctuation and inside amounts.
const plainSpaces = (text: string) => text.replace(/\u00a0/g, ' ');

// The texts that read exactly as in English; every other text of these namespaces is French.
const KEPT_IN_ENGLISH: Record<string, string[]> = {
  callUs: ['working_days.hours'],
  carCard: ['price.total'],
  carList: [
    ...['VAN', 'SUV', 'Standard', 'Limousine', 'Premium', 'Mini'].flatMap((type) => [
      `filters.carType.${type}.title`,
      `filters.carType.${type}.title_in_text`,
    ]),
    'filters.supplierRating.8.title',
  ],
  common: ['total', 'ok', 'Sa', 'Jan', 'Mar', 'May', 'Jun', 'Jul', 'Sep', 'Oct', 'Nov'],
  forms: ['placeholders.expire_date'],
  myBookings: [
    'status.Canceled',
    'status.Refund',
    'my_bookings_cancel_info_case_3',
    'sign_in_your_account',
    'pay_info',
    'price_includes',
    'important.title',
    'important.item_1',
    'important.item_2',
    'important.item_3',
    'important.item_4',
  ],
  searchForm: ['extraTime.minutes'],
};

const TRANSLATED_NAMESPACES = Object.keys(frCatalogue).filter(
  (ns) => ns !== 'countryOfResidence' && ns !== 'currencies',
) as (keyof typeof frCatalogue & keyof typeof enCatalogue)[];

describe('the French catalogue', () => {
  const i18n = inFrench();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });
  const english = (ns: string, key: string) => i18n.getFixedT('en', ns)(key);

  it('is registered under "fr"', () => {
    expect(CATALOGUES.fr).toBe(frCatalogue);
    expect(t('common', 'contact_us')).toBe('Nous contacter');
  });

  it('has 428 texts in the 17 namespaces beside the country and currency names', () => {
    const counts = TRANSLATED_NAMESPACES.map((ns) => textPaths(frCatalogue[ns] as Tree).length);
    expect(counts).toHaveLength(17);
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(428);
  });

  it('keeps the English text exactly where it must, and only there', () => {
    const kept = TRANSLATED_NAMESPACES.flatMap((ns) =>
      textPaths(frCatalogue[ns] as Tree)
        .filter((path) => readPath(frCatalogue[ns], path) === readPath(enCatalogue[ns], path))
        .map((path) => `${ns}:${path}`),
    );
    const expected = Object.entries(KEPT_IN_ENGLISH).flatMap(([ns, paths]) =>
      paths.map((path) => `${ns}:${path}`),
    );
    expect(kept.sort()).toEqual(expected.sort());
  });

  it('shows the English status word for Canceled and Refund only', () => {
    expect(
      ['Confirmed', 'Pending', 'Canceled', 'Refund'].map((s) => t('myBookings', `status.${s}`)),
    ).toEqual(['Confirmée', 'En attente', 'Canceled', 'Refund']);
  });

  describe.each([
    ['carCard', 'price.per_day', 'Prix pour {{n}} jour\u00a0:', 'Prix pour {{n}} jours\u00a0:'],
    ['carCard', 'review', 'avis', 'avis'],
    ['favorites', 'expired_day', 'jour', 'jours'],
  ])('%s %s', (ns, key, singular, plural) => {
    it.each([1, -1])('takes the singular for %d', (count) => {
      expect(t(ns, key, { count })).toBe(singular.replace('{{n}}', String(count)));
    });

    it.each([0, 2, 3, 21, -3])('takes the plural for %d', (count) => {
      expect(t(ns, key, { count })).toBe(plural.replace('{{n}}', String(count)));
    });
  });

  it('gives one review word for 1 and 3, and two price texts', () => {
    expect(t('carCard', 'review', { count: 1 })).toBe(t('carCard', 'review', { count: 3 }));
    expect(t('carCard', 'price.per_day', { count: 1 }).replace('1', '')).not.toBe(
      t('carCard', 'price.per_day', { count: 3 }).replace('3', ''),
    );
  });

  it.each([
    ['payment', 'payment_details'],
    ['payment', 'book_now'],
    ['payment', 'failed_modal.payment_failed'],
    ['payment', 'failed_modal.please_try_to_make_your_payment'],
    ['currencies', 'Russian Rubles'],
    ['currencies', 'Swiss Francs'],
  ])('shows %s %s in English', (ns, key) => {
    expect(english(ns, key)).not.toBe(key);
    expect(t(ns, key)).toBe(english(ns, key));
  });

  describe('country names', () => {
    const names = COUNTRY_OF_RESIDENCE.map((country) => t('countryOfResidence', country.name));

    it.each([
      [
        'a name with dots, through its nested keys',
        'Virgin Islands (U.S.)',
        'Îles Vierges des États-Unis',
      ],
      ['a French name', 'Ivory Coast', 'Côte d’Ivoire'],
      ['a name spelled alike', 'France', 'France'],
      ['a name kept in English', 'Bouvet Island', 'Bouvet Island'],
    ])('shows %s', (_case, name, expected) => {
      expect(t('countryOfResidence', name)).toBe(expected);
    });

    it('give 158 French names and 88 English ones, no two alike', () => {
      const changed = names.filter((name, i) => name !== COUNTRY_OF_RESIDENCE[i].name);
      expect(changed).toHaveLength(158);
      expect(names.length - changed.length).toBe(88);
      expect(new Set(names).size).toBe(names.length);
    });
  });

  it('splits the document list into three items without commas', () => {
    const list = t('carCard', 'important_info.modalDriverList');
    expect(list).toMatch(/^<ul>(<li>[^<>,]+<\/li>){3}<\/ul>$/);
    expect(
      list
        .replace(/<\/?ul>|<li>/g, '')
        .split('</li>')
        .slice(0, -1),
    ).toHaveLength(3);
  });

  describe('full coverage', () => {
    const extras = (key: string) =>
      plainSpaces(t('extras', `full_coverage.fullCoverageModal.${key}.description`));

    it('accepts claims until 14 days after the return date, with the English charges', () => {
      const text = extras('what_is_not_covered');
      expect(text).toMatch(/jusqu’à 14 jours après la date de restitution/);
      expect(text).toMatch(/8 à 14 jours .* 30 %/);
      expect(text).toMatch(/plus tard .* 60 %/);
      expect(text).toMatch(/1 700 EUR<span class="important">\*<\/span>/);
      expect(text).not.toMatch(/7 jours/);
    });

    it('names the product where English does, except in what is not covered', () => {
      expect(extras('what_is_covered')).toMatch(/Motavink[^<]*<\/li>\n<\/ul>$/);
      expect(t('carList', 'filter.you_can_view_other_suggestions')).toMatch(/Motavink/);
      expect(extras('what_is_not_covered')).not.toMatch(/Motavink/);
    });

    it.each([
      'full_coverage.fullCoverageModal.full_coverage_cancellation.description',
      'road_assistance.roadAssistanceModal.roadside_assistance_cancellation.description',
    ])('names the reservations address in %s', (key) => {
      const address = /[\w.+-]+@[\w-]+(\.[\w-]+)+/;
      expect(t('extras', key).match(address)?.[0]).toBe(english('extras', key).match(address)?.[0]);
    });
  });

  it('gives the weekend hours on the 24-hour clock', () => {
    expect(t('callUs', 'weekend_days.hours')).toBe('6:00 — 22:00 UTC');
  });

  it.each([
    ['find_booking', /^\S.*\S $/],
    ['entry_agreements', /^\S.*\S $/],
    ['and', /^ \S.*\S $/],
  ])('keeps the plain blanks of loginForm %s', (key, shape) => {
    expect(t('loginForm', key)).toMatch(shape);
    expect(t('loginForm', key)).not.toMatch(/\u00a0/);
  });
});
