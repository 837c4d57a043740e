import type { AppThunk } from '../../foundation/store/store';
import { currencyRatesApi } from './currencyRatesApi';
import { currencyRatesSelector, setCurrenciesRates } from './currenciesSlice';

// Asks for the rates only while none are loaded; an empty answer is stored too, so the next
// opening asks again.
export const loadCurrencyRates = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (Object.keys(currencyRatesSelector(getState())).length > 0) return;
  dispatch(setCurrenciesRates({ rates: await currencyRatesApi() }));
};
