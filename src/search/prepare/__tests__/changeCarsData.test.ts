import { changeCarsData } from '../changeCarsData';
import { isParamInCondition } from '../isParamInCondition';
import { replyOffer, replyResult, type OfferSeed } from '../../testing/offerFixtures';
import type { CarListResult } from '../../types/carList';
import type { CarOffer } from '../../../foundation/domain';
import type { Shape } from '../../../foundation/api';
import {
  FREE_EXTRA_KINDS,
  MERGED_SUPPLIER_KINDS,
  PROMO_DETAIL_KINDS,
  PROMO_OPTION_KINDS,
} from '../replyKinds';
import { SUPPLIER_LIST_ENTRY } from '../../api/carListSelection';

const FRANCE = 73;
const USA = 234;
const CANADA = 39;

function prepareOne(
  seed: OfferSeed,
  cor: number,
  countryCode: string | undefined = 'FR',
  rest: Record<string, unknown> = {},
): CarOffer {
  const result = changeCarsData(replyResult([replyOffer(seed)], rest), cor, countryCode);
  return result.cars![0];
}

describe('isParamInCondition', () => {
  it.each([
    ['!234|!39', 1, true],
    ['!234|!39', 234, false],
    ['!234|!39', 39, false],
    ['!234|!39', '73', true],
    ['!234', 1, false],
    ['!234', '!234', true],
    ['1|2', 2, true],
    ['1|2', 3, false],
    ['1|!2', 3, true],
    ['!1!x|5', 1, false],
    ['234', 234, true],
  ])('%s with %s is %s', (condition, value, expected) => {
    expect(isParamInCondition(condition, value)).toBe(expected);
  });
});

describe('changeCarsData: the alternative total', () => {
  const cma = { customerPrice: { total: 100, totalByCma: 120, basePrice: 80 } };

  it.each([
    // [case, seed, cor, pick-up country, totalUI, isCMA, perDay]
    ['a resident of France takes the higher alternative', cma, FRANCE, 'FR', 120, true, 24],
    ['a US resident picking up in France keeps the total', cma, USA, 'FR', 100, false, 16],
    [
      'a Canadian resident with base price 0 gets per-day of the total',
      { customerPrice: { total: 100, totalByCma: 120, basePrice: 0 } },
      CANADA,
      'FR',
      100,
      false,
      20,
    ],
    [
      'a US resident in the US with a listed supplier takes the alternative',
      { ...cma, supplier: { id: 1000 } },
      USA,
      'US',
      120,
      true,
      24,
    ],
    [
      'a US resident in Canada with a listed supplier takes the alternative',
      { ...cma, supplier: { id: 207000 } },
      USA,
      'CA',
      120,
      true,
      24,
    ],
    [
      'a listed supplier outside North America does not',
      { ...cma, supplier: { id: 1000 } },
      USA,
      'FR',
      100,
      false,
      16,
    ],
    [
      'a lower alternative changes nothing',
      { customerPrice: { total: 100, totalByCma: 90, basePrice: 80 } },
      FRANCE,
      'FR',
      100,
      false,
      20,
    ],
    [
      'an equal alternative changes nothing',
      { customerPrice: { total: 100, totalByCma: 100, basePrice: 80 } },
      FRANCE,
      'FR',
      100,
      false,
      20,
    ],
    [
      'an alternative of null changes nothing',
      { customerPrice: { total: 100, totalByCma: null, basePrice: 80 } },
      FRANCE,
      'FR',
      100,
      false,
      20,
    ],
  ])('%s', (_, seed, cor, code, totalUI, isCMA, perDay) => {
    const offer = prepareOne(seed, cor, code);
    expect(offer.customerPrice.totalUI).toBe(totalUI);
    expect(offer.isCMA).toBe(isCMA);
    expect(offer.customerPrice.perDay).toBeCloseTo(perDay, 10);
  });

  it.each([
    [0, 100],
    [null, 0],
    [130, 130],
  ])('totalByCma %s gives totalByCmaUI %s under the rule', (totalByCma, expected) => {
    const offer = prepareOne({ customerPrice: { total: 100, totalByCma } }, FRANCE);
    expect(offer.customerPrice.totalByCmaUI).toBe(expected);
  });

  it('leaves totalByCmaUI unset where the rule does not hold', () => {
    const offer = prepareOne({ customerPrice: { total: 100, totalByCma: 120 } }, USA, 'FR');
    expect(offer.customerPrice).not.toHaveProperty('totalByCmaUI');
  });

  it('completes price as customerPrice and leaves usdPrice alone', () => {
    const offer = prepareOne(
      {
        price: { total: 50, totalByCma: 60, basePrice: 40 },
        usdPrice: { total: 110, totalByCma: 130 },
      },
      FRANCE,
    );
    expect(offer.price).toMatchObject({ totalUI: 60, totalByCmaUI: 60, perDay: 12 });
    expect(offer.usdPrice).toEqual({ total: 110, totalByCma: 130 });
  });
});

