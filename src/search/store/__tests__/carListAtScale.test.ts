/**
 * @jest-environment node
 */
import { BookingStore } from '../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../sandbox/gapi';
import { carListQuery } from '../../api/carListQuery';
import { SORT_TYPES, type SortType } from '../../constants/carList';
import { prepareFilters } from '../../filters/model/prepareFilters';
import { changeCarsData } from '../../prepare/changeCarsData';
import { BENCHMARK_SEARCH } from '../../testing/benchmarkSearch';
import type { CarOffer } from '../../../foundation/domain';
import type { CarListResult } from '../../types/carList';
import {
  changeCarListFilter,
  changeCarListFilterByPriceRange,
  clearAllSelectedCarListFilters,
  setCarListSort,
} from '../carListSlice';
import { carsSelector } from '../carListSelectors';
import { storeWithResult } from '../../testing/resultStore';

// The whole order in a few characters: FNV-1a over the offers' keys.
function digest(cars: readonly CarOffer[]): string {
  let hash = 0x811c9dc5;
  for (const key of cars.map((offer) => `${offer.car.id}-${offer.index}`).join(',')) {
    hash ^= key.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16);
}

let body = '';

beforeAll(async () => {
  body = JSON.stringify(
    await executeGapi(carListQuery('en', BENCHMARK_SEARCH), {
      origin: 'http://sandbox.test',
      store: new BookingStore(),
    }),
  );
});

// A fresh store holding a fresh parse of the reply, prepared as a search prepares it.
function orlandoStore() {
  const reply = JSON.parse(body) as { data: { qorn: { carlist: CarListResult } } };
  const result = changeCarsData(reply.data.qorn.carlist, 73, 'US');
  const items = prepareFilters({
    cars: result.cars,
    stations: result.stations,
    suppliers: result.suppliers,
  });
  const store = storeWithResult(result.cars ?? [], {
    suppliers: result.suppliers ?? [],
    stations: result.stations ?? [],
    items,
  });
  return { store, items };
}

describe("the sandbox's 3,000 offers in the store", () => {
  // Figures of the list as it was before the offers stopped being frozen deep in the store.
  it.each<[string, SortType, number, string]>([
    ['nothing', 'lowHigh', 3000, 'a95071db'],
    ['nothing', 'highLow', 3000, 'f240cf15'],
    ['nothing', 'reviewScore', 3000, '6005daa5'],
    ['nothing', 'popularDeals', 3000, '4f3d9d13'],
    ['a car type', 'lowHigh', 378, '347b0ad7'],
    ['a car type', 'highLow', 378, '1dfbc1bf'],
    ['a car type and a supplier', 'reviewScore', 30, 'bb993676'],
    ['a price range', 'popularDeals', 2761, 'd9d1ac88'],
  ])('filtered by %s, sorted %s: %i offers in one order', (what, sort, count, order) => {
    const { store, items } = orlandoStore();
    const carType = Object.keys(items.carType ?? {})[0];
    const supplier = Object.keys(items.suppliers ?? {})[0];
    if (what !== 'nothing' && what !== 'a price range')
      store.dispatch(changeCarListFilter({ filterKey: 'carType', filterItem: carType }));
    if (what === 'a car type and a supplier')
      store.dispatch(changeCarListFilter({ filterKey: 'suppliers', filterItem: supplier }));
    if (what === 'a price range') {
      const { min = 0, max = 0 } = items.priceRange ?? {};
      store.dispatch(changeCarListFilterByPriceRange([min, (min + max) / 2]));
    }
    store.dispatch(setCarListSort(sort));
    const cars = carsSelector(store.getState());
    expect([cars.length, digest(cars)]).toEqual([count, order]);

    // Cleared again, the whole list in the same order.
    store.dispatch(clearAllSelectedCarListFilters());
    store.dispatch(setCarListSort(SORT_TYPES.lowHigh));
    expect(carsSelector(store.getState())).toHaveLength(3000);
  });
});
