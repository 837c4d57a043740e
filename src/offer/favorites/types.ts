import type { CarModel, Location, PromoDetail, PromoOption } from '../../foundation/domain';
import type { PriceAmounts } from '../currencies/convertPrice';

// What a saved offer keeps of its supplier.
export interface FavoriteSupplier {
  name?: string | null;
  logo?: string | null;
  rating?: number | null;
  reviewCount?: number | null;
  hasAward?: boolean | null;
  isBundle?: boolean | null;
}

// One saved offer, built by the car card's heart.
export interface FavoriteCar {
  car: CarModel;
  carPromoDetailed?: PromoDetail[] | null;
  chauffeurService?: boolean | null;
  supplier: FavoriteSupplier;
  carPromoOptions?: PromoOption[] | null;
  carCount?: number | null;
  // The offer's amounts in the base currency of the currency rates.
  priceEUR: PriceAmounts;
  freeCancellationDate?: string | null;
}

// One saved search with its offers; members in the order they are stored.
export type FavoriteGroup = {
  duration: number;
  // ISO 8601 in UTC, with milliseconds.
  pickupDate: string;
  pickupTimeZoneIana: string;
  dropoffDate: string;
  // Newest first.
  list: FavoriteCar[];
  lastUpdated: string;
  pickupLocation: Location;
  // Empty when the car goes back to the pick-up place.
  dropoffLocation: Location;
  requestId: string;
};

// The stored record: group key to group, in the order the groups were created.
export type FavoritesRecord = Record<string, FavoriteGroup>;

// Group key to the ids of the cars saved under it.
export type FavoriteMarks = Record<string, Record<string, true>>;

export interface FavoritesState {
  selected: FavoriteMarks;
  list: FavoritesRecord;
  carsQuantity: number;
}
