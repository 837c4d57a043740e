// Everything the offer details and favourites bring to the app. The composition root
// (src/foundation/app) mounts these, and other features import them only from here.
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
export { convertPrice, type BasePrice } from './currencies/convertPrice';
export {
  FavoritesActionTypes,
  favoriteCarsQuantitySelector,
  favoritesReducer,
  getFavorites,
  initialStateFavorites,
  type FavoritesState,
} from './stubs/reducers';
export {
  CarDetailsScreen,
  CarDetailsWebViewScreen,
  FavoritesScreen,
  ImportantInfoScreen,
  LocationInfoScreen,
  carDetailsHeader,
} from './stubs/screens';
