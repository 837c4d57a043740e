import { createInstance, i18n as I18n } from 'i18next';

import { COUNTRY_OF_RESIDENCE } from '../../../foundation/settings/countries';
import { CATALOGUES } from '../../catalogues';
import { enCatalogue } from '../../en';
import { textPaths } from '../../parity';
import { setUpTranslation } from '../../setUpTranslation';
import { itCatalogue } from '..';

type Tree = { [key: string]: unknown };

const inItalian = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('it');
  return instance;
};

const readPath = (tree: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree);

// The texts that read exactly as in English; every other text of these namespaces is Italian.
const KEPT_IN_ENGLISH: Record<string, string[]> = {
  callUs: ['working_days.hours'],
  carList: [
    ...['VAN', 'Oversize', 'Special', 'SUV', 'Standard', 'Limousine', 'Premium', 'Mini'].flatMap(
      (type) => [`filters.carType.${type}.title`, `filters.carType.${type}.title_in_text`],
    ),
    'filters.pickUpLocations.MeetingInAirport.title',
  ],
  common: ['ok', 'Sa', 'Feb', 'Mar', 'Apr', 'Nov'],
  forms: ['labels.password', 'placeholders.expire_date'],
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
  searchForm: ['business_title'],
};

const TRANSLATED_NAMESPACES = Object.keys(itCatalogue).filter(
  (ns) => ns !== 'countryOfResidence' && ns !== 'currencies',
) as (keyof typeof itCatalogue & keyof typeof enCatalogue)[];

describe('the Italian catalogue', () => {
  const i18n = inItalian();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });
  const english = (ns: string, key: string) => i18n.getFixedT('en', ns)(key);

  it('is registered under "it"', () => {
    expect(CATALOGUES.it).toBe(itCatalogue);
    expect(t('common', 'contact_us')).toBe('Contattaci');
  });

  it('keeps the English text exactly where it must, and only there', () => {
    const kept = TRANSLATED_NAMESPACES.flatMap((ns) =>
      textPaths(itCatalogue[ns] as Tree)
        .filter((path) => readPath(itCatalogue[ns], path) === readPath(enCatalogue[ns], path))
        .map((path) => `${ns}:${path}`),
    );
    const expected = Object.entries(KEPT_IN_ENGLISH).flatMap(([ns, paths]) =>
      paths.map((path) => `${ns}:${path}`),
    );
    expect(kept.sort()).toEqual(expected.sort());
  });

  it.each([
    ['the status words', 'myBookings', 'status.Confirmed', 'Confermata'],
    ['the status words', 'myBookings', 'status.Canceled', 'Canceled'],
    [
      'a meet-and-greet place',
      'carList',
      'filters.pickUpLocations.MeetingInAirport.title',
      'Meet and Greet',
    ],
    ['the weekend hours on the 24-hour clock', 'callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
  ])('shows %s: %s %s', (_case, ns, key, expected) => {
    expect(t(ns, key)).toBe(expected);
  });

  describe.each([
    ['carCard', 'price.per_day', 'Prezzo per {{n}} giorno:', 'Prezzo per {{n}} giorni:'],
    ['carCard', 'review', 'recensione', 'recensioni'],
    ['favorites', 'expired_day', 'giorno fa', 'giorni fa'],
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
    ['payment', 'proceed_to_payment'],
    ['payment', 'cards.credit_card_details'],
    ['payment', 'paypal_button_info'],
    ['payment', 'failed_modal.payment_failed'],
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
        'Isole Vergini americane',
      ],
      ['an Italian name', 'Italy', 'Italia'],
      ['a name spelled alike', 'San Marino', 'San Marino'],
      ['a name kept in English', 'Timor-Leste', 'Timor-Leste'],
    ])('shows %s', (_case, name, expected) => {
      expect(t('countryOfResidence', name)).toBe(expected);
    });

    it('give 121 Italian names and 125 English ones, no two alike', () => {
      const changed = names.filter((name, i) => name !== COUNTRY_OF_RESIDENCE[i].name);
      expect(changed).toHaveLength(121);
      expect(names.length - changed.length).toBe(125);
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

    it('keeps the English claim limits, with a point as the thousands separator', () => {
      const text = extras('what_is_not_covered');
      expect(text).toMatch(/segnalati a Motavink entro 7 giorni/);
      expect(text).toMatch(/tra 8 e 14 giorni .* 30%/);
      expect(text).toMatch(/60%/);
      expect(text).toMatch(/1\.700 EUR<span class="important">\*<\/span>/);
    });

    it('names the product where English does', () => {
      expect(extras('what_is_covered')).toMatch(/Motavink[^<]*<\/li>\n<\/ul>$/);
      expect(t('carList', 'filter.you_can_view_other_suggestions')).toMatch(/Motavink/);
    });

    it.each([
      'full_coverage.fullCoverageModal.full_coverage_cancellation.description',
      'road_assistance.roadAssistanceModal.roadside_assistance_cancellation.description',
    ])('names the reservations address in %s', (key) => {
      const address = /[\w.+-]+@[\w-]+(\.[\w-]+)+/;
      expect(t('extras', key).match(address)?.[0]).toBe(english('extras', key).match(address)?.[0]);
    });
  });

  it.each([
    ['find_booking', /^\S.*\S $/],
    ['entry_agreements', /^\S.*\S $/],
    ['and', /^ \S.*\S $/],
  ])('keeps the blanks of loginForm %s', (key, shape) => {
    expect(t('loginForm', key)).toMatch(shape);
  });
});
