import { prepareFilters } from '../../filters/model/prepareFilters';
import { replyOffer } from '../../testing/offerFixtures';
import type { CarListState, FilterItemGroups } from '../../types/filters';
import {
  carListReducer,
  changeCarListFilter,
  changeCarListFilterByFilterTypes,
  changeCarListFilterByPriceRange,
  clearAllSelectedCarListFilters,
  clearCarListFilterByFilterTypes,
  initialStateCarList,
  setCarList,
  setCarListFilterItems,
  setCarListSort,
} from '../carListSlice';
import {
  carsLengthSelector,
  carsSelector,
  defaultSortSelector,
  filtersItemsSelector,
  lastSelectedFilterSelector,
  selectedFiltersQuantitySelector,
  selectedFiltersSelector,
  selectedSortSelector,
} from '../carListSelectors';
import { storeWithResult } from '../../testing/resultStore';

const run = (actions: { type: string }[], from: CarListState = initialStateCarList) =>
  actions.reduce<CarListState>((state, action) => carListReducer(state, action), from);

describe('car-list actions', () => {
  it.each([
    [setCarListSort('highLow'), 'SET_CAR_LIST_SORT'],
    [changeCarListFilter({ filterKey: 'carType', filterItem: 'SUV' }), 'CHANGE_CAR_LIST_FILTER'],
    [changeCarListFilterByPriceRange([1, 2]), 'CHANGE_CAR_LIST_FILTER_BY_PRICE_RANGE'],
    [changeCarListFilterByFilterTypes({}, 0), 'CHANGE_CAR_LIST_FILTER_BY_FILTER_TYPES'],
    [clearCarListFilterByFilterTypes({}, 0), 'CLEAR_CAR_LIST_FILTER_BY_FILTER_TYPES'],
    [clearAllSelectedCarListFilters(), 'CLEAR_ALL_SELECTED_CAR_LIST_FILTERS'],
    [setCarListFilterItems({}), 'SET_CAR_LIST_FILTER_ITEMS'],
  ])('%o has the type %s', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('carries the section payload as the Filters screen sends it', () => {
    expect(changeCarListFilterByFilterTypes({ carType: ['SUV'] }, 1).payload).toEqual({
      selectedFilters: { carType: ['SUV'] },
      count: 1,
    });
    expect(changeCarListFilterByPriceRange([10, 20]).payload).toEqual({ range: [10, 20] });
  });
});

describe('carListReducer: selection', () => {
  const toggle = (filterKey: 'carType' | 'suppliers', filterItem: string) =>
    changeCarListFilter({ filterKey, filterItem });

  it.each([
    ['one toggle', [toggle('carType', 'SUV')], { carType: ['SUV'] }, 1, 'carType'],
    [
      'a toggle twice restores the value at the end',
      [
        toggle('carType', 'SUV'),
        toggle('carType', 'VAN'),
        toggle('carType', 'SUV'),
        toggle('carType', 'SUV'),
      ],
      { carType: ['VAN', 'SUV'] },
      2,
      'carType',
    ],
    [
      'removing the last value removes the key and keeps its name as last',
      [toggle('suppliers', 'hertz'), toggle('carType', 'SUV'), toggle('carType', 'SUV')],
      { suppliers: ['hertz'] },
      1,
      'carType',
    ],
    [
      'a price range twice counts once',
      [
        toggle('carType', 'SUV'),
        changeCarListFilterByPriceRange([10, 50]),
        changeCarListFilterByPriceRange([20, 40]),
      ],
      { carType: ['SUV'], priceRange: [20, 40] },
      2,
      'priceRange',
    ],
    [
      '"All" of a section replaces its list and counts its values once',
      [
        toggle('carType', 'SUV'),
        changeCarListFilterByFilterTypes({ carType: ['Compact', 'SUV', 'Estate'] }, 3),
      ],
      { carType: ['Compact', 'SUV', 'Estate'] },
      3,
      '',
    ],
    [
      'a section with an empty list leaves its key absent',
      [
        toggle('carType', 'SUV'),
        changeCarListFilterByFilterTypes({ carType: [], suppliers: ['avis'] }, 1),
      ],
      { suppliers: ['avis'] },
      1,
      '',
    ],
    [
      'switching a section off removes its key whatever its list says',
      [
        toggle('carType', 'SUV'),
        toggle('carType', 'VAN'),
        toggle('suppliers', 'avis'),
        clearCarListFilterByFilterTypes({ carType: [] }, 0),
      ],
      { suppliers: ['avis'] },
      1,
      '',
    ],
    [
      'clear all',
      [
        toggle('carType', 'SUV'),
        changeCarListFilterByPriceRange([1, 2]),
        clearAllSelectedCarListFilters(),
      ],
      {},
      0,
      '',
    ],
  ])('%s', (_, actions, selectedItems, quantity, last) => {
    const state = run(actions);
    expect(state.filters.selectedItems).toEqual(selectedItems);
    expect(state.filters.selectedQuantity).toBe(quantity);
    expect(state.filters.lastSelectedFilter).toBe(last);
  });

  it('leaves the earlier records as they were', () => {
    const before = run([toggle('carType', 'SUV')]);
    const snapshot = JSON.parse(JSON.stringify(before));
    const after = carListReducer(before, toggle('carType', 'VAN'));
    expect(before).toEqual(snapshot);
    expect(after.sort).toBe(before.sort);
    expect(after.cars).toBe(before.cars);
  });

  it('returns the same state for any other action', () => {
    const state = run([toggle('carType', 'SUV')]);
    expect(carListReducer(state, { type: 'SET_LOADING' })).toBe(state);
  });
});

describe('carListReducer: a new search', () => {
  const items = { carType: {} } as FilterItemGroups;
  const search = (cars = [replyOffer()]) =>
    setCarList({
      cars,
      suppliers: [],
      stations: [],
      sort: { default: 'reviewScore', selected: 'reviewScore' },
      filters: { items, selectedItems: { carType: ['SUV'] }, selectedQuantity: 1 },
    });

  it('replaces the result and empties the selection, keeping the last key', () => {
    const state = run([
      changeCarListFilter({ filterKey: 'carType', filterItem: 'SUV' }),
      setCarListSort('highLow'),
      search(),
    ]);
    expect(state.filters).toEqual({
      items,
      selectedItems: {},
      lastSelectedFilter: 'carType',
      selectedQuantity: 0,
    });
    expect(state.sort).toEqual({ default: 'reviewScore', selected: 'reviewScore' });
  });

  it('changes only the selected sort, and the items alone', () => {
    const state = run([search(), setCarListSort('highLow'), setCarListFilterItems({})]);
    expect(state.sort).toEqual({ default: 'reviewScore', selected: 'highLow' });
    expect(state.filters.items).toEqual({});
    expect(state.cars).toHaveLength(1);
  });
});

describe('car-list selectors', () => {
  function storeWith(totals: number[], sort: 'lowHigh' | 'highLow' | '' = 'lowHigh') {
    const cars = totals.map((total) =>
      replyOffer({ customerPrice: { total, totalUI: total, perDay: total / 2 } }),
    );
    return { store: storeWithResult(cars, { sort }), cars };
  }

  it('reads every member of the slice', () => {
    const { store } = storeWith([10]);
    store.dispatch(changeCarListFilter({ filterKey: 'carType', filterItem: 'Compact' }));
    const state = store.getState();
    expect(selectedFiltersSelector(state)).toEqual({ carType: ['Compact'] });
    expect(selectedFiltersQuantitySelector(state)).toBe(1);
    expect(lastSelectedFilterSelector(state)).toBe('carType');
    expect(selectedSortSelector(state)).toBe('lowHigh');
    expect(defaultSortSelector(state)).toBe('lowHigh');
    expect(filtersItemsSelector(state)).toEqual({});
    // group 5 is Compact
    expect(carsLengthSelector(state)).toBe(1);
  });

  it('filters, then sorts in the selected order', () => {
    const { store } = storeWith([10, 20, 30]);
    store.dispatch(setCarListSort('highLow'));
    store.dispatch(changeCarListFilterByPriceRange([15, 30]));
    expect(carsSelector(store.getState()).map((o) => o.customerPrice.totalUI)).toEqual([30, 20]);
  });

  it('gives the same list object until the offers, selection or order change', () => {
    const { store } = storeWith([10, 20, 30]);
    const first = carsSelector(store.getState());
    store.dispatch({ type: 'SET_LOADING', loading: true });
    store.dispatch(setCarListFilterItems({}));
    expect(carsSelector(store.getState())).toBe(first);
    store.dispatch(changeCarListFilterByPriceRange([0, 100]));
    expect(carsSelector(store.getState())).toBe(first);
    store.dispatch(changeCarListFilterByPriceRange([15, 100]));
    expect(carsSelector(store.getState())).not.toBe(first);
  });

  it('filters again when the deposit buckets themselves change', () => {
    const cars = [100, 400].map((filterDeposit, i) =>
      replyOffer({
        customerPrice: { total: i, totalUI: i, perDay: i },
        price: { total: i, filterDeposit },
      }),
    );
    const bucket = (threshold: number) =>
      ({ deposit: { '0': { bucket: threshold, plus: false } } }) as unknown as FilterItemGroups;
    const store = storeWithResult(cars, { items: bucket(500) });
    store.dispatch(changeCarListFilter({ filterKey: 'deposit', filterItem: '0' }));
    const wide = carsSelector(store.getState());
    store.dispatch(setCarListFilterItems(bucket(500)));
    expect(carsSelector(store.getState())).toBe(wide);
    store.dispatch(setCarListFilterItems(bucket(250)));
    expect(carsSelector(store.getState())).toEqual([cars[0]]);
    expect(wide).toEqual(cars);
  });

  it('yields an empty list for an empty result whatever is selected', () => {
    const { store } = storeWith([]);
    store.dispatch(changeCarListFilter({ filterKey: 'carType', filterItem: 'SUV' }));
    expect(carsSelector(store.getState())).toEqual([]);
    expect(carsLengthSelector(store.getState())).toBe(0);
  });

  it('follows the per-day order when the server order has no match', () => {
    const cars = [
      replyOffer({ customerPrice: { total: 10, totalUI: 10, perDay: 5 } }),
      replyOffer({ customerPrice: { total: 20, totalUI: 20, perDay: 2 } }),
    ];
    const store = storeWithResult(cars, { sort: '' });
    expect(carsSelector(store.getState())).toEqual([cars[1], cars[0]]);
  });
});

describe('a search in the store', () => {
  it('freezes the offers lists at their top only, those of the options too', () => {
    const cars = [replyOffer({ car: { group: 5 } }), replyOffer({ car: { group: 17 } })];
    const store = storeWithResult(cars, {
      items: prepareFilters({ cars, stations: [], suppliers: [] }),
    });
    const option = Object.values(filtersItemsSelector(store.getState()).carType ?? {})[0];
    expect(Object.isFrozen(option.cars)).toBe(true);
    // Thousands of offers would be frozen one by one, and none is ever changed in place.
    expect(Object.isFrozen(cars[0])).toBe(false);
    expect(Object.isFrozen(cars[0].car)).toBe(false);
  });
});
