/*
 * Keeps a fixed list of example bookings and works out from it the replies about a booking, its
 * extras and its payments. A caller first gets a seed from `find` and hands it to the other
 * methods. The seeds stay unchanged: the chosen extras and the money paid are kept per booking
 * number in the store, and `reset` drops them. Total and due are computed afresh from seed and
 * state by `amounts`, which the reply, the payment pages and `settle` all use. Pick-up times are
 * likewise worked out from the clock on each call.
 */
import { CAR_MODELS } from './cars';
import { rateOf } from './currencies';
import { openingHoursOf } from './offerReplies';
import { findPlace, type Place } from './places';
import { round2 } from './random';
import { SUPPLIERS, idUiOf } from './suppliers';
import {
  formatDate,
  formatDateTime,
  formatTime,
  utcOffsetHours,
  wallClockIn,
  wallToMs,
  msToWall,
} from './time';

// Known bookings, found by booking number and e-mail. Pick-up times are counted from
// the moment of the request, so the time rules of My Bookings always see the same case.

type BrokerCode = 'QORN_FEP' | 'QORN_RA' | 'QORN_LMC';

/**
 * The fixed first state of a booking. `dailyEur` is in euros, while `due` is already in the
 * booking's own currency.
 */
export type BookingSeed = {
  number: string;
  /**
   * Must be in lower case, because `find` lowers the e-mail it is given and compares it with this
   * text as it stands.
   */
  email: string;
  firstName: string;
  lastName: string;
  /**
   * With status 5, 9, 10 or 11 the extras can no longer be changed, however far off the pick-up
   * is.
   */
  status: number;
  paymentType: string;
  /**
   * Must be an id that `findPlace` knows, since `times` uses the result without checking it.
   */
  placeId: number;
  /**
   * When left out, the car is returned where it was picked up.
   */
  dropoffPlaceId?: number;
  // Hours from now to the pick-up; 48 and more put the pick-up at 10:00 local time.
  pickupInHours: number;
  /**
   * Counted as periods of 24 hours from the pick-up, so the local time of return moves by an hour
   * if the clocks change in between.
   */
  days: number;
  currency: string;
  dailyEur: number;
  due: number;
  /**
   * A slug that matches no model falls back to the first entry of `CAR_MODELS`.
   */
  modelSlug: string;
  supplierIndex: number;
  administrationFee: boolean;
  /**
   * The extras included from the start. Their price is part of the total and counts as covered by
   * `due`, so keeping them never raises what is due.
   */
  selected: BrokerCode[];
  offered: BrokerCode[];
  isCardOnProcessing?: boolean;
  isBundle?: boolean;
  rateCode?: string;
  flightNumber?: string;
  wallets?: { google?: boolean; apple?: boolean; payPal?: boolean };
  cards?: { psrId: number; type: number }[];
  paymentOutcome?: 'fault' | 'hold';
  // Wallet and card payments of this booking pass a payment page first.
  securePage?: boolean;
  /**
   * The booking's extras are listed without a request id, and `updateExtras` refuses whatever id
   * is sent.
   */
  extrasUnmanageable?: boolean;
  /**
   * The extras are offered as usual, but saving an otherwise permitted change fails.
   */
  refuseExtras?: boolean;
  // Sold through an aggregator under this supplier id, with two numbers at each desk.
  aggregatorDesks?: { supplierId: number; phones: [string, string, string, string] };
};

/**
 * Many seeds share this one array as their `offered` list, so changing it in place would change
 * all of them.
 */
const ALL: BrokerCode[] = ['QORN_FEP', 'QORN_RA', 'QORN_LMC'];

/**
 * Numbers must be unique and in the form `normalizeNumber` gives, because `find` takes the first
 * match and the state is kept under the number. Most pick-ups lie days ahead; 12 hours, half an
 * hour and -72 hours give the cases of too late to change, about to start and already begun.
 */
