import type { CarOffer } from '../../foundation/domain';
import {
  gapiFetch,
  prepareQuery,
  queryRoot,
  readOperation,
  readReply,
  type ReplyShape,
} from '../../foundation/api';
import { ErrorService } from '../../foundation/services';
import { SHORT_CAR_DETAILS_SHAPE, SHORT_SUPPLIER_EXTRAS_SHAPE } from './replyRecords';
import { SHORT_CAR_DETAILS_SELECTION, SHORT_SUPPLIER_EXTRAS_SELECTION } from './selection';
import type { ShortCarDetails, ShortSupplierExtras } from './types';

export type OfferKey = { carId: string; requestId: string };

// One operation under qorn, read with its table; any failure, and an answer that is no record,
// give an empty record.
async function askOffer<T extends object, Unchecked extends keyof T = never>(
  operation: string,
  selection: string,
  shape: ReplyShape<T, Unchecked>,
  languageId: string,
  key: OfferKey,
): Promise<Partial<T>> {
  try {
    const reply = await gapiFetch(
      `{ ${queryRoot('qorn', languageId)} { ${operation}${prepareQuery({ carId: key.carId, requestId: key.requestId })} ${selection} } }`,
    );
    return readReply<T, Unchecked>(readOperation(reply, 'qorn', operation), shape) ?? {};
  } catch (error) {
    ErrorService.handleError('---CAR_DETAILS_ERROR---', error);
    return {};
  }
}

/** The short details of one offer of a search, with its broker products and desks. */
export async function shortCarDetailsApi(
  languageId: string,
  key: OfferKey,
): Promise<ShortCarDetails> {
  return askOffer<ShortCarDetails, keyof CarOffer>(
    'shortCarDetails',
    SHORT_CAR_DETAILS_SELECTION,
    SHORT_CAR_DETAILS_SHAPE,
    languageId,
    key,
  );
}

/** The rental supplier's extras, fees and taxes for one offer of a search. */
export async function shortSupplierExtrasApi(
  languageId: string,
  key: OfferKey,
): Promise<ShortSupplierExtras> {
  return askOffer<ShortSupplierExtras>(
    'shortSupplierExtras',
    SHORT_SUPPLIER_EXTRAS_SELECTION,
    SHORT_SUPPLIER_EXTRAS_SHAPE,
    languageId,
    key,
  );
}
