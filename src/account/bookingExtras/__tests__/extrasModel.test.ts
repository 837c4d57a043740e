/*
 * Checks the pure functions behind the extras section: whether a booking can still change, how the
 * server's extras and the booking are joined into one model, which set is sent after a toggle, and
 * the per-day price. The builders `booking` and `answer` give a modifiable booking and a matching
 * server answer, and each test overrides only what it is about. The clock is frozen at `NOW`, from
 * which the pick-up times are also counted.
 */
import type { BookingInfo, CurrentSystemExtras } from '../../bookings/types';
import {
  convertAllExtras,
  getNewExtras,
  getUnionOptions,
  isExtrasModifiable,
  perDayPrice,
} from '../extrasModel';
import type { ExtraOption } from '../types';
import { pickupIn as pickupAt } from '../../testing/pickupIn';

// The clock stands at 12:00 UTC; the pick-up place is two hours ahead.
const NOW = new Date('2030-03-10T12:00:00Z');
const PLACE_UTC = 2;

const pickupIn = (minutes: number) => pickupAt(NOW, PLACE_UTC, minutes);

/**
 * Its id and price differ from those of the fee in `answer` (9999 and 1), so a test can tell which
 * of the two was taken.
 */
const FEE = { id: 9104, code: 'QORN_AF', name: 'Administration fee', localPrice: 4.5 };
const RA_HELD = { id: 9101, code: 'QORN_RA', name: 'Roadside assistance' };

/**
 * Modifiable by default: pick-up is 30 days (720 hours) away, no payment is in processing and the
 * status is open. The child seat is there to show that other extras of the booking stay out of the
 * model.
 */
const booking = (more: BookingInfo = {}): BookingInfo => ({
  number: 'B10000001',
  status: 2,
  utc: PLACE_UTC,
  pickupLocation: pickupIn(30 * 24 * 60),
  isCardOnProcessing: false,
  extras: [FEE, RA_HELD, { id: 501, code: 'CST', name: 'Child seat' }],
  ...more,
});

const offered = (code: string, id: number, customerPrice = 70) => ({
  id,
  code,
  name: code,
  customerPrice,
  customerCurrency: 'EUR',
  perWhat: 'PerRental',
});

// Server order: roadside assistance before full coverage; a fee inside the car's extras too.
const answer = (selected: string[], more: CurrentSystemExtras = {}): CurrentSystemExtras => ({
  requestId: 'EX-1',
  car: {
    extras: [
      offered('QORN_RA', 9101, 22.4),
      offered('QORN_FEP', 9102),
      offered('QORN_LMC', 9103, 30),
      offered('QORN_AF', 9999, 1),
      offered('GPS', 503),
    ],
  },
  selectedExtras: selected.map((code) => ({ code })),
  ...more,
});

/** Code, selected and button of each listed extra, in order. */
const summary = (options: Record<string, ExtraOption>) =>
  Object.values(options).map(({ code, selected, visibleActionBtns }) =>
    [code, selected ? 'selected' : '-', visibleActionBtns ? 'button' : '-'].join(' '),
  );

// `isExtrasModifiable` hands `hoursToPickup` only the booking and no time, so the clock has to
// stand still for the 24-hour edge to be exact.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});

afterAll(() => {
  jest.useRealTimers();
});

describe('whether the extras can still change', () => {
  // These rows are built before `beforeAll` freezes the clock, which does no harm because
  // `pickupIn` counts from `NOW`. The limit is strict: 24 h 30 min passes, exactly 24 h does not.
  // A pick-up that cannot be read, or one without an offset, counts as too late.
  it.each([
    ['24 h 30 min before pick-up', { pickupLocation: pickupIn(24 * 60 + 30) }, true],
    ['exactly 24 h before pick-up', { pickupLocation: pickupIn(24 * 60) }, false],
    ['23 h 30 min before pick-up', { pickupLocation: pickupIn(23 * 60 + 30) }, false],
    ['a card payment in processing', { isCardOnProcessing: true }, false],
    ['status 5 (cancelled)', { status: 5 }, false],
    ['status 9 (refund)', { status: 9 }, false],
    ['status 10 (reclamation)', { status: 10 }, false],
    ['status 11 (voided)', { status: 11 }, false],
    ['status 1 (pending)', { status: 1 }, true],
    ['an unreadable pick-up date', { pickupLocation: { date: 'soon', time: '10:00' } }, false],
    ['no pick-up offset', { utc: null }, false],
  ] as [string, BookingInfo, boolean][])('%s: %s', (_case, more, isModifiable) => {
    expect(isExtrasModifiable(booking(more))).toBe(isModifiable);
    // A booking that cannot change lists only what it holds, without buttons.
    expect(summary(convertAllExtras(answer(['QORN_RA']), booking(more)).availableExtras)).toEqual(
      isModifiable
        ? ['QORN_AF selected -', 'QORN_RA selected button', 'QORN_FEP - button']
        : ['QORN_AF selected -', 'QORN_RA selected -'],
    );
  });
});

