import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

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

export function useDateFormat(format: string = SEARCH_INFO_DATE_FORMAT): {
  formatDate: FormatDate;
} {
  const isAmPm = useAppSelector(isAmPmSelector);
  const languageId = useAppSelector(languageIdSelector);
  // A language's month names come with its texts, which can arrive after the setting changed.
  // The date library holds them where no hook sees it, so the locale is taken as the one of
  // the texts' language as well: dates are redrawn when the texts switch.
  const { i18n } = useTranslation();
  const textsLanguage = i18n.language;
  const dateLocale = useMemo(
    () => ({ name: dateLocaleOf(languageId), namesOf: textsLanguage }),
    [languageId, textsLanguage],
  );

  const formatDate = useCallback(
    (value: DateInput, split?: boolean) => {
      const moment = toDayjs(value);
      // An unreadable date shows nothing rather than "Invalid Date".
      if (!moment.isValid()) return split ? { date: '', time: '' } : '';
      const date = moment.locale(dateLocale.name).format(format);
      // Times are always written with English names ("AM"/"PM").
      const time = moment
        .locale('en')
        .format(isAmPm ? CALENDAR_DEFAULT_FORMAT_TIME_AM_PM : CALENDAR_DEFAULT_FORMAT_TIME);
      return split ? { date, time } : `${date} ${time}`;
    },
    [format, isAmPm, dateLocale],
  ) as FormatDate;

  return useMemo(() => ({ formatDate }), [formatDate]);
}
