// Everything the car search brings to the app. The composition root (src/foundation/app) mounts
// these, and other features import the search only from here. Its screens are left out: the
// route table fetches each from its own module when first shown.
export { checkExtraDaysInfo } from './searchForm/checkExtraDaysInfo';
export { useSubmitSearchForm } from './submit/useSubmitSearchForm';
export { useLoadCarlist } from './submit/useLoadCarlist';
export type { SearchRequest, SearchOutcome } from './submit/types';
export { SearchForm, type SearchFormProps } from './searchForm/SearchForm';
export { searchLocationsApi } from './location/searchLocationsApi';
export type { SearchLocationParams } from './location/SearchLocationScreen';
export { HistorySearchLocationsStorage } from './location/HistorySearchLocationsStorage';
export { ResultLoaderModal } from './loader/ResultLoaderModal';
export { delay } from './utils/delay';
export { generateResno } from './utils/generateResno';

export * from './types/carList';
export * from './types/filters';
export * from './constants/carList';
export * from './constants/filters';
export { carListApi } from './api/carListApi';
export { termsAndConditionsApi } from './api/termsAndConditionsApi';
export { changeCarsData } from './prepare/changeCarsData';
export { isParamInCondition } from './prepare/isParamInCondition';
export {
  carListReducer,
  initialStateCarList,
  setCarList,
  setCarListSort,
  setCarListFilterItems,
  changeCarListFilter,
  changeCarListFilterByPriceRange,
  changeCarListFilterByFilterTypes,
  clearCarListFilterByFilterTypes,
  clearAllSelectedCarListFilters,
  SET_CAR_LIST,
  SET_CAR_LIST_SORT,
  SET_CAR_LIST_FILTER_ITEMS,
  CHANGE_CAR_LIST_FILTER,
  CHANGE_CAR_LIST_FILTER_BY_PRICE_RANGE,
  CHANGE_CAR_LIST_FILTER_BY_FILTER_TYPES,
  CLEAR_CAR_LIST_FILTER_BY_FILTER_TYPES,
  CLEAR_ALL_SELECTED_CAR_LIST_FILTERS,
  type SetCarListPayload,
  type SectionSelection,
} from './store/carListSlice';
export {
  carsSelector,
  carsLengthSelector,
  filtersItemsSelector,
  selectedFiltersSelector,
  selectedFiltersQuantitySelector,
  lastSelectedFilterSelector,
  selectedSortSelector,
  defaultSortSelector,
  carListSuppliersSelector,
} from './store/carListSelectors';
export {
  checkPayNow,
  checkPayPartial,
  checkTwoDoors,
  checkFourPlusDoors,
  getCarTypeNameByGroupId,
  getGroupIdByCarTypeName,
  getCarSuppliersRatingName,
  getCarSupplier,
  getWherePickUpStation,
  isPriceRange,
  isSuppliers,
  type CarTypeRecord,
  type PickUpPlace,
} from './filters/model/lookups';
export {
  getFilteredCarList,
  checkCarMatchCarSpecialOffersFilter,
  checkCarMatchPriceRangeFilter,
  checkCarMatchCarTypesFilter,
  checkCarMatchCarPaymentTypeFilter,
  checkCarMatchCarSpecificationsFilter,
  checkCarMatchCarSeatsFilter,
  checkCarMatchCarRecommendedFilter,
  checkCarMatchCarDepositFilter,
  checkCarMatchPickupLocationFilter,
  checkCarMatchSuppliersFilter,
  checkCarMatchSupplierRatingFilter,
} from './filters/model/predicates';
export { sortCars, prepareSupplier } from './filters/model/sortCars';
export { CarCard, type CarCardProps } from './carCard/CarCard';
export { CarCardContext, type CarCardContextValue } from './carCard/CarCardContext';
export { CarFreeExtras } from './carCard/CarFreeExtras';
export { useCarPromo, type CarPromo } from './carCard/useCarPromo';
export {
  FavoriteHeartProvider,
  useFavoriteCarsQuantity,
  type FavoriteHeartBinding,
} from './carCard/favoriteHeartBinding';
export { Badge, type BadgeProps } from './carCard/pieces/Badge';
export { CarCardLabels } from './carCard/pieces/CarCardLabels';
export { CarCardImage } from './carCard/pieces/CarCardImage';
export { CarCardFullPrice } from './carCard/pieces/CarCardFullPrice';
export { CarCardFreeCancellation } from './carCard/pieces/CarCardFreeCancellation';
export { CarName } from './carCard/pieces/CarName';
export { CarCardOptions } from './carCard/pieces/CarCardOptions';
export { CarCardSupplier } from './carCard/pieces/CarCardSupplier';
export { prepareFilters, DEPOSIT_THRESHOLDS } from './filters/model/prepareFilters';
export { RecalculateFilters } from './filters/model/recalculateFilters';
export { useRecalculateFilters } from './filters/useRecalculateFilters';
