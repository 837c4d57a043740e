/*
 * Supplies the booking number's checks, from the broadest to the most specific: presence, length,
 * then the full pattern. Each failure has its own translated message.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { reservationNumberRegex } from '../../../foundation/utils/patterns';
import { RULE_TYPES, type FormRule } from '../../../ui/form';
import { BOOKING_NUMBER_LENGTH } from './constants';

export function useMyBookingsRules(): { bookingNumberRules: FormRule[] } {
  const { t } = useTranslation();
  // Min and max share the value 9, so only that length passes both: 8 characters fall under the
  // first and 10 exceed the second. The pattern covers what length cannot, such as nine digits
  // with no letter.
  const bookingNumberRules = useMemo<FormRule[]>(
    () => [
      { type: RULE_TYPES.required, message: t('forms:validations.booking_number_required') },
      {
        type: RULE_TYPES.min,
        value: BOOKING_NUMBER_LENGTH,
        message: t('forms:validations.booking_number_less'),
      },
      {
        type: RULE_TYPES.max,
        value: BOOKING_NUMBER_LENGTH,
        message: t('forms:validations.booking_number_more'),
      },
      {
        type: RULE_TYPES.pattern,
        value: reservationNumberRegex,
        message: t('forms:validations.booking_number_valid'),
      },
    ],
    [t],
  );
  return { bookingNumberRules };
}
