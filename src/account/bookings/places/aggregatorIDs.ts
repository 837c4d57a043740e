import { suppliersID } from '../../../search';

/** Supplier ids of the aggregators CarTrawler and Carnect (three accounts). */
const aggregatorIDs = Object.freeze({
  CARTRAWLER: suppliersID.CARTRAWLER,
  CARNECT: suppliersID.CARNECT,
  CARNECT_2: suppliersID.CARNECT_2,
  CARNECT_3: suppliersID.CARNECT_3,
});

/** Bookings of these suppliers show no opening hours. */
export const LIST_NO_WORKING_HOURS: readonly number[] = Object.values(aggregatorIDs);
