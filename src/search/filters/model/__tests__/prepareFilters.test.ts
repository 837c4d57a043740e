/*
 * Derives the filter items from handmade offers and checks their groups, option keys, amounts and
 * lowest prices. `offer` lays a seed over a euro price of 100 and `derive` runs the whole
 * derivation, so a test names little more than the members its rule reads. `counts` and `buckets`
 * shrink a group to a form that is easy to compare. The derivation also writes to its input,
 * sorting the list in place and setting `filterDeposit` on the prices, so some tests read their
 * offers again afterwards.
 */
import { replyOffer, type OfferSeed } from '../../../testing/offerFixtures';
import type { CarOffer, Station, SupplierListEntry } from '../../../../foundation/domain';
import type { DepositFilterItem, FilterOptionGroup } from '../../../types/filters';
import { prepareFilters } from '../prepareFilters';

/**
 * `customerPrice` is merged member by member, so a seed with just a deposit keeps the price of
 * 100. A seed that changes `total` alone would leave `totalUI` at 100, and the derivation sorts by
 * `totalUI`.
 */
const offer = (seed: OfferSeed = {}): CarOffer =>
  replyOffer({
    ...seed,
    customerPrice: { total: 100, totalUI: 100, currency: 'EUR', ...seed.customerPrice },
  });

const derive = (cars: CarOffer[], stations: Station[] = [], suppliers: SupplierListEntry[] = []) =>
  prepareFilters({ cars, stations, suppliers });

/** Option key to [amount, minPrice]. */
const counts = (group: object | undefined) =>
  Object.fromEntries(
    Object.entries((group ?? {}) as FilterOptionGroup).map(([key, option]) => [
      key,
      [option.amount, option.customerPrice.minPrice],
    ]),
  );

describe('prepareFilters: order, prices and keys', () => {
  it('sorts the offers in place and builds every option from its cheapest offer', () => {
    // Group 17 is an SUV and group 5 a Compact, so the offers of 30 and 10 share an option and the
    // one of 20 has its own.
    const cars = [30, 10, 20].map((total) =>
      offer({ customerPrice: { total, totalUI: total }, car: { group: total === 20 ? 17 : 5 } }),
    );
    // A second name for the same array, which shows that the sorting happens in place and not on a
    // copy.
    const list = cars;
    const items = derive(cars);
    expect(list.map((o) => o.customerPrice.totalUI)).toEqual([10, 20, 30]);
    expect(counts(items.carType)).toEqual({ Compact: [2, 10], SUV: [1, 20] });
    expect(items.carType!.Compact.cars.map((o) => o.customerPrice.totalUI)).toEqual([10, 30]);
    // `toBe` compares identity: the option holds the very offer of the list.
    expect(items.carType!.Compact.cars[0]).toBe(list[0]);
    expect(items.priceRange).toEqual({ min: 10, max: 30, currency: 'EUR' });
  });

  it('creates the keys in the order of the builders, the optional ones only with an option', () => {
    const items = derive([offer({ price: null })]);
    // Eleven of the fourteen keys. `deposit`, `pickUpLocations` and `supplierRating` are left out
    // when they have no option; here the null `price` keeps the offer out of the deposit buckets.
    expect(Object.keys(items)).toEqual([
      'specialOffers',
      'priceRange',
      'carType',
      'paymentType',
      'carSpecificationsDoors',
      'carSpecificationsTransmission',
      'carSpecificationsAC',
      'carSpecificationsMillage',
      'carSeats',
      'recommended',
      'suppliers',
    ]);
  });

  it('gives an empty record for no offers', () => {
    expect(derive([])).toEqual({});
  });

  it.each([
    ['a single offer', [40], { min: 40, max: 40 }],
    ['a total of 0 is part of the range', [0, 10, 20], { min: 0, max: 20 }],
  ])('price range: %s', (_, totals, range) => {
    const cars = totals.map((total) => offer({ customerPrice: { total, totalUI: total } }));
    expect(derive(cars).priceRange).toMatchObject(range);
  });

  it('takes the range of each search alone, in its own currency', () => {
    // The result is dropped on purpose: a range kept between calls would carry this 500 into the
    // next one.
    derive([offer({ customerPrice: { totalUI: 500, currency: 'EUR' } })]);
    const second = derive([
      offer({ customerPrice: { totalUI: 20, currency: 'GBP' } }),
      offer({ customerPrice: { totalUI: 30, currency: 'GBP' } }),
    ]);
    expect(second.priceRange).toEqual({ min: 20, max: 30, currency: 'GBP' });
  });
});

