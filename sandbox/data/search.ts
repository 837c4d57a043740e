/*
 * Turns a search key into a full, repeatable set of rental offers and packs that key into the
 * request id, so the same search can be rebuilt from the id alone. `runSearch` checks the key,
 * picks suppliers and stations for the pick-up place, then generates offers with two seeded random
 * streams, one for the offers' traits and one for their prices. Amounts stay in the base currency
 * until `priceIn` converts them. Because the streams are consumed in order, adding, removing or
 * moving a draw changes the values that follow it.
 */
import { idUiOf, SUPPLIERS, type SupplierSeed } from './suppliers';
import { CAR_MODELS, type CarModelSeed } from './cars';
import { findPlace, offerCountOf, type Place } from './places';
import { createRandom, hashText, round2, type Random } from './random';
import { BASE_CURRENCY, rateOf } from './currencies';
import { parseRequestTime, wallToMs, type WallClock } from './time';
import { applyFilterCases } from './filterCases';

// What identifies one search. Its request id carries all of it, so that later
// questions about an offer (details, extras, terms) are answered without memory.
export type SearchKey = {
  pickupId: string;
  dropoffId: string;
  pickupTime: string;
  dropoffTime: string;
  age: number;
  cor: number;
  currency: string;
  coupon: string;
};

/**
 * The result of `runSearch`. `rate` belongs to the key's currency, but the offers' amounts are not
 * yet multiplied by it.
 */
export type Search = {
  key: SearchKey;
  requestId: string;
  pickup: Place;
  dropoff: Place;
  pickupAt: WallClock;
  dropoffAt: WallClock;
  /**
   * Started 24-hour days, at least 1.
   */
  duration: number;
  rate: number;
  offers: GeneratedOffer[];
  stations: GeneratedStation[];
  suppliers: SupplierSeed[];
};

export const PICKUP_TYPES = [
  'DeskInTerminal',
  'ShuttleToLocation',
  'MeetingInAirport',
  'CarRentalCentre',
  'default',
] as const;

/**
 * One supplier's desk at the pick-up place. There is one station per chosen supplier, in the same
 * order.
 */
export type GeneratedStation = {
  id: number;
  place: Place;
  supplier: SupplierSeed;
  wherePickUp: string;
};

// Amounts of one offer in the base currency.
export type BaseAmounts = {
  /**
   * After the age and one-way surcharges and after the coupon; the other shares of the price are
   * computed from this figure.
   */
  total: number;
  basePrice: number;
  /**
   * Null and 0 are separate cases and both occur, so test for null explicitly.
   */
  totalByCma: number | null;
  taxAmount: number;
  netPrice: number;
  // null: the supplier names no deposit.
  maxDeposit: number | null;
  maxExcess: number;
  couponDiscount: number;
  /**
   * 1 for a percentage, 0 for a fixed amount. It is also 0 when no coupon applied, so look at
   * `couponDiscount` to tell the two apart.
   */
  couponDiscountType: number;
  couponDiscountPercent: number;
  commision: number;
  deposit: number;
  remainder: number;
  aFPrice: number;
};

export type GeneratedOffer = {
  // The reply leaves out the offer's `price` record.
  isWithoutPrice?: boolean;
  index: number;
  carId: string;
  model: CarModelSeed;
  supplier: SupplierSeed;
  station: GeneratedStation;
  /**
   * Can be 0 although `station` is set, so it can't be relied on to find the station.
   */
  stationId: number;
  isBundle: boolean;
  amounts: BaseAmounts;
  depInfo: string | null;
  carPromo: string[];
  promoOptions: { category: string; code: string; localizedName: string; priority: number }[];
  freeExtras: { id: number; code: string; name: string }[];
  seasonExtras: { id: number; name: string }[];
  carCount: number;
  chauffeurService: boolean;
  fuelPolicy: number;
  isNonRefundable: boolean;
  isOnRequest: boolean;
  isOnlineCheckinAvailable: boolean;
  millage: 'unlimited' | 'limited' | null;
  isFreeCancellation: boolean;
  carPopularity: number;
};

/**
 * Keys are upper case because the entered code is upper-cased before the lookup. A type 0 value is
 * an amount in the base currency.
 */
export const COUPONS: Record<string, { type: 0 | 1; value: number }> = {
  SAVE10: { type: 1, value: 10 },
  MINUS20: { type: 0, value: 20 },
};

