import { REQUEST_BACKEEND_FORMAT } from '../../foundation/format/dateFormats';
import { toDayjs, type DateInput } from '../../foundation/format/dayjs';
import type { Location } from '../../foundation/domain';

export interface GroupKeyValues {
  pickupLocation?: Location | null;
  dropoffLocation?: Location | null;
  dates?: { from?: DateInput; to?: DateInput } | null;
}

const hasPlaceId = (location?: Location | null) =>
  location?.MergedLocationId !== undefined &&
  location.MergedLocationId !== null &&
  location.MergedLocationId !== '';

// An absent time gives an empty part, never the current time.
function keyTime(value: DateInput): string {
  if (value === undefined || value === null) return '';
  const time = toDayjs(value);
  return time.isValid() ? time.format(REQUEST_BACKEEND_FORMAT) : '';
}

// The key of a search's favourite group: both places and both times. A drop-off without a
// place is the pick-up place again.
export function getGroupId(values: GroupKeyValues): string {
  const pickupId = String(values.pickupLocation?.MergedLocationId ?? '');
  const dropoffId = hasPlaceId(values.dropoffLocation)
    ? String(values.dropoffLocation?.MergedLocationId)
    : pickupId;
  return [pickupId, dropoffId, keyTime(values.dates?.from), keyTime(values.dates?.to)].join('_');
}
