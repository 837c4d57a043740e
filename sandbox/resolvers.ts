/*
 * Answers the top-level GraphQL fields. rootValue makes a QornRoot for each qorn field, bound to
 * its language and to the request context, and an ElasticRoot for place lookups. Offer questions
 * turn a requestId back into its search through findOffer, with searches shared in a small
 * module-wide cache, while booking and payment questions go through the context's BookingStore.
 * carlist and pay report the failures they expect as texts inside the reply, so the query itself
 * still succeeds.
 */
import { BookingStore, decodeResno, type BookingSeed } from './data/bookings';
import { CURRENCY_RATES } from './data/currencies';
import {
  carlistReply,
  shortCarDetailsReply,
  shortSupplierExtrasReply,
  termsReply,
  type ReplyContext,
} from './data/offerReplies';
import { searchLocations } from './data/places';
import {
  decodeRequestId,
  encodeKey,
  runSearch,
  SearchError,
  type Search,
  type SearchKey,
} from './data/search';

export type GapiContext = { origin: string; store: BookingStore };

type PaymentInfoInput = { paymentType: number; currency: string; paymentToken?: string | null };

const PAYMENT_TYPES = [1, 3, 10, 11, 14];

// Searches are answered the same every time; keep the last few for the offer questions.
const cache = new Map<string, Search>();
/**
 * A search that throws is not stored, so asking again runs it again.
 */
function searchOf(key: SearchKey): Search {
  const cached = cache.get(encodeKey(key));
  if (cached) return cached;
  const search = runSearch(key);
  cache.set(search.requestId, search);
  // A Map lists its keys in insertion order, so the first key is the oldest entry. A hit does not
  // move an entry: adding a 17th drops the one stored first, even if it was read a moment ago.
  if (cache.size > 16) cache.delete(cache.keys().next().value as string);
  return search;
}

/**
 * Has three outcomes: undefined if the requestId does not decode or its search is refused, the
 * search without an offer if the carId is not in it, or both. Callers have to test `offer` as well
 * as the result.
 */
function findOffer(carId: string, requestId: string) {
  const key = decodeRequestId(requestId);
  if (!key) return undefined;
  try {
    const search = searchOf(key);
    const offer = search.offers.find((o) => o.carId === carId);
    return offer ? { search, offer } : { search, offer: undefined };
  } catch (error) {
    // Only a SearchError counts as a normal answer; anything else is thrown on so that a
    // programming error is not mistaken for an unknown offer.
    if (error instanceof SearchError) return undefined;
    throw error;
  }
}

/**
 * The total is already in the named currency, rounded to cents: 33.33 at a rate of 0.92 is 30.6636
 * and becomes 30.66.
 */
export type PageOffer = { carName: string; supplierName: string; total: number; currency: string };

/** The offer that the site's car-details page shows, or undefined when the search is unknown or over. */
export function offerForPage(carId: string, requestId: string): PageOffer | undefined {
  const found = findOffer(carId, requestId);
  if (!found?.offer) return undefined;
  const { offer, search } = found;
  return {
    carName: offer.model.name,
    supplierName: offer.supplier.offerName,
    total: Math.round(offer.amounts.total * search.rate * 100) / 100,
    currency: search.key.currency,
  };
}

/**
 * GraphQL's default resolver calls a method with the field's name and passes the arguments first,
 * so the public method names must match the schema fields.
 */
class QornRoot {
  private readonly reply: ReplyContext;

  constructor(
    language: string,
    private readonly ctx: GapiContext,
  ) {
    this.reply = { origin: ctx.origin, language };
  }

  carlist(args: {
    pickup_location_id: string;
    dropoff_location_id: string;
    pickup_time: string;
    dropoff_time: string;
    driver_age: string;
    countryOfResidence: number;
    customerCurrency: string;
    coupon?: string | null;
  }) {
    // The age arrives as text. One to three digits with optional spaces around them are taken, so
    // ' 35 ' gives 35, while '35.5' or an empty text gives NaN, which is handed on to the search.
    const age = /^\s*\d{1,3}\s*$/.test(args.driver_age) ? Number(args.driver_age) : Number.NaN;
    try {
      // Upper-casing the currency and turning a missing coupon into an empty text make equal
      // requests share one key, so 'eur' and 'EUR' meet in the cache.
      const search = searchOf({
        pickupId: args.pickup_location_id,
        dropoffId: args.dropoff_location_id,
        pickupTime: args.pickup_time,
        dropoffTime: args.dropoff_time,
        age,
        cor: args.countryOfResidence,
        currency: args.customerCurrency.toUpperCase(),
        coupon: args.coupon ?? '',
      });
      return carlistReply(search, this.reply);
    } catch (error) {
      if (!(error instanceof SearchError)) throw error;
      // A refused search is a regular reply with null lists and the reason as text. Other errors
      // are rethrown above and reach the client as GraphQL errors.
      return { cars: null, suppliers: null, stations: null, error: error.message };
    }
  }