describe('changeCarsData: per-day amounts and discounts', () => {
  it.each([
    [5, 40],
    [0, 50],
    [null, 50],
    [undefined, 50],
    ['5', 50],
  ])('duration %s divides by the right number of days', (duration, perDay) => {
    const rest = duration === undefined ? { duration: undefined } : { duration };
    const offer = prepareOne({ customerPrice: { total: 200 } }, FRANCE, 'FR', rest);
    expect(offer.customerPrice.perDay).toBe(perDay);
  });

  it('stores the duration as a number', () => {
    const result = changeCarsData(replyResult([], { duration: null }), FRANCE, 'FR');
    expect(result.duration).toBe(0);
  });

  // Base 200 over 5 days unless the case says otherwise; supplier carDiscount from the list.
  it.each([
    [
      'an amount coupon skips carDiscount',
      { couponDiscount: 20, couponDiscountType: 0 },
      10,
      { perDay: 40, oldPrice: 220, oldPricePerDay: 44, discountPricePerDay: 4, discountPercent: 0 },
    ],
    [
      'a percentage coupon adds carDiscount',
      { total: 160, couponDiscount: 16, couponDiscountType: 1, couponDiscountPercent: 10 },
      10,
      {
        perDay: 32,
        oldPrice: 200,
        oldPricePerDay: 40,
        discountPricePerDay: 8,
        discountPercent: 20,
      },
    ],
    [
      'a percentage coupon without its percentage counts 0',
      { couponDiscount: 16, couponDiscountType: 1 },
      20,
      { oldPrice: 250, discountPercent: 20 },
    ],
    [
      'a coupon of another type changes nothing',
      { couponDiscount: 16, couponDiscountType: 2 },
      0,
      { oldPrice: 0, oldPricePerDay: 0, discountPricePerDay: 0, discountPercent: 0 },
    ],
    [
      'carDiscount alone',
      {},
      20,
      {
        perDay: 40,
        oldPrice: 250,
        oldPricePerDay: 50,
        discountPricePerDay: 10,
        discountPercent: 20,
      },
    ],
    [
      'carDiscount 100 leaves the old prices 0',
      {},
      100,
      { oldPrice: 0, oldPricePerDay: 0, discountPricePerDay: 0, discountPercent: 100 },
    ],
    [
      'carDiscount null counts as 0',
      {},
      null,
      { oldPrice: 0, oldPricePerDay: 0, discountPercent: 0 },
    ],
    [
      'a server discount keeps its old price under a 0 percentage',
      { discountAmount: 50, discountPercent: 0 },
      0,
      { oldPrice: 250, discountPricePerDay: 10, oldPricePerDay: 0, discountPercent: 0 },
    ],
    [
      'a server discount with a percentage is recomputed from it',
      { discountAmount: 50, discountPercent: 20 },
      0,
      { oldPrice: 250, oldPricePerDay: 50, discountPricePerDay: 10, discountPercent: 20 },
    ],
  ])('%s', (_, price, carDiscount, expected) => {
    const result = changeCarsData(
      replyResult([replyOffer({ customerPrice: { total: 200, ...price } })], {
        suppliers: [{ id: 1, aggregatorMappingId: 0, name: 'x', carDiscount }],
      }),
      FRANCE,
      'FR',
    );
    const customerPrice = result.cars![0].customerPrice;
    for (const [member, value] of Object.entries(expected)) {
      expect([member, customerPrice[member as keyof typeof customerPrice]]).toEqual([
        member,
        expect.closeTo(value as number, 10),
      ]);
    }
  });

  it('a supplier without a list entry makes the percentage not a number', () => {
    const offer = prepareOne({ supplier: { id: 42 } }, FRANCE);
    expect(offer.customerPrice.discountPercent).toBeNaN();
    expect(offer.customerPrice.oldPrice).toBe(0);
  });

  it('takes the price without taxes for US residents', () => {
    const offer = prepareOne({ customerPrice: { total: 200, basePrice: 150 } }, USA, 'FR');
    expect(offer.customerPrice.perDay).toBe(30);
  });
});

