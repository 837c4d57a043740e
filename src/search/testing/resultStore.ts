import { createAppStore, type AppStore } from '../../foundation/app/store';
import type { CarOffer, Station, SupplierListEntry } from '../../foundation/domain';
import { SORT_TYPES, type SelectedSort } from '../constants/carList';
import { setCarList } from '../store/carListSlice';
import type { FilterItemGroups } from '../types/filters';

type ResultParts = {
  suppliers?: SupplierListEntry[];
  stations?: Station[];
  items?: FilterItemGroups;
  sort?: SelectedSort;
};

// The store as a search leaves it: these offers, the server's order as the one chosen, nothing
// selected.
export function storeWithResult(
  cars: CarOffer[],
  { suppliers = [], stations = [], items = {}, sort = SORT_TYPES.lowHigh }: ResultParts = {},
  store: AppStore = createAppStore(),
): AppStore {
  store.dispatch(
    setCarList({
      cars,
      suppliers,
      stations,
      sort: { default: sort, selected: sort },
      filters: { items, selectedItems: {}, selectedQuantity: 0 },
    }),
  );
  return store;
}
