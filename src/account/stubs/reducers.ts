import { createAction, createReducer } from '@reduxjs/toolkit';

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

export const SET_CAR_PAYMENT = 'SET_CAR_PAYMENT';
export const setCarPayment = createAction<Partial<CarPaymentState>>(SET_CAR_PAYMENT);

export const carPaymentReducer = createReducer(initialStateCarPayment, (builder) => {
  builder.addCase(setCarPayment, (state, action) => ({ ...state, ...action.payload }));
});

export interface PriceSummaryState {
  dueNow: { priceUI: string; price: number; items: unknown[] };
}

export const initialStatePriceSummary: PriceSummaryState = {
  dueNow: { priceUI: '', price: 0, items: [] },
};

export const SET_PRICE_SUMMARY_DUE_NOW_PRICE = 'SET_PRICE_SUMMARY_DUE_NOW_PRICE';
export const setPriceSummaryDueNowPrice = createAction<{ price: number }>(
  SET_PRICE_SUMMARY_DUE_NOW_PRICE,
);

export const priceSummaryReducer = createReducer(initialStatePriceSummary, (builder) => {
  builder.addCase(setPriceSummaryDueNowPrice, (state, action) => ({
    ...state,
    dueNow: { ...state.dueNow, price: action.payload.price },
  }));
});
