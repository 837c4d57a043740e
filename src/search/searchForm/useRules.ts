import type { TFunction } from 'i18next';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { dayjs } from '../../foundation/format/dayjs';
import { searchFormValuesSelector } from '../../foundation/store/forms';
import { useAppSelector } from '../../foundation/store/hooks';
import { RULE_TYPES, type FormRule } from '../../ui/form';
import type { Location } from '../../foundation/domain';
import { isEmptyObject, isNotEmptyValueObject } from '../../foundation/utils/helpers';
import { age21to99Regex } from '../../foundation/utils/patterns';
import { whenIdle } from '../../foundation/utils/whenIdle';
import { datesRule } from './datesRule';

export interface SearchFormRules {
  pickupLocation: FormRule[];
  dropoffLocation: FormRule[];
  dates: FormRule[];
  age: FormRule[];
}

function placeRule(message: string): FormRule {
  return {
    type: RULE_TYPES.custom,
    value: (value) => (isNotEmptyValueObject(value as object | null) ? false : { message }),
  };
}

export function createSearchFormRules(
  t: TFunction,
  pickupLocation: Location | null | undefined,
): SearchFormRules {
  return {
    pickupLocation: [placeRule(t('forms:validations.search_from_pickup_valid'))],
    dropoffLocation: [placeRule(t('forms:validations.search_from_dropoff_valid'))],
    dates: [{ type: RULE_TYPES.custom, value: datesRule(t, pickupLocation) }],
    age: [
      {
        type: RULE_TYPES.pattern,
        value: age21to99Regex,
        message: t('forms:validations.search_from_age_21_valid'),
      },
    ],
  };
}

// The first conversion to a time zone loads the zone's rules, and costs far more than every later
// one (a tenth of a second on a mid-range phone): done once the device is idle after a place is
// chosen, so the search's validation does not wait for it.
function prepareTimeZone(timeZone: string): () => void {
  const convert = () => {
    try {
      dayjs().tz(timeZone);
    } catch {
      // A zone the device does not know: the dates rule reads the device's clock instead.
    }
  };
  return whenIdle(convert);
}

const placeOrNone = (place: Location | undefined) => (isEmptyObject(place) ? undefined : place);

/** The search form's rules; the dates rule follows the stored pick-up place. */
export function useRules(): SearchFormRules {
  const { t } = useTranslation();
  // An empty place counts as none, as in the dates rule: the form's start, which stores one,
  // changes no rule.
  const pickupLocation = useAppSelector((state) =>
    placeOrNone(searchFormValuesSelector(state)?.pickupLocation),
  );
  const timeZone = pickupLocation?.TimeZoneIana;
  useEffect(() => (timeZone ? prepareTimeZone(timeZone) : undefined), [timeZone]);
  return useMemo(() => createSearchFormRules(t, pickupLocation), [t, pickupLocation]);
}
