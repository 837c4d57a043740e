/*
 * Turns one location and the booking's supplier into a block of icon rows. The values are worked
 * out first, and each optional row is then drawn only if its value or flag allows it; the header
 * and the place row are always there. A supplier marked as a bundle switches off the address,
 * instructions, phone and hours together, through a single flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BOOKING_DATE_FORMAT } from '../../../foundation/format/dateFormats';
import { useDateFormat } from '../../../foundation/format/useDateFormat';
import { CalendarIcon, ClockIcon, MapPinIcon, MobileIcon } from '../../../ui/icons';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { WorkingHours } from '../../../offer';
import type { BookingLocation, BookingSupplier } from '../types';
import { LIST_NO_WORKING_HOURS } from './aggregatorIDs';
import { PlaceRow } from './PlaceRow';

export type PlaceHalfProps = {
  title: string;
  location?: BookingLocation | null;
  supplier?: BookingSupplier | null;
  /**
   * An empty string leaves the phone row out.
   */
  phone: string;
  testID: string;
};

const PLACE_SEPARATOR = ',  ';

/** One half of the pick-up and drop-off section: when, where, the desk's phone and hours. */
export function PlaceHalf({ title, location, supplier, phone, testID }: PlaceHalfProps) {
  const { formatDate } = useDateFormat(BOOKING_DATE_FORMAT);
  // A secret deal withholds the supplier's address, telephone and hours.
  const isOpen = !supplier?.isBundle;
  // Both parts are needed, otherwise the row is dropped. A date "2030-05-01" and a time "10:00"
  // are joined as "2030-05-01T10:00", with no zone added, since they are the wall clock at the
  // place.
  const when =
    location?.date && location.time ? formatDate(`${location.date}T${location.time}`) : '';
  // An empty or missing city or address becomes null, and the filter removes it together with its
  // separator. Country "Italy" and city "Rome" of a secret deal give "Italy,  Rome", even when the
  // record holds an address.
  const place = [
    location?.country ?? '',
    location?.city || null,
    isOpen && location?.address ? location.address : null,
  ]
    .filter((part): part is string => part !== null)
    .join(PLACE_SEPARATOR);
  // The empty string makes the render test below fail, so no blank line appears under the place.
  const instructions = isOpen ? (location?.instructions ?? '') : '';
  // Hours are shown unless there is a reason to hide them: a missing supplier, or one without a
  // numeric id, still gets the row. The type test also narrows `id` to a number, as `includes`
  // requires.
  const isHoursShown =
    isOpen && !(typeof supplier?.id === 'number' && LIST_NO_WORKING_HOURS.includes(supplier.id));

  return (
    <View style={styles.half} testID={testID}>
      <View style={styles.header}>
        <Typography name="subtitleWBold">{title}</Typography>
        <Typography name="subtitleWBold" style={styles.supplier}>
          {supplier?.name ?? ''}
        </Typography>
      </View>
      {when ? (
        <PlaceRow testID={`${testID}-date`} icon={<CalendarIcon color="green700Master" />}>
          <Typography name="body1WMedium">{when}</Typography>
        </PlaceRow>
      ) : null}
      <PlaceRow testID={`${testID}-place`} icon={<MapPinIcon color="green700Master" />}>
        <Typography name="body1WMedium">{place}</Typography>
        {instructions ? (
          <Typography name="body1WMedium" color="grey500" testID={`${testID}-instructions`}>
            {instructions}
          </Typography>
        ) : null}
      </PlaceRow>
      {isOpen && phone ? (
        <PlaceRow testID={`${testID}-phone`} icon={<MobileIcon color="green700Master" />}>
          <Typography name="body1WMedium">{phone}</Typography>
        </PlaceRow>
      ) : null}
      {isHoursShown ? (
        <PlaceRow testID={`${testID}-hours`} icon={<ClockIcon color="green700Master" />}>
          <WorkingHours
            workingHours={location?.openingHoursDetails}
            testID={`${testID}-working-hours`}
          />
        </PlaceRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { gap: offsets.offset3 },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: offsets.offset2 },
  supplier: { flexShrink: 1, textAlign: 'right' },
});
