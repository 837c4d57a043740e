import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '../../foundation/store/store';

// Currency id to its rate against the server's base currency, held as the server sends it
// (a number, or a text of one) and read as a number when used.
export type CurrencyRates = Record<string, number | string>;

export interface CurrenciesState {
  // Empty until the rates are loaded.
  rates: CurrencyRates;
}

export const initialStateCurrencies: CurrenciesState = { rates: {} };

export const CurrenciesActionTypes = {
  SET_CURRENCY_RATES: 'SET_CURRENCY_RATES',
} as const;

export const setCurrenciesRates = createAction<{ rates: CurrencyRates }>(
  CurrenciesActionTypes.SET_CURRENCY_RATES,
);

export const currenciesReducer = createReducer(initialStateCurrencies, (builder) => {
  builder.addCase(setCurrenciesRates, (_state, action) => ({ rates: action.payload.rates }));
});

export const currencyRatesSelector = (state: RootState) => state.currencies.rates;
