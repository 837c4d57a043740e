// What offer details and favourites bring to the rest of the app.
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