  termsAndConditions(args: { carId: string; requestId: string }) {
    const found = findOffer(args.carId, args.requestId);
    // Unlike the two short-detail methods below, this does not answer null for an unknown offer:
    // termsReply is called with whatever was found, even undefined.
    return termsReply(found?.offer, found?.search);
  }

  currencyRates() {
    return {
      rates: Object.entries(CURRENCY_RATES).map(([currency, rate]) => ({ currency, rate })),
    };
  }

  shortCarDetails(args: { carId: string; requestId: string }) {
    const found = findOffer(args.carId, args.requestId);
    return found?.offer ? shortCarDetailsReply(found.offer, found.search, this.reply) : null;
  }

  shortSupplierExtras(args: { carId: string; requestId: string }) {
    const found = findOffer(args.carId, args.requestId);
    return found?.offer ? shortSupplierExtrasReply(found.offer, found.search) : null;
  }

  bookingInfo(args: { resno: string }) {
    const key = decodeResno(args.resno);
    // An undecodable resno stops here, so the store is asked only with a number and an email taken
    // from it.
    const seed = key && this.ctx.store.find(key.number, key.email);
    return seed ? this.ctx.store.bookingInfo(seed, this.reply.language, this.ctx.origin) : null;
  }

  currentSystemExtras(args: { bookingNumber?: string | null }) {
    const seed = this.ctx.store.find(args.bookingNumber ?? undefined);
    return seed ? this.ctx.store.currentSystemExtras(seed) : null;
  }

  updateExtras(args: {
    input: {
      requestId: string;
      reservationNumber: string;
      extras: { id: string; quantity: number; code: string }[];
    };
  }) {
    return this.ctx.store.updateExtras(args.input);
  }

  /**
   * The amount due is checked before openPaymentPage, so no page is opened for a booking with
   * nothing left to pay. The address is percent-encoded here but plain in payeezyInitTrans and
   * pay, so clients must decode this one only.
   */
  peInitAdditional(args: { reservationNumber: string; email: string }) {
    const seed = this.ctx.store.find(args.reservationNumber, args.email);
    if (!seed || this.ctx.store.amounts(seed).due <= 0)
      return { integrationType: 2, additionalInfo: null, tid: null };
    // The site hands its payment address over percent-encoded.
    const page = this.ctx.store.openPaymentPage(seed, this.ctx.origin);
    return {
      integrationType: 2,
      additionalInfo: encodeURIComponent(page),
      tid: `T-${seed.number}`,
    };
  }

  payeezyInitTrans(args: { number: string; email: string; psrId?: number | null }) {
    const seed = this.ctx.store.find(args.number, args.email);
    // -1 passes without a stored card; any other psrId must belong to one of the booking's cards.
    // With no booking the list is empty, and the next test refuses the request anyway.
    const knownCard =
      args.psrId === -1 || (seed?.cards ?? []).some((card) => card.psrId === args.psrId);
    if (!seed || !knownCard || this.ctx.store.amounts(seed).due <= 0) {
      return { integrationType: 1, additionalInfo: null, tid: null };
    }
    return {
      integrationType: 1,
      additionalInfo: this.ctx.store.openPaymentPage(seed, this.ctx.origin),
      tid: `T-${seed.number}-${args.psrId}`,
    };
  }

