// Everything the offer details and favourites bring to the app. The composition root
// (src/foundation/app) mounts these, and other features import them only from here. Its screens
// and headers are left out: the route table fetches each from its own module when first shown.
export {
  CurrenciesActionTypes,
  currenciesReducer,
  currencyRatesSelector,
  initialStateCurrencies,
  setCurrenciesRates,
  type CurrenciesState,
  type CurrencyRates,
} from './currencies/currenciesSlice';
export { currencyRatesApi } from './currencies/currencyRatesApi';
export { convertPrice, type PriceAmounts } from './currencies/convertPrice';
export {
  FavoritesActionTypes,
  favoriteCarsQuantitySelector,
  favoriteListSelector,
  favoritesReducer,
  initialStateFavorites,
  isFavoriteSelector,
} from './favorites/favoritesSlice';
export {
  addFavorite,
  getFavoriteList,
  getFavorites,
  removeFavorite,
} from './favorites/favoritesActions';
export { getGroupId, type GroupKeyValues } from './favorites/getGroupId';
export { sortFavoritesDesc } from './favorites/sortFavoritesDesc';
export { FAVORITES_KEY, FavoritesLocalStorage } from './favorites/FavoritesLocalStorage';
export type {
  FavoriteCar,
  FavoriteGroup,
  FavoriteSupplier,
  FavoritesRecord,
  FavoritesState,
} from './favorites/types';
export type { ImportantInfoParams } from './importantInfo/routeParams';
export type { CarDetailsWebViewParams } from './carDetailsWebView/routeParams';
export { favoriteHeartBinding } from './favorites/favoriteHeartBinding';
export type { LocationInfoParams } from './locationInfo/routeParams';
export { openingHoursDetailsQuery, paymentInfoQuery } from './queries/selectionTexts';
export type { OpeningHoursDay } from './locationInfo/types';
export { OPENING_HOURS_DAY_SHAPE } from './locationInfo/openingHoursShape';
export { WorkingHours, type WorkingHoursProps } from './locationInfo/WorkingHours';
export { WEEKDAYS, SUNDAY_DAY_NUMBER } from './locationInfo/workingHours';
export { CAR_QORN_EXTRAS, type CarQornExtraCode } from './carDetails/carQornExtras';
export type {
  ExtrasModel,
  QornExtra,
  ShortCarDetails,
  ShortSupplierExtras,
  SupplierExtra,
} from './carDetails/types';
export { shortCarDetailsApi, shortSupplierExtrasApi } from './carDetails/shortCarDetailsApi';
export { buildExtrasModel, updateSelectedExtras } from './carDetails/extrasModel';
