import { createInstance, i18n as I18n } from 'i18next';

import { COUNTRY_OF_RESIDENCE } from '../../../foundation/settings/countries';
import { CATALOGUE_RULES } from '../../catalogueRules';
import { CATALOGUES } from '../../catalogues';
import { enCatalogue } from '../../en';
import { textPaths } from '../../parity';
import { setUpTranslation } from '../../setUpTranslation';
import { eeCatalogue } from '..';

type Tree = { [key: string]: unknown };

const inLanguage = (id: string): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage(id);
  return instance;
};

const readPath = (tree: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree);

const TEXT_NAMESPACES = Object.keys(eeCatalogue).filter(
  (ns) => ns !== 'countryOfResidence',
) as (keyof typeof eeCatalogue & keyof typeof enCatalogue)[];

describe('the Estonian catalogue', () => {
  const i18n = inLanguage('ee');
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });
  const english = (ns: string, key: string) => i18n.getFixedT('en', ns)(key);

  it('is registered under "ee" and not under "et"', () => {
    expect(CATALOGUES.ee).toBe(eeCatalogue);
    expect(Object.keys(CATALOGUES)).not.toContain('et');
    expect(t('common', 'contact_us')).toBe('Võta ühendust');
    expect(inLanguage('et').t('contact_us', { ns: 'common' })).toBe('Contact Us');
  });

  it('keeps the English text exactly where it must, and only there', () => {
    const kept = TEXT_NAMESPACES.flatMap((ns) =>
      textPaths(eeCatalogue[ns] as Tree)
        .filter((path) => readPath(eeCatalogue[ns], path) === readPath(enCatalogue[ns], path))
        .map((path) => `${ns}:${path}`),
    );
    const rule = CATALOGUE_RULES.ee.keepEnglish.filter(
      (entry) => !entry.startsWith('countryOfResidence:'),
    );
    expect(kept.sort()).toEqual([...rule].sort());
    expect(kept).toHaveLength(35);
  });

  it('shows the English status word for Canceled and Refund only', () => {
    expect(
      ['Confirmed', 'Pending', 'Canceled', 'Refund'].map((s) => t('myBookings', `status.${s}`)),
    ).toEqual(['Kinnitatud', 'Ootel', 'Canceled', 'Refund']);
  });

  it('gives the price per day one wording around its count', () => {
    expect([1, -1, 0, 3, 21].map((count) => t('carCard', 'price.per_day', { count }))).toEqual(
      [1, -1, 0, 3, 21].map((count) => `Hind ${count} päeva eest:`),
    );
  });

  describe.each([
    ['carCard', 'review', 'arvustus', 'arvustust'],
    ['favorites', 'expired_day', 'päev tagasi', 'päeva tagasi'],
  ])('%s %s', (ns, key, singular, plural) => {
    it.each([1, -1])('takes the singular for %d', (count) => {
      expect(t(ns, key, { count })).toBe(singular);
    });

    it.each([0, 2, 3, 21, -3])('takes the plural for %d', (count) => {
      expect(t(ns, key, { count })).toBe(plural);
    });
  });

  it('gives Small and Mini one name, in titles and in sentences', () => {
    const names = (type: string) =>
      ['title', 'title_in_text'].map((k) => t('carList', `filters.carType.${type}.${k}`));
    expect(names('Small')).toEqual(['Väikeauto', 'väikeauto']);
    expect(names('Mini')).toEqual(names('Small'));
  });

  it.each([
    ['payment', 'payment_details'],
    ['payment', 'failed_modal.payment_failed'],
    ['callUs', 'modalTitle'],
    ['callUs', 'weekend_days.hours'],
    ['currencies', 'Russian Rubles'],
    ['currencies', 'Burkina Faso'],
  ])('shows %s %s in English', (ns, key) => {
    expect(english(ns, key)).not.toBe(key);
    expect(t(ns, key)).toBe(english(ns, key));
  });

  describe('country names', () => {
    const names = COUNTRY_OF_RESIDENCE.map((country) => t('countryOfResidence', country.name));

    it.each([
      ['a name with dots, through its nested keys', 'Virgin Islands (U.S.)', 'USA Neitsisaared'],
      ['an Estonian name', 'United States', 'Ameerika Ühendriigid'],
      ['a name kept in English', 'Estonia', 'Estonia'],
      ['another one kept in English', 'Finland', 'Finland'],
    ])('shows %s', (_case, name, expected) => {
      expect(t('countryOfResidence', name)).toBe(expected);
    });

    it('give 62 Estonian names and 184 English ones, no two alike', () => {
      const english = COUNTRY_OF_RESIDENCE.filter((country, i) => names[i] === country.name);
      expect(names.length - english.length).toBe(62);
      expect(english.map((country) => `countryOfResidence:${country.name}`).sort()).toEqual(
        CATALOGUE_RULES.ee.keepEnglish.filter((e) => e.startsWith('countryOfResidence:')).sort(),
      );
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
    ).toEqual(['pass/ID-kaart', 'juhiluba', 'krediitkaart']);
  });

  describe('full coverage', () => {
    const extras = (key: string) =>
      t('extras', `full_coverage.fullCoverageModal.${key}.description`);

    it('keeps the English claim limit, fees and maximum', () => {
      const text = extras('what_is_not_covered');
      expect(text).toMatch(/7 päeva jooksul/);
      expect(text).toMatch(/8–14 päeva .* 30%/);
      expect(text).toMatch(/60%/);
      expect(text).toMatch(/1 700 EUR<span class="important">\*<\/span><\/li>/);
    });

    it.each([
      ['carList', 'filter.you_can_view_other_suggestions'],
      ['extras', 'full_coverage.fullCoverageModal.what_is_covered.description'],
      ['extras', 'full_coverage.fullCoverageModal.what_is_not_covered.description'],
    ])('names the product in %s %s', (ns, key) => {
      expect(t(ns, key)).toMatch(/Motavink/);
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
