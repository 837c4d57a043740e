// Small car-list replies for tests: only the members a rule reads need to be given.
import type { CarListResult } from '../types/carList';
import type { CarOffer } from '../../foundation/domain';

type Loose = Record<string, unknown>;

export type OfferSeed = {
  car?: Loose;
  supplier?: Loose;
  customerPrice?: Loose;
  price?: Loose | null;
  usdPrice?: Loose | null;
  [member: string]: unknown;
};

let carNumber = 0;

/** A reply offer as the server sends it. */
export function replyOffer(seed: OfferSeed = {}): CarOffer {
  carNumber += 1;
  const { car, supplier, customerPrice, price, usdPrice, ...rest } = seed;
  const offer: Loose = {
    car: { id: `car-${carNumber}`, name: `Car ${carNumber}`, group: 5, ...car },
    supplier: { id: 1, aggregatorMappingId: 0, stationId: 0, ...supplier },
    customerPrice: { total: 100, basePrice: 80, currency: 'EUR', ...customerPrice },
    ...rest,
  };
  if (price !== undefined) offer.price = price;
  else offer.price = { total: 90, basePrice: 75, currency: 'EUR' };
  if (usdPrice !== undefined) offer.usdPrice = usdPrice;
  return offer as unknown as CarOffer;
}

/** A reply's `carlist` member. */
export function replyResult(cars: unknown[] | null | undefined, rest: Loose = {}): CarListResult {
  return {
    defaultSortForCars: 'PriceLowHigh',
    cars,
    suppliers: [{ id: 1, aggregatorMappingId: 0, name: ' Hertz ', carDiscount: 0, rating: 8 }],
    stations: [],
    requestId: 'RQ1',
    clientRefenceId: 'MV1',
    duration: 5,
    ...rest,
  } as unknown as CarListResult;
}
