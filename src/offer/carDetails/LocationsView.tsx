/*
 * Combines the search form with the offer's desks into a two-stop timeline. Dates and place names
 * come from the form, while address and opening hours come from the station, so a stop can still
 * be drawn when the offer lists no desks. Both stops read the store through one shared hook, which
 * decides the desk that belongs to each.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { carItemStationsSelector } from '../../foundation/store/carDetails';
import { searchFormValuesSelector } from '../../foundation/store/forms';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors, offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';
import { LocationStop } from './LocationStop';
import { dropoffPlaceName, pickupPlaceName, stationDetails } from './placeNames';

/**
 * Pairs the trip with its desks by position: the first station is the pick-up, the second the
 * drop-off. Stations 71 and 72 give 71 and 72; a single station 72 gives 72 twice; an empty or
 * non-array value gives undefined for both.
 */
function useTrip() {
  // A form without values becomes an empty object, so the reads of dates and places yield
  // undefined instead of throwing.
  const form = useAppSelector(searchFormValuesSelector) ?? {};
  const stations = useAppSelector(carItemStationsSelector);
  const list = Array.isArray(stations) ? stations : [];
  // A round trip lists its one desk once: the car goes back there.
  return { form, pickupStation: list[0], dropoffStation: list.length === 1 ? list[0] : list[1] };
}

/**
 * Only this stop sets `withDocuments`. The station's details are spread last, so they would win
 * over a key of the same name set above them.
 */
function PickupLocationView() {
  const { t } = useTranslation('carDetails');
  const { form, pickupStation } = useTrip();
  return (
    <LocationStop
      isFirst
      date={form.dates?.from}
      name={pickupPlaceName(form.pickupLocation)}
      linkText={t('location_block.view_pickup')}
      info={{
        title: t('location_block.pickup_instruction'),
        addressTitle: t('location_block.pickup_location'),
        withDocuments: true,
        ...stationDetails(pickupStation),
      }}
      testID="car-details-pickup"
    />
  );
}

/**
 * The place name is built from both form locations, whereas the desk comes from the station list.
 */
function DropoffLocationView() {
  const { t } = useTranslation('carDetails');
  const { form, dropoffStation } = useTrip();
  return (
    <LocationStop
      date={form.dates?.to}
      name={dropoffPlaceName(form.pickupLocation, form.dropoffLocation)}
      linkText={t('location_block.view_dropoff')}
      info={{
        title: t('location_block.dropoff_instruction'),
        addressTitle: t('location_block.dropoff_location'),
        ...stationDetails(dropoffStation),
      }}
      testID="car-details-dropoff"
    />
  );
}

/** The pick-up and the drop-off, each with a link to its desk. */
export function LocationsView() {
  const { t } = useTranslation('carDetails');
  return (
    <View style={styles.block} testID="car-details-locations">
      <Typography name="subtitleWBold">{t('location_block.title')}</Typography>
      <PickupLocationView />
      <DropoffLocationView />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    margin: offsets.offset4,
    paddingTop: offsets.offset4,
    gap: offsets.offset3,
    borderTopWidth: 1,
    borderTopColor: colors.grey200,
  },
});
