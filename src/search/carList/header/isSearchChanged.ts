import { areObjectsEqual } from '../../../foundation/utils/helpers';
import type { FormSnapshot } from './useHeaderSnapshot';

/** Whether the form asks for another search than the one shown. */
export function isSearchChanged(values: FormSnapshot | undefined, shown: FormSnapshot): boolean {
  if (!values) return false;
  return (
    !areObjectsEqual(values.dates, shown.dates) ||
    !areObjectsEqual(values.dropoffLocation, shown.dropoffLocation) ||
    !areObjectsEqual(values.pickupLocation, shown.pickupLocation) ||
    values.age !== shown.age ||
    values.promo !== shown.promo
  );
}
