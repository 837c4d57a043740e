/**
 * @jest-environment node
 */
import { BOOKINGS, BookingStore, decodeResno, encodeResno } from '../data/bookings';
import { CAR_MODELS } from '../data/cars';
import { PLACES, searchLocations } from '../data/places';
import { runSearch, type SearchKey } from '../data/search';
import { SUPPLIERS } from '../data/suppliers';

// Car groups of each car type the app knows.
const TYPE_GROUPS = [
  [1, 2, 25],
  [3, 4],
  [5, 6],
  [7, 8, 21],
  [9, 10, 11, 12],
  [18],
  [13, 14, 15, 16],
  [17, 22],
  [19],
  [0],
  [20],
  [23],
  [24],
];

/**
 * A valid search of seven days, 1 to 8 July 2027, returned to where it began. `extra` is spread
 * last, so a test overrides just the field it is about and the rest stays valid.
 */
const key = (pickupId: string, extra: Partial<SearchKey> = {}): SearchKey => ({
  pickupId,
  dropoffId: pickupId,
  pickupTime: '202707011000',
  dropoffTime: '202707081000',
  age: 35,
  cor: 234,
  currency: 'EUR',
  coupon: '',
  ...extra,
});

describe('places', () => {
  it('span enough countries and kinds, with valid zones, shared cities and marked names', () => {
    expect(PLACES.length).toBeGreaterThanOrEqual(30);
    expect(new Set(PLACES.map((p) => p.countryCode)).size).toBeGreaterThanOrEqual(8);
    expect(new Set(PLACES.map((p) => p.kind))).toEqual(new Set(['airport', 'office', 'railway']));
    for (const place of PLACES) {
      // The Intl constructor throws a RangeError on a time zone it does not know, so building the
      // formatter is itself the check.
      expect(() => new Intl.DateTimeFormat('en', { timeZone: place.timeZone })).not.toThrow();
    }
    // The difference counts the places beyond the first in each city: five places in two cities
    // would give 3. Above 5 there are at least six such places.
    const cities = PLACES.map((p) => p.cityId);
    expect(cities.length - new Set(cities).size).toBeGreaterThan(5);
    expect(PLACES.some((p) => /[À-ž]/.test(p.name))).toBe(true);
    expect(PLACES.some((p) => p.name.includes("'"))).toBe(true);
  });

  // The phrases vary letter case, accents, the curly apostrophe and stray spaces. "Iceland
  // Reykjavík" also names a country that the airport's own name lacks, so matching has to look
  // beyond the name. Other rows may come back too, as only the presence of the expected one is
  // checked.
  it.each([
    ['malaga', 'Málaga Airport'],
    ['MÁLAGA', 'Málaga Airport'],
    ['king’s', "London King's Cross Station"],
    ['orly', 'Paris Orly Airport'],
    ['Iceland Reykjavík', 'Reykjavík Domestic Airport'],
    ['  new   york jfk ', 'New York John F. Kennedy Airport'],
  ])('the search for %s finds %s', (phrase, name) => {
    expect(searchLocations(phrase, 100).map((row) => row.Name)).toContain(name);
  });

  it('answers nothing to a blank phrase and keeps to the size asked', () => {
    expect(searchLocations('   ', 100)).toEqual([]);
    expect(searchLocations('a', 3)).toHaveLength(3);
  });
});

