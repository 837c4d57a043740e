import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { CarCardImage, CarCardOptions, CarName } from '../../../search';
import type { BookingInfo } from '../types';
import { useCarGroup } from './useCarGroup';

// The picture's alternative text; the catalogues hold none for it.
const SUPPLIER_LOGO_LABEL = 'Supplier logo ';

/** The supplier and the booked car. */
export function CarDetails({ bookingInfo }: { bookingInfo: BookingInfo }) {
  const { t } = useTranslation();
  const car = bookingInfo.car ?? {};
  const supplier = bookingInfo.supplier ?? {};
  const group = useCarGroup(car);
  return (
    <View style={styles.row} testID="my-bookings-car-details">
      <View style={styles.left}>
        {supplier.logo ? (
          <Image
            source={{ uri: supplier.logo }}
            resizeMode="contain"
            style={supplier.isBundle ? styles.bundleLogo : styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${SUPPLIER_LOGO_LABEL}${supplier.name ?? ''}`}
            testID="my-bookings-supplier-logo"
          />
        ) : null}
        <CarName name={car.name} group={car.group} t={t} />
        <View>
          <Typography name="body1WMedium">{t('myBookings:car_group')}</Typography>
          <Typography name="body1WBold" testID="my-bookings-car-group">
            {group}
          </Typography>
        </View>
        <View style={styles.options}>
          <CarCardOptions car={car} />
        </View>
      </View>
      <View style={styles.right}>
        <CarCardImage car={car} withLabel={false} isReverse />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: offsets.offset3, paddingVertical: offsets.offset4 },
  left: { flex: 1, gap: offsets.offset2 },
  right: { width: '40%', justifyContent: 'center' },
  logo: { width: 74, height: 32 },
  bundleLogo: { width: 296, height: 32, maxWidth: '100%' },
  options: { width: 130 },
});
