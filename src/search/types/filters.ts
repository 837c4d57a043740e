import type { SelectedSort } from '../constants/carList';
import type {
  KEY_OF_SELECTED_DEPOSIT_FILTER,
  KEY_OF_SELECTED_PRICE_RANGE_FILTER,
  KEY_OF_SELECTED_SUPPLIERS_FILTER,
  OptionFilterKey,
} from '../constants/filters';
import type { CarOffer, Station, SupplierListEntry } from '../../foundation/domain';

/** One option of a filter. */
export interface FilterItem {
  /** Offers the option yields with the current selection. */
  amount: number;
  /** The offers that have the option, customer total ascending; shared with the slice's list. */
  cars: CarOffer[];
  /** The lowest customer total among the counted offers, and the offers' currency. */
  customerPrice: { minPrice: number; currency: string };
  /** Display position within the group, where the option has one. */
  orderNumber?: number;
}

/** A deposit bucket. */
export interface DepositFilterItem extends FilterItem {
  /** 0 to 7 the under-buckets, 8 the more-than bucket. */
  id: number;
  /** The same index as text: the option key and the selected value. */
  key: string;
  idUI: number;
  /** The threshold, in `currency`. */
  bucket: number;
  /** True only for the more-than bucket. */
  plus: boolean;
  /** The currency of the threshold table used. */
  currency: string;
  /** The threshold, a blank and the currency code. */
  name: string;
}

/** A supplier option, keyed by the supplier's list name. */
export interface SupplierFilterItem extends FilterItem {
  aggregatorMappingId: SupplierListEntry['aggregatorMappingId'];
  idUI: SupplierListEntry['idUI'];
  parentId: SupplierListEntry['parentId'];
  /** The shown name, each word capitalised. */
  name: string;
}

/** The range of the offers' customer totals. */
export interface PriceRangeItem {
  min: number;
  max: number;
  currency: string;
}

/** Option key to option, for one filter key. */
export type FilterOptionGroup<T extends FilterItem = FilterItem> = Record<string, T>;

/** The filter options of a result by filter key, in the order they were derived. */
export type FilterItemGroups = {
  [KEY_OF_SELECTED_PRICE_RANGE_FILTER]?: PriceRangeItem;
  [KEY_OF_SELECTED_DEPOSIT_FILTER]?: FilterOptionGroup<DepositFilterItem>;
  [KEY_OF_SELECTED_SUPPLIERS_FILTER]?: FilterOptionGroup<SupplierFilterItem>;
} & {
  [
    K in Exclude<
      OptionFilterKey,
      typeof KEY_OF_SELECTED_DEPOSIT_FILTER | typeof KEY_OF_SELECTED_SUPPLIERS_FILTER
    >
  ]?: FilterOptionGroup;
};

/** The selected price range: low bound, then high bound. */
export type PriceRangeSelection = [number, number];

/**
 * The user's selection: filter key to the selected option keys, in the order they were
 * selected. A key is present exactly when something is selected under it.
 */
export type SelectedFilters = {
  [KEY_OF_SELECTED_PRICE_RANGE_FILTER]?: PriceRangeSelection;
} & {
  [K in OptionFilterKey]?: string[];
};

export interface CarListFilters {
  items: FilterItemGroups;
  selectedItems: SelectedFilters;
  /** The key changed last by a single-value or price-range change; empty otherwise. */
  lastSelectedFilter: string;
  /** Active filter values, a price range counting once. */
  selectedQuantity: number;
}

export interface CarListSort {
  default: SelectedSort;
  selected: SelectedSort;
}

/** `commercial.carList`. */
export interface CarListState {
  /** The prepared offers of the last search, customer total ascending. */
  cars: CarOffer[];
  suppliers: SupplierListEntry[];
  stations: Station[];
  sort: CarListSort;
  filters: CarListFilters;
}