describe('convertAllExtras', () => {
  // Held cancel protection is listed but gets no button even on a modifiable booking, as it is not
  // among the manageable codes.
  it('carries the request id and the booking number, and lists cancel protection once held', () => {
    const model = convertAllExtras(answer(['QORN_LMC', 'QORN_FEP']), booking());
    expect(model.requestId).toBe('EX-1');
    expect(model.reservationNumber).toBe('B10000001');
    expect(summary(model.availableExtras)).toEqual([
      'QORN_AF selected -',
      'QORN_RA - button',
      'QORN_FEP selected button',
      'QORN_LMC selected -',
    ]);
    // The model keeps the server's order of keys, here roadside assistance first; `order` is what
    // the section sorts by.
    expect(model.availableExtras.QORN_FEP).toMatchObject({ order: 1, customerPrice: 70 });
  });

  // Without a fee in the booking none is listed, although the car's extras still contain one. An
  // `extras` of null is treated like an empty list.
  it('takes the fee only from the booking and skips the one inside the car extras', () => {
    const withFee = convertAllExtras(answer([]), booking());
    expect(withFee.availableExtras.QORN_AF).toMatchObject({ id: 9104, order: 0, localPrice: 4.5 });

    const withoutFee = convertAllExtras(answer([]), booking({ extras: [RA_HELD] }));
    expect(Object.keys(withoutFee.availableExtras)).toEqual(['QORN_RA', 'QORN_FEP']);
    expect(
      Object.keys(convertAllExtras(answer([]), booking({ extras: null })).availableExtras),
    ).toEqual(['QORN_RA', 'QORN_FEP']);
  });

  // Assigning to an existing key of an object keeps its position and replaces its value, so full
  // coverage stays first but ends up with id 3 and price 20.
  it('keeps the first place and the last record of a code the server sends twice', () => {
    const twice = answer([], {
      car: {
        extras: [offered('QORN_FEP', 1, 10), offered('QORN_RA', 2), offered('QORN_FEP', 3, 20)],
      },
    });
    const options = convertAllExtras(twice, booking({ extras: [] })).availableExtras;
    expect(Object.keys(options)).toEqual(['QORN_FEP', 'QORN_RA']);
    expect(options.QORN_FEP).toMatchObject({ id: 3, customerPrice: 20 });
  });

  // Each option is a spread copy, so renaming the fee in the model must not reach the booking it
  // came from. The JSON text taken beforehand would reveal such a write.
  it('changes neither answer', () => {
    const extras = answer(['QORN_RA']);
    const bookingInfo = booking();
    const before = JSON.stringify([extras, bookingInfo]);
    const model = convertAllExtras(extras, bookingInfo);
    model.availableExtras.QORN_AF.name = 'changed';
    expect(JSON.stringify([extras, bookingInfo])).toBe(before);
    expect(getUnionOptions(model)).toEqual(model.availableExtras);
  });
});

describe('getNewExtras: the whole new set, in order', () => {
  // An `extras` of undefined, as in most rows below, selects the default of fee and roadside
  // assistance.
  const modelOf = (selected: string[], extras: BookingInfo['extras'] = [FEE, RA_HELD]) =>
    convertAllExtras(answer(selected), booking({ extras }));
  const codes = (selected: string[], toggled: string, extras?: BookingInfo['extras']) =>
    getNewExtras(modelOf(selected, extras), toggled).extras.map((extra) => extra.code);

  // The set follows the order of the model: the fee first, then the car's extras as the server
  // sent them, with the toggled one in its place among them.
  it('adds full coverage to a booking holding the fee and roadside assistance', () => {
    expect(getNewExtras(modelOf(['QORN_RA']), 'QORN_FEP')).toEqual({
      requestId: 'EX-1',
      reservationNumber: 'B10000001',
      extras: [
        { id: 9104, quantity: 1, code: 'QORN_AF' },
        { id: 9101, quantity: 1, code: 'QORN_RA' },
        { id: 9102, quantity: 1, code: 'QORN_FEP' },
      ],
    });
  });

  // Toggling a held extra leaves it out and keeps the rest; without a fee that can empty the set.
  // A code the model does not know matches no option, so the held set goes out unchanged.
  it.each([
    ['removing the only protection keeps the fee', ['QORN_RA'], 'QORN_RA', undefined, ['QORN_AF']],
    ['removing the only protection without a fee', ['QORN_RA'], 'QORN_RA', [RA_HELD], []],
    ['removing one of two', ['QORN_RA', 'QORN_FEP'], 'QORN_FEP', undefined, ['QORN_AF', 'QORN_RA']],
    ['a code not in the model', ['QORN_RA'], 'QORN_XYZ', undefined, ['QORN_AF', 'QORN_RA']],
  ] as [string, string[], string, BookingInfo['extras'], string[]][])(
    '%s',
    (_case, selected, toggled, extras, expected) => {
      expect(codes(selected, toggled, extras)).toEqual(expected);
    },
  );

  // The fee is taken over from the booking as it is, so a missing id there carries through to the
  // update.
  it('sends an extra that came without an id as null rather than dropping it', () => {
    const model = convertAllExtras(answer(['QORN_RA']), booking({ extras: [{ code: 'QORN_AF' }] }));
    expect(getNewExtras(model, 'QORN_FEP').extras).toEqual([
      { id: null, quantity: 1, code: 'QORN_AF' },
      { id: 9101, quantity: 1, code: 'QORN_RA' },
      { id: 9102, quantity: 1, code: 'QORN_FEP' },
    ]);
  });
});

describe('perDayPrice', () => {
  // Holds just the fields needed here, hence the cast.
  const option = (customerPrice: number | null, customerCurrency = 'EUR') =>
    ({ code: 'QORN_FEP', customerPrice, customerCurrency }) as ExtraOption;

  // 22.40 / 3 is 7.4667, shown as 7.47. Zero, missing or negative days and a missing price give an
  // empty text, which PerDayPrice turns into no output.
  it.each([
    ['70 EUR over 7 days', option(70), 7, '€\u00a010.00'],
    ['22.40 USD over 3 days', option(22.4, 'USD'), 3, 'US$\u00a07.47'],
    ['0 days', option(70), 0, ''],
    ['no days', option(70), undefined, ''],
    ['negative days', option(70), -7, ''],
    ['no price', option(null), 7, ''],
  ] as [string, ExtraOption, number | undefined, string][])('%s', (_case, extra, days, text) => {
    expect(perDayPrice(extra, days)).toBe(text);
  });
});
