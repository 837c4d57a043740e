import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../foundation/store/hooks';
import type { AppStore, RootState } from '../../foundation/store/store';
import { whenIdle } from '../../foundation/utils/whenIdle';
import { KEY_OF_SELECTED_CAR_TYPES_FILTER } from '../constants/filters';
import {
  carListSuppliersSelector,
  filtersItemsSelector,
  stationsSelector,
  storedCarsSelector,
} from '../store/carListSelectors';
import { carListReducer, changeCarListFilter } from '../store/carListSlice';
import { getFilteredCarBits, offersWithBits, prepareListFilter } from './model/predicates';
import { prepareCounts, RecalculateFilters } from './model/recalculateFilters';
import { countedKeys } from './screen/filterRows';

// The longest run of preparation in one idle moment, which is also what a tap can wait for.
const PREPARE_SLICE_MS = 6;

/**
 * A tap on the first car type, worked through and dropped: the selection, its count and the
 * list it leaves. The first real tap then runs code the engine has already compiled for these
 * offers, rather than compiling it while the user waits for the tick.
 */
function rehearseTap(state: RootState): void {
  const { carList } = state.commercial;
  const [filterItem] = countedKeys(carList.filters.items, KEY_OF_SELECTED_CAR_TYPES_FILTER);
  if (filterItem === undefined) return;
  const { filters } = carListReducer(
    carList,
    changeCarListFilter({ filterKey: KEY_OF_SELECTED_CAR_TYPES_FILTER, filterItem }),
  );
  new RecalculateFilters().recalculateFilterItems(
    filters.items,
    filters.selectedItems,
    filters.lastSelectedFilter,
  );
  offersWithBits(
    carList.cars,
    getFilteredCarBits(
      carList.cars,
      filters.selectedItems,
      filters.items,
      carList.stations,
      carList.suppliers,
    ),
  );
}

/**
 * Works out what a filter tap's count and list filter read of the stored offers while the device
 * stands idle, a few steps at a time: a tap that comes meanwhile waits for a slice of work, not a
 * whole idle moment, and finds the rest done. Starts again for each new result.
 */
export function usePrepareFilterTaps({ rehearse = false }: { rehearse?: boolean } = {}): void {
  const store = useStore.withTypes<AppStore>()();
  const cars = useAppSelector(storedCarsSelector);

  useEffect(() => {
    if (cars.length === 0) return undefined;
    let cancel = () => {};
    const prepare = (deadline?: IdleDeadline) => {
      const started = performance.now();
      const state = store.getState();
      // One step at least: without an idle moment to measure (no idle callbacks, or a device
      // never idle for a second) the work still goes on, a step at a time.
      let steps = 0;
      const hasTime = () => {
        steps += 1;
        return (
          steps === 1 ||
          (deadline !== undefined &&
            !deadline.didTimeout &&
            deadline.timeRemaining() > 1 &&
            performance.now() - started < PREPARE_SLICE_MS)
        );
      };
      const items = filtersItemsSelector(state);
      const isDone =
        prepareCounts(items, hasTime) &&
        prepareListFilter(
          storedCarsSelector(state),
          items,
          stationsSelector(state),
          carListSuppliersSelector(state),
          hasTime,
        );
      if (!isDone) cancel = whenIdle(prepare);
      else if (rehearse) cancel = whenIdle(() => rehearseTap(store.getState()));
    };
    cancel = whenIdle(prepare);
    return () => cancel();
  }, [cars, store, rehearse]);
}
