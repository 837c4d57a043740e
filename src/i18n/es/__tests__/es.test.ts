import { createInstance, i18n as I18n } from 'i18next';

import { COUNTRY_OF_RESIDENCE } from '../../../foundation/settings/countries';
import { CATALOGUES } from '../../catalogues';
import { enCatalogue } from '../../en';
import { textPaths } from '../../parity';
import { setUpTranslation } from '../../setUpTranslation';
import { esCatalogue } from '..';

type Tree = { [key: string]: unknown };

const inSpanish = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('es');
  return instance;
};

const readPath = (tree: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree);

// The texts that read exactly as in English; every other text of these namespaces is Spanish.
const KEPT_IN_ENGLISH: Record<string, string[]> = {
  callUs: ['working_days.hours'],
  carCard: ['price.total'],
  carList: ['SUV', 'Convertible', 'Premium', 'Mini'].flatMap((type) => [
    `filters.carType.${type}.title`,
    `filters.carType.${type}.title_in_text`,
  ]),
  common: ['total', 'ok', 'Feb', 'Mar', 'May', 'Jun', 'Jul', 'Sep', 'Oct', 'Nov', 'May_full'],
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
};

const TRANSLATED_NAMESPACES = Object.keys(esCatalogue).filter(
  (ns) => ns !== 'countryOfResidence' && ns !== 'currencies',
) as (keyof typeof esCatalogue & keyof typeof enCatalogue)[];

describe('the Spanish catalogue', () => {
  const i18n = inSpanish();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });
  const english = (ns: string, key: string) => i18n.getFixedT('en', ns)(key);

  it('is registered under "es"', () => {
    expect(CATALOGUES.es).toBe(esCatalogue);
    expect(t('common', 'contact_us')).toBe('Contacto');
  });

  it('keeps the English text exactly where it must, and only there', () => {
    const kept = TRANSLATED_NAMESPACES.flatMap((ns) =>
      textPaths(esCatalogue[ns] as Tree)
        .filter((path) => readPath(esCatalogue[ns], path) === readPath(enCatalogue[ns], path))
        .map((path) => `${ns}:${path}`),
    );
    const expected = Object.entries(KEPT_IN_ENGLISH).flatMap(([ns, paths]) =>
      paths.map((path) => `${ns}:${path}`),
    );
    expect(kept.sort()).toEqual(expected.sort());
    expect(kept).toHaveLength(33);
  });

  it('shows the English status word for Canceled and Refund only', () => {
    expect(
      ['Confirmed', 'Pending', 'Canceled', 'Refund'].map((s) => t('myBookings', `status.${s}`)),
    ).toEqual(['Confirmada', 'Pendiente', 'Canceled', 'Refund']);
  });

  describe.each([
    ['carCard', 'price.per_day', 'Precio por {{n}} día:', 'Precio por {{n}} días:'],
    ['carCard', 'review', 'opinión', 'opiniones'],
    ['favorites', 'expired_day', 'día', 'días'],
  ])('%s %s', (ns, key, singular, plural) => {
    it.each([1, -1])('takes the singular for %d', (count) => {
      expect(t(ns, key, { count })).toBe(singular.replace('{{n}}', String(count)));
    });

    it.each([0, 2, 3, 21, -3])('takes the plural for %d', (count) => {
      expect(t(ns, key, { count })).toBe(plural.replace('{{n}}', String(count)));
    });

    it('has two different forms', () => {
      expect(t(ns, key, { count: 1 }).replace('1', '')).not.toBe(
        t(ns, key, { count: 3 }).replace('3', ''),
      );
    });
  });

  it.each([
    ['payment', 'payment_details'],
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
        'Islas Vírgenes de los Estados Unidos',
      ],
      ['a Spanish name', 'United States', 'Estados Unidos'],
      ['a name spelled alike', 'Chile', 'Chile'],
      ['a name kept in English', 'Bangladesh', 'Bangladesh'],
    ])('shows %s', (_case, name, expected) => {
      expect(t('countryOfResidence', name)).toBe(expected);
    });

    it('give 143 Spanish names and 103 English ones, no two alike', () => {
      const changed = names.filter((name, i) => name !== COUNTRY_OF_RESIDENCE[i].name);
      expect(changed).toHaveLength(143);
      expect(names.length - changed.length).toBe(103);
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
      t('extras', `full_coverage.fullCoverageModal.${key}.description`);

    it('gives claims 14 days after drop-off, with the English fees and maximum', () => {
      const text = extras('what_is_not_covered');
      expect(text).toMatch(/hasta 14 días después de la fecha de devolución/);
      expect(text).toMatch(/entre 8 y 14 días .* 30 %/);
      expect(text).toMatch(/60 %/);
      expect(text).toMatch(/1 700 EUR<span class="important">\*<\/span>/);
      expect(text).not.toMatch(/7 días/);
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
  ])('keeps the blanks of loginForm %s', (key, shape) => {
    expect(t('loginForm', key)).toMatch(shape);
  });
});
