import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NOTIFICATION_ERROR_TYPE } from '../../../foundation/constants/constants';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { MY_BOOKINGS_SCREEN_ROUTE } from '../../../foundation/navigation/routes';
import { languageIdSelector } from '../../../foundation/settings/globalStore';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { showNotification } from '../../../foundation/store/notifications';
import type { FormValues } from '../../../ui/form';
import { generateResno } from '../../../search';
import { bookingLookupApi } from '../api/bookingInfoApi';
import { MY_BOOKINGS_FORM_FIELDS } from './constants';

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The log-in's submit: looks the booking up and opens it, or says why it cannot. */
export function useMyBookingsLogin() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const languageId = useAppSelector(languageIdSelector);
  const [disabled, setDisabled] = useState(false);
  // A second press in the same frame, before the button shows as disabled, starts nothing.
  const isLookingUp = useRef(false);

  const lookUp = useCallback(
    async (values: FormValues) => {
      isLookingUp.current = true;
      setDisabled(true);
      // The rules judged the values without surrounding blanks; the key is built from the same.
      const email = trimmed(values[MY_BOOKINGS_FORM_FIELDS.email]);
      const bookingNumber = trimmed(values[MY_BOOKINGS_FORM_FIELDS.bookingNumber]);
      const resno = generateResno(bookingNumber, email);
      try {
        const { status } = await bookingLookupApi(languageId, { resno });
        if (status === 'found') {
          navigate(MY_BOOKINGS_SCREEN_ROUTE, { resno });
        } else {
          // Only the server's answer tells that there is no such booking; a request that
          // brought no answer says nothing about it.
          dispatch(
            showNotification({
              type: NOTIFICATION_ERROR_TYPE,
              message:
                status === 'missing'
                  ? t('forms:validations.booking_number_email_not_exist', { bookingNumber, email })
                  : t('controls:load_failed'),
            }),
          );
        }
      } finally {
        isLookingUp.current = false;
        setDisabled(false);
      }
    },
    [dispatch, languageId, navigate, t],
  );

  const onSubmit = useCallback(
    (values: FormValues, isValid: boolean) => {
      if (!isValid || isLookingUp.current) return;
      // The lookup reports its own outcome; nothing waits for it.
      void lookUp(values);
    },
    [lookUp],
  );

  return { disabled, onSubmit };
}
