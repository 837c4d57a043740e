import { gapiFetch, readOperation } from '../../foundation/api';
import { changeCarsData } from '../prepare/changeCarsData';
import { isRecord } from '../../foundation/utils/records';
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
    const result = readOperation(reply, 'qorn', 'carlist');
    if (!isRecord(result)) return {};
    return changeCarsData(
      result as CarListResult,
      Number(params.countryOfResidence),
      pickupCountryCode,
    );
  } catch {
    return {};
  }
}
