import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../foundation/store/hooks';
import { colors } from '../../../ui/theme';
import { selectedFiltersSelector } from '../../store/carListSelectors';
import { usePrepareFilterTaps } from '../usePrepareFilterTaps';
import { useRecalculateFilters } from '../useRecalculateFilters';
import { BottomView } from './BottomView';
import { FilterItems } from './FilterItems';

/** Narrows the current result list; every control writes the selection at once. */
export function FiltersScreen() {
  const selected = useAppSelector(selectedFiltersSelector);
  const { recalculateFilterItems } = useRecalculateFilters();

  usePrepareFilterTaps({ rehearse: true });

  // The counts follow the selection, whichever control changed it (the screen's controls count
  // at once, and this finds nothing left to count). The sections redraw on their own.
  useEffect(() => {
    recalculateFilterItems();
  }, [selected, recalculateFilterItems]);

  return (
    <View style={styles.screen} testID="filters-screen">
      <FilterItems />
      <BottomView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteMaster },
});
