/*
 * Checks how the counts beside the filter options change with the selection. A test builds a few
 * offers, lets `prepareFilters` derive the option groups, and passes them to `recalculate` with a
 * selection and the key changed last. That helper counts with and without positions and returns
 * the first result, which can feed a further call. `shown` turns one group into texts such as
 * "2@10": two offers, lowest total 10. Groups that must be handed on untouched are compared by
 * identity.
 */
import { replyOffer, type OfferSeed } from '../../../testing/offerFixtures';
import { optionCounts, withoutPositions } from '../../../testing/optionCounts';
import type { CarOffer, SupplierListEntry } from '../../../../foundation/domain';
import type { FilterItemGroups, FilterOptionGroup, SelectedFilters } from '../../../types/filters';
import { prepareFilters } from '../prepareFilters';
import { RecalculateFilters } from '../recalculateFilters';

/**
 * `customerPrice` must follow `...seed`: the seed's price is merged over the defaults, so one that
 * gives only `totalUI` keeps a total and a currency.
 */
const offer = (seed: OfferSeed): CarOffer =>
  replyOffer({
    ...seed,
    customerPrice: { total: 1, currency: 'EUR', ...seed.customerPrice },
  });

// [total, group, supplier idUI, deposit in EUR]
const table: [number, number, number, number][] = [
  [10, 17, 1, 100], // SUV hertz
  [20, 17, 2, 600], // SUV avis
  [30, 5, 1, 600], // Compact hertz
  [40, 5, 2, 100], // Compact avis
  [50, 23, 1, 3000], // Estate hertz
];
const suppliers = [
  { idUI: 1, aggregatorMappingId: 0, name: 'hertz' },
  { idUI: 2, aggregatorMappingId: 0, name: 'avis' },
] as SupplierListEntry[];

function result() {
  // The five positions come out as 0, 3, 1, 4, 2. None repeats because 3 shares no factor with 5;
  // a table of six rows would repeat 0 and 3.
  const cars = table.map(([total, group, idUI, maxDeposit], position) => ({
    ...offer({
      car: { group },
      customerPrice: { total, totalUI: total, maxDeposit },
      supplier: { idUI, name: idUI === 1 ? ' Hertz ' : 'AVIS', rating: 8.5 },
    }),
    // Positions in the reply need not follow the order of the totals.
    index: (position * 3) % table.length,
  }));
  return prepareFilters({ cars, stations: [], suppliers });
}

/** Counts over the offers' positions, and checks that counting offer by offer agrees. */
function recalculate(items: FilterItemGroups, selected: SelectedFilters, last = '') {
  const counted = new RecalculateFilters().recalculateFilterItems(items, selected, last);
  const byOffer = new RecalculateFilters().recalculateFilterItems(
    withoutPositions(items),
    selected,
    last,
  );
  expect(optionCounts(counted)).toEqual(optionCounts(byOffer));
  return counted;
}

/** Option key to "amount@minPrice" for one group. */
const shown = (items: FilterItemGroups, key: keyof FilterItemGroups) =>
  Object.fromEntries(
    Object.entries(items[key] as FilterOptionGroup).map(([option, item]) => [
      option,
      `${item.amount}@${item.customerPrice.minPrice}`,
    ]),
  );

