import { REDUX_DRIVER_FORM_ID } from '../../../foundation/store/forms';
import type { RootState } from '../../../foundation/store/store';
import { generateResno } from '../../../search';

/** What a payment sends, read from the store at the moment the customer presses. */
export interface PaymentValues {
  number: string;
  requestId: string;
  updateMode: number;
  carId: string;
  currency: string;
  email: string;
  isNothingDue: boolean;
  resno: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function readPaymentValues(state: RootState): PaymentValues {
  const { carPayment, common, carDetails, priceSummary } = state.commercial;
  const number = text(carPayment.number);
  const email = text(state.forms[REDUX_DRIVER_FORM_ID]?.values?.email);
  return {
    number,
    requestId: text(common.requestId),
    updateMode: common.updateMode,
    // A booking without a car record leaves the id empty.
    carId: text(carDetails.carItem.car?.id),
    currency: text(state.globalStore.currency.id),
    email,
    isNothingDue: priceSummary.dueNow.price === 0,
    resno: generateResno(number, email),
  };
}

/** Present and neither null, false, 0 nor the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
