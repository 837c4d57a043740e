/*
 * Tests the hook that recounts the filter options against a real store holding two offers. The
 * option groups are first derived from the same offers, then a selection is dispatched and the
 * hook's operation is called, so the counts must come from the store's state at the time of the
 * call.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { replyOffer } from '../../testing/offerFixtures';
import type { FilterOptionGroup } from '../../types/filters';
import { changeCarListFilter } from '../../store/carListSlice';
import { prepareFilters } from '../model/prepareFilters';
import { useRecalculateFilters } from '../useRecalculateFilters';
import { storeWithResult } from '../../testing/resultStore';

function setUp() {
  // The offers differ in type and in request status: group 17 is an SUV not on request, group 5 a
  // Compact on request.
  const cars = [
    replyOffer({
      car: { group: 17 },
      customerPrice: { total: 10, totalUI: 10 },
      isOnRequest: false,
    }),
    replyOffer({ car: { group: 5 }, customerPrice: { total: 20, totalUI: 20 }, isOnRequest: true }),
  ];
  const items = prepareFilters({ cars, stations: [], suppliers: [] });
  const store = storeWithResult(cars, { items });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useRecalculateFilters(), { wrapper }) };
}

describe('useRecalculateFilters', () => {
  it('counts the selection dispatched just before, with one dispatch', () => {
    const { store, result } = setUp();
    store.dispatch(changeCarListFilter({ filterKey: 'carType', filterItem: 'SUV' }));
    // Taken after the selection but before the recount, so the identity checks below concern the
    // recount alone.
    const before = store.getState().commercial.carList;
    let dispatches = 0;
    store.subscribe(() => {
      dispatches += 1;
    });

    act(() => result.current.recalculateFilterItems());

    expect(dispatches).toBe(1);
    const after = store.getState().commercial.carList;
    expect(after.filters.selectedItems).toBe(before.filters.selectedItems);
    expect(after.filters.items).not.toBe(before.filters.items);
    const items = store.getState().commercial.carList.filters.items;
    // With SUV selected only the first offer remains, and it is not on request, so this option
    // counts 1.
    expect((items.recommended as FilterOptionGroup).isOnRequest.amount).toBe(1);
    // The SUV selection does not narrow its own group: Compact still counts the group 5 offer,
    // which the visible list would leave out.
    expect((items.carType as FilterOptionGroup).Compact.amount).toBe(1);
  });

  it('gives the same operation while the store stays', () => {
    const { result, rerender } = setUp();
    // A stable identity lets callers name the operation in a dependency list without running their
    // effects again on each drawing.
    const first = result.current.recalculateFilterItems;
    rerender({});
    expect(result.current.recalculateFilterItems).toBe(first);
  });
});