const DEP_INFOS = [
  'CarPrice',
  'FullPrepaidWithMarkup',
  'FullPrepaidFromBasePrice',
  'ProfitOnlyWithMarkup',
  'ProfitOnlyFromBasePrice',
  'ProfitOnly',
  'NoDeposit',
];
const DEPOSITS = [0, 150, 300, 450, 700, 950, 1300, 1800, 2400, 3200];
const EXCESSES = [0, 600, 900, 1200, 1600, 2200];
const PROMO_CODES = ['OnlineCheckInAvailable', 'LowDeposit', 'FreeDriver', 'CarModelGuaranteed'];
const PROMO_OPTIONS = [
  { category: 'Car Price', code: 'BestPrice', localizedName: 'Best price', priority: 1 },
  { category: 'Car Info', code: 'NewCar', localizedName: 'New car', priority: 2 },
  {
    category: 'Car Info',
    code: 'FreeDriver',
    localizedName: 'Free additional driver',
    priority: 3,
  },
  { category: 'Car Price', code: 'PayLater', localizedName: 'Pay at pick-up', priority: 4 },
];
const FREE_EXTRAS = [
  { id: 301, code: 'ADD', name: 'Additional driver' },
  { id: 302, code: 'WTY', name: 'Winter tyres' },
  { id: 303, code: 'CST', name: 'Child seat' },
];

/**
 * The order of this list is the format: `decodeRequestId` reads the values back by position.
 * base64url keeps the id free of characters that need escaping in a URL.
 */
export function encodeKey(key: SearchKey): string {
  const list = [
    key.pickupId,
    key.dropoffId,
    key.pickupTime,
    key.dropoffTime,
    key.age,
    key.cor,
    key.currency,
    key.coupon,
  ];
  return 'RQ' + Buffer.from(JSON.stringify(list), 'utf8').toString('base64url');
}

/**
 * The reverse of `encodeKey`. It checks the form only (prefix, eight values, their types) and
 * gives null on any mismatch; whether the place, dates or age make sense is left to `runSearch`.
 */
export function decodeRequestId(requestId: string): SearchKey | null {
  if (!requestId.startsWith('RQ')) return null;
  // Damaged ids usually fail in `JSON.parse`, since Buffer skips invalid base64 characters instead
  // of throwing.
  try {
    const list = JSON.parse(
      Buffer.from(requestId.slice(2), 'base64url').toString('utf8'),
    ) as unknown;
    if (!Array.isArray(list) || list.length !== 8) return null;
    const [pickupId, dropoffId, pickupTime, dropoffTime, age, cor, currency, coupon] = list;
    if (
      [pickupId, dropoffId, pickupTime, dropoffTime, currency, coupon].some(
        (v) => typeof v !== 'string',
      ) ||
      typeof age !== 'number' ||
      typeof cor !== 'number'
    ) {
      return null;
    }
    return { pickupId, dropoffId, pickupTime, dropoffTime, age, cor, currency, coupon };
  } catch {
    return null;
  }
}

/**
 * A class of its own lets a caller tell a bad search from any other failure by `instanceof`.
 */
export class SearchError extends Error {}

/**
 * Places with 40 or more offers get the shared `SUPPLIERS` array itself, so it must not be changed
 * in place. Smaller ones get a run of neighbours that starts at a point set by the place id and
 * wraps around. Place 8002 with 3 offers would allow 6 + 8002 % 7 = 7 suppliers, but is held to 3.
 * A place with no offers still gets one.
 */
function suppliersAt(place: Place, offerCount: number): SupplierSeed[] {
  if (offerCount >= 40) return SUPPLIERS;
  const size = Math.min(SUPPLIERS.length, Math.max(1, Math.min(offerCount, 6 + (place.id % 7))));
  const start = place.id % SUPPLIERS.length;
  return Array.from({ length: size }, (_, i) => SUPPLIERS[(start + i) % SUPPLIERS.length]);
}

/**
 * Keeps the order of `suppliers`, which `runSearch` relies on when it uses one index for both
 * lists. The place id shifts where the pick-up types begin: airport 1007 has offset 1007 % 5 = 2,
 * so its first station is 100701 with 'MeetingInAirport'.
 */
function stationsAt(place: Place, suppliers: SupplierSeed[]): GeneratedStation[] {
  return suppliers.map((supplier, i) => {
    const types: readonly string[] =
      place.kind === 'airport' ? PICKUP_TYPES : ['default', 'CarRentalCentre', 'default'];
    const offset = place.id % types.length;
    return {
      id: place.id * 100 + i + 1,
      place,
      supplier,
      wherePickUp: types[(i + offset) % types.length],
    };
  });
}

/**
 * The draws made here don't depend on age or coupon. Changing either therefore alters the price by
 * its own rule and leaves the random part as it was.
 */
