import type { ReplyShape } from '../../../foundation/api';
import { OPENING_HOURS_DAY_SHAPE } from '../../../offer';
import type { BookingInfo, BookingLocation, CurrentSystemExtras } from '../types';

// The kinds of the booking replies' members that the app reads (see readReply). Each table is
// held to the type it gives, so the two cannot drift apart.

const BOOKING_LOCATION = {
  country: 'string',
  time: 'string',
  city: 'string',
  address: 'string',
  instructions: 'string',
  openingHoursDetails: { records: OPENING_HOURS_DAY_SHAPE },
  date: 'string',
} satisfies ReplyShape<BookingLocation>;

export const BOOKING_INFO_SHAPE = {
  number: 'identity',
  rateCode: 'string',
  car: {
    record: {
      id: 'string',
      additionalCompanyClass: 'string',
      airbag: 'boolean',
      airco: 'boolean',
      bigSuitcases: 'string',
      seats: 'string',
      smallSuitcases: 'string',
      classCode: 'string',
      companyClass: 'string',
      doors: 'string',
      group: 'number',
      imageUrl: 'string',
      name: 'string',
      transmission: 'number',
    },
  },
  extras: {
    records: {
      id: 'number',
      code: 'string',
      prepaid: 'boolean',
      isWithoutPrice: 'boolean',
      name: 'string',
      quantity: 'number',
      localPrice: 'number',
      localCurrency: 'string',
    },
  },
  termsAndConditions: { records: { caption: 'string', description: 'string', type: 'number' } },
  customerPrice: {
    record: {
      currency: 'string',
      remainder: 'number',
      total: 'number',
      deposit: 'number',
      totalByCma: 'number',
    },
  },
  supplier: {
    record: {
      id: 'number',
      phone1: 'string',
      phone2: 'string',
      phone3: 'string',
      phone4: 'string',
      name: 'string',
      logo: 'string',
      isBundle: 'boolean',
    },
  },
  client: {
    record: {
      firstName: 'string',
      lastName: 'string',
      email: 'string',
      phone: 'string',
      phoneCode: 'string',
    },
  },
  pickupLocation: { record: BOOKING_LOCATION },
  dropoffLocation: { record: BOOKING_LOCATION },
  duration: 'number',
  status: 'number',
  flightNumber: 'string',
  isCardOnProcessing: 'boolean',
  additionalPaymentCardProcess: 'number',
  utc: 'number',
  paymentType: 'string',
  paymentCard: { records: { psrId: 'number', type: 'number', useVault: 'boolean' } },
  isGooglePayAvailable: 'boolean',
  isApplePayAvailable: 'boolean',
  isPayPalAvailable: 'boolean',
} satisfies ReplyShape<BookingInfo>;

export const CURRENT_SYSTEM_EXTRAS_SHAPE = {
  requestId: 'string',
  car: {
    record: {
      extras: {
        records: {
          id: 'number',
          name: 'string',
          code: 'string',
          customerPrice: 'number',
          customerCurrency: 'string',
          perWhat: 'string',
        },
      },
    },
  },
  selectedExtras: { records: { id: 'number', code: 'string' } },
} satisfies ReplyShape<CurrentSystemExtras>;
