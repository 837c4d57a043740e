/*
 * Checks the list's sort orders and the figures a secret deal is shown with. Six offers with
 * deliberate ties and empty figures go through `sortCars`, and each order is compared as a string
 * of their one-letter names. `sortedPositions` must agree with it: its order, filtered to some of
 * the offers, has to equal those offers sorted alone. `prepareSupplier` is tested separately on
 * bare supplier records.
 */
import { replyOffer } from '../../../testing/offerFixtures';
import type { CarOffer, Supplier } from '../../../../foundation/domain';
import { prepareSupplier, sortCars, sortedPositions } from '../sortCars';

// [name, total, perDay, rating, popularity, secret deal], in stored order.
type Row = [string, number, number, number | null, number | null, boolean?];

const rows: Row[] = [
  ['a', 10, 5, 8, 50],
  ['b', 10, 4, 9, 50],
  ['c', 20, 4, 8, 70],
  ['d', 20, 4, null, null],
  ['e', 30, 3, 8.6, 50, true],
  ['f', 30, 6, 9, 10],
];

const cars = rows.map(([name, total, perDay, rating, carPopularity, isBundle]) =>
  replyOffer({
    car: { name },
    customerPrice: { total, totalUI: total, perDay },
    supplier: { rating, isBundle: isBundle ?? false },
    carPopularity,
  }),
);

const names = (list: CarOffer[]) => list.map((offer) => offer.car.name).join('');

describe('sortCars', () => {
  // For `popularDeals`, c leads with 70; a, b and e share 50 and go by per-day price as e, b, a; d
  // has no figure and comes last. The last four rows fall back to per-day price. `constructor` is
  // there because plain objects inherit that key, so a careless lookup would find something.
  it.each([
    ['lowHigh', 'abcdef'],
    // Equal totals keep the stored order, also when descending.
    ['highLow', 'efcdab'],
    // A secret deal's 8.6 ranks as 9.1; equal ratings by per-day, then stored order.
    ['reviewScore', 'ebfcad'],
    ['popularDeals', 'cebafd'],
    [undefined, 'ebcdaf'],
    ['', 'ebcdaf'],
    ['SpecialDeals', 'ebcdaf'],
    ['constructor', 'ebcdaf'],
  ])('%s gives %s', (sortType, expected) => {
    expect(names(sortCars(cars, sortType))).toBe(expected);
  });

  // The list is sorted once and read for the offers a selection keeps: every part of it must
  // stand as it would sorted on its own, ties, empty figures and secret deals among them.
  it.each([
    'lowHigh',
    'highLow',
    'reviewScore',
    'popularDeals',
    'SpecialDeals',
    '',
    undefined,
    'constructor',
  ])('%s: the whole order read for any part is the part sorted', (sortType) => {
    const order = sortedPositions(cars, sortType);
    // Six offers give 64 parts, the empty one included. Bit i keeps `cars[i]`: part 5, binary 101,
    // keeps a and c.
    for (let part = 0; part < 1 << cars.length; part += 1) {
      const kept = (position: number) => (part & (1 << position)) !== 0;
      const read = Array.from(order)
        .filter(kept)
        .map((position) => cars[position]);
      expect(names(read)).toBe(
        names(
          sortCars(
            cars.filter((_, i) => kept(i)),
            sortType,
          ),
        ),
      );
    }
  });

  it('orders a copy and leaves the input alone', () => {
    const input = cars.slice();
    const sorted = sortCars(input, 'highLow');
    expect(sorted).not.toBe(input);
    expect(input).toEqual(cars);
  });
});

describe('prepareSupplier', () => {
  const supplier = (more: Partial<Supplier>) => ({ idUI: 1, ...more }) as Supplier;

  // A secret deal gains 0.5 on its rating, capped at 10 (9.7 gives 10), and 300 on its review
  // count (120 gives 420). A rating or count of 0 or null gets no bonus and shows as 0.
  it.each([
    [
      { isBundle: true, rating: 9.7, reviewCount: 120 },
      { rating: 10, reviewCount: 420, reviewsCount: 420 },
    ],
    [
      { isBundle: true, rating: 8, reviewCount: 0 },
      { rating: 8.5, reviewCount: 0, reviewsCount: 0 },
    ],
    [
      { isBundle: true, rating: 0, reviewCount: null },
      { rating: 0, reviewCount: 0, reviewsCount: 0 },
    ],
    [
      { isBundle: true, rating: null, reviewCount: 5 },
      { rating: 0, reviewCount: 305 },
    ],
  ])('a secret deal %o shows as %o with no reviews', (given, shown) => {
    const original = supplier({
      ...given,
      reviews: [{ questionid: 1, avgrating: 9, question: 'q' }],
    });
    const copy = prepareSupplier(original);
    expect(copy).toMatchObject({ ...shown, reviews: [] });
    expect(copy).not.toBe(original);
    expect(original.rating).toBe(given.rating);
    expect(original.reviews).toHaveLength(1);
  });

  // The same object comes back, not an equal copy, and 9.7 stays without the bonus.
  it('returns any other supplier unchanged', () => {
    const original = supplier({ isBundle: false, rating: 9.7 });
    expect(prepareSupplier(original)).toBe(original);
  });
});
