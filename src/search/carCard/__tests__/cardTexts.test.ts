import { createInstance, type i18n as I18n } from 'i18next';

import { cardTexts } from '../cardTexts';

function instance(): I18n {
  const i18n = createInstance();
  void i18n.init({
    lng: 'en',
    fallbackLng: 'en',
    initAsync: false,
    interpolation: { escapeValue: false },
    resources: {
      en: { translation: { save: 'Save', day_one: '{{count}} day', day_other: '{{count}} days' } },
      de: {
        translation: { save: 'Merken', day_one: '{{count}} Tag', day_other: '{{count}} Tage' },
      },
    },
  });
  return i18n;
}

// What every card of the language in force would be given.
const textOf = (i18n: I18n, key: string, options?: object) =>
  (cardTexts(i18n.getFixedT(i18n.language), i18n) as (k: string, o?: object) => string)(
    key,
    options,
  );

describe('cardTexts', () => {
  it('keeps the texts of one set of values apart from another', () => {
    const i18n = instance();
    expect([1, 3, 1, 3].map((count) => textOf(i18n, 'day', { count }))).toEqual([
      '1 day',
      '3 days',
      '1 day',
      '3 days',
    ]);
  });

  it.each([
    ['the language changes', (i18n: I18n) => i18n.changeLanguage('de'), ['Merken', '3 Tage']],
    [
      'a catalogue arrives',
      (i18n: I18n) => {
        i18n.addResourceBundle('en', 'translation', {
          save: 'Keep',
          day_other: '{{count}} nights',
        });
      },
      ['Keep', '3 nights'],
    ],
  ])('looks the texts up again when %s', async (_what, change, expected) => {
    const i18n = instance();
    expect([textOf(i18n, 'save'), textOf(i18n, 'day', { count: 3 })]).toEqual(['Save', '3 days']);
    await change(i18n);
    expect([textOf(i18n, 'save'), textOf(i18n, 'day', { count: 3 })]).toEqual(expected);
  });
});
