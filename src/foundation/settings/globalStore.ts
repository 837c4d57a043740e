/*
 * Keeps the current language, currency and country of residence, with two flags that depend on the
 * country, and gives the rest of the program selectors to read them. One action replaces all five
 * fields together, so the flags cannot lag behind the country; the other replaces the currency
 * alone. The reducer does not derive the flags: whoever dispatches must work them out for the same
 * country.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { createFieldsAction } from '../store/createFieldsAction';
import type { RootState } from '../store/store';
import type { Country } from './countries';
import type { Currency } from './currencies';
import { COUNTRY_OF_RESIDENCE_DEFAULT, CURRENCIES_DEFAULT, LANGUAGES_DEFAULT } from './defaults';
import type { Language } from './languages';

const GlobalStoreActionTypes = {
  SET_COR_LANG_CURR: 'SET_COR_LANG_CURR',
  SET_CURRENCY: 'SET_CURRENCY',
} as const;

// The slice holds the table rows themselves, never copies.
export interface GlobalStoreState {
  language: Language;
  currency: Currency;
  cor: Country;
  // 12-hour clock with AM/PM.
  isAmPm: boolean;
  // The country of residence counts as non-European for prices.
  noEurope: boolean;
}

/**
 * Both flags are true because the default country is the United States, id 234, which has the
 * 12-hour clock and is in priceConfig.noEurope. Another default country would need its own flags
 * here.
 */
export const initialStateGlobalStore: GlobalStoreState = {
  language: LANGUAGES_DEFAULT,
  currency: CURRENCIES_DEFAULT,
  cor: COUNTRY_OF_RESIDENCE_DEFAULT,
  isAmPm: true,
  noEurope: true,
};

export type CorLangCurrPayload = GlobalStoreState;

// Plain action creators; the settings actions dispatch them once the save has completed.
// "SET_COR_LANG_CURR" carries its fields in `payload`, "SET_CURRENCY" its row beside `type`.
export const applyCorLangCurr = createAction<CorLangCurrPayload>(
  GlobalStoreActionTypes.SET_COR_LANG_CURR,
);
export const applyCurrency = createFieldsAction(
  GlobalStoreActionTypes.SET_CURRENCY,
  (currency: Currency) => ({ currency }),
);

export const globalStoreReducer = createReducer(initialStateGlobalStore, (builder) => {
  builder
    .addCase(applyCorLangCurr, (state, action) => {
      // The fields are picked by name, so anything else in a payload stays out of the state.
      const { language, cor, currency, isAmPm, noEurope } = action.payload;
      return { ...state, language, cor, currency, isAmPm, noEurope };
    })
    .addCase(applyCurrency, (state, action) => ({ ...state, currency: action.currency }));
});

export const languageSelector = (state: RootState) => state.globalStore.language;
/**
 * Selectors of an id or code yield plain text or a number, so a subscriber compares by value and
 * needs no row.
 */
export const languageIdSelector = (state: RootState) => state.globalStore.language.id;
export const currencySelector = (state: RootState) => state.globalStore.currency;
export const currencyIdSelector = (state: RootState) => state.globalStore.currency.id;
export const corSelector = (state: RootState) => state.globalStore.cor;
export const corIdSelector = (state: RootState) => state.globalStore.cor.id;
export const corCodeSelector = (state: RootState) => state.globalStore.cor.code;
export const isAmPmSelector = (state: RootState) => state.globalStore.isAmPm;
export const noEuropeSelector = (state: RootState) => state.globalStore.noEurope;
