import type { OpeningHoursDay } from '../../offer';
import type { CarModel } from '../../foundation/domain';

// The booking records as the server sends them. Every member may be missing or null: the
// empty record stands for a booking that could not be loaded, and a member of the wrong kind
// is read as null (see readBookingInfo).
type Maybe<T> = T | null | undefined;

/** Members that the app requests but never reads: kept as they came. */
type Unread = unknown;

export type BookingCarField =
  | 'id'
  | 'additionalCompanyClass'
  | 'airbag'
  | 'airco'
  | 'bigSuitcases'
  | 'seats'
  | 'smallSuitcases'
  | 'classCode'
  | 'companyClass'
  | 'doors'
  | 'group'
  | 'imageUrl'
  | 'name'
  | 'transmission';

export type BookingCar = { [K in BookingCarField]?: Maybe<CarModel[K]> };

/** The pick-up or the drop-off; `date` and `time` are the wall clock at the place. */
export interface BookingLocation {
  country?: Maybe<string>;
  time?: Maybe<string>;
  city?: Maybe<string>;
  address?: Maybe<string>;
  instructions?: Maybe<string>;
  openingHoursDetails?: Maybe<OpeningHoursDay[]>;
  date?: Maybe<string>;
  locationId?: Unread;
}

export interface BookingExtra {
  id?: Maybe<number>;
  code?: Maybe<string>;
  prepaid?: Maybe<boolean>;
  isWithoutPrice?: Maybe<boolean>;
  name?: Maybe<string>;
  altName?: Unread;
  quantity?: Maybe<number>;
  localPrice?: Maybe<number>;
  localCurrency?: Maybe<string>;
  usdPrice?: Unread;
}

export interface BookingTermsItem {
  caption?: Maybe<string>;
  description?: Maybe<string>;
  type?: Maybe<number>;
}

export interface PaymentCard {
  psrId?: Maybe<number>;
  psrSwId?: Unread;
  /** 1 Visa, 2 Master Card, 3 American Express. */
  type?: Maybe<number>;
  useVault?: Maybe<boolean>;
}

export interface BookingCustomerPrice {
  /** ISO 4217 code of the currency the customer pays in. */
  currency?: Maybe<string>;
  remainder?: Maybe<number>;
  total?: Maybe<number>;
  deposit?: Maybe<number>;
  totalByCma?: Maybe<number>;
}

export interface BookingSupplier {
  id?: Maybe<number>;
  /** The first two belong to the pick-up desk, the last two to the drop-off desk. */
  phone1?: Maybe<string>;
  phone2?: Maybe<string>;
  phone3?: Maybe<string>;
  phone4?: Maybe<string>;
  name?: Maybe<string>;
  logo?: Maybe<string>;
  rating?: Unread;
  depositType?: Unread;
  /** A secret deal: the supplier's details are withheld. */
  isBundle?: Maybe<boolean>;
}

export interface BookingClient {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  countryCode?: Unread;
  country?: Unread;
  email?: Maybe<string>;
  primaryEmail?: Unread;
  phoneWithoutCode?: Unread;
  phone?: Maybe<string>;
  phoneCode?: Maybe<string>;
  age?: Unread;
  title?: Unread;
}

export interface BookingInfo {
  language?: Unread;
  /** Non-empty once the server found the booking; sent back exactly as it came. */
  number?: Maybe<string | number>;
  isVoucherHidden?: Unread;
  /** Parts separated by ";;". */
  rateCode?: Maybe<string>;
  car?: Maybe<BookingCar>;
  extras?: Maybe<BookingExtra[]>;
  termsAndConditions?: Maybe<BookingTermsItem[]>;
  price?: Unread;
  localPrice?: Unread;
  customerPrice?: Maybe<BookingCustomerPrice>;
  usdPrice?: Unread;
  supplier?: Maybe<BookingSupplier>;
  client?: Maybe<BookingClient>;
  affiliate?: Unread;
  pickupLocation?: Maybe<BookingLocation>;
  dropoffLocation?: Maybe<BookingLocation>;
  created?: Unread;
  reserved?: Unread;
  /** Rental days. */
  duration?: Maybe<number>;
  /** One of the `BOOK_STATUS_*` codes. */
  status?: Maybe<number>;
  millageLimit?: Unread;
  taxes?: Unread;
  isNonRefundable?: Unread;
  isAmexAvailable?: Unread;
  supplierAccountNumber?: Unread;
  supplierNumber?: Unread;
  flightNumber?: Maybe<string>;
  shortCancelTc?: Unread;
  isCardOnProcessing?: Maybe<boolean>;
  /** The amount due now, in the currency of `customerPrice`. */
  additionalPaymentCardProcess?: Maybe<number>;
  bookingCreditAmount?: Unread;
  bookingCreditAmountCurrency?: Unread;
  totalPerSupplierExtrasUsd?: Unread;
  /** The pick-up place's offset from UTC, in hours. */
  utc?: Maybe<number>;
  compensationVoucher?: Unread;
  /** One of the `PAYMENT_TYPE_*` names. */
  paymentType?: Maybe<string>;
  paymentInfo?: Unread;
  paymentCard?: Maybe<PaymentCard[]>;
  error?: Unread;
  isReservationLinkedToClient?: Unread;
  paidByWallet?: Unread;
  isGooglePayAvailable?: Maybe<boolean>;
  isApplePayAvailable?: Maybe<boolean>;
  isPayPalAvailable?: Maybe<boolean>;
}

/** A broker extra that the booked car can have. */
export interface SystemExtra {
  id?: Maybe<number>;
  name?: Maybe<string>;
  code?: Maybe<string>;
  /** For the whole rental, in the customer's currency. */
  customerPrice?: Maybe<number>;
  customerCurrency?: Maybe<string>;
  perWhat?: Maybe<string>;
}

export interface CurrentSystemExtras {
  /** Empty or missing: the booking's extras cannot be managed. */
  requestId?: Maybe<string>;
  car?: Maybe<{ extras?: Maybe<SystemExtra[]> }>;
  selectedExtras?: Maybe<{ id?: Maybe<number>; code?: Maybe<string> }[]>;
}

/** The booking's whole new set of extras. */
export type UpdateExtrasInput = {
  requestId: string;
  /** The booking's `number`, as the server sent it. */
  reservationNumber: string | number;
  /** `id` null: the server sent the extra without one. */
  extras: { id: number | string | null; quantity: number; code: string }[];
};

export interface UpdateExtrasResult {
  /** Non-empty: the server refused the change. */
  error?: string | null;
  /** The request failed or its answer could not be read, so nothing is known to be saved. */
  isFailed?: true;
}