export const BOOKINGS: BookingSeed[] = [
  {
    number: 'B10000001',
    email: 'anna.schmidt@example.com',
    firstName: 'Anna',
    lastName: 'Schmidt',
    status: 2,
    paymentType: 'Payeezy',
    placeId: 2003,
    pickupInHours: 24 * 30,
    days: 7,
    currency: 'EUR',
    dailyEur: 41,
    due: 45.5,
    modelSlug: 'lumo-compact',
    supplierIndex: 0,
    administrationFee: true,
    selected: ['QORN_FEP'],
    offered: ALL,
    flightNumber: 'LH 2041',
    wallets: { google: true, apple: true, payPal: true },
    cards: [
      { psrId: 4101, type: 1 },
      { psrId: 4102, type: 2 },
    ],
  },
  {
    number: 'B10000002',
    email: 'john.smith@example.com',
    firstName: 'John',
    lastName: 'Smith',
    status: 1,
    paymentType: 'PayeezyRedirect',
    placeId: 1001,
    dropoffPlaceId: 1005,
    pickupInHours: 24 * 10,
    days: 12,
    currency: 'USD',
    dailyEur: 52,
    due: 120,
    modelSlug: 'altura',
    supplierIndex: 1,
    administrationFee: true,
    selected: [],
    offered: ALL,
  },
  {
    number: 'B10000003',
    email: 'marie.dupont@example.fr',
    firstName: 'Marie-Hélène',
    lastName: "Dupont d'Arcy",
    status: 3,
    paymentType: 'EcommpayGooglePay',
    placeId: 3004,
    pickupInHours: 24 * 20,
    days: 5,
    currency: 'EUR',
    dailyEur: 38,
    due: 80,
    modelSlug: 'brisa-cabrio',
    supplierIndex: 5,
    administrationFee: false,
    selected: ['QORN_RA'],
    offered: ALL,
    wallets: { google: true },
    securePage: true,
  },
  {
    number: 'B10000004',
    email: 'carlos.garcia@example.es',
    firstName: 'Carlos',
    lastName: 'García',
    status: 5,
    paymentType: 'Ecommpay',
    placeId: 4003,
    pickupInHours: 24 * 15,
    days: 10,
    currency: 'EUR',
    dailyEur: 27,
    due: 0,
    modelSlug: 'kestra-hatch',
    supplierIndex: 6,
    administrationFee: true,
    selected: ['QORN_FEP', 'QORN_RA'],
    offered: ALL,
  },
  {
    number: 'B10000005',
    email: 'giulia.rossi@example.it',
    firstName: 'Giulia',
    lastName: 'Rossi',
    status: 8,
    paymentType: 'EcommpayApplePay',
    placeId: 5001,
    pickupInHours: 24 * 40,
    days: 4,
    currency: 'EUR',
    dailyEur: 33,
    due: 60,
    modelSlug: 'piccola',
    supplierIndex: 7,
    administrationFee: true,
    selected: [],
    offered: ALL,
    wallets: { apple: true },
  },
  {
    number: 'B10000006',
    email: 'oliver.jones@example.co.uk',
    firstName: 'Oliver',
    lastName: 'Jones',
    status: 9,
    paymentType: 'TransactPro',
    placeId: 6001,
    pickupInHours: 24 * 5,
    days: 3,
    currency: 'GBP',
    dailyEur: 45,
    due: 30,
    modelSlug: 'arden-sedan',
    supplierIndex: 2,
    administrationFee: false,
    selected: [],
    offered: ALL,
    securePage: true,
  },
  {
    number: 'B10000007',
    email: 'sofia.costa@example.pt',
    firstName: 'Sofia',
    lastName: 'Costa',
    status: 10,
    paymentType: 'Decta',
    placeId: 7001,
    pickupInHours: 24 * 25,
    days: 6,
    currency: 'EUR',
    dailyEur: 29,
    due: 25,
    modelSlug: 'nordik-estate',
    supplierIndex: 8,
    administrationFee: true,
    selected: ['QORN_LMC'],
    offered: ALL,
  },
  {
    number: 'B10000008',
    email: 'mehmet.yilmaz@example.com.tr',
    firstName: 'Mehmet',
    lastName: 'Yılmaz',
    status: 11,
    paymentType: 'EcommpayPayPal',
    placeId: 9002,
    pickupInHours: 24 * 12,
    days: 8,
    currency: 'EUR',
    dailyEur: 24,
    due: 15,
    modelSlug: 'kestra-hatch-auto',
    supplierIndex: 9,
    administrationFee: false,
    selected: [],
    offered: ALL,
    wallets: { payPal: true },
  },
  {
    number: 'B10000009',
    email: 'liis.tamm@example.ee',
    firstName: 'Liis',
    lastName: 'Tamm',
    status: 12,
    paymentType: 'Klarna',
    placeId: 8001,
    pickupInHours: 24 * 60,
    days: 14,
    currency: 'EUR',
    dailyEur: 31,
    due: 200,
    modelSlug: 'solenne-ev',
    supplierIndex: 10,
    administrationFee: true,
    selected: [],
    offered: ALL,
  },
  {
    number: 'B10000010',
    email: 'mikko.virtanen@example.fi',
    firstName: 'Mikko',
    lastName: 'Virtanen',
    status: 2,
    paymentType: 'CreditCard',
    placeId: 9501,
    pickupInHours: 24 * 18,
    days: 5,
    currency: 'EUR',
    dailyEur: 40,
    due: 35,
    modelSlug: 'altura-xl',
    supplierIndex: 11,
    administrationFee: true,
    selected: ['QORN_FEP'],
    offered: ALL,
    isCardOnProcessing: true,
  },
  {
    number: 'B10000011',
    email: 'emma.brown+trip@example.com',
    firstName: 'Emma',
    lastName: 'Brown',
    status: 2,
    paymentType: 'Ecommpay',
    placeId: 1006,
    pickupInHours: 12,
    days: 3,
    currency: 'USD',
    dailyEur: 36,
    due: 50,
    modelSlug: 'corvo-midsize',
    supplierIndex: 3,
    administrationFee: true,
    selected: ['QORN_FEP', 'QORN_LMC'],
    offered: ALL,
    flightNumber: 'AA 1187',
  },
  {
    number: 'B10000012',
    email: 'lucas.martin@example.com',
    firstName: 'Lucas',
    lastName: 'Martin',
    status: 2,
    paymentType: 'Ecommpay',
    placeId: 3001,
    pickupInHours: 0.5,
    days: 2,
    currency: 'EUR',
    dailyEur: 47,
    due: 0,
    modelSlug: 'meridian',
    supplierIndex: 12,
    administrationFee: false,
    selected: [],
    offered: ALL,
  },
  {
    number: 'B10000013',
    email: 'hans.muller@example.de',
    firstName: 'Hans',
    lastName: 'Müller',
    status: 2,
    paymentType: 'Payeezy',
    placeId: 2001,
    pickupInHours: -72,
    days: 7,
    currency: 'EUR',
    dailyEur: 44,
    due: 0,
    modelSlug: 'regent-s',
    supplierIndex: 0,
    administrationFee: true,
    selected: ['QORN_FEP', 'QORN_RA'],
    offered: ALL,
  },
  {
    number: 'B10000014',
    email: 'pay.declined@example.com',
    firstName: 'Dana',
    lastName: 'Declined',
    status: 2,
    paymentType: 'Ecommpay',
    placeId: 4002,
    pickupInHours: 24 * 30,
    days: 4,
    currency: 'EUR',
    dailyEur: 30,
    due: 99.9,
    modelSlug: 'lumo-compact-auto',
    supplierIndex: 4,
    administrationFee: false,
    selected: [],
    offered: ALL,
    paymentOutcome: 'fault',
    wallets: { google: true, apple: true, payPal: true },
    cards: [{ psrId: 4141, type: 1 }],
  },
  {
    number: 'B10000015',
    email: 'pay.held@example.com',
    firstName: 'Harold',
    lastName: 'Held',
    status: 2,
    paymentType: 'Ecommpay',
    placeId: 4001,
    pickupInHours: 24 * 30,
    days: 4,
    currency: 'EUR',
    dailyEur: 30,
    due: 75,
    modelSlug: 'arden-touring',
    supplierIndex: 13,
    administrationFee: false,
    selected: [],
    offered: ALL,
    paymentOutcome: 'hold',
  },
  {
    number: 'B10000016',
    email: 'no.extras@example.com',
    firstName: 'Nora',
    lastName: 'Extras',
    status: 2,
    paymentType: 'Payeezy',
    placeId: 7002,
    pickupInHours: 24 * 30,
    days: 5,
    currency: 'EUR',
    dailyEur: 28,
    due: 20,
    modelSlug: 'brio-city',
    supplierIndex: 6,
    administrationFee: true,
    selected: [],
    offered: ALL,
    extrasUnmanageable: true,
  },
  {
    number: 'B10000017',
    email: 'extras.refused@example.com',
    firstName: 'Rafael',
    lastName: 'Refused',
    status: 2,
    paymentType: 'Payeezy',
    placeId: 2004,
    pickupInHours: 24 * 30,
    days: 5,
    currency: 'EUR',
    dailyEur: 39,
    due: 0,
    modelSlug: 'meridian-diesel',
    supplierIndex: 1,
    administrationFee: true,
    selected: ['QORN_RA'],
    offered: ALL,
    refuseExtras: true,
  },
  {
    number: 'B10000018',
    email: 'secret.deal@example.com',
    firstName: 'Selma',
    lastName: 'Secret',
    status: 2,
    paymentType: 'Payeezy',
    placeId: 4005,
    pickupInHours: 24 * 45,
    days: 7,
    currency: 'EUR',
    dailyEur: 26,
    due: 10,
    modelSlug: 'caravel-family',
    supplierIndex: 11,
    administrationFee: true,
    selected: [],
    offered: ['QORN_FEP', 'QORN_RA'],
    isBundle: true,
    rateCode: 'MVR;;TOPF1;;2025',
  },
  {
    number: 'B10000019',
    email: 'status.six@example.com',
    firstName: 'Sam',
    lastName: 'Sixth',
    status: 6,
    paymentType: 'Ecommpay',
    placeId: 5002,
    pickupInHours: 24 * 9,
    days: 3,
    currency: 'EUR',
    dailyEur: 35,
    due: 0,
    modelSlug: 'falco-gt',
    supplierIndex: 12,
    administrationFee: false,
    selected: [],
    offered: ALL,
  },
  {
    number: 'B10000020',
    email: 'jose.nunez@example.com',
    firstName: 'José',
    lastName: "Núñez O'Brien",
    status: 2,
    paymentType: 'Ecommpay',
    placeId: 5004,
    pickupInHours: 24 * 21,
    days: 9,
    currency: 'EUR',
    dailyEur: 22,
    due: 0,
    modelSlug: 'mystery',
    supplierIndex: 7,
    administrationFee: true,
    selected: ['QORN_LMC'],
    offered: ALL,
  },
  {
    number: 'B10000021',
    email: 'aggregator.desk@example.com',
    firstName: 'Ada',
    lastName: 'Aggregator',
    status: 2,
    paymentType: 'Ecommpay',
    placeId: 1001,
    dropoffPlaceId: 1005,
    pickupInHours: 24 * 14,
    days: 6,
    currency: 'USD',
    dailyEur: 43,
    due: 0,
    modelSlug: 'corvo-midsize',
    supplierIndex: 3,
    administrationFee: false,
    selected: [],
    offered: ALL,
    aggregatorDesks: {
      supplierId: 87000,
      phones: ['+1 718 555 0121', '+1 718 555 0122', '+1 310 555 0123', '+1 310 555 0124'],
    },
  },
  {
    number: 'B10000022',
    email: 'paypal.declined@example.com',
    firstName: 'Pia',
    lastName: 'Declined',
    status: 2,
    paymentType: 'EcommpayPayPal',
    placeId: 3001,
    pickupInHours: 24 * 20,
    days: 5,
    currency: 'EUR',
    dailyEur: 36,
    due: 35,
    modelSlug: 'lumo-compact-auto',
    supplierIndex: 2,
    administrationFee: false,
    selected: [],
    offered: ALL,
    paymentOutcome: 'fault',
    wallets: { payPal: true },
  },
];

