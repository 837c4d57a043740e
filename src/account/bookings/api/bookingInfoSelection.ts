import { openingHoursDetailsQuery, paymentInfoQuery } from '../../../offer';

// The whole selection of the booking query: the contract with the server, requested in full
// even where the app reads nothing, in the order the server's schema lists it.

const bookingLocation = `{
    country
    time
    city
    address
    instructions
    ${openingHoursDetailsQuery}
    date
    locationId
  }`;

export const BOOKING_INFO_SELECTION = `{
  language
  number
  isVoucherHidden
  rateCode
  car {
    id
    additionalCompanyClass
    airbag
    airco
    bigSuitcases
    seats
    smallSuitcases
    classCode
    companyClass
    doors
    group
    imageUrl
    name
    transmission
  }
  extras {
    id
    code
    prepaid
    isWithoutPrice
    name
    altName
    quantity
    localPrice
    localCurrency
    usdPrice
  }
  termsAndConditions {
    caption
    description
    type
  }
  price {
    currency
    deposit
    netPrice
    remainder
  }
  localPrice {
    currency
    deposit
    netPrice
    remainder
  }
  customerPrice {
    currency
    remainder
    total
    deposit
    totalByCma
  }
  usdPrice {
    total
    netPrice
    totalByCma
  }
  supplier {
    id
    phone1
    phone2
    phone3
    phone4
    name
    logo
    rating
    depositType
    isBundle
  }
  client {
    firstName
    lastName
    countryCode
    country
    email
    primaryEmail
    phoneWithoutCode
    phone
    phoneCode
    age
    title
  }
  affiliate {
    logoUrl
    fromName
    btag
  }
  pickupLocation ${bookingLocation}
  dropoffLocation ${bookingLocation}
  created
  reserved
  duration
  status
  millageLimit
  taxes
  isNonRefundable
  isAmexAvailable
  supplierAccountNumber
  supplierNumber
  flightNumber
  shortCancelTc {
    description
    caption
  }
  isCardOnProcessing
  additionalPaymentCardProcess
  bookingCreditAmount
  bookingCreditAmountCurrency
  totalPerSupplierExtrasUsd
  utc
  compensationVoucher
  paymentType
  ${paymentInfoQuery}
  paymentCard {
    psrId
    psrSwId
    type
    useVault
  }
  error
  isReservationLinkedToClient
  paidByWallet
  isGooglePayAvailable
  isApplePayAvailable
  isPayPalAvailable
}`;

export const CURRENT_SYSTEM_EXTRAS_SELECTION = `{
  requestId
  car {
    extras {
      id
      name
      code
      customerPrice
      customerCurrency
      perWhat
    }
  }
  selectedExtras {
    id
    code
  }
}`;
