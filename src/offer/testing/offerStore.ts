// A store as an offer's screens find it: settings applied, a search in the form and its
// request id, and optionally an offer stored for the details.
import { createAppStore, type AppStore } from '../../foundation/app/store';
import dayjs from '../../foundation/format/dayjs';
import {
  initialStateCarDetails,
  setCarDetails,
  type CarOffer,
} from '../../foundation/store/carDetails';
import { setCarListCommon } from '../../foundation/store/common';
import { initForm, REDUX_SEARCH_FORM_ID } from '../../foundation/store/forms';
import { applySettings, type Settings } from '../../foundation/settings/testing/applySettings';
import type { Location } from '../../search';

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
  offer?: Partial<CarOffer>;
};

/** An offer record with the members given over the empty one. */
export const storedOffer = (change: Partial<CarOffer> = {}): CarOffer =>
  ({ ...initialStateCarDetails.carItem, ...change }) as CarOffer;

export function offerStore(seed: OfferStoreSeed = {}): AppStore {
  const store = createAppStore();
  applySettings(store, seed);
  store.dispatch(
    initForm(REDUX_SEARCH_FORM_ID, {
      pickupLocation: seed.pickup ?? BERLIN_AIRPORT,
      dropoffLocation: seed.dropoff ?? {},
      dates: {
        from: dayjs(seed.from ?? '2030-05-01T10:00'),
        to: dayjs(seed.to ?? '2030-05-05T10:00'),
      },
      age: '',
      promo: '',
      purpose: '',
    }),
  );
  store.dispatch(
    setCarListCommon({
      requestId: seed.requestId ?? 'RQ-1',
      duration: 4,
      referenceNumber: 'REF-1',
    }),
  );
  if (seed.offer) store.dispatch(setCarDetails({ carItem: storedOffer(seed.offer) }));
  return store;
}