  /**
   * Runs its checks in order, and the first that fails decides the reply. A non-null number means
   * that settle was called; a filled additionalInfo means the customer still has to visit the
   * payment page.
   */
  private pay(seed: BookingSeed | undefined, info: PaymentInfoInput) {
    // Each return spreads this and overrides what applies, so all five fields are present in each
    // reply.
    const empty = {
      number: null,
      additionalInfo: null,
      faultMessage: null,
      error: null,
      holdError: null,
    };
    if (!seed) return { ...empty, faultMessage: 'Reservation not found' };
    const paymentInfo = {
      cardType: info.paymentType === 3 ? 'Visa' : '',
      paymentType: info.paymentType,
    };
    if (!PAYMENT_TYPES.includes(info.paymentType))
      return { ...empty, faultMessage: 'Unknown payment type' };
    // Only the incoming currency is upper-cased, so the booking's own must be stored in capitals.
    if (info.currency.toUpperCase() !== seed.currency) {
      return { ...empty, faultMessage: `The payment must be made in ${seed.currency}` };
    }
    // Types 10 and 11 need a token; null, missing and empty are refused alike.
    if ((info.paymentType === 10 || info.paymentType === 11) && !info.paymentToken) {
      return { ...empty, faultMessage: 'The wallet gave no payment token' };
    }
    // The preset outcome is tested before the amount due, so a 'fault' booking is declined even
    // when nothing is owed.
    if (seed.paymentOutcome === 'fault') {
      return { ...empty, faultMessage: 'The card was declined by the issuing bank', paymentInfo };
    }
    if (seed.paymentOutcome === 'hold')
      return { ...empty, holdError: 'The payment is held for a manual check' };
    const due = this.ctx.store.amounts(seed).due;
    // Type 14 asks for the page whatever the booking says, 3 and 11 only when securePage is set,
    // and 1 and 10 do not ask for it.
    const needsPage =
      info.paymentType === 14 || (seed.securePage && [3, 11].includes(info.paymentType));
    if (due > 0 && needsPage) {
      return {
        ...empty,
        additionalInfo: this.ctx.store.openPaymentPage(seed, this.ctx.origin),
        paymentInfo,
      };
    }
    // Reached when no page is needed or nothing is due. A payment sent to the page has returned
    // above, so this call leaves it unsettled.
    this.ctx.store.settle(seed);
    return { ...empty, number: seed.number, paymentInfo };
  }

  updateClientPayment(args: {
    paymentInfo: PaymentInfoInput;
    email: string;
    reservationNumber: string;
  }) {
    return this.pay(this.ctx.store.find(args.reservationNumber, args.email), args.paymentInfo);
  }

  /**
   * Same path as updateClientPayment, plus a guid that exists only once pay returned a number:
   * booking 123 gives G-123.
   */
  bookPayment(args: { paymentInfo: PaymentInfoInput; email: string; number: string }) {
    const result = this.pay(this.ctx.store.find(args.number, args.email), args.paymentInfo);
    return { ...result, guid: result.number ? `G-${result.number}` : null, commission: 0 };
  }

  applePayCreateSession(args: { reservationNumber: string }) {
    const seed = this.ctx.store.find(args.reservationNumber);
    if (!seed) return null;
    // Read once so that the start, the expiry one hour later and the identifier agree on the same
    // instant.
    const now = Date.now();
    return {
      merchantSession: {
        epochTimestamp: now,
        expiresAt: now + 3600000,
        merchantSessionIdentifier: `MS-${seed.number}-${now}`,
        nonce: (now % 1e8).toString(16),
        merchantIdentifier: 'merchant.sandbox.motavink',
        domainName: new URL(this.ctx.origin).hostname,
        displayName: 'Motavink',
        signature: 'c2FuZGJveC1zaWduYXR1cmU=',
        operationalAnalyticsIdentifier: `Motavink:${seed.number}`,
        retries: 0,
        pspId: 'sandbox',
      },
      currency: seed.currency,
      amount: this.ctx.store.amounts(seed).due,
    };
  }
}

class ElasticRoot {
  /**
   * A null or absent size asks for up to 100 places.
   */
  searchLocations(args: { phrase: string; size?: number | null }) {
    return searchLocations(args.phrase, args.size ?? 100);
  }
}

export const rootValue = {
  // A new object per field lets one query ask for qorn twice under aliases with different
  // languages without mixing them. A missing or null language becomes 'en'.
  qorn: (args: { language?: string | null }, ctx: GapiContext) =>
    new QornRoot(args.language ?? 'en', ctx),
  elastic: () => new ElasticRoot(),
};
