import {
  gapiFetch,
  prepareQuery,
  queryRoot,
  readOperation,
  readReply,
  type ReplyShape,
} from '../../../foundation/api';
import { paymentInfoQuery } from '../../../offer';
import type { ExtraValue } from '../types';

/** The payment record both payment operations carry. */
export type PaymentInfo = {
  /** A `PAYMENT_TYPE_INT_*` code. */
  paymentType: number;
  currency: string;
  /** A wallet's token; present only when there is one. */
  paymentToken?: string;
};

export type UpdateClientPaymentInput = {
  paymentInfo: PaymentInfo;
  email: string;
  reservationNumber: string;
  isVault: boolean;
};

export type BookPaymentInput = {
  paymentInfo: PaymentInfo;
  email: string;
  number: string;
  isVault: boolean;
  extras: ExtraValue[];
  requestId: string;
  compensationVoucher: string;
  isSignedInCustomer: boolean;
};

/** A payment answer; only `faultMessage`, `holdError`, `additionalInfo` and `number` are read. */
interface PaymentResult {
  number?: unknown;
  guid?: unknown;
  commission?: unknown;
  additionalInfo?: unknown;
  faultMessage?: unknown;
  error?: unknown;
  holdError?: unknown;
  paymentInfo?: unknown;
}

/** The operation's answer as the server gave it (null included); {} when the request failed. */
export type PaymentAnswer = PaymentResult | null;

// Its members are read where they are used, each for its kind.
const PAYMENT_RESULT_SHAPE = {} satisfies ReplyShape<PaymentResult>;

async function sendPayment(
  operation: 'updateClientPayment' | 'bookPayment',
  selection: string,
  input: UpdateClientPaymentInput | BookPaymentInput,
): Promise<PaymentAnswer> {
  try {
    const reply = await gapiFetch(
      `{ ${queryRoot('qorn')} { ${operation}${prepareQuery(input)} { ${selection} ${paymentInfoQuery} } } }`,
    );
    const result = readOperation(reply, 'qorn', operation);
    if (result === null) return null;
    return readReply<PaymentResult>(result, PAYMENT_RESULT_SHAPE) ?? {};
  } catch {
    return {};
  }
}

/**
 * A text as the app received it, percent escapes decoded where they decode cleanly; a text
 * with a stray "%" is sent as it was typed rather than dropped.
 */
function decodeText(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/** Pays the amount due on a booking (the pay-now flow). */
export function updatePayNowBookPaymentApi(
  input: UpdateClientPaymentInput,
): Promise<PaymentAnswer> {
  const { paymentInfo } = input;
  const decoded: UpdateClientPaymentInput = {
    paymentInfo: {
      paymentType: paymentInfo.paymentType,
      currency: decodeText(paymentInfo.currency),
      ...(paymentInfo.paymentToken !== undefined
        ? { paymentToken: decodeText(paymentInfo.paymentToken) }
        : {}),
    },
    email: decodeText(input.email),
    reservationNumber: decodeText(input.reservationNumber),
    isVault: input.isVault,
  };
  return sendPayment(
    'updateClientPayment',
    'number additionalInfo faultMessage error holdError',
    decoded,
  );
}

/** Pays a booking in the other update modes. */
export function bookPaymentApi(input: BookPaymentInput): Promise<PaymentAnswer> {
  return sendPayment(
    'bookPayment',
    'number guid commission additionalInfo faultMessage error holdError',
    input,
  );
}
