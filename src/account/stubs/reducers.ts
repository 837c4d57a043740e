import type { AnyAction } from '@reduxjs/toolkit';

// Stand-ins until the account area lands: initial states and action types.
export interface CarPaymentState {
  number: string;
  paymentCard: unknown[];
  paymentType: string;
  isGooglePayAvailable: boolean;
  isApplePayAvailable: boolean;
  isPayPalAvailable: boolean;
  cancelTc: { caption: string; description: string; type: number; codetype: string };
}

export const initialStateCarPayment: CarPaymentState = {
  number: '',
  paymentCard: [],
  paymentType: '',
  isGooglePayAvailable: false,
  isApplePayAvailable: false,
  isPayPalAvailable: false,
  cancelTc: { caption: '', description: '', type: 0, codetype: '' },
};

export function carPaymentReducer(
  state: CarPaymentState = initialStateCarPayment,
  action: AnyAction,
): CarPaymentState {
  if (action.type === 'SET_CAR_PAYMENT') return { ...state, ...action.payload };
  return state;
}

export interface PriceSummaryState {
  dueNow: { priceUI: string; price: number; items: unknown[] };
}

export const initialStatePriceSummary: PriceSummaryState = {
  dueNow: { priceUI: '', price: 0, items: [] },
};

export function priceSummaryReducer(
  state: PriceSummaryState = initialStatePriceSummary,
  action: AnyAction,
): PriceSummaryState {
  if (action.type === 'SET_PRICE_SUMMARY_DUE_NOW_PRICE')
    return { ...state, dueNow: { ...state.dueNow, price: action.payload.price } };
  return state;
}
