import { gapiFetch, prepareQuery, queryRoot, readOperation } from '../../foundation/api';
import { ErrorService } from '../../foundation/services';
import { isRecord } from '../../foundation/utils/records';
import { fixRecordLists } from './replyRecords';
import { SHORT_CAR_DETAILS_SELECTION, SHORT_SUPPLIER_EXTRAS_SELECTION } from './selection';
import type { ShortCarDetails, ShortSupplierExtras } from './types';

export type OfferKey = { carId: string; requestId: string };

// One operation under qorn; any failure, and an empty answer, give an empty record.
async function askOffer(
  operation: string,
  selection: string,
  languageId: string,
  key: OfferKey,
): Promise<Record<string, unknown>> {
  try {
    const reply = await gapiFetch(
      `{ ${queryRoot('qorn', languageId)} { ${operation}${prepareQuery({ carId: key.carId, requestId: key.requestId })} ${selection} } }`,
    );
    const answer = readOperation(reply, 'qorn', operation);
    return isRecord(answer) ? answer : {};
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
  const answer = await askOffer('shortCarDetails', SHORT_CAR_DETAILS_SELECTION, languageId, key);
  fixRecordLists(answer, ['qornExtras', 'stations']);
  for (const station of (answer.stations as Record<string, unknown>[] | null) ?? []) {
    fixRecordLists(station, ['openingHoursDetails']);
  }
  return answer as ShortCarDetails;
}

/** The rental supplier's extras, fees and taxes for one offer of a search. */
export async function shortSupplierExtrasApi(
  languageId: string,
  key: OfferKey,
): Promise<ShortSupplierExtras> {
  const answer = await askOffer(
    'shortSupplierExtras',
    SHORT_SUPPLIER_EXTRAS_SELECTION,
    languageId,
    key,
  );
  fixRecordLists(answer, ['additionalEquipment', 'fees', 'taxes']);
  return answer as ShortSupplierExtras;
}
