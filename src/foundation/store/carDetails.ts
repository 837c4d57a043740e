import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CarModel, CustomerPrice, DetailsOffer, Supplier } from '../domain';
import type { RootState } from './store';

const CarDetailsActionTypes = {
  SET_CAR_DETAILS: 'SET_CAR_DETAILS',
  SET_CAR_DETAILS_FULL: 'SET_CAR_DETAILS_FULL',
  SET_SELECTED_EXTRAS: 'SET_SELECTED_EXTRAS',
} as const;

export const initialStateCarDetailsPrice = {
  aFExtraPrice: 0,
  aFPrice: 0,
  basePrice: 0,
  currency: '',
  netPrice: 0,
  taxAmount: 0,
  total: 0,
  maxDeposit: 0,
  maxExcess: 0,
  totalByCma: 0,
  price: 0,
  rate: 0,
  priceBeforeDiscount: 0,
  discountAmount: 0,
  carRentalPriceInTakenCurr: 0,
  commision: 0,
  deposit: 0,
  remainder: 0,
  supplierDeposit: 0,
  couponDiscountPercent: 0,
  couponDiscountType: 0,
  couponDiscount: 0,
  compensationVoucherDiscount: 0,
  totalUI: 0,
  perDay: 0,
  oldPrice: 0,
  oldPricePerDay: 0,
  discountPercent: 0,
  discountPricePerDay: 0,
  totalByCmaUI: 0,
  filterDeposit: 0,
};

const emptyCar: CarModel = {
  additionalCompanyClass: '',
  airbag: false,
  airco: false,
  bigSuitcases: '',
  carTypeForWeb: [],
  classCode: '',
  companyClass: '',
  doors: '',
  fuel: '',
  group: 0,
  id: '',
  imageUrl: '',
  name: '',
  seats: '',
  smallSuitcases: '',
  transmission: 0,
};

const emptyStation = {
  address: '',
  company: 0,
  email1: '',
  email2: '',
  id: 0,
  instructions: '',
  latitude: 0,
  location: '',
  locationAltName: '',
  locationId: '',
  longitude: 0,
  openingHours: [] as unknown[],
  phone1: '',
  phone2: '',
  wherePickUp: '',
};

const emptySupplier: Supplier = {
  idUI: 0,
  aggregatorMappingId: 0,
  carDiscount: 0,
  companyGroupId: 0,
  couponDiscount: 0,
  depositType: '',
  groupRating: 0,
  id: 0,
  isFromAggregator: false,
  logo: '',
  hasAward: false,
  name: '',
  address: '',
  phone1: '',
  phone2: '',
  parentId: 0,
  rating: 0,
  reviewCount: 0,
  childSupplier: [],
  stationId: 0,
  isBundle: false,
  includedFeatures: { featuresInfo: [] },
  parentSupplier: {
    id: 0,
    name: '',
    rating: 0,
    isFromAggregator: false,
    aggregatorMappingId: 0,
    includedFeatures: { featuresInfo: [] },
  },
};

const emptyPrice = (): CustomerPrice => ({ ...initialStateCarDetailsPrice });

const emptyCarItem: DetailsOffer = {
  car: emptyCar,
  freeExtras: [],
  usdPrice: emptyPrice(),
  customerPrice: emptyPrice(),
  seasonExtras: [],
  carCount: 0,
  chauffeurService: false,
  carPromo: [],
  carPromoDetailed: [],
  carPromoOptions: [],
  fuelPolicy: 0,
  isNonRefundable: false,
  isOnRequest: false,
  isOnlineCheckinAvailable: false,
  millageLimit: '',
  millageLimitEn: '',
  price: emptyPrice(),
  supplierAccountNumber: '',
  taxDataMode: '',
  isFreeCancellation: false,
  freeCancellationDate: '',
  depInfo: '',
  carPopularity: 0,
  index: 0,
  isCMA: false,
  wherePickUp: '',
  station: emptyStation,
  supplier: emptySupplier,
};

export interface SelectedExtra {
  id: string | number;
  name?: string | null;
  selectedQuantity?: number;
  [member: string]: unknown;
}

export interface SelectedExtras {
  qornExtras: SelectedExtra[];
  extras: SelectedExtra[];
  freeExtras: SelectedExtra[];
}

export interface CarDetailsState {
  carItem: DetailsOffer;
  selectedExtras: SelectedExtras;
}

export const initialStateCarDetails: CarDetailsState = {
  carItem: emptyCarItem,
  selectedExtras: { qornExtras: [], extras: [], freeExtras: [] },
};

export const setCarDetails = createAction(
  CarDetailsActionTypes.SET_CAR_DETAILS,
  ({ carItem }: { carItem: DetailsOffer }) => ({ payload: { carItem } }),
);
export const setCarDetailsFull = createAction(
  CarDetailsActionTypes.SET_CAR_DETAILS_FULL,
  ({ carItem, selectedExtras }: { carItem: DetailsOffer; selectedExtras: SelectedExtras }) => ({
    payload: { carItem, selectedExtras },
  }),
);
export const setSelectedExtras = createAction(
  CarDetailsActionTypes.SET_SELECTED_EXTRAS,
  (selectedExtras: SelectedExtras) => ({ payload: { selectedExtras } }),
);

export const carDetailsReducer = createReducer(initialStateCarDetails, (builder) => {
  builder
    .addCase(setSelectedExtras, (state, action) => ({
      ...state,
      selectedExtras: action.payload.selectedExtras,
    }))
    .addCase(setCarDetailsFull, (state, action) => ({
      ...state,
      carItem: action.payload.carItem,
      selectedExtras: action.payload.selectedExtras,
    }))
    .addCase(setCarDetails, (state, action) => ({ ...state, carItem: action.payload.carItem }));
});

const carDetails = (state: RootState) => state.commercial.carDetails;
export const carItemSelector = (state: RootState) => carDetails(state).carItem;
export const carIdSelector = (state: RootState) => carDetails(state).carItem.car.id;
export const carItemSupplierSelector = (state: RootState) => carDetails(state).carItem.supplier;
export const carItemStationsSelector = (state: RootState) => carDetails(state).carItem.stations;
export const fuelPolicyIdSelector = (state: RootState) => carDetails(state).carItem.fuelPolicy;
export const whereToPickupSelector = (state: RootState) => carDetails(state).carItem.wherePickUp;
export const selectedExtrasSelector = (state: RootState) => carDetails(state).selectedExtras;