describe('changeCarsData: suppliers, places, names, order', () => {
  it('merges the list entry by idUI, the later entry winning, and lowers the name', () => {
    const result = changeCarsData(
      replyResult(
        [
          replyOffer({ supplier: { id: 0, aggregatorMappingId: 7, name: 'Offer name' } }),
          replyOffer({ supplier: { id: 3, name: 'Three', logo: 'own.svg' } }),
        ],
        {
          suppliers: [
            { id: 0, aggregatorMappingId: 7, name: 'First', carDiscount: 0 },
            { id: 0, aggregatorMappingId: 7, name: '  Second Name ', carDiscount: 5 },
            { id: 3, aggregatorMappingId: 0, name: 'three', logo: null },
          ],
        },
      ),
      FRANCE,
    );
    const [first, second] = result.cars!;
    expect(first.supplier).toMatchObject({ idUI: 7, name: 'second name', carDiscount: 5 });
    expect(second.supplier).toMatchObject({ idUI: 3, name: 'three', logo: null });
  });

  // An entry laid out as the query asks for it, each member with a value of its kind.
  const queryEntry = (): Record<string, unknown> =>
    Object.fromEntries(
      SUPPLIER_LIST_ENTRY.map((field, position) => {
        const member = typeof field === 'string' ? field : field[0];
        const kind = (MERGED_SUPPLIER_KINDS as Record<string, unknown>)[member];
        if (member === 'id') return [member, 4];
        if (member === 'aggregatorMappingId') return [member, 0];
        if (member === 'includedFeatures') return [member, { featuresInfo: ['Theft protection'] }];
        if (member === 'reviews') return [member, [{ questionid: 1, avgrating: 8, question: 'q' }]];
        if (kind === 'string') return [member, ` ${member} TEXT `];
        if (kind === 'boolean') return [member, true];
        return [member, position];
      }),
    );
  const reordered = () => {
    const { name, logo, ...rest } = queryEntry();
    return { name, ...rest, logo };
  };
  const without = (member: string) => () => {
    const entry = queryEntry();
    delete entry[member];
    return entry;
  };

  it.each([
    ['laid out as the query asks', queryEntry],
    ['with its members in another order', reordered],
    ['without a member the offer supplier has', without('logo')],
    ['without a member the offer supplier lacks', without('phone1')],
    ['with a member the query does not ask for', () => ({ ...queryEntry(), extra: 'kept' })],
  ])(
    'copies an entry %s over the offer supplier as Object.assign does, member order included',
    (_, entry) => {
      const offer = replyOffer({ supplier: { id: 4, childSupplier: [], logo: 'own.svg' } });
      const own = { ...(offer.supplier as unknown as Record<string, unknown>) };
      const result = changeCarsData(replyResult([offer], { suppliers: [entry()] }), FRANCE);
      const prepared = result.suppliers![0] as unknown as Record<string, unknown>;
      const expected = { ...own, idUI: 4, ...prepared };
      expect(Object.entries(result.cars![0].supplier)).toEqual(Object.entries(expected));
    },
  );

  it('leaves a list entry without a name out of the merge', () => {
    const result = changeCarsData(
      replyResult([replyOffer({ supplier: { id: 9, name: 'Own' } })], {
        suppliers: [{ id: 9, name: null, carDiscount: 10 }],
      }),
      FRANCE,
    );
    expect(result.cars![0].supplier).toMatchObject({ idUI: 9, name: 'Own' });
    expect(result.cars![0].supplier).not.toHaveProperty('carDiscount');
  });

  const stations = [
    { id: 11, wherePickUp: 'DeskInTerminal' },
    { id: 12, wherePickUp: 'default' },
    { id: 12, wherePickUp: 'ShuttleToLocation' },
    { id: 13, wherePickUp: null },
  ];

  it.each([
    ['its own station', { stationId: 11 }, stations, 'DeskInTerminal'],
    ['the first non-default station of its id', { stationId: 12 }, stations, 'ShuttleToLocation'],
    ['the first station when it has none', { stationId: 0 }, stations, 'DeskInTerminal'],
    ['nothing for a station without a place type', { stationId: 13 }, stations, ''],
    ['nothing for an unknown station', { stationId: 99 }, stations, ''],
    ['nothing with an empty list', { stationId: 0 }, [], ''],
    [
      'the aggregator entry whatever the station says',
      { stationId: 11, parentId: 87000, childSupplier: ['a', 'b', 'MeetingInAirport'] },
      stations,
      'MeetingInAirport',
    ],
    [
      'the aggregator by idUI',
      { id: 87000, stationId: 0, childSupplier: ['a', 'b', 'MeetingInAirport'] },
      [],
      'MeetingInAirport',
    ],
    [
      'the station when the aggregator list is short',
      { stationId: 11, parentId: 87000, childSupplier: ['a', 'DeskInTerminal'] },
      [{ id: 11, wherePickUp: 'CarRentalCentre' }],
      'CarRentalCentre',
    ],
    [
      'the station when the third entry is "Default"',
      { stationId: 11, parentId: 87000, childSupplier: ['a', 'b', 'Default'] },
      [{ id: 11, wherePickUp: 'CarRentalCentre' }],
      'CarRentalCentre',
    ],
  ])('wherePickUp: %s', (_, supplier, stationList, expected) => {
    // parentId reaches the offer's supplier through the list entry.
    const { parentId, ...own } = supplier as Record<string, unknown>;
    const result = changeCarsData(
      replyResult([replyOffer({ supplier: { id: 1, ...own } })], {
        stations: stationList,
        suppliers: [{ id: own.id ?? 1, name: 'x', parentId: parentId ?? 0 }],
      }),
      FRANCE,
    );
    expect(result.cars![0].wherePickUp).toBe(expected);
  });

  it('gives every offer an empty place type when the result has no station list', () => {
    const offer = prepareOne({ supplier: { stationId: 11 } }, FRANCE, 'FR', { stations: null });
    expect(offer.wherePickUp).toBe('');
  });

  it('removes every comma from the car name and keeps the rest', () => {
    expect(prepareOne({ car: { name: ' Fiat, 500,,  or similar ' } }, FRANCE).car.name).toBe(
      ' Fiat 500  or similar ',
    );
  });

  it('sorts by total, stably, with index keeping the server position', () => {
    const totals = [30, 10, 20, 10, 30];
    const result = changeCarsData(
      replyResult(totals.map((total) => replyOffer({ customerPrice: { total } }))),
      USA,
      'US',
    );
    expect(result.cars!.map((o) => [o.customerPrice.totalUI, o.index])).toEqual([
      [10, 1],
      [10, 3],
      [20, 2],
      [30, 0],
      [30, 4],
    ]);
  });

  it.each([
    ['totals in cents', [19.99, 5.5, 19.99, 0.01, 5.5, 1e9]],
    ['totals finer than cents', [19.99, 5.504, 19.99, 5.501, 0.01]],
    ['zero, minus zero and below', [0, -0, -3.5, 0, 12, -3.5]],
    ['totals too large to sit beside a position', [1e15, 3, 1e15, 2.5, 9e15]],
  ])('sorts %s by total, equal totals in server order', (_, totals) => {
    const result = changeCarsData(
      replyResult(totals.map((total) => replyOffer({ customerPrice: { total } }))),
      USA,
      'US',
    );
    const expected = totals
      .map((total, index) => [total, index])
      .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    expect(result.cars!.map((o) => [o.customerPrice.totalUI, o.index])).toEqual(expected);
  });

  it('completes in place and hands back the same records', () => {
    const cars = [replyOffer(), replyOffer()];
    const result = replyResult(cars);
    const [a, b] = cars;
    expect(changeCarsData(result, FRANCE, 'FR')).toBe(result);
    expect(result.cars).toBe(cars);
    expect(result.cars).toEqual(expect.arrayContaining([a, b]));
  });

  it('prepares an empty list with its requestId and duration', () => {
    const result = changeCarsData(replyResult([]), FRANCE, 'FR');
    expect(result).toMatchObject({ cars: [], requestId: 'RQ1', duration: 5 });
  });

  it.each([null, undefined])('returns a result whose cars are %s unchanged', (cars) => {
    const result = replyResult(cars, { duration: '7' });
    expect(changeCarsData(result, FRANCE, 'FR')).toEqual(replyResult(cars, { duration: '7' }));
  });

  it.each([true, 1, 'cars', {}, { 0: replyOffer() }])(
    'reads cars of %p as no offers, keeping the reply error',
    (cars) => {
      const result = replyResult(cars as never, { error: 'Unknown place' });
      expect(changeCarsData(result, FRANCE, 'FR')).toEqual(
        replyResult(null, { error: 'Unknown place' }),
      );
    },
  );
});

