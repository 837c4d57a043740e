/*
 * Lays out the two ends of a rental, one above the other, with an arrow on a dividing line between
 * them. The supplier record is split into one phone text per desk, and each text goes with its own
 * location into a `PlaceHalf`. Both halves also get the whole supplier, from which each decides by
 * itself what may be shown.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ROTATE_ELEMENT_90 } from '../../../foundation/constants/constants';
import { ArrowTailIcon } from '../../../ui/icons';
import { colors } from '../../../ui/theme/colors';
import { offsets } from '../../../ui/theme/offsets';
import type { BookingLocation, BookingSupplier } from '../types';
import { getBookingsPhones } from './getBookingsPhones';
import { PlaceHalf } from './PlaceHalf';

export type PickUpDropOffProps = {
  pickupLocation?: BookingLocation | null;
  dropoffLocation?: BookingLocation | null;
  supplier?: BookingSupplier | null;
};

/** When and where the car is picked up and returned. */
export function PickUpDropOff({ pickupLocation, dropoffLocation, supplier }: PickUpDropOffProps) {
  const { t } = useTranslation();
  // A missing supplier gives two empty strings. With only `phone1` "11" and `phone2` "22", the
  // pick-up text is "11 / 22" and the drop-off text is "11".
  const { pickUp, dropOff } = getBookingsPhones(supplier);
  return (
    <View style={styles.section} testID="my-bookings-places">
      <PlaceHalf
        testID="my-bookings-pick-up"
        title={t('myBookings:pick_up')}
        location={pickupLocation}
        supplier={supplier}
        phone={pickUp}
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <View style={styles.patch}>
          <ArrowTailIcon size="large" color="grey400" rotate={ROTATE_ELEMENT_90} />
        </View>
      </View>
      <PlaceHalf
        testID="my-bookings-drop-off"
        title={t('myBookings:drop_off')}
        location={dropoffLocation}
        supplier={supplier}
        phone={dropOff}
      />
    </View>
  );
}

/**
 * The line is positioned absolutely across the middle of the divider, and the patch comes after it
 * in the tree, so its white background covers the line and leaves a gap around the arrow.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: offsets.offset4 },
  divider: { height: offsets.offset10, alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    borderTopWidth: 1,
    borderTopColor: colors.grey400,
  },
  patch: { backgroundColor: colors.whiteMaster, paddingHorizontal: offsets.offset2 },
});
