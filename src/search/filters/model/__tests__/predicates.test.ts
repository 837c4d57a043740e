/*
 * Fixes the matching rules of the car-list filters with tables of inputs and expected answers. The
 * first group covers the lookups that the rules lean on, such as the rating band or the car type
 * of a group code; the second takes one rule at a time; the last runs getFilteredCarList over
 * three offers to show how the rules combine. Many rows hold null, text or unknown values, because
 * the outcome for these is part of the contract.
 */
import { replyOffer, type OfferSeed } from '../../../testing/offerFixtures';
import type { CarOffer, Station, SupplierListEntry } from '../../../../foundation/domain';
import type { DepositFilterItem, FilterItemGroups, SelectedFilters } from '../../../types/filters';
import {
  getCarSupplier,
  getCarSuppliersRatingName,
  getCarTypeNameByGroupId,
  getGroupIdByCarTypeName,
  getWherePickUpStation,
  isPriceRange,
  isSuppliers,
} from '../lookups';
import {
  checkCarMatchCarDepositFilter,
  checkCarMatchCarPaymentTypeFilter,
  checkCarMatchCarRecommendedFilter,
  checkCarMatchCarSeatsFilter,
  checkCarMatchCarSpecialOffersFilter,
  checkCarMatchCarSpecificationsFilter,
  checkCarMatchCarTypesFilter,
  checkCarMatchPriceRangeFilter,
  checkCarMatchSupplierRatingFilter,
  getFilteredCarList,
} from '../predicates';

// Offers as the preparation leaves them; only what a rule reads is given.
const offer = (seed: OfferSeed = {}): CarOffer => {
  // The customer price is merged after the seed, so a row that gives only maxExcess still has a
  // total of 100, while a row with its own total overrides it.
  const made = replyOffer({
    ...seed,
    customerPrice: { total: 100, totalUI: 100, ...seed.customerPrice },
  });
  return made;
};