describe('changeCarsData: offers that cannot be shown', () => {
  it.each([
    ['not a record', 'offer'],
    ['no car', { supplier: {}, customerPrice: { total: 1 } }],
    ['a car without a name', { car: { name: null }, supplier: {}, customerPrice: { total: 1 } }],
    ['no supplier', { car: { name: 'a' }, customerPrice: { total: 1 } }],
    ['no customer price', { car: { name: 'a' }, supplier: {} }],
    ['a total as text', { car: { name: 'a' }, supplier: {}, customerPrice: { total: '12' } }],
    ['a null total', { car: { name: 'a' }, supplier: {}, customerPrice: { total: null } }],
  ])('drops an offer with %s and keeps the others', (_, broken) => {
    const good = replyOffer();
    const result = changeCarsData(
      replyResult([broken, good] as unknown as CarOffer[]),
      FRANCE,
      'FR',
    ) as CarListResult;
    expect(result.cars).toEqual([good]);
    expect(good.index).toBe(0);
  });

  it('reads members of a wrong kind as null', () => {
    const offer = prepareOne(
      {
        car: { seats: 5, group: '17', doors: ['2'] },
        carPromo: 'LowDeposit',
        isOnRequest: 'no',
        carPromoOptions: [null, { localizedName: { html: 'x' }, priority: '1' }],
        supplier: { id: 2, childSupplier: ['a', 7, 'DeskInTerminal'], rating: '9' },
        price: { total: 'ninety' },
      },
      FRANCE,
    );
    expect(offer.car).toMatchObject({ seats: null, group: null, doors: null });
    expect(offer).toMatchObject({ carPromo: null, isOnRequest: null, price: null });
    expect(offer.carPromoOptions).toEqual([{ localizedName: null, priority: null }]);
    expect(offer.supplier.childSupplier).toEqual(['a', null, 'DeskInTerminal']);
    expect(offer.supplier.rating).toBeNull();
  });
});

