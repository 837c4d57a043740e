/*
 * Checks what a lookup returns for a language, namespace, key and values, first on a small fixture
 * and then on the app's own instance. Rows of a table feed one parameterised test, which builds an
 * instance from the fixture, switches language if the row names one, and sends the key through
 * lookUp. The expected texts cover the choice of count form, the fallback to English, and the key
 * itself coming back when no catalogue has a text for it. The last group works on the shared app
 * instance, so a language set there carries over to whatever runs later.
 */
import { createInstance, i18n as I18n } from 'i18next';

import { i18n as appI18n } from '..';
import { setUpTranslation } from '../setUpTranslation';
import { lookUp } from '../testing/lookUp';

// A small stand-in for the real catalogues: one language with its own count texts, one
// that lacks a namespace, and the two count conventions.
const FIXTURE = {
  en: {
    carCard: {
      price: { per_day: 'Price for {{count}} day:', per_day_plural: 'Price for {{count}} days:' },
      review_one: 'review',
      review_other: 'reviews',
      free_cancellation: { details: { date: '{{time}} on {{date}}' } },
      labels: { save: 'Save' },
    },
    favorites: { expired_day_one: 'day ago', expired_day_other: 'days ago' },
    forms: {
      validations: {
        booking_number_email_not_exist:
          "Reservation with this number {{bookingNumber}} and email {{email}} doesn't exist.",
      },
    },
    payment: { payment_details: 'Payment details' },
  },
  ko: {
    carCard: {
      price: { per_day: '{{count}}일 요금:', per_day_plural: '{{count}}일간 요금:' },
      review_one: '리뷰 1',
      review_other: '리뷰',
      labels: { save: '절약' },
    },
    favorites: { expired_day_one: '일 전', expired_day_other: '일 전에' },
    countryOfResidence: { 'Virgin Islands (U': { S: { ')': '미국령 버진아일랜드' } } },
  },
  // Texts where English has a record and a record where English has a text: only texts count.
  lt: { carCard: { labels: 'Etiketės', review_one: { deep: 'x' } } },
};

/**
 * Gives a new i18next instance per call, so a language chosen in one test cannot leak into the
 * next or into the app instance.
 */
const fixture = (): I18n => setUpTranslation(createInstance(), FIXTURE);

/**
 * Read by position: test title, language (null sets none), namespace ('' passes none), key, values
 * for the placeholders and the count, expected text.
 */
type Case = [string, string | null, string, string, Record<string, unknown>, string];

/**
 * Counts of 1 and -1 take the singular and other counts the plural, 0 included: per_day with -1
 * gives "Price for -1 day:", with 0 it takes per_day_plural and gives "Price for 0 days:". The
 * Korean rows matter because standard plural rules give Korean the one form "other", which would
 * never pick a _one text; here count 1 must still give it.
 */