/**
 * Ids are numbers here but arrive as text in `updateExtras`, which compares them after conversion.
 * The administration fee has an id for display and cannot be chosen by the customer.
 */
const EXTRA_IDS: Record<BrokerCode | 'QORN_AF', number> = {
  QORN_FEP: 9102,
  QORN_RA: 9101,
  QORN_LMC: 9103,
  QORN_AF: 9104,
};
const EXTRA_NAMES: Record<BrokerCode | 'QORN_AF', string> = {
  QORN_FEP: 'Full coverage',
  QORN_RA: 'Roadside assistance',
  QORN_LMC: 'Cancel protection',
  QORN_AF: 'Administration fee',
};

// The booking number as typed: the leading letter may be a Cyrillic "в".
export const normalizeNumber = (number: string) =>
  number.trim().replace(/^[вВ]/, 'B').toUpperCase();
const normalizeEmail = (email: string) => email.trim().toLowerCase();

/**
 * Takes the text apart again into number and e-mail, or gives null when it has the wrong form.
 * Whether such a booking exists is left to `find`.
 */
export function decodeResno(resno: string): { number: string; email: string } | null {
  // `Buffer.from` skips characters that are not base64 instead of failing, so the form has to be
  // checked beforehand. The pattern also turns away an empty text.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(resno)) return null;
  const text = Buffer.from(resno, 'base64').toString('utf8');
  const bar = text.indexOf('|');
  // This covers both a missing bar (-1) and an empty number (0). An empty e-mail passes, but
  // `find` then matches no booking, as an empty text is not the same as leaving the e-mail out.
  if (bar <= 0) return null;
  return { number: text.slice(0, bar), email: text.slice(bar + 1) };
}