describe('lookups', () => {
  // The bands run from 5 to 9. Lower ratings from 0 up join band 5, as does -0.5, and 10 and 10.5
  // join band 9. The empty text means no band, as for 11, -1, NaN or a missing rating.
  it.each([
    [5.9, '5'],
    [6.0, '6'],
    [8.99, '8'],
    [9.0, '9'],
    [10, '9'],
    [10.5, '9'],
    [11, ''],
    [-0.5, '5'],
    [-1, ''],
    [0, '5'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('rating %s is in the band "%s"', (rating, band) => {
    expect(getCarSuppliersRatingName(rating)).toBe(band);
  });

  // Codes are matched as numbers: 17 is an SUV, but the text "17" is not found. A code without a
  // type takes the name of CAR_TYPE_DEFAULT_ID, 11, which is Estate.
  it.each([
    [1, 'Small', '0'],
    [25, 'Small', '0'],
    [17, 'SUV', '7'],
    [20, 'Electric', '10'],
    [0, 'Other', '9'],
    [26, 'Estate', '0'],
    ['17', 'Estate', '0'],
    [null, 'Estate', '0'],
  ])('group %p is the type %s with the id %s', (group, name, id) => {
    expect(getCarTypeNameByGroupId(group)).toEqual({ id, name });
  });

  // An unknown name gets the groups of type 0 instead of an empty list.
  it.each([
    ['SUV', [17, 22]],
    ['Nothing', [1, 2, 25]],
  ])('the type %s has the groups %p', (name, groups) => {
    expect(getGroupIdByCarTypeName(name)).toEqual(groups);
  });

  // Two entries share idUI 5 to show that the first one wins. Two have a mapping id of 0, which
  // must not count as a match.
  const suppliers = [
    { idUI: 5, aggregatorMappingId: 0, name: 'first' },
    { idUI: 7, aggregatorMappingId: 70, name: 'seventy' },
    { idUI: 5, aggregatorMappingId: 0, name: 'second' },
  ] as SupplierListEntry[];

  // The mapping id is used when idUI is 0, as in the second row. The last row has an idUI of 9
  // that is not in the list, and its mapping id 70 does not rescue it.
  it.each([
    [{ idUI: 5, aggregatorMappingId: 0 }, 'first'],
    [{ idUI: 0, aggregatorMappingId: 70 }, 'seventy'],
    [{ idUI: 0, aggregatorMappingId: 0 }, undefined],
    [{ idUI: 9, aggregatorMappingId: 70 }, undefined],
  ])('getCarSupplier %o finds %s', (supplier, name) => {
    const found = getCarSupplier(supplier, suppliers);
    // A failed lookup gives an empty text instead of an entry, so it is turned into undefined
    // before the name is read.
    expect(found === '' ? undefined : found.name).toBe(name);
  });

  // "Default" with a capital shows that the place type is compared without regard to case. The
  // entry without an id must not be found when the station id is missing.
  const stations = [
    { id: 11, wherePickUp: 'DeskInTerminal' },
    { id: 12, wherePickUp: 'Default' },
    {},
  ] as Station[];
  // The parent id is CARTRAWLER's, and the pick-up place is the third entry of childSupplier, so a
  // list of two has none to offer.
  const trawler = { idUI: 1, parentId: 87000, childSupplier: ['a', 'b', 'MeetingInAirport'] };

  // Three outcomes differ: a station with its place, an empty record for a default station whose
  // place is unknown, and false when no station is found.
  it.each([
    ['its station', 11, trawler, stations[0]],
    ['the station id as text', '11', trawler, stations[0]],
    [
      'the aggregator place of a default station',
      12,
      trawler,
      { id: 123, wherePickUp: 'MeetingInAirport' },
    ],
    [
      'no place for another supplier',
      12,
      { idUI: 1, parentId: 0, childSupplier: trawler.childSupplier },
      {},
    ],
    ['no place for a short list', 12, { ...trawler, childSupplier: ['a', 'b'] }, {}],
    ['none for an unknown station', 99, trawler, false],
    ['none without a station id', null, trawler, false],
  ])('getWherePickUpStation: %s', (_, stationId, supplier, expected) => {
    expect(getWherePickUpStation(stationId, stations, supplier, 3)).toEqual(expected);
  });

  it('tells the price range and supplier options apart', () => {
    // A range of zeros is still a range: the kind is told by the members, not by their values. The
    // same goes for the null mapping id below.
    expect(isPriceRange({ min: 0, max: 0, currency: '' })).toBe(true);
    expect(isPriceRange({ SUV: {} })).toBe(false);
    expect(isSuppliers({ aggregatorMappingId: null, amount: 1 })).toBe(true);
    expect(isSuppliers({ amount: 1 })).toBe(false);
  });
});

describe('list predicates', () => {
  // Selected offers must all hold, so one missing code is enough to fail. A maximum of 0 counts as
  // an advantage while null means unknown and fails. Eco cars are group 20 as a number, and a
  // value without a rule does not exclude the offer.
  it.each([
    [
      'all selected codes',
      { carPromo: ['LowDeposit', 'FreeDriver'] },
      ['lowDeposit', 'freeDriver'],
      true,
    ],
    ['a missing code', { carPromo: ['LowDeposit'] }, ['lowDeposit', 'freeDriver'], false],
    ['no promo list', { carPromo: null }, ['onlineCheckInAvailable'], false],
    ['zero excess', { customerPrice: { maxExcess: 0 } }, ['maxExcess'], true],
    ['an excess of null', { customerPrice: { maxExcess: null } }, ['maxExcess'], false],
    ['no deposit', { customerPrice: { maxDeposit: 0 } }, ['maxDeposit'], true],
    ['eco cars', { car: { group: 20 } }, ['ecoCars'], true],
    ['eco cars by text group', { car: { group: '20' } }, ['ecoCars'], false],
    ['secret deal', { supplier: { isBundle: true } }, ['isBundle'], true],
    ['an unknown value', {}, ['somethingElse'], true],
  ])('special offers: %s', (_, seed, values, expected) => {
    expect(checkCarMatchCarSpecialOffersFilter(offer(seed as OfferSeed), values)).toBe(expected);
  });

  // Both bounds belong to the range, and the total is compared unrounded: 100.004 lies above 100
  // even though it would be shown as 100.00.
  it.each([
    [100, [50, 100], true],
    [100.004, [50, 100], false],
    [100, [100, 100], true],
    [49.99, [50, 100], false],
  ])('price %s within %p: %s', (total, range, expected) => {
    const item = offer({ customerPrice: { total, totalUI: total } });
    expect(checkCarMatchPriceRangeFilter(item, range as [number, number])).toBe(expected);
  });

  // The filter agrees with the type lookup: 26 and the text "17" have no type of their own, so
  // they are found under Estate and not under SUV.
  it.each([
    [26, 'Estate', true],
    ['17', 'Estate', true],
    ['17', 'SUV', false],
    [22, 'SUV', true],
  ])('car type of group %p is %s: %s', (group, name, expected) => {
    expect(checkCarMatchCarTypesFilter(offer({ car: { group } }), name)).toBe(expected);
  });

  // Payment kinds are compared in lower case. An offer without one matches none of the three known
  // options, but an unknown option lets it pass.
  it.each([
    ['CarPrice', 'payNow', true],
    ['FULLPREPAIDWITHMARKUP', 'payNow', true],
    ['ProfitOnly', 'payPartial', true],
    ['ProfitOnly', 'payNow', false],
    ['NoDeposit', 'pickUp', true],
    [null, 'pickUp', false],
    [null, 'payNow', false],
    [null, 'payPartial', false],
    [null, 'other', true],
  ])('depInfo %p with %s: %s', (depInfo, value, expected) => {
    expect(checkCarMatchCarPaymentTypeFilter(offer({ depInfo }), value)).toBe(expected);
  });

  // Door values are alternatives, and so are the two transmissions. "2/4" stands in both door
  // lists and matches either value. "7" stands in neither, yet passes when both values are
  // selected, because choosing both sides leaves nothing to exclude.
  it.each([
    ['2/4 with two doors', { doors: '2/4' }, ['twoDoorsSpec'], true],
    ['2/4 with four doors', { doors: '2/4' }, ['fourPlusDoorsSpec'], true],
    ['4-5 with two doors', { doors: '4-5' }, ['twoDoorsSpec'], false],
    [
      'odd doors with both door values',
      { doors: '7' },
      ['twoDoorsSpec', 'fourPlusDoorsSpec'],
      true,
    ],
    ['manual', { transmission: 1 }, ['manualTransmissionSpec'], true],
    [
      'manual or automatic',
      { transmission: 2 },
      ['manualTransmissionSpec', 'autoTransmissionSpec'],
      true,
    ],
    ['automatic wanted', { transmission: 1 }, ['autoTransmissionSpec'], false],
    ['air conditioning', { airco: null }, ['aircoSpec'], false],
  ])('specifications: %s', (_, car, values, expected) => {
    expect(checkCarMatchCarSpecificationsFilter(offer({ car }), values)).toBe(expected);
  });

  // An empty or missing limit is neither limited nor unlimited, so either option alone rejects it.
  // With both selected the mileage is not tested, and even null passes.
  it.each([
    ['UNLIMITED', ['millageUnlimited'], true],
    ['200 km/day', ['millageLimited'], true],
    [null, ['millageLimited'], false],
    [null, ['millageUnlimited'], false],
    [null, ['millageLimited', 'millageUnlimited'], true],
    ['', ['millageLimited'], false],
  ])('mileage %p with %p: %s', (millageLimitEn, values, expected) => {
    expect(checkCarMatchCarSpecificationsFilter(offer({ millageLimitEn }), values)).toBe(expected);
  });

  // Five seats belong to the smaller side, six to the larger. A text such as "4+" is not a number
  // and matches neither side, and neither does null.
  it.each([
    ['5', 'lessFiveSeats', true],
    ['6', 'moreFiveSeats', true],
    ['6', 'lessFiveSeats', false],
    ['', 'lessFiveSeats', true],
    ['4+', 'lessFiveSeats', false],
    ['4+', 'moreFiveSeats', false],
    [null, 'lessFiveSeats', false],
    [null, 'other', true],
  ])('seats %p with %s: %s', (seats, value, expected) => {
    expect(checkCarMatchCarSeatsFilter(offer({ car: { seats } }), value)).toBe(expected);
  });

  // The isOnRequest option keeps the offers that are not on request, so false and null pass and
  // true fails; free cancellation needs a plain true. Both must hold when both are selected, and
  // an empty selection matches nothing.
  it.each([
    [{ isOnRequest: false }, ['isOnRequest'], true],
    [{ isOnRequest: null }, ['isOnRequest'], true],
    [{ isOnRequest: true }, ['isOnRequest'], false],
    [{ isFreeCancellation: true }, ['isFreeCancellation'], true],
    [{ isFreeCancellation: null }, ['isFreeCancellation'], false],
    [{ isOnRequest: false, isFreeCancellation: true }, ['isOnRequest', 'isFreeCancellation'], true],
    [{ isOnRequest: true, isFreeCancellation: true }, ['isOnRequest', 'isFreeCancellation'], false],
    [{ isOnRequest: false }, [], false],
  ])('recommended %o with %p: %s', (flags, values, expected) => {
    expect(checkCarMatchCarRecommendedFilter(offer(flags), values)).toBe(expected);
  });

  // A bucket without plus takes deposits below its limit; one with plus takes those from the limit
  // up.
  const under500 = { bucket: 500, plus: false } as DepositFilterItem;
  const over2600 = { bucket: 2600, plus: true } as DepositFilterItem;
  const under2600 = { bucket: 2600, plus: false } as DepositFilterItem;

  // The limit itself falls to the upper side: 500 is not under 500, and 2600 belongs to the plus
  // bucket only. Negative and unknown deposits match no bucket.
  it.each([
    [300, under500, true],
    [500, under500, false],
    [2600, under2600, false],
    [2600, over2600, true],
    [-1, under500, false],
    [null, under500, false],
    [undefined, under500, false],
  ])('deposit %p against %o: %s', (filterDeposit, option, expected) => {
    // An undefined deposit stands for an offer without a base price, which the rule must survive
    // as well.
    const price = filterDeposit === undefined ? null : { total: 1, filterDeposit };
    expect(checkCarMatchCarDepositFilter(offer({ price }), option)).toBe(expected);
  });

  it('a deposit bucket missing from the options matches nothing', () => {
    expect(checkCarMatchCarDepositFilter(offer({ price: { filterDeposit: 1 } }), undefined)).toBe(
      false,
    );
  });

  // The band comes from the whole part, so 9.7 is in 9 and not in 8. Without a rating the offer is
  // not even in the lowest band.
  it.each([
    [9.7, '9', true],
    [9.7, '8', false],
    [null, '5', false],
  ])('rating %p in band %s: %s (the own rating, not the boosted one)', (rating, band, expected) => {
    const item = offer({ supplier: { rating, isBundle: true } });
    expect(checkCarMatchSupplierRatingFilter(item, band)).toBe(expected);
  });
});

describe('getFilteredCarList', () => {
  const suppliers = [
    { idUI: 1, aggregatorMappingId: 0, name: 'hertz' },
    { idUI: 2, aggregatorMappingId: 0, name: 'avis' },
  ] as SupplierListEntry[];
  const stations = [
    { id: 11, wherePickUp: 'DeskInTerminal' },
    { id: 12, wherePickUp: 'ShuttleToLocation' },
  ] as Station[];
  // The deposit rule reads its limit from the option record, as the key "1" says nothing about the
  // amount. The other rules tested here work without their option groups.
  const items = {
    deposit: { '1': { bucket: 500, plus: false } },
  } as unknown as FilterItemGroups;
  // By position: 0 is an SUV of hertz at the desk with a deposit of 100, 1 an SUV of avis at the
  // shuttle with 900, and 2 a Compact of hertz at the shuttle with 100.
  const cars = [
    offer({
      car: { group: 17 },
      supplier: { idUI: 1, stationId: 11 },
      price: { filterDeposit: 100 },
    }),
    offer({
      car: { group: 17 },
      supplier: { idUI: 2, stationId: 12 },
      price: { filterDeposit: 900 },
    }),
    offer({
      car: { group: 5 },
      supplier: { idUI: 1, stationId: 12 },
      price: { filterDeposit: 100 },
    }),
  ];

  // Values of one key are alternatives, while different keys must all match: SUV keeps 0 and 1,
  // and hertz then leaves 0. Bucket "1" means under 500 and drops the deposit of 900. A bucket
  // that the options lack empties the list, whereas an unknown key is ignored.
  it.each([
    ['nothing selected', {}, [0, 1, 2]],
    ['one of a key', { carType: ['SUV', 'VAN'] }, [0, 1]],
    ['every key', { carType: ['SUV'], suppliers: ['hertz'] }, [0]],
    ['a deposit bucket from the options', { deposit: ['1'] }, [0, 2]],
    ['a bucket the options lack', { deposit: ['7'] }, []],
    ['a pick-up place', { pickUpLocations: ['ShuttleToLocation'] }, [1, 2]],
    ['an unknown key', { somethingElse: ['x'] }, [0, 1, 2]],
  ])('%s', (_, selected, kept) => {
    // Comparing whole lists also fixes the order: the filter keeps the offers in the sequence in
    // which they came.
    expect(
      getFilteredCarList(cars, selected as SelectedFilters, items, stations, suppliers),
    ).toEqual(kept.map((i) => cars[i]));
  });
});
