import type { AnyAction } from '@reduxjs/toolkit';

import type { RootState } from '../store/store';
import type { Country } from './countries';
import type { Currency } from './currencies';
import { COUNTRY_OF_RESIDENCE_DEFAULT, CURRENCIES_DEFAULT, LANGUAGES_DEFAULT } from './defaults';
import type { Language } from './languages';

export const GlobalStoreActionTypes = {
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

export const initialStateGlobalStore: GlobalStoreState = {
  language: LANGUAGES_DEFAULT,
  currency: CURRENCIES_DEFAULT,
  cor: COUNTRY_OF_RESIDENCE_DEFAULT,
  isAmPm: true,
  noEurope: true,
};

export type CorLangCurrPayload = GlobalStoreState;

// Plain action creators; the settings actions dispatch them once the save has completed.
export const applyCorLangCurr = (payload: CorLangCurrPayload) =>
  ({ type: GlobalStoreActionTypes.SET_COR_LANG_CURR, payload }) as const;
export const applyCurrency = (currency: Currency) =>
  ({ type: GlobalStoreActionTypes.SET_CURRENCY, currency }) as const;

export function globalStoreReducer(
  state: GlobalStoreState = initialStateGlobalStore,
  action: AnyAction,
): GlobalStoreState {
  switch (action.type) {
    case GlobalStoreActionTypes.SET_COR_LANG_CURR: {
      const { language, cor, currency, isAmPm, noEurope } = action.payload as CorLangCurrPayload;
      return { ...state, language, cor, currency, isAmPm, noEurope };
    }
    case GlobalStoreActionTypes.SET_CURRENCY:
      return { ...state, currency: action.currency as Currency };
    default:
      return state;
  }
}

export const languageSelector = (state: RootState) => state.globalStore.language;
export const languageIdSelector = (state: RootState) => state.globalStore.language.id;
export const currencySelector = (state: RootState) => state.globalStore.currency;
export const currencyIdSelector = (state: RootState) => state.globalStore.currency.id;
export const corSelector = (state: RootState) => state.globalStore.cor;
export const corIdSelector = (state: RootState) => state.globalStore.cor.id;
export const corCodeSelector = (state: RootState) => state.globalStore.cor.code;
export const isAmPmSelector = (state: RootState) => state.globalStore.isAmPm;
export const noEuropeSelector = (state: RootState) => state.globalStore.noEurope;