/**
 * The reverse of `decodeResno`, which cuts at the first bar, so the number itself must not contain
 * one.
 */
export const encodeResno = (number: string, email: string) =>
  Buffer.from(`${number}|${email}`, 'utf8').toString('base64');

/**
 * The part of a booking that changes. `paid` is a running sum in the booking's currency and starts
 * at 0, whatever the seed treats as paid before.
 */
type BookingState = { selected: BrokerCode[]; paid: number };

export type BookingTimes = {
  /**
   * A moment in UTC milliseconds, not a local time; it has to be converted with the time zone of
   * the place concerned.
   */
  pickupMs: number;
  pickupPlace: Place;
  dropoffPlace: Place;
};

export class BookingStore {
  private states = new Map<string, BookingState>();
  /**
   * Payment pages that are open, by token. The amount is what was due when the page was opened.
   */
  private pages = new Map<string, { number: string; amount: number }>();
  /**
   * Left alone by `reset`, so a token handed out before a reset is not given out again and cannot
   * lead to a newer page.
   */
  private pageCounter = 0;

  /**
   * The clock is passed in, so a caller can fix the time that pick-ups are counted from.
   */
  constructor(private readonly now: () => number = Date.now) {}

  reset() {
    this.states.clear();
    this.pages.clear();
  }

