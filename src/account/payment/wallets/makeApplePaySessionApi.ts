/*
 * Builds one GraphQL query from the payment's details, sends it and reduces the reply to the
 * session fields. Failures are not passed on, so the caller cannot tell a failed request from an
 * empty answer.
 */
import {
  gapiFetch,
  prepareQuery,
  queryRoot,
  readOperation,
  readReply,
  type ReplyShape,
} from '../../../foundation/api';
import type { ExtraValue } from '../types';

export interface ApplePaySessionInput {
  reservationNumber: string;
  requestId: string;
  isCarUpdate: boolean;
  carId: string | null;
  isCabinet: boolean;
  isQuote: boolean;
  extras: ExtraValue[];
}

/** The server's Apple Pay session; asked for, never read. */
export interface ApplePaySessionResult {
  merchantSession?: Record<string, unknown> | null;
  currency?: string | null;
  amount?: number | null;
}

/**
 * The satisfies check ties this shape to the result type; change both together with the selection
 * below.
 */
const APPLE_PAY_SESSION_SHAPE = {
  merchantSession: 'record',
  currency: 'string',
  amount: 'number',
} satisfies ReplyShape<ApplePaySessionResult>;

const SELECTION =
  'merchantSession { epochTimestamp expiresAt merchantSessionIdentifier nonce merchantIdentifier ' +
  'domainName displayName signature operationalAnalyticsIdentifier retries pspId } currency amount';

/** Asks the server to open an Apple Pay session for the payment; {} on any failure. */
export async function makeApplePaySessionApi(
  input: ApplePaySessionInput,
): Promise<ApplePaySessionResult> {
  try {
    // Each field of the input becomes a query argument, so adding one to the input also sends it
    // to the server.
    const reply = await gapiFetch(
      `{ ${queryRoot('qorn')} { applePayCreateSession${prepareQuery({ ...input })} { ${SELECTION} } } }`,
    );
    // A missing operation, null or a list ends here as {}.
    return (
      readReply<ApplePaySessionResult>(
        readOperation(reply, 'qorn', 'applePayCreateSession'),
        APPLE_PAY_SESSION_SHAPE,
      ) ?? {}
    );
  } catch {
    return {};
  }
}
