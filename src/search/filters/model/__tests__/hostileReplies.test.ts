/*
 * Draws damaged replies at random and takes them down the path of a search result:
 * `changeCarsData` repairs the reply, `prepareFilters` derives the options, and a selection made
 * from those options is filtered, sorted and counted again. The generators nest, from amounts and
 * texts through prices, suppliers and offers up to the reply, and `loose` lets junk stand in for
 * their members. `isWellFormed` states what the steps after the preparation may rely on, and a
 * step that throws fails the run.
 */
import * as fc from 'fast-check';

import { changeCarsData } from '../../../prepare/changeCarsData';
import {
  CAR_MODEL_KINDS,
  CAR_OFFER_KINDS,
  OFFER_SUPPLIER_KINDS,
  PRICE_KINDS,
} from '../../../prepare/replyKinds';
import type { Shape } from '../../../../foundation/api';
import type { CarListResult } from '../../../types/carList';
import type { CarOffer } from '../../../../foundation/domain';
import type { FilterItemGroups, SelectedFilters } from '../../../types/filters';
import { getFilteredCarList } from '../predicates';
import { prepareFilters } from '../prepareFilters';
import { prepareCounts, RecalculateFilters } from '../recalculateFilters';
import { optionCounts, withoutPositions } from '../../../testing/optionCounts';
import { sortCars } from '../sortCars';

// Replies a broken or hostile server could send: members missing, null or of another kind,
// empty lists, huge numbers and texts that are not numbers.

const junk = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.constantFrom('', 'NaN', 'abc', '1e999', '-0', '4+', '__proto__', 'constructor', 'DEFAULT'),
  fc.constantFrom(0, -1, 1e308, -1e308, Number.MAX_SAFE_INTEGER, 0.1 + 0.2, 2600, 87000),
  // A fresh array and record on every draw: one shared instance, fixed in place by one run,
  // would reach the next runs (and JSON never shares a record between members).
  fc.array(fc.nat(), { maxLength: 0 }),
  fc.record({}),
  fc.array(fc.constantFrom('a', 1, null), { maxLength: 3 }),
);

/**
 * Two thirds of the draws are ordinary amounts. Of the fixed ones, 250 and 2600 lie on limits of
 * the euro deposit buckets, and 1e308 overflows to Infinity when doubled.
 */
const amount = fc.oneof(
  { weight: 4, arbitrary: fc.double({ min: -10, max: 5000, noNaN: true }) },
  { weight: 1, arbitrary: fc.constantFrom(0, 250, 2600, 100.004, 1e308) },
  { weight: 1, arbitrary: junk },
);

const text = (values: string[]) =>
  fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...values) }, { weight: 1, arbitrary: junk });

/** A record of the given members, each present, missing, valid or junk. */
function loose(members: Record<string, fc.Arbitrary<unknown>>) {
  // With no required key, a member can be absent, and a present one is junk about half the time.
  // For a `text` member a listed value therefore comes in about two of five draws: a half times
  // four fifths.
  return fc.record(
    Object.fromEntries(Object.entries(members).map(([k, v]) => [k, fc.oneof(v, junk)])),
    { requiredKeys: [] },
  );
}

/**
 * `totalUI` is not among the members, so the finite one that `isWellFormed` asks for has to come
 * from `changeCarsData`.
 */
const price = loose({
  total: amount,
  totalByCma: amount,
  basePrice: amount,
  currency: text(['EUR', 'USD', 'GBP', 'RUB', 'CHF']),
  maxDeposit: amount,
  maxExcess: amount,
  couponDiscount: amount,
  couponDiscountType: fc.constantFrom(0, 1, 2),
  couponDiscountPercent: amount,
  discountAmount: amount,
  discountPercent: amount,
});

/**
 * The ids come from small sets, so that lookups both hit and miss; 11, 12 and 99 can match a
 * station of the reply. With up to four entries, `childSupplier` may or may not reach the third,
 * the one that can name the pick-up place.
 */