describe('prepareFilters: option rules', () => {
  it('orders special offers by their display position and tests them in their own order', () => {
    // The codes stand in the reverse of the expected key order, so that order can't come from the
    // offer. An excess and a deposit of 0 still count as offers, and group 20, the Electric type,
    // gives `ecoCars`.
    const items = derive([
      offer({
        carPromo: ['CarModelGuaranteed', 'FreeDriver', 'LowDeposit', 'OnlineCheckInAvailable'],
        customerPrice: { maxExcess: 0, maxDeposit: 0 },
        car: { group: 20 },
        supplier: { isBundle: true },
      }),
    ]);
    const group = items.specialOffers!;
    expect(Object.keys(group)).toEqual([
      'onlineCheckInAvailable',
      'lowDeposit',
      'freeDriver',
      'carModelGuaranteed',
      'maxExcess',
      'maxDeposit',
      'ecoCars',
      'isBundle',
    ]);
    // The numbers follow the key order above: `ecoCars` is the seventh key but takes the second
    // place on display.
    expect(Object.values(group).map((o) => o.orderNumber)).toEqual([1, 3, 6, 7, 4, 5, 2, 8]);
  });

  // Some rows mark edges: doors "3/5" stand in both door lists, an empty seats text counts as few
  // seats while "4+" and null match neither option, and group 26 belongs to no type, so it falls
  // back to id 11, Estate. The `isOnRequest` option holds the offers that are not on request: true
  // gives no option, null gives one.
  it.each([
    ['payment', { depInfo: 'FullPrepaidFromBasePrice' }, 'paymentType', ['payNow']],
    ['pay at pick-up', { depInfo: 'NODEPOSIT' }, 'paymentType', ['pickUp']],
    ['no depInfo', { depInfo: null }, 'paymentType', []],
    [
      'doors 3/5',
      { car: { doors: '3/5' } },
      'carSpecificationsDoors',
      ['twoDoorsSpec', 'fourPlusDoorsSpec'],
    ],
    ['doors 4-5', { car: { doors: '4-5' } }, 'carSpecificationsDoors', ['fourPlusDoorsSpec']],
    [
      'automatic',
      { car: { transmission: 2 } },
      'carSpecificationsTransmission',
      ['autoTransmissionSpec'],
    ],
    ['air conditioning', { car: { airco: true } }, 'carSpecificationsAC', ['aircoSpec']],
    [
      'UNLIMITED',
      { millageLimitEn: 'UNLIMITED' },
      'carSpecificationsMillage',
      ['millageUnlimited'],
    ],
    ['a limit', { millageLimitEn: '300 km' }, 'carSpecificationsMillage', ['millageLimited']],
    ['no mileage text', { millageLimitEn: '' }, 'carSpecificationsMillage', []],
    ['5 seats', { car: { seats: '5' } }, 'carSeats', ['lessFiveSeats']],
    ['6 seats', { car: { seats: '6' } }, 'carSeats', ['moreFiveSeats']],
    ['seats ""', { car: { seats: '' } }, 'carSeats', ['lessFiveSeats']],
    ['seats "4+"', { car: { seats: '4+' } }, 'carSeats', []],
    ['seats null', { car: { seats: null } }, 'carSeats', []],
    [
      'on request without free cancellation',
      { isOnRequest: true, isFreeCancellation: false },
      'recommended',
      [],
    ],
    ['flags null', { isOnRequest: null, isFreeCancellation: null }, 'recommended', ['isOnRequest']],
    ['group 26', { car: { group: 26 } }, 'carType', ['Estate']],
  ])('%s', (_, seed, key, options) => {
    const items = derive([offer(seed as OfferSeed)]);
    // An empty list in the table still asks for the group itself, since `Object.keys` throws on
    // undefined.
    expect(Object.keys((items as Record<string, object>)[key])).toEqual(options);
  });

  // The class is the whole part of the rating, not the rounded one, and 10 joins class 9. Without
  // a rating there is no group at all.
  it.each([
    [5.9, ['5']],
    [8.2, ['8']],
    [9.5, ['9']],
    [10, ['9']],
    [null, []],
  ])('rating %p gives the classes %p', (rating, classes) => {
    const items = derive([offer({ supplier: { rating } })]);
    expect(Object.keys(items.supplierRating ?? {})).toEqual(classes);
  });

  const stations = [
    { id: 11, wherePickUp: 'DeskInTerminal' },
    { id: 12, wherePickUp: 'default' },
  ] as Station[];

  // When the station's own type is "default", an offer with parent 87000 takes its place from the
  // third `childSupplier` entry. A list of two has no such entry, so the offer gets no option.
  it.each([
    ['its station', { stationId: 11 }, ['DeskInTerminal']],
    [
      'the aggregator place',
      { stationId: 12, parentId: 87000, childSupplier: ['a', 'b', 'MeetingInAirport'] },
      ['MeetingInAirport'],
    ],
    [
      'a short aggregator list at a default station',
      { stationId: 12, parentId: 87000, childSupplier: ['a', 'b'] },
      undefined,
    ],
    ['no station', { stationId: 99 }, undefined],
  ])('pick-up: %s', (_, supplier, options) => {
    const items = derive([offer({ supplier })], stations);
    // The `&&` lets a missing group through as undefined, which the table tells apart from an
    // empty one.
    expect(items.pickUpLocations && Object.keys(items.pickUpLocations)).toEqual(options);
  });

  it('names supplier options from the list, sharing one option per list name', () => {
    const suppliers = [
      { idUI: 1, aggregatorMappingId: 0, parentId: 0, name: 'green-motion' },
      { idUI: 2, aggregatorMappingId: 20, parentId: 147000, name: 'green-motion' },
      { idUI: 3, aggregatorMappingId: null, parentId: 0, name: 'big blue cars' },
    ] as SupplierListEntry[];
    // Offer 4 has no entry in the supplier list and so adds no option.
    const items = derive(
      [1, 2, 3, 4].map((idUI) => offer({ supplier: { idUI, aggregatorMappingId: 0 } })),
      [],
      suppliers,
    );
    // Offers 1 and 2 share the list name and count together, and the ids shown are those of entry
    // 1, not of entry 2.
    expect(items.suppliers).toEqual({
      'green-motion': expect.objectContaining({
        aggregatorMappingId: 0,
        idUI: 1,
        parentId: 0,
        name: 'Green Motion',
        amount: 2,
      }),
      'big blue cars': expect.objectContaining({
        name: 'Big blue cars',
        aggregatorMappingId: null,
      }),
    });
  });

  it('keeps option keys from the reply off the prototype', () => {
    const suppliers = [
      { idUI: 1, aggregatorMappingId: 0, name: '__proto__' },
    ] as SupplierListEntry[];
    // Assigning to `__proto__` on a plain object would set its prototype instead of adding a key,
    // and the option would be lost from `Object.keys`.
    const items = derive([offer({ supplier: { idUI: 1 } })], [], suppliers);
    expect(Object.keys(items.suppliers!)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).amount).toBeUndefined();
  });
});