const CASES: Case[] = [
  ['_plural convention, 1', 'en', 'carCard', 'price.per_day', { count: 1 }, 'Price for 1 day:'],
  ['_plural convention, -1', 'en', 'carCard', 'price.per_day', { count: -1 }, 'Price for -1 day:'],
  ['_plural convention, 0', 'en', 'carCard', 'price.per_day', { count: 0 }, 'Price for 0 days:'],
  ['_plural convention, 2', 'en', 'carCard', 'price.per_day', { count: 2 }, 'Price for 2 days:'],
  ['_plural convention, 5', 'en', 'carCard', 'price.per_day', { count: 5 }, 'Price for 5 days:'],
  ['_one/_other convention, 1', 'en', 'carCard', 'review', { count: 1 }, 'review'],
  ['_one/_other convention, -1', 'en', 'favorites', 'expired_day', { count: -1 }, 'day ago'],
  ['_one/_other convention, 0', 'en', 'carCard', 'review', { count: 0 }, 'reviews'],
  ['_one/_other convention, 2', 'en', 'carCard', 'review', { count: 2 }, 'reviews'],
  ['_one/_other convention, 5', 'en', 'carCard', 'review', { count: 5 }, 'reviews'],
  ['negative plural', 'en', 'favorites', 'expired_day', { count: -3 }, 'days ago'],
  ['Korean singular, not its only native form', 'ko', 'carCard', 'review', { count: 1 }, '리뷰 1'],
  ['Korean plural', 'ko', 'carCard', 'review', { count: 2 }, '리뷰'],
  ['Korean _plural convention, 1', 'ko', 'carCard', 'price.per_day', { count: 1 }, '1일 요금:'],
  ['Korean _plural convention, 0', 'ko', 'carCard', 'price.per_day', { count: 0 }, '0일간 요금:'],
  ['Korean minus one', 'ko', 'favorites', 'expired_day', { count: -1 }, '일 전'],
  ['"pt" has no catalogue', 'pt', 'carCard', 'labels.save', {}, 'Save'],
  ['"pt" counts in English', 'pt', 'carCard', 'review', { count: 1 }, 'review'],
  ['before any language is set', null, 'carCard', 'labels.save', {}, 'Save'],
  ['a namespace missing in Korean', 'ko', 'payment', 'payment_details', {}, 'Payment details'],
  [
    'a key missing in Korean',
    'ko',
    'carCard',
    'free_cancellation.details.date',
    { time: '10:00', date: '1 May' },
    '10:00 on 1 May',
  ],
  ['a record in the way falls back', 'lt', 'carCard', 'labels.save', {}, 'Save'],
  ['a record under a count key falls back', 'lt', 'carCard', 'review', { count: 1 }, 'review'],
  [
    'a key that no catalogue holds',
    'ko',
    'common',
    'Something went wrong, please try again',
    {},
    'Something went wrong, please try again',
  ],
  [
    'a country name nested at its dots',
    'ko',
    'countryOfResidence',
    'Virgin Islands (U.S.)',
    {},
    '미국령 버진아일랜드',
  ],
  [
    'an English country name is its own key',
    'en',
    'countryOfResidence',
    'Virgin Islands (U.S.)',
    {},
    'Virgin Islands (U.S.)',
  ],
  ['no namespace at all', 'ko', '', 'Prebooked', {}, 'Prebooked'],
  ['a missing count key shows the base key', 'en', 'carCard', 'rating', { count: 3 }, 'rating'],
  ['a sub-tree is not a text', 'en', 'carCard', 'price', {}, 'price'],
  [
    'values with "&" and an apostrophe stay as typed',
    'en',
    'forms',
    'validations.booking_number_email_not_exist',
    { bookingNumber: '<b>12</b>', email: "o'neil&co@example.com" },
    "Reservation with this number <b>12</b> and email o'neil&co@example.com doesn't exist.",
  ],
  [
    'placeholder values passed without a value',
    'en',
    'carCard',
    'free_cancellation.details.date',
    { time: undefined, date: undefined },
    ' on ',
  ],
  [
    'placeholder values not passed at all',
    'en',
    'carCard',
    'free_cancellation.details.date',
    {},
    ' on ',
  ],
  [
    'a value that looks like a nested lookup',
    'en',
    'carCard',
    'free_cancellation.details.date',
    { time: '$t(labels.save)', date: '{{date}}' },
    '$t(labels.save) on {{date}}',
  ],
];

describe('lookups', () => {
  it.each(CASES)('%s', (_name, language, ns, key, values, expected) => {
    const i18n = fixture();
    if (language) {
      // The promise is not awaited, so the rows rely on the change having taken effect by the time
      // the call returns. That is possible because the fixture's catalogues are already in memory.
      void i18n.changeLanguage(language);
    }
    // An empty namespace is left out of the options rather than passed as '', so the "Prebooked"
    // row tests a call that names no namespace.
    const options = ns ? { ...values, ns } : values;
    expect(lookUp(i18n)(key, options)).toBe(expected);
  });

  it('never throws on odd input', () => {
    const i18n = fixture();
    // Only the absence of an exception is fixed for an empty key; the returned text is left open.
    expect(() => lookUp(i18n)('', { ns: 'carCard' })).not.toThrow();
    // NaN is neither 1 nor -1, so it takes the plural form. This goes through t directly, so the
    // count rule must hold there as well as in lookUp.
    expect(i18n.t('review', { ns: 'carCard', count: Number.NaN })).toBe('reviews');
    // A key made only of separators names no text and comes back unchanged, like an unknown key.
    expect(lookUp(i18n)('..', { ns: 'carCard' })).toBe('..');
  });
});

describe('the app instance', () => {
  it('starts in English with "en" as the fallback', () => {
    expect(appI18n.isInitialized).toBe(true);
    // i18next stores a fallback given as a single string as a list, hence the comparison with an
    // array.
    expect(appI18n.options.fallbackLng).toEqual(['en']);
    expect(appI18n.t('contact_us', { ns: 'common' })).toBe('Contact Us');
  });

  // The shared instance stays on "pt" afterwards, so a test added below would not start in
  // English.
  it('shows English for a language without a catalogue', async () => {
    await appI18n.changeLanguage('pt');
    // The chosen id is reported even though no catalogue backs it, so this property does not tell
    // which language the shown text is in.
    expect(appI18n.language).toBe('pt');
    expect(appI18n.t('contact_us', { ns: 'common' })).toBe('Contact Us');
  });
});
