import { SORT_TYPES } from '../../constants/carList';
import type { CarOffer, Supplier } from '../../../foundation/domain';

const MAX_RATING = 10;
const SECRET_DEAL_RATING_BOOST = 0.5;
const SECRET_DEAL_REVIEW_BOOST = 300;

/** A figure to order by; an empty one counts as 0. */
function figure(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

/** The rating a supplier is shown and ranked with: a secret deal's is raised by half a point. */
function shownRating(supplier: Supplier): number {
  const rating = figure(supplier.rating);
  if (!supplier.isBundle) return rating;
  return rating === 0 ? 0 : Math.min(rating + SECRET_DEAL_RATING_BOOST, MAX_RATING);
}

/** The supplier as shown and ranked: for a secret deal a changed copy, else the same record. */
export function prepareSupplier(supplier: Supplier): Supplier {
  if (!supplier.isBundle) return supplier;
  const reviewCount = figure(supplier.reviewCount);
  const reviews = reviewCount === 0 ? 0 : reviewCount + SECRET_DEAL_REVIEW_BOOST;
  return {
    ...supplier,
    rating: shownRating(supplier),
    reviewCount: reviews,
    reviewsCount: reviews,
    reviews: [],
  };
}

type Compare = (a: CarOffer, b: CarOffer) => number;

const ascending = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

const byTotal: Compare = (a, b) =>
  ascending(figure(a.customerPrice.totalUI), figure(b.customerPrice.totalUI));
const byPerDay: Compare = (a, b) =>
  ascending(figure(a.customerPrice.perDay), figure(b.customerPrice.perDay));

const COMPARES: Readonly<Record<string, Compare>> = {
  [SORT_TYPES.lowHigh]: byTotal,
  [SORT_TYPES.highLow]: (a, b) => byTotal(b, a),
  [SORT_TYPES.reviewScore]: (a, b) =>
    ascending(shownRating(b.supplier), shownRating(a.supplier)) || byPerDay(a, b),
  [SORT_TYPES.popularDeals]: (a, b) =>
    ascending(figure(b.carPopularity), figure(a.carPopularity)) || byPerDay(a, b),
};

/**
 * A sorted copy of the offers. Every order is stable, so offers that compare equal keep the
 * stored order; an order that is none of the four sorts by per-day amount.
 */
export function sortCars(cars: readonly CarOffer[], sortType?: string | null): CarOffer[] {
  return cars.slice().sort(compareOf(sortType));
}

function compareOf(sortType: string | null | undefined): Compare {
  return sortType && Object.prototype.hasOwnProperty.call(COMPARES, sortType)
    ? COMPARES[sortType]
    : byPerDay;
}

/** Each offer's figures for an order, read once: first what ranks, then what breaks a tie. */
type Keys = { first: Float64Array; second: Float64Array | undefined; descending: boolean };

function keysOf(cars: readonly CarOffer[], sortType: string | null | undefined): Keys {
  const count = cars.length;
  const first = new Float64Array(count);
  const byRating = sortType === SORT_TYPES.reviewScore;
  const byPopularity = sortType === SORT_TYPES.popularDeals;
  const byTotalFirst = sortType === SORT_TYPES.lowHigh || sortType === SORT_TYPES.highLow;
  const second = byRating || byPopularity ? new Float64Array(count) : undefined;
  for (let i = 0; i < count; i += 1) {
    const car = cars[i];
    if (byTotalFirst) first[i] = figure(car.customerPrice.totalUI);
    else if (byRating) first[i] = shownRating(car.supplier);
    else if (byPopularity) first[i] = figure(car.carPopularity);
    else first[i] = figure(car.customerPrice.perDay);
    if (second) second[i] = figure(car.customerPrice.perDay);
  }
  return { first, second, descending: sortType === SORT_TYPES.highLow || !!second };
}

/**
 * The positions of the offers in the order `sortCars` gives them. Each order ranks by figures
 * alone and is stable, so the offers of any part of the list, sorted, stand in the order their
 * positions take here. The figures are read once per offer rather than at each comparison.
 */
export function sortedPositions(cars: readonly CarOffer[], sortType?: string | null): Int32Array {
  const { first, second, descending } = keysOf(cars, sortType);
  const positions = Array.from({ length: cars.length }, (_, i) => i);
  positions.sort((a, b) => {
    const order = descending ? ascending(first[b], first[a]) : ascending(first[a], first[b]);
    return order !== 0 || !second ? order : ascending(second[a], second[b]);
  });
  return Int32Array.from(positions);
}
