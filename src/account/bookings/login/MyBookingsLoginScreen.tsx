/*
 * Collects an e-mail address and a booking number and hands them to the lookup. Form holds the
 * values and gives its children onSubmitForm, which the button calls; the two rule hooks supply
 * the checks for each field. The submit handler from useMyBookingsLogin receives the values with a
 * validity flag, starts the lookup only when they are valid, and on success navigates to the
 * booking page. The hook also reports when the button must be disabled.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../ui/button/Button';
import { Form, FormItem, type FormMessage } from '../../../ui/form';
import { CarIcon, MailIcon } from '../../../ui/icons';
import { Input } from '../../../ui/input/Input';
import { colors } from '../../../ui/theme/colors';
import { offsets, platformOffsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { MY_BOOKINGS_FORM_FIELDS, MY_BOOKINGS_FORM_INIT_VALUES } from './constants';
import { useEmailRules } from './useEmailRules';
import { useMyBookingsLogin } from './useMyBookingsLogin';
import { useMyBookingsRules } from './useMyBookingsRules';

/**
 * Narrows a field's error to what Input is given here: a non-empty string passes through, while an
 * empty string, null or any other kind of message becomes undefined and so shows as no error.
 */
const errorText = (error: FormMessage | null | undefined) =>
  typeof error === 'string' && error !== '' ? error : undefined;

/** Finds a booking by its e-mail address and booking number. */
export function MyBookingsLoginScreen() {
  const { t } = useTranslation();
  // The inset the device reserves at the bottom of the screen, added below to the button bar's
  // padding.
  const { bottom } = useSafeAreaInsets();
  const { emailRules } = useEmailRules();
  const { bookingNumberRules } = useMyBookingsRules();
  // `disabled` is true while a lookup runs and false again once it ends, whether or not it found a
  // booking, so the user can correct the fields and try again.
  const { disabled, onSubmit } = useMyBookingsLogin();

  // The button bar sits outside the ScrollView, so it stays in view while the fields scroll. Its
  // bottom padding adds the theme's spacing, a platform offset and the safe area inset, which is
  // why it is computed here and not in the style sheet. With "handled", a tap on a control in the
  // scroll area acts at once while the keyboard is open, instead of only closing it. The ids given
  // to FormItem must match the keys of the initial values, since the lookup reads the submitted
  // values by those same constants.
  return (
    <View style={styles.container} testID="my-bookings-login-screen">
      <Form initValues={MY_BOOKINGS_FORM_INIT_VALUES} onSubmit={onSubmit}>
        {({ onSubmitForm }) => (
          <>
            <ScrollView
              style={styles.container}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              <Typography name="titleWBold">{t('myBookings:login.title')}</Typography>
              <Typography name="body1WMedium" color="grey500" style={styles.description}>
                {t('myBookings:login.description')}
              </Typography>
              <FormItem<string> id={MY_BOOKINGS_FORM_FIELDS.email} rules={emailRules}>
                {({ value, onChange, error }) => (
                  <Input
                    testID="my-bookings-login-email"
                    label={t('forms:labels.email')}
                    placeholder={t('forms:placeholders.email')}
                    value={value}
                    onChangeValue={onChange}
                    leftIcon={<MailIcon color="grey400" />}
                    error={errorText(error)}
                  />
                )}
              </FormItem>
              <FormItem<string>
                id={MY_BOOKINGS_FORM_FIELDS.bookingNumber}
                rules={bookingNumberRules}
              >
                {({ value, onChange, error }) => (
                  <Input
                    testID="my-bookings-login-booking-number"
                    label={t('forms:labels.booking_number')}
                    placeholder={t('forms:placeholders.booking_number')}
                    value={value}
                    onChangeValue={onChange}
                    leftIcon={<CarIcon color="grey400" />}
                    error={errorText(error)}
                  />
                )}
              </FormItem>
            </ScrollView>
            <View
              style={[
                styles.bar,
                { paddingBottom: offsets.offset4 + platformOffsets.bottomOffset + bottom },
              ]}
            >
              <Button
                testID="my-bookings-login-submit"
                variant="primary"
                label={t('myBookings:login.button')}
                disabled={disabled}
                onPress={onSubmitForm}
              />
            </View>
          </>
        )}
      </Form>
    </View>
  );
}

/**
 * `container` serves both the screen and the ScrollView: flex 1 lets the scroll area take the
 * height the button bar leaves free.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.whiteMaster },
  content: { flexGrow: 1, padding: offsets.offset4 },
  description: { marginTop: offsets.offset2, marginBottom: offsets.offset4 },
  bar: {
    backgroundColor: colors.whiteMaster,
    borderTopWidth: 1,
    borderTopColor: colors.blue20,
    paddingTop: offsets.offset4,
    paddingHorizontal: offsets.offset4,
  },
});
