import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { LANGUAGES_DEFAULT } from '../settings/defaults';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

// Interface language id to the date library's locale name; Estonian is "ee" in the app. Each
// locale comes with its language's catalogue (src/i18n), so until that is in, dates are English
// like the texts.
const DATE_LOCALES: Record<string, string> = {
  de: 'de',
  ee: 'et',
  en: 'en',
  es: 'es',
  fi: 'fi',
  fr: 'fr',
  it: 'it',
  ko: 'ko',
  lt: 'lt',
  lv: 'lv',
  nl: 'nl',
  pl: 'pl',
  ru: 'ru',
  sv: 'sv',
  tr: 'tr',
  zh: 'zh',
};

// A language without names of its own (such as "pt", which shows English everywhere) gets English.
export function dateLocaleOf(languageId: string): string {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, languageId)
    ? DATE_LOCALES[languageId]
    : LANGUAGES_DEFAULT.id;
}

export type DateInput = dayjs.ConfigType;

// Keeps the time zone of a value that already carries one.
export function toDayjs(value: DateInput): dayjs.Dayjs {
  return dayjs.isDayjs(value) ? value : dayjs(value);
}

export { dayjs };