  /**
   * Takes `unknown` because the values may come straight from a request; anything that is not text
   * finds nothing. A number typed with spaces or a small letter still matches: ` b10000001 `
   * becomes `B10000001`.
   */
  find(number: unknown, email?: unknown): BookingSeed | undefined {
    if (typeof number !== 'string') return undefined;
    const wanted = normalizeNumber(number);
    const seed = BOOKINGS.find((b) => b.number === wanted);
    if (!seed) return undefined;
    // Leaving the e-mail out finds the booking by number alone, as `updateExtras` and
    // `paymentPage` do. A `null` is not the same as leaving it out and matches nothing.
    if (
      email !== undefined &&
      (typeof email !== 'string' || normalizeEmail(email) !== seed.email)
    ) {
      return undefined;
    }
    return seed;
  }

  /**
   * Creates the state on first use, so a booking that nobody has touched, or one after a reset,
   * starts from its seed.
   */
  private state(seed: BookingSeed): BookingState {
    let state = this.states.get(seed.number);
    if (!state) {
      // The list is copied so that the state does not share its array with the seed.
      state = { selected: [...seed.selected], paid: 0 };
      this.states.set(seed.number, state);
    }
    return state;
  }

  /**
   * Computed anew on each call, so the pick-up keeps its distance from the present while the
   * server runs.
   */
  times(seed: BookingSeed): BookingTimes {
    const pickupPlace = findPlace(seed.placeId)!;
    const dropoffPlace = findPlace(seed.dropoffPlaceId ?? seed.placeId)!;
    let pickupMs = this.now() + seed.pickupInHours * 3600000;
    // Cuts off seconds and milliseconds, so the pick-up falls on a full minute.
    pickupMs -= pickupMs % 60000;
    // Moving to 10:00 shifts the pick-up back by less than 14 hours or forward by up to 10. Even a
    // value of exactly 48 therefore stays about 34 hours away, clear of the 24-hour limit in
    // `isModifiable`. Shorter values keep their exact distance, because there the hours matter.
    if (seed.pickupInHours >= 48) {
      const wall = wallClockIn(pickupMs, pickupPlace.timeZone);
      const offset = utcOffsetHours(pickupMs, pickupPlace.timeZone);
      // `wallToMs` reads the local time as if it were UTC, so the zone's offset is taken off
      // afterwards. In a zone two hours ahead, 10:00 local becomes 08:00 UTC.
      pickupMs = wallToMs({ ...wall, hour: 10, minute: 0 }) - offset * 3600000;
    }
    return { pickupMs, pickupPlace, dropoffPlace };
  }

  // Whether the booking's extras may still change: more than 24 hours (rounded up) to go.
  isModifiable(seed: BookingSeed): boolean {
    // With 24 hours and one minute left this rounds up to 25 and a change is allowed; with exactly
    // 24 hours it is not. A pick-up in the past gives zero or less and fails the same test.
    const hours = Math.ceil((this.times(seed).pickupMs - this.now()) / 3600000);
    return hours > 24 && !seed.isCardOnProcessing && ![5, 9, 10, 11].includes(seed.status);
  }

  /**
   * The price for the whole rental in the booking's currency. For 7 days at 41 euros a day, before
   * the rate is applied: full coverage 9.5 × 7 = 66.5, roadside assistance 3.2 × 7 = 22.4, cancel
   * protection 6% of 287 = 17.22, and the administration fee a flat 4.5.
   */
  private extraPrice(seed: BookingSeed, code: BrokerCode | 'QORN_AF'): number {
    const rate = rateOf(seed.currency) ?? 1;
    const base = seed.dailyEur * seed.days;
    const eur =
      code === 'QORN_FEP'
        ? 9.5 * seed.days
        : code === 'QORN_RA'
          ? 3.2 * seed.days
          : code === 'QORN_LMC'
            ? base * 0.06
            : 4.5;
    return round2(eur * rate);
  }

