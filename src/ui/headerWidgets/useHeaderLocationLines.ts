import { HEADER_SEARCH_DATE_FORMAT } from '../../foundation/format/dateFormats';
import { useDateFormat } from '../../foundation/format/useDateFormat';
import type { Location, SearchDatesInput } from '../../foundation/domain';

/** The part of the search form's values that the summary reads. */
export interface HeaderLocationData {
  pickupLocation?: Pick<Location, 'Name'> | null;
  dropoffLocation?: Pick<Location, 'Name'> | null;
  dates?: SearchDatesInput | null;
}

/** The search summary's lines: the places, and the dates when both are known. */
export function useHeaderLocationLines(locationData: HeaderLocationData) {
  const { formatDate } = useDateFormat(HEADER_SEARCH_DATE_FORMAT);
  const pickupName = locationData?.pickupLocation?.Name ?? '';
  const dropoffName = locationData?.dropoffLocation?.Name;
  // An empty drop-off means the car goes back where it was picked up.
  const isDifferentDropoff =
    typeof dropoffName === 'string' && dropoffName !== '' && dropoffName !== pickupName;

  const from = locationData?.dates?.from;
  const to = locationData?.dates?.to;
  const dateLine = from && to ? `${formatDate(from)} - ${formatDate(to)}` : '';
  const placeLine = isDifferentDropoff ? `${pickupName} - ${dropoffName}` : pickupName;
  return { pickupName, dropoffName, isDifferentDropoff, dateLine, placeLine };
}
