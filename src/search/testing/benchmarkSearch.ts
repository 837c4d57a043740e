import { BENCHMARK_PLACE_ID } from '../../../sandbox/data/places';
import type { CarListParams } from '../types/carList';

/** A week at the sandbox's 3,000-offer place, as the benchmarks and the tests at scale search it. */
export const BENCHMARK_SEARCH: CarListParams = {
  pickup_location_id: String(BENCHMARK_PLACE_ID),
  dropoff_location_id: String(BENCHMARK_PLACE_ID),
  pickup_time: '203006011000',
  dropoff_time: '203006081000',
  driver_age: '35',
  countryOfResidence: 73,
  customerCurrency: 'EUR',
  corFromUrl: 0,
  isSignedInCustomer: false,
};