  /**
   * Derives the money side of a booking from its seed and state, in the booking's currency. It
   * stores nothing, so callers see a changed selection or payment at once.
   */
  amounts(seed: BookingSeed) {
    const state = this.state(seed);
    const rate = rateOf(seed.currency) ?? 1;
    const sum = (codes: BrokerCode[]) =>
      codes.reduce((total, code) => total + this.extraPrice(seed, code), 0);
    // What the selection costs more or less than the first one: extras added since, minus extras
    // dropped since. It is 0 while the customer has changed nothing.
    const delta =
      sum(state.selected.filter((c) => !seed.selected.includes(c))) -
      sum(seed.selected.filter((c) => !state.selected.includes(c)));
    // First extras plus the difference give the price of the current selection. The administration
    // fee is added separately, since it is never part of the selection.
    const total = round2(
      seed.dailyEur * seed.days * rate +
        sum(seed.selected) +
        delta +
        (seed.administrationFee ? this.extraPrice(seed, 'QORN_AF') : 0),
    );
    // Dropping extras lowers the total but not what is due, hence the inner limit. With 45.5 due
    // at first and a rate of 1, adding roadside assistance for 22.4 makes 67.9 due, while dropping
    // full coverage leaves 45.5. If 67.9 is paid and the extra is then dropped, the outer limit
    // gives 0 instead of -22.4.
    const due = round2(Math.max(0, seed.due + Math.max(0, delta) - state.paid));
    return { total, due, rate };
  }

