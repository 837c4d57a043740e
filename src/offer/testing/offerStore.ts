import type { DetailsOffer, Location } from '../../foundation/domain';
// A store as an offer's screens find it: settings applied, a search in the form and its
// request id, and optionally an offer stored for the details.
import { createAppStore, type AppStore } from '../../foundation/app/store';
import { initialStateCarDetails, setCarDetails } from '../../foundation/store/carDetails';
import { applySettings, type Settings } from '../../foundation/settings/testing/applySettings';
import { seedSearch } from '../../foundation/store/testing/seedSearch';

export const BERLIN_AIRPORT: Location = {
  MergedLocationId: 2001,
  pickupLocationId: 20017,
  Name: 'Berlin Brandenburg Airport',
  Code: 'BER',
  CountryCode: 'DE',
  TimeZoneIana: 'Europe/Berlin',
};

export type OfferStoreSeed = Settings & {
  pickup?: Location;
  dropoff?: Location;
  from?: string;
  to?: string;
  requestId?: string;
  offer?: Partial<DetailsOffer>;
};

/** An offer record with the members given over the empty one. */
const storedOffer = (change: Partial<DetailsOffer> = {}): DetailsOffer =>
  ({ ...initialStateCarDetails.carItem, ...change }) as DetailsOffer;

export function offerStore(seed: OfferStoreSeed = {}): AppStore {
  const store = createAppStore();
  applySettings(store, seed);
  seedSearch(store, { ...seed, pickup: seed.pickup ?? BERLIN_AIRPORT });
  if (seed.offer) store.dispatch(setCarDetails({ carItem: storedOffer(seed.offer) }));
  return store;
}
