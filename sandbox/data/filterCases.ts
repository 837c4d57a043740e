import type { GeneratedOffer } from './search';
import type { SupplierSeed } from './suppliers';

// Places whose offers carry the cases the filters treat apart, on top of the generated data:
// deposit profiles, supplier ratings on the band edges, offers without a `price` record and
// offers of equal totals. Deposits are in the base currency (EUR), so a EUR search meets the
// thresholds exactly; a CHF search is bucketed on the USD deposit.

export const LOW_DEPOSITS_PLACE_ID = 7001; // Lisbon: every deposit below the first threshold
export const HIGH_DEPOSITS_PLACE_ID = 7002; // Porto: every deposit at or above the last one
export const FILTER_EDGES_PLACE_ID = 7003; // Faro: thresholds, 0, null, negative, ties, ratings

const DEPOSIT_PROFILES: Record<number, readonly (number | null)[]> = {
  [LOW_DEPOSITS_PLACE_ID]: [0, 100, 200, 249],
  [HIGH_DEPOSITS_PLACE_ID]: [2600, 3000, 4200],
  [FILTER_EDGES_PLACE_ID]: [0, 250, 500, 850, 1200, 1550, 1900, 2250, 2600, 3200, null, -1],
};

// One per supplier of the place, in supplier order: every band edge, and one without a rating.
const EDGE_RATINGS: readonly (number | null)[] = [
  0,
  4.99,
  5,
  5.99,
  6,
  6.5,
  7,
  7.99,
  8,
  8.99,
  9,
  9.99,
  10,
  null,
];

/** Every how many offers one comes without its `price` record. */
const WITHOUT_PRICE_EVERY = 5;

/** Rewrites the generated offers of a place with filter cases; other places are left alone. */
export function applyFilterCases(
  placeId: number,
  offers: GeneratedOffer[],
  suppliers: SupplierSeed[],
): SupplierSeed[] {
  const deposits = DEPOSIT_PROFILES[placeId];
  if (!deposits) return suppliers;
  offers.forEach((offer, index) => {
    offer.amounts.maxDeposit = deposits[index % deposits.length];
  });
  if (placeId !== FILTER_EDGES_PLACE_ID) return suppliers;

  const rated = suppliers.map((supplier, i) => ({
    ...supplier,
    rating: EDGE_RATINGS[i % EDGE_RATINGS.length],
  }));
  const byId = new Map(suppliers.map((supplier, i) => [supplier, rated[i]]));
  offers.forEach((offer, index) => {
    offer.supplier = byId.get(offer.supplier) ?? offer.supplier;
    if (index % WITHOUT_PRICE_EVERY === WITHOUT_PRICE_EVERY - 1) offer.isWithoutPrice = true;
    // Every second offer costs what the one before it costs, with no alternative total.
    if (index % 2 === 1) {
      const before = offers[index - 1].amounts;
      offer.amounts.total = before.total;
      offer.amounts.totalByCma = null;
      before.totalByCma = null;
    }
  });
  return rated;
}