function baseAmounts(
  random: Random,
  model: CarModelSeed,
  supplier: SupplierSeed,
  search: { duration: number; oneWay: boolean; age: number; coupon: string; taxRate: number },
  depInfo: string | null,
): BaseAmounts {
  const daily = model.dailyEur * supplier.priceFactor * random.between(0.85, 1.3);
  // One-way rentals add a flat 45, while the age surcharges below count per day. A one-way rental
  // of 3 days at age 22 adds 45 + 27 = 72.
  let total = daily * search.duration + (search.oneWay ? 45 : 0);
  if (search.age < 25) total += 9 * search.duration;
  if (search.age >= 75) total += 6 * search.duration;

  let couponDiscount = 0;
  let couponDiscountType = 0;
  let couponDiscountPercent = 0;
  const coupon = COUPONS[search.coupon.trim().toUpperCase()];
  // With an unknown code or a supplier that takes no coupons, all three coupon fields stay 0 and
  // the search goes on without an error.
  if (coupon && supplier.acceptsCoupons) {
    couponDiscountType = coupon.type;
    if (coupon.type === 1) {
      couponDiscountPercent = coupon.value;
      couponDiscount = (total * coupon.value) / 100;
    } else {
      // Capped at half the price, so a fixed coupon can't bring the total to zero: on a total of
      // 30, MINUS20 takes off 15.
      couponDiscount = Math.min(coupon.value, total / 2);
    }
    total -= couponDiscount;
  }

  // The total already includes tax, so the base is found by division: 120 at a rate of 0.2 gives
  // 100 and 20 tax.
  const basePrice = total / (1 + search.taxRate);
  // One roll picks the case: 35% lie 3 to 12% above the total, 15% at 96% of it, 25% are 0 and 25%
  // null.
  const cmaRoll = random.next();
  const totalByCma =
    cmaRoll < 0.35
      ? total * random.between(1.03, 1.12)
      : cmaRoll < 0.5
        ? total * 0.96
        : cmaRoll < 0.75
          ? 0
          : null;
  const commision = total * 0.12;
  const prepaidAll = depInfo !== null && /^(carprice|fullprepaid)/i.test(depInfo);
  // Nothing, the full total or the 12% commission is paid up front. For a total of 200 and
  // 'ProfitOnly' that is 24, which leaves a remainder of 176.
  const deposit =
    depInfo === null || /nodeposit/i.test(depInfo) ? 0 : prepaidAll ? total : commision;
  return {
    total,
    basePrice,
    totalByCma,
    taxAmount: total - basePrice,
    netPrice: total * 0.86,
    maxDeposit: random.pick(DEPOSITS),
    maxExcess: random.pick(EXCESSES),
    couponDiscount,
    couponDiscountType,
    couponDiscountPercent,
    commision,
    deposit,
    remainder: total - deposit,
    aFPrice: random.chance(0.3) ? 7.5 : 0,
  };
}

