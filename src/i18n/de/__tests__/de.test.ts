import { createInstance, i18n as I18n } from 'i18next';

import { COUNTRY_OF_RESIDENCE } from '../../../foundation/settings/countries';
import { CATALOGUES } from '../../catalogues';
import { enCatalogue } from '../../en';
import { textPaths } from '../../parity';
import { setUpTranslation } from '../../setUpTranslation';
import { deCatalogue } from '..';

type Tree = { [key: string]: unknown };

const inGerman = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('de');
  return instance;
};

const readPath = (tree: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree);

// The texts that read exactly as in English; every other text of these namespaces is German.
const KEPT_IN_ENGLISH: Record<string, string[]> = {
  callUs: ['working_days.hours'],
  carDetails: ['location_block.pickup_instruction'],
  carList: [
    'filter.title',
    ...['VAN', 'SUV', 'Standard', 'Sport', 'Truck', 'Limousine', 'Mini'].flatMap((type) => [
      `filters.carType.${type}.title`,
      `filters.carType.${type}.title_in_text`,
    ]),
    'filters.carType.Oversize.title_in_text',
  ],
  common: [
    ...['ok', 'Mon', 'Wed', 'Mo', 'Fr', 'Sa'],
    ...['Jan', 'Feb', 'Apr', 'Jun', 'Jul', 'Aug', 'Sep', 'Nov'],
    ...['April', 'May_full', 'August', 'September', 'November'],
  ],
  forms: ['placeholders.expire_date'],
  myBookings: [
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

const TRANSLATED_NAMESPACES = Object.keys(deCatalogue).filter(
  (ns) => ns !== 'countryOfResidence' && ns !== 'currencies',
) as (keyof typeof deCatalogue & keyof typeof enCatalogue)[];

describe('the German catalogue', () => {
  const i18n = inGerman();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });
  const english = (ns: string, key: string) => i18n.getFixedT('en', ns)(key);

  it('is registered under "de"', () => {
    expect(CATALOGUES.de).toBe(deCatalogue);
    expect(t('common', 'contact_us')).toBe('Kontakt');
  });

  it('has 428 texts in 17 namespaces', () => {
    const counts = TRANSLATED_NAMESPACES.map((ns) => textPaths(deCatalogue[ns] as Tree).length);
    expect(counts).toHaveLength(17);
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(428);
  });

  it('keeps the English text exactly where it must, and only there', () => {
    const kept = TRANSLATED_NAMESPACES.flatMap((ns) =>
      textPaths(deCatalogue[ns] as Tree)
        .filter((path) => readPath(deCatalogue[ns], path) === readPath(enCatalogue[ns], path))
        .map((path) => `${ns}:${path}`),
    );
    const expected = Object.entries(KEPT_IN_ENGLISH).flatMap(([ns, paths]) =>
      paths.map((path) => `${ns}:${path}`),
    );
    expect(kept.sort()).toEqual(expected.sort());
  });

  it('names all seven days differently, Friday and Saturday included', () => {
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    const names = days.map((day) => t('common', day));
    expect(new Set(names).size).toBe(7);
    expect([t('common', 'Friday'), t('common', 'Saturday')]).toEqual(['Freitag', 'Samstag']);
  });

  it('lists Fullsize and Intermediate under one name', () => {
    const name = (type: string, key: string) => t('carList', `filters.carType.${type}.${key}`);
    expect(name('Fullsize', 'title')).toBe(name('Intermediate', 'title'));
    expect(name('Fullsize', 'title_in_text')).toBe(name('Intermediate', 'title_in_text'));
    expect(name('Fullsize', 'title')).not.toBe(
      english('carList', 'filters.carType.Fullsize.title'),
    );
  });

  describe.each([
    ['carCard', 'price.per_day', 'Preis für {{n}} Tag:', 'Preis für {{n}} Tage:'],
    ['carCard', 'review', 'Bewertung', 'Bewertungen'],
    ['favorites', 'expired_day', 'Tag', 'Tagen'],
  ])('%s %s', (ns, key, singular, plural) => {
    it.each([1, -1])('takes the singular for %d', (count) => {
      expect(t(ns, key, { count })).toBe(singular.replace('{{n}}', String(count)));
    });

    it.each([0, 2, 3, 21, -3])('takes the plural for %d', (count) => {
      expect(t(ns, key, { count })).toBe(plural.replace('{{n}}', String(count)));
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

  it.each(['Germany', 'Switzerland', 'Virgin Islands (U.S.)'])(
    'shows the country %s under its English name',
    (name) => {
      expect(COUNTRY_OF_RESIDENCE.some((country) => country.name === name)).toBe(true);
      expect(t('countryOfResidence', name)).toBe(name);
    },
  );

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

    it('accepts claims until 14 days after drop-off, with the English fees and maximum', () => {
      const text = extras('what_is_not_covered');
      expect(text).toMatch(/bis 14 Tage nach dem Rückgabedatum/);
      expect(text).toMatch(/8 bis 14 Tage .* 30 %/);
      expect(text).toMatch(/60 %/);
      expect(text).toMatch(/1\.700 EUR<span class="important">\*<\/span>/);
      expect(text).not.toMatch(/7 Tage/);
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
