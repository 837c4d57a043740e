import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  REDUX_SEARCH_FORM_ID,
  searchFormValuesSelector,
  setFormValues,
} from '../../../foundation/store/forms';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { Button } from '../../../ui/button/Button';
import { AirplaneIcon, MapPinIcon } from '../../../ui/icons';
import { offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import type { Location } from '../../../foundation/domain';
import { useLoadCarlist } from '../../submit/useLoadCarlist';
import { Card } from '../Card';
import { useNearbyLocation } from './useNearbyLocation';

// Other places of the same city, each one tap away from a search of its own.
export function NearbyLocation() {
  const { t } = useTranslation('carList');
  const dispatch = useAppDispatch();
  const nearby = useNearbyLocation();
  const values = useAppSelector(searchFormValuesSelector);
  const { loadCarList } = useLoadCarlist();

  if (nearby.length === 0) return null;

  const showCars = (place: Location) => {
    loadCarList({
      countryCode: place.CountryCode ?? '',
      pickupLocationId: place.MergedLocationId ?? '',
      pickupDate: values?.dates?.from,
      dropoffDate: values?.dates?.to,
      age: values?.age ?? '',
      promo: values?.promo ?? '',
    }).catch(() => undefined);
    dispatch(setFormValues(REDUX_SEARCH_FORM_ID, { pickupLocation: place, dropoffLocation: {} }));
  };

  return (
    <View style={styles.block} testID="nearby-locations">
      <Typography name="subtitleWBold" isCenter>
        {t('noResults.please_choose_some_nearby_location')}
      </Typography>
      {nearby.map((place, position) => (
        <Card
          key={`${place.MergedLocationId}-${position}`}
          style={styles.card}
          testID="nearby-location"
        >
          <View style={styles.row}>
            {place.Code ? <AirplaneIcon size="large" /> : <MapPinIcon size="large" />}
            <Typography name="subtitleWBold" color="grey500" style={styles.name}>
              {place.Name ?? ''}
            </Typography>
          </View>
          <Button
            testID="nearby-location-show-cars"
            label={t('show_cars')}
            onPress={() => showCars(place)}
          />
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: offsets.offset3, paddingTop: offsets.offset6 },
  card: { gap: offsets.offset3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
  name: { flex: 1 },
});
