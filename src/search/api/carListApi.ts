import { gapiFetch, readOperation, readReply } from '../../foundation/api';
import { changeCarsData } from '../prepare/changeCarsData';
import { CAR_LIST_RESULT_KINDS } from '../prepare/replyKinds';
import type { CarListApiResult, CarListParams, CarListResult } from '../types/carList';
import { carListQuery } from './carListQuery';

/**
 * Asks the server for the offers of one search and prepares them. Any failure gives an
 * empty record; the caller logs it.
 */
export async function carListApi(
  languageId: string,
  params: CarListParams,
  pickupCountryCode: string,
): Promise<CarListApiResult> {
  try {
    const reply = await gapiFetch(carListQuery(languageId, params));
    // The offers are read one by one as they are prepared.
    const result = readReply<CarListResult, 'cars' | 'duration'>(
      readOperation(reply, 'qorn', 'carlist'),
      CAR_LIST_RESULT_KINDS,
    );
    if (!result) return {};
    return changeCarsData(result, Number(params.countryOfResidence), pickupCountryCode);
  } catch {
    return {};
  }
}
