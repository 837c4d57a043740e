import type { SelectedExtras } from '../../foundation/store/carDetails';
import { CAR_QORN_EXTRAS } from './carQornExtras';
import { QORN_EXTRA_KEYS } from './constants';
import type { ExtrasModel, QornExtra, SupplierExtra } from './types';

export const emptyExtrasModel = (): ExtrasModel => ({ qornExtras: {}, supplierExtras: [] });

export const emptySelectedExtras = (): SelectedExtras => ({
  qornExtras: [],
  extras: [],
  freeExtras: [],
});

function addBrokerProducts(list: QornExtra[], model: ExtrasModel): void {
  let hasFullCoverage = false;
  let fullCoverageUnchecked = false;
  let hasRoadside = false;
  for (const item of list) {
    if (item.code === CAR_QORN_EXTRAS.FULL_COVERAGE) {
      hasFullCoverage = true;
      fullCoverageUnchecked = item.isUnchecked ?? false;
    } else if (item.code === CAR_QORN_EXTRAS.ROAD_ASSISTANCE) {
      hasRoadside = true;
    }
  }
  for (const [key, code] of QORN_EXTRA_KEYS) {
    const item = list.find((entry) => entry.code === code);
    if (!item) continue;
    // Roadside assistance without full coverage starts every product unchosen.
    if (hasRoadside && !hasFullCoverage) item.isUnchecked = true;
    // Roadside assistance starts as full coverage does, whatever the server said of it.
    if (key === 'roadsideAssistance' && hasFullCoverage) item.isUnchecked = fullCoverageUnchecked;
    item.selected = !item.isUnchecked;
    model.qornExtras[key] = item;
  }
}

function addSupplierExtras(list: SupplierExtra[], model: ExtrasModel): void {
  for (const item of list) {
    const isRequired = item.required === true;
    item.selected = isRequired;
    item.selectedQuantity = isRequired ? 1 : 0;
    model.supplierExtras.push(item);
  }
}

/**
 * Completes the model from the offer's broker products (`isBrokerList`) or the supplier's extras,
 * each with its starting selection; the items are the answer's own records, changed in place.
 */
export function buildExtrasModel(
  list: readonly (QornExtra | SupplierExtra)[] | null | undefined,
  model: ExtrasModel,
  isBrokerList: boolean,
): ExtrasModel {
  if (!list) return model;
  if (isBrokerList) addBrokerProducts(list as QornExtra[], model);
  else addSupplierExtras(list as SupplierExtra[], model);
  return model;
}

function supplierExtraPrice(item: SupplierExtra): number {
  const price = item.customerPrice;
  const amount: unknown = typeof price === 'number' ? price : price?.price;
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  // An empty or unreadable price counts as 0.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The chosen extras of a model; with `roadsideFollowsFullCoverage` roadside goes with full coverage. */
export function updateSelectedExtras(
  model: ExtrasModel,
  roadsideFollowsFullCoverage: boolean,
): SelectedExtras {
  const selection = emptySelectedExtras();
  const fullCoverage = model.qornExtras.fullCoverage;
  for (const [key] of QORN_EXTRA_KEYS) {
    const item = model.qornExtras[key];
    if (!item) continue;
    const isTaken =
      roadsideFollowsFullCoverage && key === 'roadsideAssistance'
        ? fullCoverage?.selected === true
        : item.selected === true;
    if (isTaken) selection.qornExtras.push(item as QornExtra & { id: string | number });
  }
  for (const item of model.supplierExtras) {
    if (!item.selected) continue;
    const entry = item as SupplierExtra & { id: string | number };
    if (supplierExtraPrice(item) > 0) selection.extras.push(entry);
    else selection.freeExtras.push(entry);
  }
  return selection;
}