// Answers one search; the same key always gives the same offers.
export function runSearch(key: SearchKey): Search {
  // All checks come before any generation, so a bad key throws a `SearchError` and never yields a
  // partial result.
  const pickup = findPlace(key.pickupId);
  if (!pickup) throw new SearchError('Unknown pick-up location');
  const dropoff = findPlace(key.dropoffId);
  if (!dropoff) throw new SearchError('Unknown drop-off location');
  const pickupAt = parseRequestTime(key.pickupTime);
  const dropoffAt = parseRequestTime(key.dropoffTime);
  if (!pickupAt || !dropoffAt) throw new SearchError('Dates must be written as YYYYMMDDHHmm');
  const minutes = (wallToMs(dropoffAt) - wallToMs(pickupAt)) / 60000;
  if (minutes <= 0) throw new SearchError('The drop-off must come after the pick-up');
  // Exactly 365 days is still accepted.
  if (minutes > 365 * 1440) throw new SearchError('A rental can last at most 365 days');
  if (!Number.isInteger(key.age) || key.age < 18 || key.age > 99)
    throw new SearchError('Invalid driver age');
  const rate = rateOf(key.currency);
  if (rate === undefined) throw new SearchError('Unknown currency');

  // A started day counts in full: 1441 minutes make 2 days.
  const duration = Math.max(1, Math.ceil(minutes / 1440));
  const count = offerCountOf(pickup);
  const suppliers = suppliersAt(pickup, count);
  const stations = stationsAt(pickup, suppliers);
  // Seeded by the two places only, so the same cars and suppliers appear whatever the dates. The
  // price stream also takes in the dates, but not age, currency or coupon.
  const random = createRandom(hashText(`${pickup.id}|${dropoff.id}`));
  const priceRandom = createRandom(
    hashText(`${key.pickupId}|${key.dropoffId}|${key.pickupTime}|${key.dropoffTime}`),
  );
  const taxRate = pickup.countryCode === 'US' ? 0.08 : 0.2;
  const search = {
    duration,
    oneWay: pickup.id !== dropoff.id,
    age: key.age,
    coupon: key.coupon,
    taxRate,
  };

  const offers: GeneratedOffer[] = [];
  for (let index = 0; index < count; index += 1) {
    // The first offers go through the suppliers in turn, so each gets one if the count reaches
    // that far; later offers draw at random. Models are chosen the same way.
    const supplierIndex = index < suppliers.length ? index : random.int(0, suppliers.length - 1);
    const supplier = suppliers[supplierIndex];
    const station = stations[supplierIndex];
    const model =
      CAR_MODELS[index < CAR_MODELS.length ? index : random.int(0, CAR_MODELS.length - 1)];
    const depInfo = random.chance(0.05) ? null : random.pick(DEP_INFOS);
    // Passing the separate price stream matters: the number of draws inside varies, and on
    // `random` that would make the traits of later offers depend on the dates.
    const amounts = baseAmounts(priceRandom, model, supplier, search, depInfo);
    const carPromo = PROMO_CODES.filter(() => random.chance(0.25));
    const { maxDeposit } = amounts;
    // With the amounts in `DEPOSITS` this means 150 or 300. The test for the code avoids a
    // duplicate when the draw above already added it.
    if (
      maxDeposit !== null &&
      maxDeposit > 0 &&
      maxDeposit < 400 &&
      !carPromo.includes('LowDeposit')
    ) {
      carPromo.push('LowDeposit');
    }
    // Read from the promo list instead of drawn again, so that flag and promo code agree.
    const isOnlineCheckinAvailable = carPromo.includes('OnlineCheckInAvailable');
    // The properties are evaluated from top to bottom and most of them draw, so reordering them
    // changes the generated data.
    offers.push({
      index,
      carId: `${idUiOf(supplier)}-${model.slug}-${index}`,
      model,
      supplier,
      station,
      // Some suppliers send no station: the app falls back to the first station.
      stationId: supplier.id === 207000 || supplier.aggregatorMappingId === 147015 ? 0 : station.id,
      isBundle: random.chance(supplier.bundleShare),
      amounts,
      depInfo,
      carPromo,
      promoOptions: random.chance(0.3) ? PROMO_OPTIONS.filter(() => random.chance(0.5)) : [],
      freeExtras: random.chance(0.25) ? [random.pick(FREE_EXTRAS)] : [],
      seasonExtras: random.chance(0.1) ? [{ id: 401, name: 'Winter tyres' }] : [],
      carCount: random.int(1, 9),
      chauffeurService: random.chance(0.02),
      fuelPolicy: random.pick([1, 1, 1, 2, 0]),
      isNonRefundable: random.chance(0.1),
      isOnRequest: random.chance(0.12),
      isOnlineCheckinAvailable,
      millage: random.chance(0.05) ? null : random.chance(0.78) ? 'unlimited' : 'limited',
      isFreeCancellation: random.chance(0.7),
      carPopularity: random.int(0, 100),
    });
  }

  // Needs the finished offer list, so it runs after the loop. Its return value becomes the
  // search's supplier list, while `stations` still follows the list chosen earlier.
  const offeredSuppliers = applyFilterCases(pickup.id, offers, suppliers);

  return {
    key,
    requestId: encodeKey(key),
    pickup,
    dropoff,
    pickupAt,
    dropoffAt,
    duration,
    rate,
    offers,
    stations,
    suppliers: offeredSuppliers,
  };
}

// A record of amounts in one currency.
export function priceIn(amounts: BaseAmounts, currency: string) {
  const rate = rateOf(currency) ?? 1;
  // Each amount is rounded on its own, so converted parts can differ from the converted total by a
  // cent.
  const convert = (n: number) => round2(n * rate);
  // Null amounts stay null, because 0 would read as a real amount. `supplierDeposit` repeats
  // `maxDeposit`, and `carRentalPriceInTakenCurr` repeats `total`.
  return {
    currency,
    total: convert(amounts.total),
    basePrice: convert(amounts.basePrice),
    totalByCma: amounts.totalByCma === null ? null : convert(amounts.totalByCma),
    taxAmount: convert(amounts.taxAmount),
    netPrice: convert(amounts.netPrice),
    maxDeposit: amounts.maxDeposit === null ? null : convert(amounts.maxDeposit),
    maxExcess: convert(amounts.maxExcess),
    couponDiscount: convert(amounts.couponDiscount),
    couponDiscountType: amounts.couponDiscountType,
    couponDiscountPercent: amounts.couponDiscountPercent,
    commision: convert(amounts.commision),
    deposit: convert(amounts.deposit),
    remainder: convert(amounts.remainder),
    supplierDeposit: amounts.maxDeposit === null ? null : convert(amounts.maxDeposit),
    aFPrice: convert(amounts.aFPrice),
    aFExtraPrice: 0,
    carRentalPriceInTakenCurr: convert(amounts.total),
  };
}

/**
 * Passed on so that users of `priceIn` can get the base currency from the same module.
 */
export { BASE_CURRENCY };
