import type { ReplyShape } from '../../../foundation/api';
import { OPENING_HOURS_DAY_SHAPE } from '../../../offer';
import type { BookingInfo, BookingLocation, CurrentSystemExtras } from '../types';

// The kinds of the booking replies' members that the app reads (see readReply). Each table is
// held to the type it gives, so the two cannot drift apart.

const BOOKING_LOCATION = {
  country: 'text',
  time: 'text',
  city: 'text',
  address: 'text',
  instructions: 'text',
  openingHoursDetails: { records: OPENING_HOURS_DAY_SHAPE },
  date: 'text',
} satisfies ReplyShape<BookingLocation>;

export const BOOKING_INFO_SHAPE = {
  number: 'identity',
  rateCode: 'text',
  car: {
    record: {
      id: 'text',
      additionalCompanyClass: 'text',
      airbag: 'flag',
      airco: 'flag',
      bigSuitcases: 'text',
      seats: 'text',
      smallSuitcases: 'text',
      classCode: 'text',
      companyClass: 'text',
      doors: 'text',
      group: 'number',
      imageUrl: 'text',
      name: 'text',
      transmission: 'number',
    },
  },
  extras: {
    records: {
      id: 'number',
      code: 'text',
      prepaid: 'flag',
      isWithoutPrice: 'flag',
      name: 'text',
      quantity: 'number',
      localPrice: 'number',
      localCurrency: 'text',
    },
  },
  termsAndConditions: { records: { caption: 'text', description: 'text', type: 'number' } },
  customerPrice: {
    record: {
      currency: 'text',
      remainder: 'number',
      total: 'number',
      deposit: 'number',
      totalByCma: 'number',
    },
  },
  supplier: {
    record: {
      id: 'number',
      phone1: 'text',
      phone2: 'text',
      phone3: 'text',
      phone4: 'text',
      name: 'text',
      logo: 'text',
      isBundle: 'flag',
    },
  },
  client: {
    record: {
      firstName: 'text',
      lastName: 'text',
      email: 'text',
      phone: 'text',
      phoneCode: 'text',
    },
  },
  pickupLocation: { record: BOOKING_LOCATION },
  dropoffLocation: { record: BOOKING_LOCATION },
  duration: 'number',
  status: 'number',
  flightNumber: 'text',
  isCardOnProcessing: 'flag',
  additionalPaymentCardProcess: 'number',
  utc: 'number',
  paymentType: 'text',
  paymentCard: { records: { psrId: 'number', type: 'number', useVault: 'flag' } },
  isGooglePayAvailable: 'flag',
  isApplePayAvailable: 'flag',
  isPayPalAvailable: 'flag',
} satisfies ReplyShape<BookingInfo>;

export const CURRENT_SYSTEM_EXTRAS_SHAPE = {
  requestId: 'text',
  car: {
    record: {
      extras: {
        records: {
          id: 'number',
          name: 'text',
          code: 'text',
          customerPrice: 'number',
          customerCurrency: 'text',
          perWhat: 'text',
        },
      },
    },
  },
  selectedExtras: { records: { id: 'number', code: 'text' } },
} satisfies ReplyShape<CurrentSystemExtras>;
