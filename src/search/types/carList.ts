// The car-list reply around its offers, as the preparation completes it.
import type { Nullable, SupplierListEntry, Station, CarOffer } from '../../foundation/domain';

export type TripPlace = {
  countryCode: Nullable<string>;
};

/** The `carlist` member of the reply, prepared. */
export type CarListResult = {
  defaultSortForCars: Nullable<string>;
  isSubscribedByDefault: unknown;
  /** Missing or null: the search failed. */
  cars?: Nullable<CarOffer[]>;
  suppliers: Nullable<SupplierListEntry[]>;
  stations: Nullable<Station[]>;
  pickup: Nullable<TripPlace>;
  /** The search's reference number for the call centre. */
  clientRefenceId: Nullable<string>;
  fingerPrintId: unknown;
  gaClientId: unknown;
  integrationType: unknown;
  requestId: Nullable<string>;
  /** Rental days; a number once prepared. */
  duration: number;
  error: unknown;
};

/** What `carListApi` gives: the prepared result, or an empty record on failure. */
export type CarListApiResult = CarListResult | Record<string, never>;

export type TermsAndConditionsItem = {
  caption: Nullable<string>;
  /** Lines separated by line breaks; may hold markup, the fuel-policy block among it. */
  description: Nullable<string>;
  /** `RENTAL_INCLUDES_TYPE`, `RENTAL_EXCLUDES_TYPE`, … */
  type: Nullable<number>;
  codetype: unknown;
};

/** The arguments of the `carlist` query, in the order they are written. */
export type CarListParams = {
  pickup_location_id: string;
  /** The pick-up id again when the car goes back there. */
  dropoff_location_id: string;
  /** "YYYYMMDDHHmm", wall-clock time as chosen. */
  pickup_time: string;
  dropoff_time: string;
  /** The typed age, or "35". */
  driver_age: string;
  countryOfResidence: number;
  /** ISO 4217 code. */
  customerCurrency: string;
  corFromUrl: 0;
  isSignedInCustomer: false;
  /** Only when a promo code was typed. */
  coupon?: string;
};
