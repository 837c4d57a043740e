import { gapiFetch, prepareQuery, queryRoot, readOperation } from '../../../foundation/api';
import { isRecord } from '../../../foundation/utils/records';
import type { UpdateExtrasInput, UpdateExtrasResult } from '../types';

/**
 * Sends the booking's whole new set of extras. A non-empty `error` is the server's refusal;
 * `isFailed` marks a request that failed or an answer that could not be read, which must not
 * pass for a saved change.
 */
export async function updateExtrasApi(
  languageId: string,
  input: UpdateExtrasInput,
): Promise<UpdateExtrasResult> {
  try {
    // The input is written by the query writer like every argument: member names bare at
    // every depth, every text an escaped string literal.
    const reply = await gapiFetch(
      `{ ${queryRoot('qorn', languageId)} { updateExtras${prepareQuery({ input })} { error } } }`,
    );
    const result = readOperation(reply, 'qorn', 'updateExtras');
    if (!isRecord(result)) return { isFailed: true };
    const { error } = result;
    if (error === undefined || error === null || typeof error === 'string') return { error };
    // A refusal that cannot be read is still no saved change (not an error read as null).
    return { isFailed: true };
  } catch {
    return { isFailed: true };
  }
}