const supplier = loose({
  id: fc.constantFrom(0, 1, 2, 1000, 87000),
  aggregatorMappingId: fc.constantFrom(0, 5, 87000),
  parentId: fc.constantFrom(0, 87000),
  stationId: fc.constantFrom(0, 11, 12, 99),
  name: text(['Hertz', ' avis ', '__proto__']),
  rating: amount,
  isBundle: fc.boolean(),
  childSupplier: fc.array(text(['a', 'DeskInTerminal', 'default']), { maxLength: 4 }),
  carDiscount: amount,
  reviewCount: amount,
});

/**
 * Groups from -1 to 30 run past both ends of the codes 0 to 25 in `CAR_TYPES_QORN`, and "17" is a
 * code given as text. The comma in "Fiat, 500" must be gone after the preparation.
 */
const offer = loose({
  car: loose({
    name: text(['Fiat, 500', 'VW Golf']),
    group: fc.oneof(fc.integer({ min: -1, max: 30 }), text(['17'])),
    seats: text(['', '4', '5', '6', '4+']),
    doors: text(['2', '2/4', '3/5', '4-5', '7']),
    transmission: fc.constantFrom(0, 1, 2),
    airco: fc.boolean(),
  }),
  supplier,
  customerPrice: price,
  price,
  usdPrice: price,
  carPromo: fc.array(text(['LowDeposit', 'FreeDriver', 'OnlineCheckInAvailable']), {
    maxLength: 3,
  }),
  carPromoOptions: fc.array(loose({ localizedName: text(['x']), priority: amount }), {
    maxLength: 2,
  }),
  isOnRequest: fc.boolean(),
  isFreeCancellation: fc.boolean(),
  millageLimitEn: text(['unlimited', 'UNLIMITED', '200 km', '']),
  depInfo: text(['CarPrice', 'ProfitOnly', 'NoDeposit']),
  carPopularity: amount,
});

const reply = loose({
  cars: fc.array(offer, { maxLength: 25 }),
  suppliers: fc.array(supplier, { maxLength: 5 }),
  stations: fc.array(
    loose({
      id: fc.constantFrom(11, 12, 99),
      wherePickUp: text(['default', 'DeskInTerminal', 'CarRentalCentre']),
    }),
    { maxLength: 4 },
  ),
  duration: fc.oneof(fc.integer({ min: -3, max: 30 }), amount),
  defaultSortForCars: text(['PriceLowHigh', 'Rating']),
  requestId: text(['RQ1']),
});

function holdsKinds(record: Record<string, unknown>, kinds: Shape): boolean {
  return Object.entries(kinds).every(([name, kind]) => {
    const value = record[name];
    // An absent member passes for any kind; the members that must be there are checked by name in
    // `isWellFormed`.
    if (value === null || value === undefined) return true;
    switch (kind) {
      case 'string':
        return typeof value === 'string';
      case 'number':
        return typeof value === 'number' && Number.isFinite(value);
      case 'boolean':
        return typeof value === 'boolean';
      case 'record':
        return typeof value === 'object' && !Array.isArray(value);
      case 'texts':
        return Array.isArray(value) && value.every((v) => v === null || typeof v === 'string');
      default:
        return Array.isArray(value);
    }
  });
}

const isNumber = (value: unknown) => typeof value === 'number';

// The completed discount percentage is not a number for a supplier without a list entry.
const { discountPercent: _completed, ...AMOUNT_KINDS } = PRICE_KINDS;

/**
 * The parameters are those that `Array.every` passes, so an offer can be compared with the one
 * before it: totals must already rise or stay level here, before `prepareFilters` runs. The
 * per-day and old prices need only be numbers, so NaN and Infinity pass there, while the totals
 * must be finite.
 */