  /**
   * Builds the full reply for one booking. `origin` is put in front of the picture addresses, so
   * they point to the host the caller names.
   */
  bookingInfo(seed: BookingSeed, language: string, origin: string) {
    const { pickupMs, pickupPlace, dropoffPlace } = this.times(seed);
    const dropoffMs = pickupMs + seed.days * 86400000;
    const pickupWall = wallClockIn(pickupMs, pickupPlace.timeZone);
    const dropoffWall = wallClockIn(dropoffMs, dropoffPlace.timeZone);
    const model = CAR_MODELS.find((m) => m.slug === seed.modelSlug) ?? CAR_MODELS[0];
    // The remainder keeps the index inside the list, even if the list becomes shorter than the
    // seeds assume.
    const supplier = SUPPLIERS[seed.supplierIndex % SUPPLIERS.length];
    const { total, due, rate } = this.amounts(seed);
    const state = this.state(seed);
    const usdRate = rateOf('USD') ?? 1;
    // Rates count units per euro, so the amount goes back to euros first. With a rate of 1.5 and a
    // dollar rate of 1.2, an amount of 120 becomes 80 euros and then 96 dollars.
    const toUsd = (amount: number) => round2((amount / rate) * usdRate);
    const location = (place: Place, wall: ReturnType<typeof wallClockIn>) => ({
      country: place.countryName,
      time: formatTime(wall),
      city: place.cityName,
      address:
        place.kind === 'airport'
          ? `Arrivals hall, ${place.name}`
          : `12 Market Street, ${place.cityName}`,
      instructions:
        place.kind === 'airport' ? 'Our desk is in the arrivals hall of Terminal 1.' : '',
      openingHoursDetails: openingHoursOf(place),
      date: formatDate(wall),
      locationId: place.pickupLocationId,
    });
    // Used for the extras that the booking contains at this moment, including the administration
    // fee. Its prices come from `extraPrice`, so the lines agree with the total.
    const extra = (code: BrokerCode | 'QORN_AF') => ({
      id: EXTRA_IDS[code],
      code,
      prepaid: true,
      isWithoutPrice: false,
      name: EXTRA_NAMES[code],
      altName: EXTRA_NAMES[code],
      quantity: 1,
      localPrice: this.extraPrice(seed, code),
      localCurrency: seed.currency,
      usdPrice: toUsd(this.extraPrice(seed, code)),
    });
    // Counted back from the present, so the booking appears to have been made 20 days ago at each
    // request.
    const created = formatDateTime(msToWall(this.now() - 20 * 86400000));
    // Whatever is not due counts as paid, so deposit and remainder add up to the total. This
    // differs from the `paid` of the state, which leaves out what the seed already treats as
    // settled.
    const paid = round2(total - due);
    const cards = seed.cards ?? [];
    const wallets = seed.wallets ?? {};
    // The same sums appear in euros, in the booking's currency and in dollars, all derived from
    // `total` and `due`, so the blocks cannot drift apart. The net price is 86% of the total.
    // Taxes are the part contained in a total that includes 20%: of 120 they are 120 - 120 / 1.2 =
    // 20.
    return {
      language,
      number: seed.number,
      isVoucherHidden: false,
      rateCode: seed.rateCode ?? 'MVR;;STD;;2025',
      car: {
        id: `${idUiOf(supplier)}-${model.slug}-bk`,
        additionalCompanyClass: '',
        airbag: true,
        airco: model.airco,
        bigSuitcases: String(model.bigSuitcases),
        seats: String(model.seats),
        smallSuitcases: String(model.smallSuitcases),
        classCode: model.classCode,
        companyClass: model.classCode.slice(0, 1),
        doors: model.doors,
        group: model.group,
        imageUrl: `${origin}/__sandbox/images/cars/${model.slug}.svg`,
        name: model.name,
        transmission: model.transmission,
      },
      extras: [
        ...(seed.administrationFee ? [extra('QORN_AF')] : []),
        ...state.selected.map(extra),
        {
          id: 501,
          code: 'CST',
          prepaid: false,
          isWithoutPrice: true,
          name: 'Child seat',
          altName: 'Child seat',
          quantity: 1,
          localPrice: 0,
          localCurrency: seed.currency,
          usdPrice: 0,
        },
        {
          id: 503,
          code: 'GPS',
          prepaid: false,
          isWithoutPrice: false,
          name: 'GPS navigation',
          altName: 'GPS',
          quantity: 1,
          localPrice: round2(11 * seed.days * rate),
          localCurrency: seed.currency,
          usdPrice: toUsd(round2(11 * seed.days * rate)),
        },
      ],
      termsAndConditions: [
        {
          caption: 'Rental includes',
          description:
            'Collision damage waiver\nTheft protection\nThird-party liability\nUnlimited mileage',
          type: 2,
        },
        {
          caption: 'Fuel policy',
          description: 'Full to Full: return the car with a full tank.',
          type: 9,
        },
        {
          caption: 'Deposit',
          description: "A deposit is blocked on the main driver's credit card at pick-up.",
          type: 3,
        },
      ],
      price: {
        currency: 'EUR',
        deposit: round2(paid / rate),
        netPrice: round2((total * 0.86) / rate),
        remainder: round2(due / rate),
      },
      localPrice: {
        currency: seed.currency,
        deposit: paid,
        netPrice: round2(total * 0.86),
        remainder: due,
      },
      customerPrice: {
        currency: seed.currency,
        remainder: due,
        total,
        deposit: paid,
        totalByCma: 0,
      },
      usdPrice: { total: toUsd(total), netPrice: toUsd(total * 0.86), totalByCma: 0 },
      supplier: {
        id: seed.aggregatorDesks?.supplierId ?? (supplier.id || supplier.aggregatorMappingId),
        ...(seed.aggregatorDesks
          ? {
              phone1: seed.aggregatorDesks.phones[0],
              phone2: seed.aggregatorDesks.phones[1],
              phone3: seed.aggregatorDesks.phones[2],
              phone4: seed.aggregatorDesks.phones[3],
            }
          : { phone1: supplier.phone, phone2: '', phone3: supplier.phone, phone4: '' }),
        name: supplier.offerName,
        logo: `${origin}/__sandbox/images/suppliers/${idUiOf(supplier)}.svg`,
        rating: supplier.rating,
        depositType: supplier.depositType,
        isBundle: seed.isBundle ?? false,
      },
      client: {
        firstName: seed.firstName,
        lastName: seed.lastName,
        countryCode: pickupPlace.countryCode,
        country: pickupPlace.countryName,
        email: seed.email,
        primaryEmail: seed.email,
        phoneWithoutCode: '5550123',
        phone: '5550123',
        phoneCode: '+1',
        age: 38,
        title: 'Mx',
      },
      affiliate: { logoUrl: '', fromName: 'Motavink', btag: 'app_android' },
      pickupLocation: location(pickupPlace, pickupWall),
      dropoffLocation: location(dropoffPlace, dropoffWall),
      created,
      reserved: created,
      duration: seed.days,
      status: seed.status,
      millageLimit: 'Unlimited',
      taxes: round2(total - total / 1.2),
      isNonRefundable: false,
      isAmexAvailable: true,
      supplierAccountNumber: `ACC-${idUiOf(supplier)}`,
      supplierNumber: `SUP-${seed.number.slice(1)}`,
      flightNumber: seed.flightNumber ?? '',
      shortCancelTc: {
        caption: 'Cancellation',
        description: 'Free cancellation up to 48 hours before pick-up.',
      },
      isCardOnProcessing: seed.isCardOnProcessing ?? false,
      additionalPaymentCardProcess: due,
      bookingCreditAmount: 0,
      bookingCreditAmountCurrency: seed.currency,
      totalPerSupplierExtrasUsd: toUsd(round2(11 * seed.days * rate)),
      utc: utcOffsetHours(pickupMs, pickupPlace.timeZone),
      compensationVoucher: '',
      paymentType: seed.paymentType,
      paymentInfo: { cardType: cards.length ? 'Visa' : '', paymentType: 3 },
      paymentCard: cards.map((card) => ({
        psrId: card.psrId,
        psrSwId: `SW${card.psrId}`,
        type: card.type,
        useVault: true,
      })),
      error: null,
      isReservationLinkedToClient: false,
      paidByWallet: /GooglePay|ApplePay/.test(seed.paymentType),
      isGooglePayAvailable: wallets.google ?? false,
      isApplePayAvailable: wallets.apple ?? false,
      isPayPalAvailable: wallets.payPal ?? false,
    };
  }

