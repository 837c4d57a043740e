import { buildSchema } from 'graphql';

// The broker's query language as far as the app uses it. Every query of the app must
// parse and validate against this, or it gets an error reply without `data`.
export const schema = buildSchema(/* GraphQL */ `
  type Query {
    qorn(language: String): Qorn
    elastic(language: String): Elastic
  }

  type Elastic {
    searchLocations(phrase: String!, size: Int): [Location]
  }

  type Location {
    pickupLocationId: Int
    MergedLocationId: Int
    CountryName: String
    CountryAltName: String
    CityName: String
    CityAltName: String
    QornCityId: Int
    Name: String
    AltName: String
    Code: String
    CountryCode: String
    TimeZoneIana: String
    popularity: Float
    Priority: Int
    isCity: Boolean
  }

  type Qorn {
    carlist(
      pickup_location_id: String!
      dropoff_location_id: String!
      pickup_time: String!
      dropoff_time: String!
      driver_age: String!
      countryOfResidence: Int!
      customerCurrency: String!
      corFromUrl: Int
      isSignedInCustomer: Boolean
      coupon: String
    ): CarListResult
    termsAndConditions(
      carId: String!
      requestId: String!
      corFromUrl: Int
      countryOfResidenceId: Int
      locationId: ID
    ): [TermsAndConditionsItem]
    currencyRates: CurrencyRates
    shortCarDetails(carId: String!, requestId: String!): ShortCarDetails
    shortSupplierExtras(carId: String!, requestId: String!): ShortSupplierExtras
    bookingInfo(resno: String!): BookingInfo
    currentSystemExtras(bookingNumber: String): CurrentSystemExtras
    updateExtras(input: UpdateExtrasInput!): UpdateExtrasResult
    peInitAdditional(reservationNumber: String!, email: String!): PaymentInitResult
    payeezyInitTrans(
      number: String!
      email: String!
      psrId: Int
      carId: String
      requestId: String
      isCabinet: Boolean
    ): PaymentInitResult
    updateClientPayment(
      paymentInfo: PaymentInfoInput!
      email: String!
      reservationNumber: String!
      isVault: Boolean!
    ): PaymentResult
    bookPayment(
      paymentInfo: PaymentInfoInput!
      email: String!
      number: String!
      isVault: Boolean!
      extras: [ExtraQuantityInput!]
      requestId: String
      compensationVoucher: String
      isSignedInCustomer: Boolean
    ): PaymentResult
    applePayCreateSession(
      reservationNumber: String!
      requestId: String
      isCarUpdate: Boolean!
      carId: String
      isCabinet: Boolean!
      isQuote: Boolean!
      extras: [ExtraQuantityInput!]
    ): ApplePaySessionResult
  }

  input UpdateExtrasInput {
    requestId: String!
    reservationNumber: String!
    extras: [UpdateExtraItem!]!
  }

  input UpdateExtraItem {
    id: ID!
    quantity: Int!
    code: String!
  }

  input PaymentInfoInput {
    paymentType: Int!
    currency: String!
    paymentToken: String
  }

  input ExtraQuantityInput {
    id: ID!
    quantity: Int!
  }

  type CarListResult {
    defaultSortForCars: String
    isSubscribedByDefault: Boolean
    cars: [CarOffer]
    suppliers: [Supplier]
    stations: [Station]
    pickup: TripPlace
    clientRefenceId: String
    fingerPrintId: String
    gaClientId: String
    integrationType: Int
    requestId: String
    duration: Int
    error: String
  }

  type CarOffer {
    car: CarModel
    freeExtras: [FreeExtra]
    usdPrice: Price
    customerPrice: Price
    price: Price
    supplier: Supplier
    seasonExtras: [SeasonExtra]
    carCount: Int
    chauffeurService: Boolean
    fuelPolicy: Int
    isNonRefundable: Boolean
    isOnRequest: Boolean
    isOnlineCheckinAvailable: Boolean
    millageLimit: String
    millageLimitEn: String
    supplierAccountNumber: String
    carPromo: [String]
    carPromoDetailed: [PromoDetail]
    carPromoOptions: [PromoOption]
    isFreeCancellation: Boolean
    freeCancellationDate: String
    depInfo: String
    carPopularity: Float
  }

  type CarModel {
    id: String
    name: String
    additionalCompanyClass: String
    airbag: Boolean
    airco: Boolean
    bigSuitcases: String
    smallSuitcases: String
    carTypeForWeb: [String]
    classCode: String
    companyClass: String
    doors: String
    fuel: String
    group: Int
    imageUrl: String
    seats: String
    transmission: Int
  }

  type Price {
    currency: String
    total: Float
    totalByCma: Float
    basePrice: Float
    netPrice: Float
    taxAmount: Float
    maxDeposit: Float
    maxExcess: Float
    couponDiscount: Float
    couponDiscountType: Int
    couponDiscountPercent: Float
    discountAmount: Float
    discountPercent: Float
    aFPrice: Float
    aFExtraPrice: Float
    carRentalPriceInTakenCurr: Float
    commision: Float
    deposit: Float
    remainder: Float
    supplierDeposit: Float
  }

  type Supplier {
    id: Int
    aggregatorMappingId: Int
    parentId: Int
    parentSupplier: ParentSupplier
    childSupplier: [String]
    name: String
    logo: String
    rating: Float
    reviewCount: Int
    reviews: [Review]
    hasAward: Boolean
    isBundle: Boolean
    carDiscount: Float
    couponDiscount: Float
    companyGroupId: Int
    groupRating: Float
    includedFeatures: IncludedFeatures
    isFromAggregator: Boolean
    depositType: String
    stationId: Int
    address: String
    phone1: String
    phone2: String
    phone3: String
    phone4: String
  }

  type ParentSupplier {
    id: Int
    name: String
    rating: Float
    isFromAggregator: Boolean
    aggregatorMappingId: Int
    includedFeatures: IncludedFeatures
  }

  type IncludedFeatures {
    featuresInfo: [String]
  }

  type Review {
    questionid: Int
    avgrating: Float
    question: String
  }

  type Station {
    address: String
    company: Int
    email1: String
    email2: String
    id: Int
    instructions: String
    latitude: Float
    location: String
    locationAltName: String
    locationId: String
    longitude: Float
    openingHours: String
    openingHoursDetails: [OpeningHoursDay]
    phone1: String
    phone2: String
    wherePickUp: String
  }

  type OpeningHoursDay {
    dayNumber: Int
    startPeriod: String
    endPeriod: String
    startPeriodAfterLunch: String
    endPeriodAfterLunch: String
  }

  type PromoDetail {
    promo: String
    pictureUrl: String
    documentUrl: String
  }

  type PromoOption {
    category: String
    code: String
    localizedName: String
    priority: Int
    labelHtmlColor: String
    textHtmlColor: String
  }

  type FreeExtra {
    id: Int
    code: String
    currency: String
    customerMaxPrice: Float
    customerPrice: Float
    customerRate: Float
    extraImageType: Int
    isFreeByRefund: Boolean
    isIgnoredForWeb: Boolean
    isUnchecked: Boolean
    isWithoutPrice: Boolean
    localMaxPrice: Float
    localPrice: Float
    maxPrice: Float
    name: String
    price: Float
    tax: Float
    usdPrice: Float
  }

  type SeasonExtra {
    id: Int
    name: String
  }

  type TripPlace {
    countryCode: String
    id: Int
    locationType: String
    location: String
    locationAltName: String
    country: String
    countryAltName: String
    city: String
    cityAltName: String
    locationCode: String
    date: String
    time: String
  }

  type TermsAndConditionsItem {
    caption: String
    description: String
    type: Int
    codetype: String
  }

  type CurrencyRates {
    rates: [CurrencyRate]
  }

  type CurrencyRate {
    currency: String
    rate: Float
  }

  type ShortCarDetails {
    car: CarModel
    usdPrice: Price
    customerPrice: Price
    price: Price
    takenPrice: TakenPrice
    supplier: Supplier
    qornExtras: [QornExtra]
    stations: [Station]
    extrasLoaded: Boolean
    customerRate: Float
    isOnRequest: Boolean
    carCount: Int
    chauffeurService: Boolean
    discountedInfo: String
    depInfo: String
    fuelPolicy: Int
    millageLimit: String
    isOnlineCheckinAvailable: Boolean
    isNonRefundable: Boolean
    hasAdditionalExtraCall: Boolean
    clientRefenceId: String
    carPromo: [String]
    carPromoDetailed: [PromoDetail]
    duration: Int
    pickup: TripPlace
    dropoff: TripPlace
    isSubscribedByDefault: Boolean
    freeCancellationHours: Int
    freeCancellationDate: String
    isFlightNrReq: Boolean
    fullCoverageExtraPopularity: Float
    cancelProtectionExtraPopularity: Float
    errorCode: Int
    carPromoOptions: [PromoOption]
    coupon: String
  }

  type TakenPrice {
    amount: Float
    currency: String
    rate: Float
  }

  type QornExtra {
    isUnchecked: Boolean
    id: Int
    name: String
    code: String
    usdPrice: ExtraPrice
    price: ExtraPrice
    customerPrice: ExtraPrice
  }

  type ExtraPrice {
    price: Float
    currency: String
    maxPrice: Float
    priceBeforeDiscount: Float
  }

  type ShortSupplierExtras {
    additionalEquipment: [SupplierExtra]
    fees: [Charge]
    taxes: [Charge]
  }

  type SupplierExtra {
    maxQuantity: Int
    isPerRent: Boolean
    priceShouldBeRequested: Boolean
    extraImageType: Int
    required: Boolean
    id: Int
    name: String
    prepaid: Boolean
    usdPrice: ExtraPrice
    price: ExtraPrice
    customerPrice: ExtraPrice
  }

  type Charge {
    id: Int
    name: String
    type: String
    usdPrice: ExtraPrice
    price: ExtraPrice
    customerPrice: ExtraPrice
    included: Boolean
    prepaid: Boolean
  }

  type BookingInfo {
    language: String
    number: String
    isVoucherHidden: Boolean
    rateCode: String
    car: CarModel
    extras: [BookingExtra]
    termsAndConditions: [TermsAndConditionsItem]
    price: Price
    localPrice: Price
    customerPrice: Price
    usdPrice: Price
    supplier: Supplier
    client: Client
    affiliate: Affiliate
    pickupLocation: BookingLocation
    dropoffLocation: BookingLocation
    created: String
    reserved: String
    duration: Int
    status: Int
    millageLimit: String
    taxes: Float
    isNonRefundable: Boolean
    isAmexAvailable: Boolean
    supplierAccountNumber: String
    supplierNumber: String
    flightNumber: String
    shortCancelTc: ShortCancelTc
    isCardOnProcessing: Boolean
    additionalPaymentCardProcess: Float
    bookingCreditAmount: Float
    bookingCreditAmountCurrency: String
    totalPerSupplierExtrasUsd: Float
    utc: Float
    compensationVoucher: String
    paymentType: String
    paymentInfo: PaymentInfo
    paymentCard: [PaymentCard]
    error: String
    isReservationLinkedToClient: Boolean
    paidByWallet: Boolean
    isGooglePayAvailable: Boolean
    isApplePayAvailable: Boolean
    isPayPalAvailable: Boolean
  }

  type BookingExtra {
    id: Int
    code: String
    prepaid: Boolean
    isWithoutPrice: Boolean
    name: String
    altName: String
    quantity: Int
    localPrice: Float
    localCurrency: String
    usdPrice: Float
  }

  type Client {
    firstName: String
    lastName: String
    countryCode: String
    country: String
    email: String
    primaryEmail: String
    phoneWithoutCode: String
    phone: String
    phoneCode: String
    age: Int
    title: String
  }

  type Affiliate {
    logoUrl: String
    fromName: String
    btag: String
  }

  type BookingLocation {
    country: String
    time: String
    city: String
    address: String
    instructions: String
    openingHoursDetails: [OpeningHoursDay]
    date: String
    locationId: Int
  }

  type ShortCancelTc {
    description: String
    caption: String
  }

  type PaymentInfo {
    cardType: String
    paymentType: Int
  }

  type PaymentCard {
    psrId: Int
    psrSwId: String
    type: Int
    useVault: Boolean
  }

  type CurrentSystemExtras {
    requestId: String
    car: SystemExtrasCar
    selectedExtras: [SelectedExtra]
  }

  type SystemExtrasCar {
    extras: [SystemExtra]
  }

  type SystemExtra {
    id: Int
    name: String
    code: String
    customerPrice: Float
    customerCurrency: String
    perWhat: String
  }

  type SelectedExtra {
    id: Int
    code: String
  }

  type UpdateExtrasResult {
    error: String
  }

  type PaymentInitResult {
    integrationType: Int
    additionalInfo: String
    tid: String
  }

  type PaymentResult {
    number: String
    guid: String
    commission: Float
    additionalInfo: String
    faultMessage: String
    error: String
    holdError: String
    paymentInfo: PaymentInfo
  }

  type ApplePaySessionResult {
    merchantSession: MerchantSession
    currency: String
    amount: Float
  }

  type MerchantSession {
    epochTimestamp: Float
    expiresAt: Float
    merchantSessionIdentifier: String
    nonce: String
    merchantIdentifier: String
    domainName: String
    displayName: String
    signature: String
    operationalAnalyticsIdentifier: String
    retries: Int
    pspId: String
  }
`);
