// The search form filled and a search's request id stored, as the screens after a search find
// them. Each feature's test store brings its own places.
import { dayjs } from '../../format/dayjs';
import { setCarListCommon } from '../common';
import { initForm, REDUX_SEARCH_FORM_ID } from '../forms';
import type { AppStore } from '../store';

export type SearchSeed = {
  pickup: object;
  dropoff?: object;
  from?: string;
  to?: string;
  requestId?: string;
};

export function seedSearch(store: AppStore, seed: SearchSeed): AppStore {
  store.dispatch(
    initForm(REDUX_SEARCH_FORM_ID, {
      pickupLocation: seed.pickup,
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
  return store;
}
