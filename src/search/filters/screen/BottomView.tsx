import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { useAppSelector } from '../../../foundation/store/hooks';
import { isEmptyObject } from '../../../foundation/utils/helpers';
import { Button } from '../../../ui/button/Button';
import { colors, offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import { carsLengthSelector, selectedFiltersSelector } from '../../store/carListSelectors';
import { clearAllSelectedCarListFilters } from '../../store/carListSlice';
import { useChangeFilters } from '../useChangeFilters';

/** The Filters screen's bar: the cars left, clearing every filter, and back to the list. */
export function BottomView() {
  const { t } = useTranslation();
  const change = useChangeFilters();
  const { goBack } = useAppNavigation();
  const carsLength = useAppSelector(carsLengthSelector);
  const isSelected = useAppSelector((state) => !isEmptyObject(selectedFiltersSelector(state)));
  const applyLabel = t('carList:filter.apply_filters');
  // The same element while its text stays: the count changes on every tap, the button does not.
  const apply = useMemo(
    () => <Button testID="filters-apply" label={applyLabel} onPress={goBack} />,
    [applyLabel, goBack],
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.counts}>
          <Typography name="body1WBold" testID="filters-cars-available">
            {t('carList:filter.cars_available', { carsLength })}
          </Typography>
          {isSelected ? (
            <Typography
              name="body1WMedium"
              color="red600Master"
              testID="filters-clear-all"
              onPress={() => change(clearAllSelectedCarListFilters())}
            >
              {t('carList:filter.clear_all_filters')}
            </Typography>
          ) : null}
        </View>
        <View style={styles.apply}>{apply}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.blue10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: offsets.offset4,
    paddingVertical: offsets.offset3,
    gap: offsets.offset3,
  },
  counts: { flex: 1 },
  apply: { flex: 1 },
});
