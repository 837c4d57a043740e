/*
 * Builds the two field lists that shortCarDetailsApi.ts puts after the operation name and its
 * arguments in each query. Groups of fields that several records share are constants, spliced in
 * once when the module loads, so the exported strings are finished text. The answers are read
 * through the shape tables of replyRecords, so a change of fields here has to be matched there.
 */
import { openingHoursDetailsQuery } from '../queries/selectionTexts';

/**
 * Shared by usdPrice, customerPrice and price, each of which adds its own fields behind it, such
 * as netPrice or deposit. An edit here changes all three records; takenPrice has a list of its
 * own.
 */
const PRICE_DISCOUNTS =
  'couponDiscount discountAmount discountPercent couponDiscountType couponDiscountPercent basePrice';
/**
 * Used for both pickup and dropoff, so the two ends of the rental are asked for the same fields.
 */
const PLACE =
  'id locationType location locationAltName country countryAltName city cityAltName locationCode countryCode date time';

/** What `shortCarDetails` is asked for, in the server's order. */
export const SHORT_CAR_DETAILS_SELECTION = `{
  car { id name companyClass group imageUrl classCode seats doors fuel transmission airco airbag smallSuitcases bigSuitcases }
  usdPrice { ${PRICE_DISCOUNTS} netPrice currency total totalByCma }
  customerPrice { ${PRICE_DISCOUNTS} currency total totalByCma deposit maxDeposit maxExcess }
  price { ${PRICE_DISCOUNTS} currency total totalByCma }
  takenPrice { amount currency rate }
  supplier { id parentId logo name includedFeatures { featuresInfo } rating reviewCount companyGroupId groupRating carDiscount hasAward reviews { questionid avgrating question } isBundle }
  qornExtras { isUnchecked id name code usdPrice { price currency } price { price currency } customerPrice { price currency priceBeforeDiscount } }
  stations {
    address company email1 email2 id instructions latitude location locationAltName locationId longitude phone1 phone2 wherePickUp
    ${openingHoursDetailsQuery}
  }
  extrasLoaded customerRate isOnRequest carCount chauffeurService discountedInfo depInfo fuelPolicy millageLimit isOnlineCheckinAvailable isNonRefundable hasAdditionalExtraCall clientRefenceId carPromo
  carPromoDetailed { promo pictureUrl documentUrl }
  duration
  pickup { ${PLACE} }
  dropoff { ${PLACE} }
  isSubscribedByDefault freeCancellationHours freeCancellationDate isFlightNrReq fullCoverageExtraPopularity cancelProtectionExtraPopularity errorCode
  carPromoOptions { category code localizedName priority labelHtmlColor textHtmlColor }
  coupon
}`;

/**
 * For additionalEquipment, whose three prices also ask for maxPrice.
 */
const AMOUNT_WITH_MAX = '{ price currency maxPrice }';
/**
 * For fees and taxes, which ask for no maxPrice.
 */
const AMOUNT = '{ price currency }';

/** What `shortSupplierExtras` is asked for, in the server's order. */
export const SHORT_SUPPLIER_EXTRAS_SELECTION = `{
  additionalEquipment { maxQuantity isPerRent priceShouldBeRequested extraImageType required id name prepaid usdPrice ${AMOUNT_WITH_MAX} price ${AMOUNT_WITH_MAX} customerPrice ${AMOUNT_WITH_MAX} }
  fees { id name type usdPrice ${AMOUNT} price ${AMOUNT} customerPrice ${AMOUNT} included prepaid }
  taxes { id name type usdPrice ${AMOUNT} price ${AMOUNT} customerPrice ${AMOUNT} included }
}`;
