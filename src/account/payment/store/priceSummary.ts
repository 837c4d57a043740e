/*
 * Keeps the amount due now, which the payment code reads to decide what to send. It can be written
 * as a whole summary or as the bare number.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '../../../foundation/store/store';

export const PriceSummaryActionTypes = {
  SET_PRICE_SUMMARY: 'SET_PRICE_SUMMARY',
  SET_PRICE_SUMMARY_DUE_NOW_PRICE: 'SET_PRICE_SUMMARY_DUE_NOW_PRICE',
} as const;

interface PriceSummaryDueNow {
  priceUI: string;
  /** The amount to pay now, in the booking's currency. */
  price: number;
  items: unknown[];
}

export interface PriceSummaryState {
  dueNow: PriceSummaryDueNow;
}

export const initialStatePriceSummary: PriceSummaryState = {
  dueNow: { priceUI: '', price: 0, items: [] },
};

export const setPriceSummary = createAction<Partial<PriceSummaryState>>(
  PriceSummaryActionTypes.SET_PRICE_SUMMARY,
);
/**
 * Builds the payload from `price` alone, so other members of the argument never reach the reducer.
 */
export const setPriceSummaryDueNowPrice = createAction(
  PriceSummaryActionTypes.SET_PRICE_SUMMARY_DUE_NOW_PRICE,
  ({ price }: { price: number }) => ({ payload: { price } }),
);

export const priceSummaryReducer = createReducer(initialStatePriceSummary, (builder) => {
  // The price action copies `dueNow` and changes only the number: `priceUI` and `items` stay. A
  // `dueNow` sent through `setPriceSummary` replaces all three.
  builder
    .addCase(setPriceSummaryDueNowPrice, (state, action) => ({
      ...state,
      dueNow: { ...state.dueNow, price: action.payload.price },
    }))
    .addCase(setPriceSummary, (state, action) => ({ ...state, ...action.payload }));
});

export const priceSummaryDueNowPriceSelector = (state: RootState) =>
  state.commercial.priceSummary.dueNow.price;