describe("changeCarsData: the entries of an offer's lists", () => {
  // Every member its table names given a value of another kind, and the same entry well formed.
  const wrongKinds = (kinds: Shape) =>
    Object.fromEntries(
      Object.entries(kinds).map(([name, kind]) => [name, kind === 'string' ? 7 : 'x']),
    );
  const rightKinds = (kinds: Shape) =>
    Object.fromEntries(
      Object.entries(kinds).map(([name, kind]) => [name, kind === 'string' ? 'a' : 7]),
    );

  it.each<[string, Shape]>([
    ['carPromoDetailed', PROMO_DETAIL_KINDS],
    ['carPromoOptions', PROMO_OPTION_KINDS],
    ['freeExtras', FREE_EXTRA_KINDS],
  ])(
    '%s: entries that are no records are dropped, members of a wrong kind read as null',
    (member, kinds) => {
      const offer = prepareOne(
        { [member]: [null, rightKinds(kinds), 'x', [], { ...wrongKinds(kinds), extra: 1 }] },
        FRANCE,
      );
      const nulls = Object.fromEntries(Object.keys(kinds).map((name) => [name, null]));
      expect((offer as unknown as Record<string, unknown>)[member]).toEqual([
        rightKinds(kinds),
        { ...nulls, extra: 1 },
      ]);
    },
  );

  it.each<[string, Shape]>([
    ['carPromoDetailed', PROMO_DETAIL_KINDS],
    ['carPromoOptions', PROMO_OPTION_KINDS],
    ['freeExtras', FREE_EXTRA_KINDS],
  ])('%s: a record that takes the place of dropped entries is checked too', (member, kinds) => {
    const offer = prepareOne(
      { [member]: ['x', wrongKinds(kinds), null, [], wrongKinds(kinds)] },
      FRANCE,
    );
    const nulls = Object.fromEntries(Object.keys(kinds).map((name) => [name, null]));
    expect((offer as unknown as Record<string, unknown>)[member]).toEqual([nulls, nulls]);
  });

  it.each(['carPromoDetailed', 'carPromoOptions', 'freeExtras'])(
    '%s that is no list reads as null',
    (member) => {
      const offer = prepareOne({ [member]: { 0: {} } }, FRANCE);
      expect((offer as unknown as Record<string, unknown>)[member]).toBeNull();
    },
  );
});

describe('changeCarsData: a supplier list entry of the wrong kinds', () => {
  it('reads the members it brings over the offer supplier as null when of a wrong kind', () => {
    const offer = prepareOne({ supplier: { id: 1, isBundle: true, stationId: 11 } }, FRANCE, 'FR', {
      suppliers: [{ id: 1, name: 'x', isBundle: { deal: true }, stationId: '11', rating: '9' }],
    });
    expect(offer.supplier).toMatchObject({ isBundle: null, stationId: null, rating: null });
  });
});