describe('offers', () => {
  it('cover every car type, pick-up type, coupon kind and deposit case across a big place', () => {
    const plain = runSearch(key('3001'));
    const groups = new Set(plain.offers.map((o) => o.model.group));
    // One group is enough for a type: the first passes if any of 1, 2 or 25 is on offer.
    for (const type of TYPE_GROUPS) expect(type.some((g) => groups.has(g))).toBe(true);
    expect(new Set(plain.suppliers)).toEqual(new Set(SUPPLIERS));
    expect(plain.offers.some((o) => o.isBundle)).toBe(true);
    expect(plain.offers.some((o) => o.amounts.maxDeposit === 0)).toBe(true);
    // A missing `totalByCma` counts as 0 here, so it cannot pass for a price above a positive
    // total.
    expect(plain.offers.some((o) => (o.amounts.totalByCma ?? 0) > o.amounts.total)).toBe(true);
    const withPercent = runSearch(key('3001', { coupon: 'save10' }));
    const withAmount = runSearch(key('3001', { coupon: 'MINUS20' }));
    // The sets must be equal, so this one coupon has to yield offers of both discount types and of
    // no third.
    expect(new Set(withPercent.offers.map((o) => o.amounts.couponDiscountType))).toEqual(
      new Set([0, 1]),
    );
    expect(
      withAmount.offers.some(
        (o) => o.amounts.couponDiscountType === 0 && o.amounts.couponDiscount === 20,
      ),
    ).toBe(true);
    expect(CAR_MODELS.some((m) => m.name.includes(','))).toBe(true);
  });

  it('are the same for the same search and differ in price by date', () => {
    const first = runSearch(key('2003'));
    const again = runSearch(key('2003'));
    // `toEqual` compares by value, so the test holds whether the second search is computed anew or
    // handed back.
    expect(again.offers).toEqual(first.offers);
    // Also seven days, only a month later. The cars must keep their order, which lets the first
    // totals be compared as the same car, and the change in price can come only from the dates.
    const later = runSearch(
      key('2003', { pickupTime: '202708011000', dropoffTime: '202708081000' }),
    );
    expect(later.offers.map((o) => o.carId)).toEqual(first.offers.map((o) => o.carId));
    expect(later.offers[0].amounts.total).not.toBe(first.offers[0].amounts.total);
  });

  // Each case spoils one field of a search that is otherwise valid, so the throw can be put down
  // to that field. JavaScript's own Date would roll 30 February over into March, so that case
  // fails unless the date is checked.
  it.each([
    ['an unknown place', key('42')],
    ['a drop-off before the pick-up', key('3001', { dropoffTime: '202706301000' })],
    ['a date that does not exist', key('3001', { pickupTime: '202702301000' })],
    ['an age out of range', key('3001', { age: 12 })],
    ['an unknown currency', key('3001', { currency: 'XXX' })],
  ])('refuse %s', (_label, bad) => {
    expect(() => runSearch(bad)).toThrow();
  });
});

