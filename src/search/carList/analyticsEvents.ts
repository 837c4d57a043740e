/*
 * Holds the event names for the two outcomes of a search and builds the parameters they share.
 * resultsEventParams flattens a context of settings, places and user position into one object,
 * taking the drop-off from the pick-up when it has no id of its own.
 */
import type { EventParameters } from '../../foundation/services/adapters/analytics';
import type { Location } from '../../foundation/domain';

export const ANALYTICS_EVENTS = {
  CAR_RESULTS: 'car-results',
  CAR_NO_RESULTS: 'no-results',
} as const;

/**
 * Derived from the object above, so an entry added there joins the union by itself.
 */
export type AnalyticsEvent = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

// The names the analytics services receive.
export const CAR_RESULTS_EVENT_NAME = 'Car_Results';
export const NO_CAR_RESULTS_EVENT_NAME = 'No_Car_Results';

export interface ResultsEventContext {
  btag: string;
  language: string;
  currency: string;
  corCode: string;
  pickupLocation?: Location | null;
  dropoffLocation?: Location | null;
  userCountry: string;
  userCity: string;
}

/**
 * Only null and undefined count as missing; a 0 is kept as the text 0.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The id alone decides: a place with just a name has no identity, while an id of 0 counts as one.
 */
const hasIdentity = (place?: Location | null) =>
  place?.MergedLocationId !== null &&
  place?.MergedLocationId !== undefined &&
  place.MergedLocationId !== '';

/** The thirteen parameters of both result events, in their order. */
export function resultsEventParams(
  context: ResultsEventContext,
  quantity: number,
): EventParameters {
  // Without a pick-up its three fields are read from an empty object, so they go through text as
  // missing values and do not throw.
  const pickup = context.pickupLocation ?? {};
  // A return to the pick-up place repeats it as the drop-off.
  const dropoff = hasIdentity(context.dropoffLocation) ? (context.dropoffLocation ?? {}) : pickup;
  return {
    btag: context.btag,
    language: context.language,
    currency: context.currency,
    country_of_residence: context.corCode,
    pickup_country: text(pickup.CountryAltName),
    pickup_city: text(pickup.CityAltName),
    pickup_location: text(pickup.AltName),
    dropoff_country: text(dropoff.CountryAltName),
    dropoff_city: text(dropoff.CityAltName),
    dropoff_location: text(dropoff.AltName),
    user_location_country: context.userCountry,
    user_location_city: context.userCity,
    af_quantity: quantity,
  };
}
