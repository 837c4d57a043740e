import type { DetailsOffer } from '../../foundation/domain';
import { changeCarsData, type CarListResult } from '../../search';
import { buildExtrasModel, emptyExtrasModel } from './extrasModel';
import { isRecord } from '../../foundation/utils/records';
import type { ExtrasModel, ShortCarDetails, ShortSupplierExtras } from './types';

export type PreparedDetails = { carItem: DetailsOffer; model: ExtrasModel };

/**
 * The short details completed as a search result's offer is, with the extras model; null when
 * the answer holds no offer that can be shown.
 */
export function prepareDetails(
  details: ShortCarDetails,
  extras: ShortSupplierExtras,
  countryOfResidenceId: number,
  pickupCountryCode: string | null | undefined,
): PreparedDetails | null {
  if (!isRecord(details.car)) return null;
  const result = details as { cars?: unknown[] };
  result.cars = [details];
  changeCarsData(result as CarListResult, countryOfResidenceId, pickupCountryCode);
  // An answer that cannot be shown is left out of the list.
  const isShowable = result.cars?.length === 1;
  delete result.cars;
  if (!isShowable) return null;

  const model = buildExtrasModel(details.qornExtras, emptyExtrasModel(), true);
  buildExtrasModel(extras.additionalEquipment, model, false);
  const carItem = {
    ...details,
    extras: model,
    fees: extras.fees ?? undefined,
    taxes: extras.taxes ?? undefined,
  } as DetailsOffer;
  return { carItem, model };
}