describe('bookings', () => {
  it('cover every named status and the payment types of pay-now', () => {
    // Equal sets work both ways: a status that no booking has fails the test, and so does a
    // booking with a status outside this list, such as 4 or 7.
    expect(new Set(BOOKINGS.map((b) => b.status))).toEqual(
      new Set([1, 2, 3, 5, 6, 8, 9, 10, 11, 12]),
    );
    expect(new Set(BOOKINGS.map((b) => b.paymentType))).toEqual(
      new Set([
        'Payeezy',
        'PayeezyRedirect',
        'EcommpayGooglePay',
        'Ecommpay',
        'EcommpayApplePay',
        'TransactPro',
        'Decta',
        'EcommpayPayPal',
        'Klarna',
        'CreditCard',
      ]),
    );
  });

  it('are found by number and e-mail however they are typed', () => {
    const store = new BookingStore();
    // The number comes in lower case, the e-mail with capitals and spaces around it.
    expect(store.find('b10000011', ' Emma.Brown+trip@example.com ')?.number).toBe('B10000011');
    // The first letter here is the Cyrillic "в", whose capital looks just like a Latin B. Retyping
    // it in Latin would empty this case of its point.
    expect(store.find('в10000001', 'anna.schmidt@example.com')?.number).toBe('B10000001');
    expect(store.find('B10000001', 'someone@example.com')).toBeUndefined();
    expect(decodeResno(encodeResno('B10000020', 'jose.nunez@example.com'))).toEqual({
      number: 'B10000020',
      email: 'jose.nunez@example.com',
    });
    expect(decodeResno('not base64!')).toBeNull();
  });

  it('take no more than is due from two payment pages of one booking', () => {
    const store = new BookingStore();
    const seed = store.find('B10000002')!;
    // Both pages are opened before either is paid, which is what could charge the booking twice.
    // The token is the last segment of the page's address.
    const tokens = [1, 2].map(() => store.openPaymentPage(seed, 'http://x').split('/').pop()!);
    // `toBe` asks for the same object, not an equal copy: completing a page gives back the seed it
    // was opened for.
    for (const token of tokens) expect(store.completePaymentPage(token)).toBe(seed);
    expect(store.amounts(seed).due).toBe(0);
    // The second completion succeeds as well, yet the sum paid stays at 120 and nothing is left
    // due.
    expect(store.paidSoFar(seed)).toBe(120);
  });

  it('carry booking numbers that the log-in accepts: a "B" and eight digits', () => {
    for (const { number } of BOOKINGS) expect(number).toMatch(/^B[0-9]{8}$/);
  });

  it('include an aggregator booking with two telephones at each desk', () => {
    const store = new BookingStore();
    // `find` is called with the number alone here; the e-mail is compared only when one is given.
    const { supplier } = store.bookingInfo(store.find('B10000021')!, 'en', 'http://x');
    expect(supplier).toMatchObject({
      id: 87000,
      phone1: '+1 718 555 0121',
      phone2: '+1 718 555 0122',
      phone3: '+1 310 555 0123',
      phone4: '+1 310 555 0124',
    });
  });

  it('place the pick-up as their time rules need it', () => {
    // Months count from 0 in `Date.UTC`, so this is noon on 15 January 2027. The store takes its
    // clock as a function, and the fixed one makes the hours below exact.
    const now = Date.UTC(2027, 0, 15, 12, 0);
    const store = new BookingStore(() => now);
    // Milliseconds to hours, negative once the pick-up has passed: -72 is three days ago.
    const hoursTo = (number: string) => (store.times(store.find(number)!).pickupMs - now) / 3600000;
    expect(hoursTo('B10000011')).toBe(12);
    expect(hoursTo('B10000012')).toBe(0.5);
    expect(hoursTo('B10000013')).toBe(-72);
    expect(store.isModifiable(store.find('B10000001')!)).toBe(true);
    // This is the booking whose pick-up is 12 hours away, so it is already too late to modify.
    expect(store.isModifiable(store.find('B10000011')!)).toBe(false);
    expect(store.isModifiable(store.find('B10000010')!)).toBe(false);
    const info = store.bookingInfo(store.find('B10000001')!, 'en', 'http://x');
    expect(info.pickupLocation.time).toBe('10:00');
    expect(info.utc).toBe(1);
  });

  it('refuse an extras change that the booking does not allow', () => {
    const store = new BookingStore();
    // Sends a change as the app would and returns only its error, null when it is saved. The
    // request id has to be the one that belongs to the booking, `EX-` and its number. A code
    // outside the table gets the text "undefined" as its id.
    const change = (number: string, codes: string[]) =>
      store.updateExtras({
        requestId: `EX-${number}`,
        reservationNumber: number,
        extras: codes.map((code) => ({
          id: String({ QORN_FEP: 9102, QORN_RA: 9101, QORN_LMC: 9103, QORN_AF: 9104 }[code]),
          quantity: 1,
          code,
        })),
      }).error;
    expect(change('B10000011', ['QORN_FEP'])).toMatch(/no longer/);
    expect(change('B10000017', ['QORN_AF'])).toMatch(/could not be saved/);
    expect(change('B10000001', ['QORN_XYZ'])).toMatch(/Unknown extra/);
    // The extras are empty, so nothing but the outdated request id can be the reason for this
    // refusal.
    expect(
      store.updateExtras({ requestId: 'EX-old', reservationNumber: 'B10000001', extras: [] }).error,
    ).toMatch(/expired/);
    expect(change('B10000001', ['QORN_AF', 'QORN_RA'])).toBeNull();
    // The change asked for both codes and was accepted, but only QORN_RA counts as selected
    // afterwards: QORN_AF is not reported back.
    expect(store.currentSystemExtras(store.find('B10000001')!).selectedExtras).toEqual([
      { id: 9101, code: 'QORN_RA' },
    ]);
  });
});
