import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { searchFormValuesSelector } from '../../foundation/store/forms';
import { useAppSelector } from '../../foundation/store/hooks';
import { RULE_TYPES, type FormRule } from '../../ui/form';
import type { Location } from '../../foundation/domain';
import { isNotEmptyValueObject } from '../../foundation/utils/helpers';
import { age21to99Regex } from '../../foundation/utils/patterns';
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

/** The search form's rules; the dates rule follows the stored pick-up place. */
export function useRules(): SearchFormRules {
  const { t } = useTranslation();
  const values = useAppSelector(searchFormValuesSelector);
  const pickupLocation = values?.pickupLocation;
  return useMemo(() => createSearchFormRules(t, pickupLocation), [t, pickupLocation]);
}
