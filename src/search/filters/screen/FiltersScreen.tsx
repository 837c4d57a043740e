import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../../foundation/store/hooks';
import type { AppStore } from '../../../foundation/store/store';
import { whenIdle } from '../../../foundation/utils/whenIdle';
import { colors } from '../../../ui/theme';
import {
  carListSuppliersSelector,
  filtersItemsSelector,
  selectedFiltersSelector,
  stationsSelector,
  storedCarsSelector,
} from '../../store/carListSelectors';
import { prepareListFilter } from '../model/predicates';
import { prepareCounts } from '../model/recalculateFilters';
import { useRecalculateFilters } from '../useRecalculateFilters';
import { BottomView } from './BottomView';
import { FilterItems } from './FilterItems';

/** Narrows the current result list; every control writes the selection at once. */
export function FiltersScreen() {
  const selected = useAppSelector(selectedFiltersSelector);
  const { recalculateFilterItems } = useRecalculateFilters();
  const store = useStore.withTypes<AppStore>()();

  // What a tap's count reads of the offers is worked out while the screen stands idle, a step at
  // a time, so a tap meanwhile waits for one step at most.
  useEffect(() => {
    let cancel = () => {};
    const prepare = (deadline?: IdleDeadline) => {
      const state = store.getState();
      const items = filtersItemsSelector(state);
      const cars = storedCarsSelector(state);
      const hasTime = () => deadline !== undefined && deadline.timeRemaining() > 1;
      const isDone =
        prepareCounts(items, hasTime) &&
        prepareListFilter(
          cars,
          items,
          stationsSelector(state),
          carListSuppliersSelector(state),
          hasTime,
        );
      if (!isDone) cancel = whenIdle(prepare);
    };
    cancel = whenIdle(prepare);
    return () => cancel();
  }, [store]);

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
