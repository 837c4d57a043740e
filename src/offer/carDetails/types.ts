import type { DetailsOffer, Nullable } from '../../foundation/domain';
import type { OpeningHoursDay } from '../locationInfo/types';
import type { QornExtraKey } from './constants';

type ExtraAmount = {
  price?: Nullable<number>;
  currency?: Nullable<string>;
  maxPrice?: Nullable<number>;
  priceBeforeDiscount?: Nullable<number>;
};

/** One of the offer's broker products, as `shortCarDetails` sends it. */
export interface QornExtra {
  /** The product starts unchosen. */
  isUnchecked?: Nullable<boolean>;
  id: unknown;
  name?: Nullable<string>;
  code?: Nullable<string>;
  usdPrice?: Nullable<ExtraAmount>;
  price?: Nullable<ExtraAmount>;
  customerPrice?: Nullable<ExtraAmount>;
  /** Set by the extras model. */
  selected?: boolean;
  [member: string]: unknown;
}

/** One extra of the rental supplier, as `shortSupplierExtras` sends it. */
export interface SupplierExtra {
  maxQuantity?: Nullable<number>;
  isPerRent?: Nullable<boolean>;
  priceShouldBeRequested?: Nullable<boolean>;
  extraImageType?: Nullable<number>;
  required?: Nullable<boolean>;
  id: unknown;
  name?: Nullable<string>;
  prepaid?: Nullable<boolean>;
  usdPrice?: Nullable<ExtraAmount>;
  price?: Nullable<ExtraAmount>;
  /** A record, or in some replies the bare amount. */
  customerPrice?: Nullable<ExtraAmount | number>;
  /** Set by the extras model. */
  selected?: boolean;
  selectedQuantity?: number;
  [member: string]: unknown;
}

interface Charge {
  id?: unknown;
  name?: Nullable<string>;
  type?: Nullable<string>;
  usdPrice?: Nullable<ExtraAmount>;
  price?: Nullable<ExtraAmount>;
  customerPrice?: Nullable<ExtraAmount>;
  included?: Nullable<boolean>;
  prepaid?: Nullable<boolean>;
}

/** A rental desk of the short details, with its opening hours. */
export interface DetailsStation {
  address?: Nullable<string>;
  location?: Nullable<string>;
  locationAltName?: Nullable<string>;
  openingHoursDetails?: Nullable<OpeningHoursDay[]>;
  [member: string]: unknown;
}

/** The answer of `shortCarDetails`: an offer with members of its own. */
export type ShortCarDetails = Partial<DetailsOffer> & {
  qornExtras?: Nullable<QornExtra[]>;
  stations?: Nullable<DetailsStation[]>;
  duration?: unknown;
  [member: string]: unknown;
};

/** The answer of `shortSupplierExtras`. */
export interface ShortSupplierExtras {
  additionalEquipment?: Nullable<SupplierExtra[]>;
  fees?: Nullable<Charge[]>;
  taxes?: Nullable<Charge[]>;
}

export interface ExtrasModel {
  /** Only the keys whose product the offer has. */
  qornExtras: Partial<Record<QornExtraKey, QornExtra>>;
  /** In the server's order. */
  supplierExtras: SupplierExtra[];
}

/** The loading flags the native car-details screen gives its sections. */
export type CarDetailsContextValue = { loading?: boolean; loadingCar?: boolean };
