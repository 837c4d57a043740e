/**
 * @jest-environment node
 */
import { BookingStore } from '../../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../../sandbox/gapi';
import { carListQuery } from '../../../api/carListQuery';
import { changeCarsData } from '../../../prepare/changeCarsData';
import type { CarListParams, CarListResult } from '../../../types/carList';
import type { DepositFilterItem, FilterOptionGroup } from '../../../types/filters';
import { getFilteredCarList } from '../predicates';
import { prepareFilters } from '../prepareFilters';

const context = { origin: 'http://sandbox.test', store: new BookingStore() };

// A week from a place of the sandbox, prepared as the app prepares it.
async function search(place: number, currency = 'EUR') {
  // Pick-up and return use the same place, so a test varies only the place and the currency.
  const params: CarListParams = {
    pickup_location_id: String(place),
    dropoff_location_id: String(place),
    pickup_time: '203005051000',
    dropoff_time: '203005121000',
    driver_age: '35',
    countryOfResidence: 73,
    customerCurrency: currency,
    corFromUrl: 0,
    isSignedInCustomer: false,
  };
  const reply = (await executeGapi(carListQuery('en', params), context)) as {
    data: { qorn: { carlist: CarListResult } };
  };
  // changeCarsData has to run first, because the filters are built from the cars, stations and
  // suppliers it returns.
  const result = changeCarsData(reply.data.qorn.carlist, 73, 'PT');
  // result.cars is passed as it is and sorted in place, so callers find the returned list ordered
  // by total.
  const items = prepareFilters({
    cars: result.cars,
    stations: result.stations,
    suppliers: result.suppliers,
  });
  return { result, items };
}

const bucketNames = (deposit: FilterOptionGroup<DepositFilterItem> | undefined) =>
  Object.values(deposit ?? {}).map((bucket) => `${bucket.plus ? '>=' : '<'}${bucket.name}`);

describe('the sandbox filter cases', () => {
  // CHF has no table of its own, so place 7002 shows its buckets in US dollars.
  it.each([
    [7001, 'EUR', ['<250 EUR']],
    [7002, 'EUR', ['>=2600 EUR']],
    [7001, 'GBP', ['<225 GBP']],
    [7002, 'CHF', ['<2950 USD', '>=2950 USD']],
  ])('place %s in %s has the deposit buckets %p', async (place, currency, names) => {
    const { items } = await search(place, currency);
    expect(bucketNames(items.deposit)).toEqual(names);
  });

  it('meets every threshold, a null and a negative deposit at Faro', async () => {
    const { result, items } = await search(7003);
    expect(bucketNames(items.deposit)).toEqual([
      '<250 EUR',
      '<500 EUR',
      '<850 EUR',
      '<1200 EUR',
      '<1550 EUR',
      '<1900 EUR',
      '<2250 EUR',
      '<2600 EUR',
      '>=2600 EUR',
    ]);
    const deposits = result.cars!.map((offer) => offer.price?.filterDeposit);
    // The four values are the edge cases: no deposit, a negative one, zero, and exactly the limit
    // where the open bucket begins. Offers without a price record add undefined to the list, which
    // arrayContaining ignores.
    expect(deposits).toEqual(expect.arrayContaining([null, -1, 0, 2600]));
    const under250 = items.deposit!['0'];
    expect(under250.cars.every((offer) => offer.price!.filterDeposit! < 250)).toBe(true);
  });

  it('gives offers without a price record no bucket and keeps them in the list', async () => {
    const { result, items } = await search(7003);
    const withoutPrice = result.cars!.filter((offer) => offer.price === null);
    expect(withoutPrice.length).toBeGreaterThan(3);
    // Cumulative buckets repeat the same offer, and the Set reduces them to one entry each. The
    // lookup below works by object identity.
    const bucketed = new Set(Object.values(items.deposit!).flatMap((bucket) => bucket.cars));
    expect(withoutPrice.some((offer) => bucketed.has(offer))).toBe(false);
    // Key 8 is the open bucket from 2600 EUR. An offer without a price has no deposit to compare
    // and must drop out once a bucket is selected.
    expect(getFilteredCarList(result.cars!, { deposit: ['8'] }, items, [], [])).not.toEqual(
      expect.arrayContaining([withoutPrice[0]]),
    );
  });

  it('has suppliers on every rating edge, one without a rating in no class', async () => {
    const { result, items } = await search(7003);
    const ratings = new Set(result.suppliers!.map((supplier) => supplier.rating));
    expect(ratings).toEqual(
      new Set([0, 4.99, 5, 5.99, 6, 6.5, 7, 7.99, 8, 8.99, 9, 9.99, 10, null]),
    );
    // Ratings 0 and 4.99 are below the first class, and 10 shares class 9, so fourteen distinct
    // ratings give five classes.
    expect(Object.keys(items.supplierRating!)).toEqual(['5', '6', '7', '8', '9']);
    const unrated = result.cars!.filter((offer) => offer.supplier.rating === null);
    const rated = new Set(Object.values(items.supplierRating!).flatMap((band) => band.cars));
    expect(unrated.length).toBeGreaterThan(0);
    expect(unrated.some((offer) => rated.has(offer))).toBe(false);
  });

  it('keeps offers of equal totals in the server order', async () => {
    const { result } = await search(7003);
    const cars = result.cars!;
    const ties = cars.filter(
      (offer, i) => i > 0 && offer.customerPrice.totalUI === cars[i - 1].customerPrice.totalUI,
    );
    // Makes sure that there are enough ties, as the loop below would pass without checking
    // anything if all totals differed.
    expect(ties.length).toBeGreaterThan(5);
    cars.forEach((offer, i) => {
      if (i > 0 && offer.customerPrice.totalUI === cars[i - 1].customerPrice.totalUI) {
        // In a list sorted by total, equal totals are neighbours, so comparing each offer with the
        // one before it covers every tie.
        expect(offer.index).toBeGreaterThan(cars[i - 1].index);
      }
    });
  });
});
