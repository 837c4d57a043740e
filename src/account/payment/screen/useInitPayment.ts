/*
 * Collects the customer's chosen extras in the shape a payment sends. The getter asks the store at
 * each call rather than subscribing, so a change of extras redraws nothing here.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { SelectedExtra } from '../../../foundation/store/carDetails';
import type { RootState } from '../../../foundation/store/store';
import type { ExtraValue } from '../types';

/**
 * A quantity that is missing or 0 is sent as 1.
 */
const toValue = (extra: SelectedExtra): ExtraValue => ({
  id: extra.id,
  quantity: extra.selectedQuantity || 1,
});

/** The selected extras of the car-details slice, read when a payment is sent. */
export function readExtrasValues(state: RootState): ExtraValue[] {
  const { qornExtras, extras, freeExtras } = state.commercial.carDetails.selectedExtras;
  // A list that is absent counts as empty. An extra found in two lists is sent twice, since
  // nothing merges equal ids.
  return [...(qornExtras ?? []), ...(extras ?? []), ...(freeExtras ?? [])].map(toValue);
}

export function useInitPayment() {
  const store = useStore<RootState>();
  const bookInit = useCallback(() => undefined, []);
  const getExtrasValues = useCallback(() => readExtrasValues(store.getState()), [store]);
  return { bookInit, getExtrasValues };
}
