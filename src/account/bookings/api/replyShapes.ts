import { isRecord, type PlainRecord } from '../../../foundation/utils/records';

// The kinds of the booking replies' members that the app reads. The server's answers are not
// trusted to match their schema: a member of another kind is read as null, so a screen never
// computes with a record where it expects a text. Members not named here pass unchanged.

type Kind =
  | 'text'
  | 'number'
  | 'flag'
  // a text or a number, e.g. the booking number, which goes back to the server as it came
  | 'identity'
  | { readonly record: Shape }
  // a list of records; other entries are dropped
  | { readonly records: Shape };

export type Shape = { readonly [member: string]: Kind };

function readValue(value: unknown, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : null;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : null;
    case 'flag':
      return typeof value === 'boolean' ? value : null;
    case 'identity':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? value
        : null;
    default:
      if ('record' in kind) return readShape(value, kind.record);
      return Array.isArray(value)
        ? value.filter(isRecord).map((entry) => readShape(entry, kind.records))
        : null;
  }
}

/** A copy of a reply record with every named member of its kind or null; null for a non-record. */
export function readShape(value: unknown, shape: Shape): PlainRecord | null {
  if (!isRecord(value)) return null;
  const copy: PlainRecord = { ...value };
  for (const member of Object.keys(shape)) {
    const found = copy[member];
    if (found !== undefined && found !== null) copy[member] = readValue(found, shape[member]);
  }
  return copy;
}

const OPENING_HOURS_DAY: Shape = {
  dayNumber: 'number',
  startPeriod: 'text',
  endPeriod: 'text',
  startPeriodAfterLunch: 'text',
  endPeriodAfterLunch: 'text',
};

const BOOKING_LOCATION: Shape = {
  country: 'text',
  time: 'text',
  city: 'text',
  address: 'text',
  instructions: 'text',
  openingHoursDetails: { records: OPENING_HOURS_DAY },
  date: 'text',
};

export const BOOKING_INFO_SHAPE: Shape = {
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
};

export const CURRENT_SYSTEM_EXTRAS_SHAPE: Shape = {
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
};
