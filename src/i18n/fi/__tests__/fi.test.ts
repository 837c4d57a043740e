import { createInstance, i18n as I18n } from 'i18next';

import { COUNTRY_OF_RESIDENCE } from '../../../foundation/settings/countries';
import { CATALOGUE_RULES } from '../../catalogueRules';
import { CATALOGUES } from '../../catalogues';
import { enCatalogue } from '../../en';
import { textPaths } from '../../parity';
import { setUpTranslation } from '../../setUpTranslation';
import { fiCatalogue } from '..';

type Tree = { [key: string]: unknown };

const inFinnish = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('fi');
  return instance;
};

const readPath = (tree: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree);

const TRANSLATED_NAMESPACES = Object.keys(fiCatalogue).filter(
  (ns) => ns !== 'countryOfResidence' && ns !== 'currencies',
) as (keyof typeof fiCatalogue & keyof typeof enCatalogue)[];

describe('the Finnish catalogue', () => {
  const i18n = inFinnish();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });
  const english = (ns: string, key: string) => i18n.getFixedT('en', ns)(key);

  it('is registered under "fi"', () => {
    expect(CATALOGUES.fi).toBe(fiCatalogue);
    expect(t('common', 'contact_us')).toBe('Ota yhteyttä');
  });

  it('keeps the English text exactly where it must, and only there', () => {
    const kept = TRANSLATED_NAMESPACES.flatMap((ns) =>
      textPaths(fiCatalogue[ns] as Tree)
        .filter((path) => readPath(fiCatalogue[ns], path) === readPath(enCatalogue[ns], path))
        .map((path) => `${ns}:${path}`),
    );
    expect(kept.sort()).toEqual([...CATALOGUE_RULES.fi.keepEnglish].sort());
    expect(kept).toHaveLength(40);
  });

  it('shows the English status word for Canceled and Refund only', () => {
    expect(
      ['Confirmed', 'Pending', 'Canceled', 'Refund'].map((s) => t('myBookings', `status.${s}`)),
    ).toEqual(['Vahvistettu', 'Odottaa', 'Canceled', 'Refund']);
  });

  it('labels the weekdays in Finnish and the weekend in English, on the 24-hour clock', () => {
    expect(
      ['working_days.week_days', 'working_days.hours', 'weekend_days.week_days'].map((key) =>
        t('callUs', key),
      ),
    ).toEqual(['Ma – Pe:', '24h', 'Sat – Sun:']);
    expect(t('callUs', 'weekend_days.hours')).toBe('6:00 — 22:00 UTC');
  });

  it('gives the price per day one wording around its count', () => {
    expect([1, -1, 0, 3, 21].map((count) => t('carCard', 'price.per_day', { count }))).toEqual(
      [1, -1, 0, 3, 21].map((count) => `Hinta ${count} päivältä:`),
    );
  });

  describe.each([
    ['carCard', 'review', 'arvostelu', 'arvostelua'],
    ['favorites', 'expired_day', 'päivä sitten', 'päivää sitten'],
  ])('%s %s', (ns, key, singular, plural) => {
    it.each([1, -1])('takes the singular for %d', (count) => {
      expect(t(ns, key, { count })).toBe(singular);
    });

    it.each([0, 2, 3, 21, -3])('takes the plural for %d', (count) => {
      expect(t(ns, key, { count })).toBe(plural);
    });
  });

  it.each([
    ['payment', 'payment_details'],
    ['payment', 'failed_modal.payment_failed'],
    ['payment', 'failed_modal.please_try_to_make_your_payment'],
    ['currencies', 'Russian Rubles'],
    ['currencies', 'Burkina Faso'],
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
        'Yhdysvaltain Neitsytsaaret',
      ],
      ['a Finnish name', 'Finland', 'Suomi'],
      ['a name spelled alike', 'Chile', 'Chile'],
      ['a name kept in English', 'Pitcairn', 'Pitcairn'],
    ])('shows %s', (_case, name, expected) => {
      expect(t('countryOfResidence', name)).toBe(expected);
    });

    it('give 128 Finnish names and 118 English ones, no two alike', () => {
      const changed = names.filter((name, i) => name !== COUNTRY_OF_RESIDENCE[i].name);
      expect(changed).toHaveLength(128);
      expect(names.length - changed.length).toBe(118);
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
    ).toEqual(['passi/henkilökortti', 'ajokortti', 'luottokortti']);
  });

  describe('full coverage', () => {
    const extras = (key: string) =>
      t('extras', `full_coverage.fullCoverageModal.${key}.description`);

    it('keeps the English claim limit, fees and maximum', () => {
      const text = extras('what_is_not_covered');
      expect(text).toMatch(/7 päivän kuluessa/);
      expect(text).toMatch(/8–14 päivää .* 30 %/);
      expect(text).toMatch(/60 %/);
      expect(text).toMatch(/1 700 EUR<span class="important">\*<\/span><\/li>/);
    });

    it.each([
      ['carList', 'filter.you_can_view_other_suggestions', 'Motavinkin'],
      ['extras', 'full_coverage.fullCoverageModal.what_is_covered.description', 'Motavinkin'],
      ['extras', 'full_coverage.fullCoverageModal.what_is_not_covered.description', 'Motavinkille'],
    ])('names the product with a case ending in %s %s', (ns, key, word) => {
      expect(t(ns, key).match(/Motavink\p{L}*/gu)).toEqual([word]);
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
    ['and', /^ \S+ $/],
  ])('keeps the blanks of loginForm %s', (key, shape) => {
    expect(t('loginForm', key)).toMatch(shape);
  });
});
