import type {
  CarModel,
  OfferPriceCompletion,
  PromoDetail,
  PromoOption,
  Supplier,
} from '../../../foundation/domain';

// Each piece takes only the members it reads: the favourites and the booking details hand over
// such partial records.
type Partly<T, K extends keyof T> = { [P in K]?: T[P] | null };

export type PromoBadgeData = Partly<PromoOption, 'code' | 'localizedName'>;
export type PromoPictureData = Partly<PromoDetail, 'pictureUrl'>;
export type CarPictureData = Partly<CarModel, 'imageUrl' | 'name'>;
export type CarOptionsData = Partly<
  CarModel,
  'group' | 'seats' | 'bigSuitcases' | 'doors' | 'transmission'
>;
export type SupplierData = Partly<
  Supplier,
  'logo' | 'name' | 'isBundle' | 'rating' | 'reviewCount'
>;
export type PriceData = Partly<
  OfferPriceCompletion,
  'totalUI' | 'perDay' | 'oldPrice' | 'oldPricePerDay'
> & { currency?: string | null };
