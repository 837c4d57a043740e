import { useContext, useMemo, useSyncExternalStore } from 'react';
import type { i18n as I18n } from 'i18next';
import { getI18n, I18nContext } from 'react-i18next';

import { useAppSelector } from '../store/hooks';
import { isAmPmSelector, languageIdSelector } from '../settings/globalStore';
import {
  CALENDAR_DEFAULT_FORMAT_TIME,
  CALENDAR_DEFAULT_FORMAT_TIME_AM_PM,
  SEARCH_INFO_DATE_FORMAT,
} from './dateFormats';
import { dateLocaleOf, toDayjs, type DateInput } from './dayjs';

type DateParts = { date: string; time: string };

export interface FormatDate {
  (value: DateInput, split: true): DateParts;
  (value: DateInput, split?: false): string;
  (value: DateInput, split?: boolean): string | DateParts;
}

const languageSubscriptions = new WeakMap<I18n, (onChange: () => void) => () => void>();

function subscriptionOf(i18n: I18n) {
  let subscribe = languageSubscriptions.get(i18n);
  if (!subscribe) {
    subscribe = (onChange) => {
      i18n.on('languageChanged', onChange);
      return () => i18n.off('languageChanged', onChange);
    };
    languageSubscriptions.set(i18n, subscribe);
  }
  return subscribe;
}

const noSubscription = () => () => {};

// The texts' language, followed as the text hook follows it, without the rest of that hook's
// work: a list draws a date in every card.
function useTextsLanguage(): string | undefined {
  const i18n = (useContext(I18nContext) as { i18n?: I18n } | undefined)?.i18n ?? getI18n();
  const language = () => i18n?.language;
  return useSyncExternalStore(i18n ? subscriptionOf(i18n) : noSubscription, language, language);
}

// Past this many dates a formatter writes them afresh.
const MAX_WRITTEN = 200;

function writeDate(value: DateInput, format: string, isAmPm: boolean, localeName: string) {
  const moment = toDayjs(value);
  // An unreadable date shows nothing rather than "Invalid Date".
  if (!moment.isValid()) return null;
  const date = moment.locale(localeName).format(format);
  // Times are always written with English names ("AM"/"PM").
  const time = moment
    .locale('en')
    .format(isAmPm ? CALENDAR_DEFAULT_FORMAT_TIME_AM_PM : CALENDAR_DEFAULT_FORMAT_TIME);
  return { date, time };
}

// One formatter for each format, clock and language, shared by every screen that writes with
// them: a list writes the same dates in many cards, so a date given as text is written once.
const formatters = new Map<string, FormatDate>();

function formatterOf(format: string, isAmPm: boolean, localeName: string, namesOf?: string) {
  const key = [format, isAmPm, localeName, namesOf].join('\n');
  let formatter = formatters.get(key);
  if (!formatter) {
    const written = new Map<string, DateParts | null>();
    formatter = ((value: DateInput, split?: boolean) => {
      let parts = typeof value === 'string' ? written.get(value) : undefined;
      if (parts === undefined) {
        parts = writeDate(value, format, isAmPm, localeName);
        if (typeof value === 'string') {
          if (written.size >= MAX_WRITTEN) written.clear();
          written.set(value, parts);
        }
      }
      if (!parts) return split ? { date: '', time: '' } : '';
      return split ? { date: parts.date, time: parts.time } : `${parts.date} ${parts.time}`;
    }) as FormatDate;
    formatters.set(key, formatter);
  }
  return formatter;
}

export function useDateFormat(format: string = SEARCH_INFO_DATE_FORMAT): {
  formatDate: FormatDate;
} {
  const isAmPm = useAppSelector(isAmPmSelector);
  const languageId = useAppSelector(languageIdSelector);
  // A language's month names come with its texts, which can arrive after the setting changed.
  // The date library holds them where no hook sees it, so the locale is taken as the one of
  // the texts' language as well: dates are redrawn when the texts switch.
  const textsLanguage = useTextsLanguage();
  const formatDate = formatterOf(format, isAmPm, dateLocaleOf(languageId), textsLanguage);
  return useMemo(() => ({ formatDate }), [formatDate]);
}
