// The selection sets of the car-list query, in the order the records list their members.

type Selection = readonly (string | readonly [string, Selection])[];

const INCLUDED_FEATURES: Selection = ['featuresInfo'];

const CAR_MODEL: Selection = [
  'additionalCompanyClass',
  'airbag',
  'airco',
  'bigSuitcases',
  'carTypeForWeb',
  'classCode',
  'companyClass',
  'doors',
  'fuel',
  'group',
  'id',
  'imageUrl',
  'name',
  'seats',
  'smallSuitcases',
  'transmission',
];

const FREE_EXTRA: Selection = [
  'id',
  'code',
  'currency',
  'customerMaxPrice',
  'customerPrice',
  'customerRate',
  'extraImageType',
  'isFreeByRefund',
  'isIgnoredForWeb',
  'isUnchecked',
  'isWithoutPrice',
  'localMaxPrice',
  'localPrice',
  'maxPrice',
  'name',
  'price',
  'tax',
  'usdPrice',
];

const USD_PRICE: Selection = [
  'aFExtraPrice',
  'aFPrice',
  'basePrice',
  'currency',
  'netPrice',
  'taxAmount',
  'total',
  'maxDeposit',
  'maxExcess',
  'totalByCma',
];

const CUSTOMER_PRICE: Selection = [
  'couponDiscount',
  'couponDiscountType',
  'couponDiscountPercent',
  'basePrice',
  'currency',
  'total',
  'totalByCma',
  'maxDeposit',
  'maxExcess',
];

const BASE_PRICE: Selection = [
  'aFExtraPrice',
  'aFPrice',
  'basePrice',
  'carRentalPriceInTakenCurr',
  'commision',
  'currency',
  'deposit',
  'netPrice',
  'remainder',
  'supplierDeposit',
  'taxAmount',
  'total',
  'totalByCma',
];

const OFFER_SUPPLIER: Selection = [
  'childSupplier',
  'aggregatorMappingId',
  [
    'parentSupplier',
    [
      'id',
      'name',
      'rating',
      'isFromAggregator',
      'aggregatorMappingId',
      ['includedFeatures', INCLUDED_FEATURES],
    ],
  ],
  'depositType',
  'id',
  'isFromAggregator',
  'logo',
  'name',
  'rating',
  'stationId',
  'isBundle',
];

const CAR_OFFER: Selection = [
  ['car', CAR_MODEL],
  ['freeExtras', FREE_EXTRA],
  ['usdPrice', USD_PRICE],
  ['customerPrice', CUSTOMER_PRICE],
  ['price', BASE_PRICE],
  ['supplier', OFFER_SUPPLIER],
  ['seasonExtras', ['id', 'name']],
  'carCount',
  'chauffeurService',
  'fuelPolicy',
  'isNonRefundable',
  'isOnRequest',
  'isOnlineCheckinAvailable',
  'millageLimit',
  'millageLimitEn',
  'supplierAccountNumber',
  'carPromo',
  ['carPromoDetailed', ['promo', 'pictureUrl', 'documentUrl']],
  ['carPromoOptions', ['category', 'code', 'localizedName', 'priority']],
  'isFreeCancellation',
  'freeCancellationDate',
  'depInfo',
  'carPopularity',
];

export const SUPPLIER_LIST_ENTRY: Selection = [
  'aggregatorMappingId',
  'carDiscount',
  'companyGroupId',
  'couponDiscount',
  'depositType',
  'groupRating',
  'id',
  ['includedFeatures', INCLUDED_FEATURES],
  'isFromAggregator',
  'logo',
  'name',
  'address',
  'phone1',
  'phone2',
  'parentId',
  'rating',
  'reviewCount',
  ['reviews', ['questionid', 'avgrating', 'question']],
  'hasAward',
];

const STATION: Selection = [
  'address',
  'company',
  'email1',
  'email2',
  'id',
  'instructions',
  'latitude',
  'location',
  'locationAltName',
  'locationId',
  'longitude',
  'openingHours',
  'phone1',
  'phone2',
  'wherePickUp',
];

const CAR_LIST_RESULT: Selection = [
  'defaultSortForCars',
  'isSubscribedByDefault',
  ['cars', CAR_OFFER],
  ['suppliers', SUPPLIER_LIST_ENTRY],
  ['stations', STATION],
  ['pickup', ['countryCode']],
  'clientRefenceId',
  'fingerPrintId',
  'gaClientId',
  'integrationType',
  'requestId',
  'duration',
  'error',
];

export const TERMS_AND_CONDITIONS_ITEM: Selection = ['caption', 'description', 'type', 'codetype'];

export function writeSelection(selection: Selection): string {
  const fields = selection.map((field) =>
    typeof field === 'string' ? field : `${field[0]} ${writeSelection(field[1])}`,
  );
  return `{ ${fields.join(' ')} }`;
}

export const CAR_LIST_SELECTION = writeSelection(CAR_LIST_RESULT);
