/*
 * Checks the payment state at two levels: through a fresh app store, where actions, reducers and
 * selectors meet, and by calling the reducers directly, where one payload is merged into a known
 * state. Each test builds its own store or state, so their order does not matter. The shared rule
 * under test is a partial merge: a payload changes the members it carries and leaves the rest
 * alone.
 */
import { createAppStore } from '../../../foundation/app/store';
import { setUpdateMode } from '../../../foundation/store/common';
import {
  carPaymentReducer,
  initialStateCarPayment,
  initialStatePriceSummary,
  isApplePayAvailableSelector,
  isGooglePayAvailableSelector,
  isPayPalAvailableSelector,
  paymentCardSelector,
  paymentNumberSelector,
  paymentTypeSelector,
  priceSummaryDueNowPriceSelector,
  priceSummaryReducer,
  setCarPayment,
  setPriceSummary,
  setPriceSummaryDueNowPrice,
} from '..';

const cards = [{ psrId: 4101, type: 1 }];

describe('payment slices', () => {
  it('leave both states the very same object on another slice action', () => {
    const store = createAppStore();
    const before = store.getState().commercial;
    // The action belongs to another slice. toBe compares identity, so a reducer that copied its
    // state on every action would fail here although toEqual would pass.
    store.dispatch(setUpdateMode(2));
    expect(store.getState().commercial.carPayment).toBe(before.carPayment);
    expect(store.getState().commercial.priceSummary).toBe(before.priceSummary);
  });

  it('store a hand-off for the seven selectors and keep what nothing writes', () => {
    const store = createAppStore();
    store.dispatch(
      setCarPayment({
        number: 'B1',
        paymentCard: cards,
        paymentType: 'Payeezy',
        isGooglePayAvailable: true,
        isApplePayAvailable: false,
        isPayPalAvailable: true,
      }),
    );
    store.dispatch(setPriceSummaryDueNowPrice({ price: 45.5 }));
    const state = store.getState();
    expect([
      paymentNumberSelector(state),
      paymentCardSelector(state),
      paymentTypeSelector(state),
      isGooglePayAvailableSelector(state),
      isApplePayAvailableSelector(state),
      isPayPalAvailableSelector(state),
      priceSummaryDueNowPriceSelector(state),
    ]).toEqual(['B1', cards, 'Payeezy', true, false, true, 45.5]);
    // The list is stored as it came.
    expect(paymentCardSelector(state)).toBe(cards);
    // None of the dispatches above carries cancelTc, priceUI or items, so they must still hold
    // their initial values.
    expect(state.commercial.carPayment.cancelTc).toEqual(initialStateCarPayment.cancelTc);
    expect(state.commercial.priceSummary.dueNow).toMatchObject({ priceUI: '', items: [] });
  });

  it('keep a member the payload lacks and replace one it carries, even empty', () => {
    const first = carPaymentReducer(
      undefined,
      setCarPayment({ number: 'B1', paymentType: 'Decta' }),
    );
    // The empty text is falsy: a merge that skipped falsy values would wrongly keep 'Decta'.
    const next = carPaymentReducer(first, setCarPayment({ paymentType: '' }));
    expect(next).toMatchObject({ number: 'B1', paymentType: '' });
  });

  it('store a price of 0 and keep the other due-now members', () => {
    const filled = priceSummaryReducer(
      initialStatePriceSummary,
      setPriceSummary({ dueNow: { priceUI: '10 €', price: 10, items: [1] } }),
    );
    const zero = priceSummaryReducer(filled, setPriceSummaryDueNowPrice({ price: 0 }));
    expect(zero.dueNow).toEqual({ priceUI: '10 €', price: 0, items: [1] });
    // The earlier state is checked again to prove that the reducer built a new object and did not
    // write into the old one.
    expect(filled.dueNow).toEqual({ priceUI: '10 €', price: 10, items: [1] });
  });

  it('take only the price from the due-now argument', () => {
    // The cast gets the extra member past the type check, so the action creator itself has to drop
    // it.
    const action = setPriceSummaryDueNowPrice({ price: 3, other: 1 } as { price: number });
    expect(action).toEqual({ type: 'SET_PRICE_SUMMARY_DUE_NOW_PRICE', payload: { price: 3 } });
  });
});
