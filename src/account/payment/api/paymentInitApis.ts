import {
  gapiFetch,
  prepareQuery,
  queryRoot,
  readOperation,
  readReply,
  type QueryArguments,
  type ReplyShape,
} from '../../../foundation/api';

/** The answer of the operations that name a payment page; only `additionalInfo` is read. */
export interface PaymentInitResult {
  integrationType?: unknown;
  /** The address of the payment page to open. */
  additionalInfo?: string | null;
  tid?: unknown;
}

// An address of another kind is no page to open.
const PAYMENT_INIT_SHAPE = { additionalInfo: 'string' } satisfies ReplyShape<PaymentInitResult>;

async function paymentInit(
  operation: 'peInitAdditional' | 'payeezyInitTrans',
  args: QueryArguments,
): Promise<PaymentInitResult> {
  try {
    const reply = await gapiFetch(
      `{ ${queryRoot('qorn')} { ${operation}${prepareQuery(args)} { integrationType additionalInfo tid } } }`,
    );
    return (
      readReply<PaymentInitResult>(readOperation(reply, 'qorn', operation), PAYMENT_INIT_SHAPE) ??
      {}
    );
  } catch {
    return {};
  }
}

/** The payment page of a booking whose payment goes through the site. */
export function peInitAdditionalApi(args: {
  reservationNumber: string;
  email: string;
}): Promise<PaymentInitResult> {
  return paymentInit('peInitAdditional', args);
}

export type PayeezyInitInput = {
  number: string;
  email: string;
  /** The stored card's processor id, or -1 when the booking holds none of the chosen kind. */
  psrId: number;
  carId: string;
  requestId: string;
  isCabinet: boolean;
};

/** The processor's page that pays with a stored card (or a new one for psrId -1). */
export function payeezyInitializeTransactionApi(
  args: PayeezyInitInput,
): Promise<PaymentInitResult> {
  return paymentInit('payeezyInitTrans', args);
}
