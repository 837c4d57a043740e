import { DEFAULT_DRIVER_AGE } from '../../foundation/constants/constants';
import { REQUEST_BACKEEND_FORMAT } from '../../foundation/format/dateFormats';
import { toDayjs } from '../../foundation/format/dayjs';
import type { SearchRequest } from './types';

export interface SearchSettings {
  corId: number;
  currencyId: string;
  languageId: string;
}

const isGiven = (id: SearchRequest['dropoffLocationId']) =>
  id !== null && id !== undefined && String(id) !== '';

/** The `carlist` arguments of a search, in the order the query writes them. */
export function buildCarListParams(request: SearchRequest, settings: SearchSettings) {
  const pickupId = String(request.pickupLocationId);
  // Blanks alone count as nothing typed.
  const age = (request.age ?? '').trim();
  const promo = (request.promo ?? '').trim();
  return {
    pickup_location_id: pickupId,
    dropoff_location_id: isGiven(request.dropoffLocationId)
      ? String(request.dropoffLocationId)
      : pickupId,
    // Wall-clock times as chosen: the place's own time.
    pickup_time: toDayjs(request.pickupDate).format(REQUEST_BACKEEND_FORMAT),
    dropoff_time: toDayjs(request.dropoffDate).format(REQUEST_BACKEEND_FORMAT),
    driver_age: age || String(DEFAULT_DRIVER_AGE),
    countryOfResidence: settings.corId,
    customerCurrency: settings.currencyId,
    corFromUrl: 0 as const,
    isSignedInCustomer: false as const,
    ...(promo ? { coupon: promo } : {}),
  };
}
