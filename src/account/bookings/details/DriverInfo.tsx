/*
 * Lists the main driver's details as label and value rows under a title. The booking page passes
 * in the client's fields one by one, and DriverRow draws each pair. Missing values are turned into
 * empty strings here, because DriverRow accepts only strings.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { DriverRow as Row } from './DriverRow';

/**
 * Lets a caller hand over a field that is absent or null without checking it first.
 */
type Text = string | null | undefined;

export type DriverInfoProps = {
  firstName?: Text;
  lastName?: Text;
  phone?: Text;
  phoneCode?: Text;
  flightNumber?: Text;
};

/** The main driver's name and phone, and the flight number when there is one. */
export function DriverInfo({
  firstName,
  lastName,
  phone,
  phoneCode,
  flightNumber,
}: DriverInfoProps) {
  const { t } = useTranslation();
  // The name and phone rows stay in place with an empty value, while the flight row disappears
  // when its number is missing or empty. A phone code without a phone shows nothing; code "+1"
  // with phone "555" reads "+1 555".
  return (
    <View style={styles.section} testID="my-bookings-driver">
      <Typography name="subtitleWBold">{t('driverDetails:title')}</Typography>
      <Row
        testID="my-bookings-driver-first-name"
        label={t('forms:labels.first_name')}
        value={firstName ?? ''}
      />
      <Row
        testID="my-bookings-driver-last-name"
        label={t('forms:labels.last_name')}
        value={lastName ?? ''}
      />
      <Row
        testID="my-bookings-driver-phone"
        label={t('forms:labels.phone')}
        value={phone ? `${phoneCode ?? ''} ${phone}` : ''}
      />
      {flightNumber ? (
        <Row
          testID="my-bookings-driver-flight"
          label={t('forms:labels.flight_number')}
          value={flightNumber}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: offsets.offset2, paddingVertical: offsets.offset4 },
});