function isWellFormed(item: CarOffer, position: number, list: CarOffer[]): boolean {
  const record = item as unknown as Record<string, unknown>;
  const { car, supplier: own, customerPrice, price: base } = item;
  return (
    holdsKinds(record, CAR_OFFER_KINDS) &&
    typeof car.name === 'string' &&
    !car.name.includes(',') &&
    holdsKinds(car as unknown as Record<string, unknown>, CAR_MODEL_KINDS) &&
    holdsKinds(own as unknown as Record<string, unknown>, OFFER_SUPPLIER_KINDS) &&
    Number.isFinite(own.idUI) &&
    holdsKinds(customerPrice as unknown as Record<string, unknown>, AMOUNT_KINDS) &&
    Number.isFinite(customerPrice.total) &&
    Number.isFinite(customerPrice.totalUI) &&
    [
      customerPrice.perDay,
      customerPrice.oldPrice,
      customerPrice.oldPricePerDay,
      customerPrice.discountPricePerDay,
      customerPrice.discountPercent,
    ].every(isNumber) &&
    (base === null || base === undefined || Number.isFinite(base.totalUI)) &&
    Number.isInteger(item.index) &&
    typeof item.wherePickUp === 'string' &&
    typeof item.isCMA === 'boolean' &&
    (position === 0 || list[position - 1].customerPrice.totalUI <= customerPrice.totalUI)
  );
}

/** A selection drawn from the options that the derivation gave. */
function selectionOf(items: FilterItemGroups, picks: number[]): SelectedFilters {
  const selected: Record<string, unknown> = {};
  Object.entries(items).forEach(([key, group], i) => {
    // A pick is a position among the derived groups, so one past the last is ignored. With the
    // groups `specialOffers`, `priceRange` and `carType`, picks 1 and 2 select the whole price
    // range and up to two car types.
    if (!picks.includes(i) || !group) return;
    if (key === 'priceRange') {
      selected[key] = [(group as { min: number }).min, (group as { max: number }).max];
    } else {
      const options = Object.keys(group).slice(0, 2);
      // An empty group leaves its key out of the selection instead of giving it an empty list.
      if (options.length > 0) selected[key] = options;
    }
  });
  return selected as SelectedFilters;
}

describe('hostile car-list replies', () => {
  it('never throw, and every offer kept is a well-formed offer', () => {
    fc.assert(
      fc.property(
        reply,
        fc.constantFrom(73, 234, 39),
        fc.constantFrom('US', 'CA', 'FR', undefined),
        fc.array(fc.integer({ min: 0, max: 14 }), { maxLength: 6 }),
        fc.constantFrom('lowHigh', 'highLow', 'reviewScore', 'popularDeals', '', undefined),
        fc.constantFrom('', 'carType', 'specialOffers', 'priceRange', 'suppliers', 'deposit'),
        (raw, cor, code, picks, sort, last) => {
          const result = changeCarsData(raw as unknown as CarListResult, cor, code);
          // A reply whose `cars` is no list after the preparation has nothing to filter, so the
          // run ends as passed.
          if (!Array.isArray(result.cars)) return;
          const cars = result.cars;
          expect(cars.every(isWellFormed)).toBe(true);

          const items = prepareFilters({
            cars,
            stations: result.stations,
            suppliers: result.suppliers,
          });
          const selected = selectionOf(items, picks);
          const visible = getFilteredCarList(
            cars,
            selected,
            items,
            result.stations,
            result.suppliers,
          );
          const sorted = sortCars(visible, sort);
          // Sorting may neither drop nor add an offer, whatever the sort name, the empty and the
          // missing one included.
          expect(sorted).toHaveLength(visible.length);
          // `last` is drawn apart from the picks, so it can name a key without a selection.
          const counted = new RecalculateFilters().recalculateFilterItems(items, selected, last);
          // Counting offer by offer gives the same counts as over the offers' positions, with
          // the idle work done in full, in part or not at all.
          prepareCounts(items, () => picks.length % 3 === 0);
          expect(
            optionCounts(
              new RecalculateFilters().recalculateFilterItems(
                withoutPositions(items),
                selected,
                last,
              ),
            ),
          ).toEqual(optionCounts(counted));
          for (const [key, group] of Object.entries(counted)) {
            // The price range holds limits instead of options, so it has no amounts to check.
            if (key === 'priceRange' || !group) continue;
            for (const option of Object.values(group as Record<string, { amount: number }>)) {
              expect(Number.isInteger(option.amount)).toBe(true);
            }
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});
