import type { CarOffer } from '../../foundation/domain';
import type { ReplyShape } from '../../foundation/api';
import { OPENING_HOURS_DAY_SHAPE } from '../locationInfo/openingHoursShape';
import type { DetailsStation, ShortCarDetails, ShortSupplierExtras } from './types';

// The kinds of the members the short details' readers check, each table held to the type it
// gives. The offer's own members are checked where the details are prepared as a search
// result's offer is (prepareDetails).

const DETAILS_STATION = {
  address: 'string',
  location: 'string',
  locationAltName: 'string',
  openingHoursDetails: { records: OPENING_HOURS_DAY_SHAPE },
} satisfies ReplyShape<DetailsStation>;

export const SHORT_CAR_DETAILS_SHAPE = {
  qornExtras: 'records',
  stations: { records: DETAILS_STATION },
} satisfies ReplyShape<ShortCarDetails, keyof CarOffer>;

export const SHORT_SUPPLIER_EXTRAS_SHAPE = {
  additionalEquipment: 'records',
  fees: 'records',
  taxes: 'records',
} satisfies ReplyShape<ShortSupplierExtras>;