describe('recalculateFilterItems', () => {
  it('counts every offer of its option with nothing selected', () => {
    const items = result();
    const next = recalculate(items, {});
    expect(shown(next, 'carType')).toEqual({ SUV: '2@10', Compact: '2@30', Estate: '1@50' });
    expect(shown(next, 'suppliers')).toEqual({ hertz: '3@10', avis: '2@20' });
    expect(next.priceRange).toBe(items.priceRange);
    expect(Object.keys(next)).toEqual(Object.keys(items));
  });

  it('keeps the counts of the group changed last, the rest counts only its selection', () => {
    const items = result();
    const before = recalculate(items, {});
    const next = recalculate(before, { carType: ['SUV'] }, 'carType');
    expect(next.carType).toBe(before.carType);
    expect(shown(next, 'suppliers')).toEqual({ hertz: '1@10', avis: '1@20' });
  });

  it('keeps the car-type counts when the last type was unticked', () => {
    const items = result();
    const narrowed = recalculate(items, { suppliers: ['avis'] }, 'suppliers');
    // Nothing is selected now, yet `carType` still holds the counts taken for avis alone, being
    // the group changed last. The suppliers are counted again over all five offers.
    const next = recalculate(narrowed, {}, 'carType');
    expect(next.carType).toBe(narrowed.carType);
    expect(shown(next, 'suppliers')).toEqual({ hertz: '3@10', avis: '2@20' });
  });

  it('counts each any-of group against the other groups only', () => {
    const items = result();
    const next = recalculate(items, { carType: ['SUV'], suppliers: ['hertz'] }, 'suppliers');
    expect(next.suppliers).toBe(items.suppliers);
    // Ticking SUV does not narrow the car types: hertz alone decides, with offers at 10, 30 and
    // 50. The ratings have no tick of their own, so both selections apply and only the offer at 10
    // is left, its 8.5 in band 8.
    expect(shown(next, 'carType')).toEqual({ SUV: '1@10', Compact: '1@30', Estate: '1@50' });
    expect(shown(next, 'supplierRating')).toEqual({ '8': '1@10' });
  });

  it('keeps the lowest total of an option that counts nothing', () => {
    const items = result();
    const next = recalculate(items, { carType: ['Estate'] }, 'carType');
    // Only the hertz offer at 50 is an estate, so the hertz minimum moves from 10 to 50. With
    // nothing to count, avis keeps the 20 it had when prepared.
    expect(shown(next, 'suppliers')).toEqual({ hertz: '1@50', avis: '0@20' });
  });

  it('counts the all-of groups against the whole selection, their own values included', () => {
    const cars = [
      offer({ customerPrice: { totalUI: 5 }, carPromo: ['LowDeposit', 'FreeDriver'] }),
      offer({ customerPrice: { totalUI: 6 }, carPromo: ['FreeDriver'] }),
      offer({ customerPrice: { totalUI: 7 }, carPromo: ['LowDeposit'], isOnRequest: true }),
    ];
    const items = prepareFilters({ cars, stations: [], suppliers: [] });
    const next = recalculate(items, { specialOffers: ['lowDeposit'] }, 'specialOffers');
    // The offers at 5 and 7 have the ticked promo. The one at 6 no longer counts for `freeDriver`,
    // even though this group was changed last. The one at 7 is on request, which leaves one offer
    // for `isOnRequest`.
    expect(shown(next, 'specialOffers')).toEqual({ lowDeposit: '2@5', freeDriver: '1@5' });
    expect(shown(next, 'recommended')).toEqual({ isOnRequest: '1@5' });
  });

  // Ticking the flag drops the offer at 5 from `isFreeCancellation` too, since its null does not
  // pass. The list's own `checkCarMatchCarRecommendedFilter` tests `!offer.isOnRequest` and lets
  // null through.
  it('counts isOnRequest only for a flag that is false', () => {
    const cars = [
      offer({ customerPrice: { totalUI: 5 }, isOnRequest: null, isFreeCancellation: true }),
      offer({ customerPrice: { totalUI: 6 }, isOnRequest: false, isFreeCancellation: true }),
    ];
    const items = prepareFilters({ cars, stations: [], suppliers: [] });
    const next = recalculate(items, { recommended: ['isOnRequest'] }, 'recommended');
    // The list shows both; the counts see only the offer whose flag is false.
    expect(shown(next, 'recommended')).toEqual({ isOnRequest: '1@6', isFreeCancellation: '1@6' });
  });

  it('keeps the counts of two groups that share option keys apart', () => {
    const cars = [
      offer({ customerPrice: { totalUI: 5, maxDeposit: 100 }, supplier: { rating: 5.5 } }),
      offer({ customerPrice: { totalUI: 6, maxDeposit: 1800 }, supplier: { rating: 8 } }),
    ];
    const items = prepareFilters({ cars, stations: [], suppliers: [] });
    const next = recalculate(items, {}, '');
    // Key 5 is a deposit bucket in one group and a rating band in the other. Both deposits lie in
    // that bucket, but only the rating 5.5 is in that band.
    expect(shown(next, 'deposit')).toMatchObject({ '0': '1@5', '5': '2@5' });
    expect(shown(next, 'supplierRating')).toEqual({ '5': '1@5', '8': '1@6' });
  });

  it('counts a deposit bucket against the others and each bucket with all of its offers', () => {
    const items = result();
    // EUR 100, 600 and 3000: buckets under 250 (2), under 500 (2), under 850 (4), more (1).
    expect(shown(items, 'deposit')).toEqual({ '0': '2@10', '1': '2@10', '2': '4@10', '8': '1@50' });
    const next = recalculate(items, { deposit: ['1'] }, 'carType');
    expect(next.carType).toBe(items.carType);
    // Buckets overlap: a deposit of EUR 100 is in 0, 1 and 2 alike. Ticking bucket 1 leaves the
    // suppliers the offers at 10 and 40 but does not narrow the deposit group itself.
    expect(shown(next, 'deposit')).toEqual(shown(items, 'deposit'));
    expect(shown(next, 'suppliers')).toEqual({ hertz: '1@10', avis: '1@40' });
  });

  // Rounded to 100.00, the total fits a range ending at 100 and misses one starting at 100.01.
  // `checkCarMatchPriceRangeFilter` compares the exact total, so the list would refuse 100.004 for
  // the first range.
  it.each([
    [[50, 100], 1],
    [[50, 100.0], 1],
    [[100.01, 200], 0],
  ])('counts a total of 100.004 to the hundredth for the range %p', (range, amount) => {
    const cars = [offer({ customerPrice: { totalUI: 100.004 }, car: { group: 17 } })];
    const items = prepareFilters({ cars, stations: [], suppliers: [] });
    const next = recalculate(items, { priceRange: range as [number, number] }, 'priceRange');
    expect((next.carType as FilterOptionGroup).SUV.amount).toBe(amount);
  });

  it('uses the offer own supplier name, the prepared place and group codes', () => {
    const cars = [
      offer({
        customerPrice: { totalUI: 5 },
        car: { group: '17', seats: '4' },
        supplier: { name: ' Sixt ' },
        wherePickUp: 'DeskInTerminal',
      }),
    ];
    const items = prepareFilters({ cars, stations: [], suppliers: [] });
    expect(Object.keys(items.carType!)).toEqual(['Estate']);
    const bySupplier = recalculate(items, { suppliers: ['sixt'] }, 'suppliers');
    expect((bySupplier.carType as FilterOptionGroup).Estate.amount).toBe(1);
    // The text '17' belongs to no type, hence the option Estate. Ticking Estate does not find that
    // code among the type's own, so the seat count falls to 0.
    const byType = recalculate(items, { carType: ['Estate'] }, 'carType');
    expect((byType.carSeats as FilterOptionGroup).lessFiveSeats.amount).toBe(0);
    const byPlace = recalculate(items, { pickUpLocations: ['DeskInTerminal'] }, '');
    expect((byPlace.carType as FilterOptionGroup).Estate.amount).toBe(1);
  });

  it('leaves a stored lowest total of 0 at 0', () => {
    const cars = [
      offer({ customerPrice: { totalUI: 0 }, car: { group: 17 } }),
      offer({ customerPrice: { totalUI: 9 }, car: { group: 17, seats: '7' } }),
    ];
    const items = prepareFilters({ cars, stations: [], suppliers: [] });
    // Only the seven-seater at 9 is left to count. Its total must not replace the stored 0, which
    // a plain truth test would take for a missing price.
    const next = recalculate(items, { carSeats: ['moreFiveSeats'] }, 'carSeats');
    expect(shown(next, 'carType')).toEqual({ SUV: '1@0' });
  });

  it('counts offers with their server positions as those without', () => {
    const plain = result();
    const positioned = result();
    // `concat` makes a new list of the same records, so the writes reach the groups. An offer has
    // one car type, which gives positions 0 to 4 without repeats.
    positioned
      .carType!.SUV.cars.concat(positioned.carType!.Compact.cars, positioned.carType!.Estate.cars)
      .forEach((item, i) => {
        item.index = i;
      });
    const selected: SelectedFilters = { carType: ['SUV', 'Estate'], deposit: ['2'] };
    for (const last of ['', 'carType', 'deposit']) {
      expect(JSON.stringify(recalculate(positioned, selected, last), ['amount', 'minPrice'])).toBe(
        JSON.stringify(recalculate(plain, selected, last), ['amount', 'minPrice']),
      );
    }
  });

  it('changes none of the records it is given', () => {
    const items = result();
    const snapshot = JSON.stringify(items);
    recalculate(items, { carType: ['SUV'], deposit: ['0'] }, 'deposit');
    expect(JSON.stringify(items)).toBe(snapshot);
  });
});