describe('prepareFilters: deposit buckets', () => {
  // Totals rise with the position, so sorting keeps the order of the deposits. The dollar deposit
  // is twice the local one, which shows which of the two was compared.
  const withDeposits = (deposits: (number | null)[], currency = 'EUR', usd?: object) =>
    deposits.map((maxDeposit, i) =>
      offer({
        customerPrice: { total: 10 + i, totalUI: 10 + i, currency, maxDeposit },
        usdPrice: usd ? { ...usd, maxDeposit: (maxDeposit ?? 0) * 2 } : undefined,
      }),
    );
  // Writes a bucket as its limit and amount: "<250 EUR:1" is one offer below 250, and ">=" marks
  // the open bucket at the top.
  const buckets = (cars: CarOffer[]) => {
    const group = derive(cars).deposit as FilterOptionGroup<DepositFilterItem> | undefined;
    return group
      ? Object.values(group).map(
          (b) => `${b.plus ? '>=' : '<'}${b.bucket} ${b.currency}:${b.amount}`,
        )
      : undefined;
  };

  // The "<" buckets overlap. With 0, 300, 900 and 3000, 250 holds one offer, 500 and 850 hold two,
  // 1200 holds three, and 3000 counts in the open one. Limits are exclusive below and inclusive at
  // the top: 500 is not under 500, but 2600 is in ">=2600". The largest deposit decides how far
  // the buckets go, so 100 and 200 stop at 250. Empty buckets are left out, and null or negative
  // deposits are not counted.
  it.each([
    [
      [0, 300, 900, 3000],
      ['<250 EUR:1', '<500 EUR:2', '<850 EUR:2', '<1200 EUR:3', '>=2600 EUR:1'],
    ],
    [[100, 200], ['<250 EUR:2']],
    [[2600, 5000], ['>=2600 EUR:2']],
    [[500, 700], ['<850 EUR:2']],
    [[0, 0, 0], ['<250 EUR:3']],
    [[-5, 100], ['<250 EUR:1']],
    [[-5, -1], undefined],
    [[null, 100], ['<250 EUR:1']],
  ])('EUR deposits %p give %p', (deposits, expected) => {
    expect(buckets(withDeposits(deposits))).toEqual(expected);
  });

  it.each([
    ['USD', [279, 300], ['<280 USD:1', '<570 USD:2']],
    ['GBP', [224, 2335], ['<225 GBP:1', '>=2335 GBP:1']],
    ['RUB', [17899], ['<17900 RUB:1']],
  ])('%s has a table of its own', (currency, deposits, expected) => {
    const result = buckets(withDeposits(deposits, currency));
    expect(result).toEqual(expected);
  });

  it('compares each offer on its own table and top while the tables take turns', () => {
    // The largest deposit, 460, tops the euro table at 500 and the pound table at 765.
    const cars = [
      { currency: 'EUR', maxDeposit: 100 },
      { currency: 'GBP', maxDeposit: 460 },
      { currency: 'EUR', maxDeposit: 100 },
    ].map(({ currency, maxDeposit }, i) =>
      offer({ customerPrice: { total: 10 + i, totalUI: 10 + i, currency, maxDeposit } }),
    );
    // Both euro offers of 100 also count under 500, because the shared largest deposit carries the
    // euro table that far.
    expect(buckets(cars)).toEqual(['<250 EUR:2', '<500 EUR:2', '<765 GBP:1']);
  });

  it('compares another currency in US dollars on the USD table', () => {
    const cars = withDeposits([100, 200], 'CHF', { currency: 'USD' });
    expect(buckets(cars)).toEqual(['<280 USD:1', '<570 USD:2']);
    // The compared dollar amounts are stored, not the francs: 200 is under 280, and both 200 and
    // 400 are under 570.
    expect(cars.map((o) => o.price!.filterDeposit)).toEqual([200, 400]);
    const bucket = (derive(cars).deposit as FilterOptionGroup<DepositFilterItem>)['0'];
    expect(bucket).toMatchObject({ id: 0, key: '0', idUI: 0, name: '280 USD', plus: false });
  });

  it('gives another currency without usdPrice no bucket', () => {
    const cars = withDeposits([100], 'CHF');
    expect(buckets(cars)).toBeUndefined();
    expect(cars[0].price!.filterDeposit).toBeNull();
  });

  it('writes the deposit on every offer with a price and skips one without', () => {
    const cars = [
      offer({ customerPrice: { totalUI: 1, maxDeposit: 300 } }),
      offer({ customerPrice: { totalUI: 2, maxDeposit: 300 }, price: null }),
    ];
    const items = derive(cars);
    expect(cars[0].price!.filterDeposit).toBe(300);
    expect(cars[1].price).toBeNull();
    // Key "1" is the second euro bucket: 300 is under 500 but not under 250, so key "0" is absent.
    // The lowest price of 1 comes from `totalUI`, as `total` is still 100.
    expect(counts(items.deposit)).toEqual({ '1': [1, 1] });
  });
});
