import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  NOTIFICATION_ERROR_TYPE,
  PICKUP_TYPE,
  type LocationType,
} from '../../foundation/constants/constants';
import { SEARCH_FORM_FIELDS } from '../../foundation/store/forms';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import {
  closeModal,
  modalsVisibleSelector,
  REDUX_SEARCH_MODAL_ID,
} from '../../foundation/store/modals';
import { useNotification } from '../../foundation/store/useNotification';
import { WordGap } from '../../ui/a11y/WordGap';
import { FormItem } from '../../ui/form';
import { CircleInfoIcon, MapPinIcon } from '../../ui/icons';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import type { SearchLocationParams } from '../location/SearchLocationScreen';
import type { Location } from '../../foundation/domain';
import { useRules } from './useRules';

export type LocationInputProps = {
  type: LocationType;
  /** Opens the place search for this field. */
  onOpen: (params: SearchLocationParams) => void;
};

/** The place as the field shows it: its name and airport code, or nothing. */
function locationLabel(location: Location | null | undefined): string {
  const name = location?.Name || location?.AltName || '';
  if (!name) return '';
  return location?.Code ? `${name} (${location.Code})` : name;
}

export function LocationInput({ type, onOpen }: LocationInputProps) {
  const { t } = useTranslation('searchForm');
  const rules = useRules();
  const dispatch = useAppDispatch();
  const { showNotify } = useNotification();
  const isSearchSheetOpen = useAppSelector(modalsVisibleSelector(REDUX_SEARCH_MODAL_ID)) === true;
  const isPickup = type === PICKUP_TYPE;
  const field = isPickup ? SEARCH_FORM_FIELDS.pickupLocation : SEARCH_FORM_FIELDS.dropoffLocation;

  const open = useCallback(
    (onChangeFormValue: (location: Location) => void) => {
      onOpen({ type, onChangeFormValue });
      if (isSearchSheetOpen) dispatch(closeModal(REDUX_SEARCH_MODAL_ID));
    },
    [dispatch, isSearchSheetOpen, onOpen, type],
  );

  return (
    <FormItem<Location> id={field} rules={rules[field]}>
      {({ value, error, onChange }) => {
        const label = locationLabel(value);
        const title = t(isPickup ? 'pickup_location_title' : 'dropoff_location_title');
        const shown =
          label || t(isPickup ? 'pickup_location_subtitle' : 'dropoff_location_subtitle');
        const errorText = typeof error === 'string' ? error : '';
        return (
          <View style={styles.row}>
            <Pressable
              testID={`location-input-${type}`}
              accessibilityRole="button"
              accessibilityLabel={`${title}: ${shown}`}
              onPress={() => open(onChange)}
              style={styles.field}
            >
              <MapPinIcon color="blue700" />
              <View style={styles.texts}>
                <Typography name="caption1WMedium" color="grey500">
                  {title}
                </Typography>
                <WordGap />
                <Typography
                  name="body1WMedium"
                  color={label ? 'blackMaster' : 'grey400'}
                  numberOfLines={1}
                  testID={`location-input-${type}-value`}
                >
                  {shown}
                </Typography>
              </View>
            </Pressable>
            {errorText ? (
              <Pressable
                testID={`location-input-${type}-error`}
                accessibilityRole="button"
                accessibilityLabel={errorText}
                onPress={() => showNotify(errorText, NOTIFICATION_ERROR_TYPE)}
                hitSlop={offsets.offset2}
                style={styles.marker}
              >
                <CircleInfoIcon color="red600Master" />
              </Pressable>
            ) : null}
          </View>
        );
      }}
    </FormItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: offsets.offset3,
    paddingVertical: offsets.offset3,
    paddingHorizontal: offsets.offset3,
  },
  texts: { flex: 1 },
  marker: { paddingHorizontal: offsets.offset3 },
});
