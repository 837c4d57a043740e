import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../foundation/store/hooks';
import type { AppStore } from '../../foundation/store/store';
import { whenIdle } from '../../foundation/utils/whenIdle';
import {
  carListSuppliersSelector,
  filtersItemsSelector,
  stationsSelector,
  storedCarsSelector,
} from '../store/carListSelectors';
import { prepareListFilter } from './model/predicates';
import { prepareCounts } from './model/recalculateFilters';

// The longest run of preparation in one idle moment, which is also what a tap can wait for.
const PREPARE_SLICE_MS = 6;

/**
 * Works out what a filter tap's count and list filter read of the stored offers while the device
 * stands idle, a few steps at a time: a tap that comes meanwhile waits for a slice of work, not a
 * whole idle moment, and finds the rest done. Starts again for each new result.
 */
export function usePrepareFilterTaps(): void {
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
    };
    cancel = whenIdle(prepare);
    return () => cancel();
  }, [cars, store]);
}
