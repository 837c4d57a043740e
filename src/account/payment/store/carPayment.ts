/*
 * Holds what the payment screen knows of the booking it pays. One action merges a partial payload
 * into the slice, and the selectors read single members back from the root state. Until the first
 * dispatch they yield the blank starting values, with every wallet switched off.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '../../../foundation/store/store';
import type { PaymentCard } from '../../bookings/types';

export const CarPaymentActionTypes = {
  SET_CAR_PAYMENT: 'SET_CAR_PAYMENT',
} as const;

/** Which booking the payment screen pays, and how that booking may be paid. */
export interface CarPaymentState {
  number: string;
  paymentCard: PaymentCard[];
  /** One of the `PAYMENT_TYPE_*` names. */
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

/**
 * Members left out keep their stored value: `{ paymentType: 'Ecommpay' }` leaves the number and
 * the cards as they were.
 */
export const setCarPayment = createAction<Partial<CarPaymentState>>(
  CarPaymentActionTypes.SET_CAR_PAYMENT,
);

/**
 * The merge goes one level deep, so `paymentCard` and `cancelTc` are replaced whole and never
 * joined with the old ones.
 */
export const carPaymentReducer = createReducer(initialStateCarPayment, (builder) => {
  // Every member the payload carries replaces the stored one, even an empty one.
  builder.addCase(setCarPayment, (state, action) => ({ ...state, ...action.payload }));
});

/**
 * The slice's place in the store is written only here; the selectors below all go through it.
 */
const carPayment = (state: RootState) => state.commercial.carPayment;
export const paymentTypeSelector = (state: RootState) => carPayment(state).paymentType;
export const paymentCardSelector = (state: RootState) => carPayment(state).paymentCard;
export const paymentNumberSelector = (state: RootState) => carPayment(state).number;
export const isGooglePayAvailableSelector = (state: RootState) =>
  carPayment(state).isGooglePayAvailable;
export const isApplePayAvailableSelector = (state: RootState) =>
  carPayment(state).isApplePayAvailable;
export const isPayPalAvailableSelector = (state: RootState) => carPayment(state).isPayPalAvailable;