  /**
   * Depends on the booking number alone, so an id that was handed out stays valid after a reload
   * or a reset.
   */
  extrasRequestId = (seed: BookingSeed) => `EX-${seed.number}`;

  /**
   * Lists what can be chosen and what is chosen now. A caller sends the request id back to
   * `updateExtras`; a null id marks a booking whose extras cannot be managed.
   */
  currentSystemExtras(seed: BookingSeed) {
    const state = this.state(seed);
    return {
      requestId: seed.extrasUnmanageable ? null : this.extrasRequestId(seed),
      car: {
        extras: [
          ...seed.offered.map((code) => ({
            id: EXTRA_IDS[code],
            name: EXTRA_NAMES[code],
            code,
            customerPrice: this.extraPrice(seed, code),
            customerCurrency: seed.currency,
            perWhat: 'PerRental',
          })),
        ],
      },
      selectedExtras: state.selected.map((code) => ({ id: EXTRA_IDS[code], code })),
    };
  }

  /**
   * Replaces the whole selection with the extras listed, so an extra left out is dropped and an
   * empty list drops them all. Refusals come back as a text in `error` and leave the booking as it
   * was.
   */
  updateExtras(input: {
    requestId: string;
    reservationNumber: string;
    extras: { id: string; quantity: number; code: string }[];
  }) {
    const seed = this.find(input.reservationNumber);
    if (!seed) return { error: 'Reservation not found' };
    if (seed.extrasUnmanageable || input.requestId !== this.extrasRequestId(seed)) {
      return { error: 'The extras offer has expired, please reload the booking' };
    }
    if (!this.isModifiable(seed))
      return { error: 'Extras can no longer be changed for this booking' };
    if (seed.refuseExtras)
      return { error: 'The change could not be saved, please try again later' };
    // The new selection is gathered here and stored after the loop, so a bad entry halfway through
    // changes nothing.
    const codes: BrokerCode[] = [];
    for (const item of input.extras) {
      // The fee may come back along with the list. It is skipped without an error because the seed
      // alone decides whether it applies.
      if (item.code === 'QORN_AF') continue;
      // Code and id must belong together: `QORN_RA` passes with the id `9101` and is refused with
      // any other, and so is a code this booking does not offer.
      if (
        !seed.offered.includes(item.code as BrokerCode) ||
        String(EXTRA_IDS[item.code as BrokerCode]) !== item.id
      ) {
        return { error: `Unknown extra ${item.code}` };
      }
      if (item.quantity !== 1) return { error: 'Each extra can be taken once' };
      // An extra listed twice is kept once, otherwise its price would be added twice.
      if (!codes.includes(item.code as BrokerCode)) codes.push(item.code as BrokerCode);
    }
    // Nothing is charged at this point; a more expensive selection shows up as a higher due amount
    // the next time `amounts` runs.
    this.state(seed).selected = codes;
    return { error: null };
  }

  // A payment page the customer must pass; finishing it pays what is due.
  openPaymentPage(seed: BookingSeed, origin: string): string {
    // The counter keeps tokens apart even for the same booking: two pages opened in a row get
    // `P1B10000002` and `P2B10000002`.
    this.pageCounter += 1;
    const token = `P${this.pageCounter}${seed.number}`;
    // The amount is fixed now, so the page goes on showing it even if the extras change or another
    // payment arrives meanwhile.
    this.pages.set(token, { number: seed.number, amount: this.amounts(seed).due });
    return `${origin}/__sandbox/pay/${token}`;
  }

  /**
   * Looking at a page does not use it up. The seed can be taken as found, because pages are stored
   * under numbers that come from seeds.
   */
  paymentPage(token: string) {
    const page = this.pages.get(token);
    return page ? { ...page, seed: this.find(page.number)! } : undefined;
  }

  completePaymentPage(token: string): BookingSeed | undefined {
    const page = this.paymentPage(token);
    if (!page) return undefined;
    // The token is removed, so completing the same page again finds nothing and pays nothing. If
    // two pages for 120 are open and the first is completed, the second adds the smaller of 120
    // and 0, which is 0.
    this.pages.delete(token);
    // As a real server would, a page takes no more than is still due.
    this.state(page.seed).paid += Math.min(page.amount, this.amounts(page.seed).due);
    return page.seed;
  }

  // What the booking has been paid in all, past what it was first due.
  paidSoFar(seed: BookingSeed): number {
    return this.state(seed).paid;
  }

  /**
   * Pays everything that is due in one step without a payment page. A second call adds 0, since
   * nothing is due any more.
   */
  settle(seed: BookingSeed) {
    this.state(seed).paid += this.amounts(seed).due;
  }
}
