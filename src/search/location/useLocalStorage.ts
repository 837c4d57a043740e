import { useCallback, useMemo, useState } from 'react';

import type { LocationType } from '../../foundation/constants/constants';
import { HistorySearchLocationsStorage } from './HistorySearchLocationsStorage';
import type { Location } from '../../foundation/domain';

/** The place search's list and its access to the recent places of one type. */
export function useLocalStorage(type: LocationType) {
  const [data, setData] = useState<Location[]>([]);

  // `isWanted` is asked when the read ends: a reply that came meanwhile must not be covered.
  const getHistoryLocations = useCallback(
    async (isWanted: () => boolean = () => true) => {
      const list = await HistorySearchLocationsStorage.getHistorySearchLocations(type);
      if (list && isWanted()) setData(list);
      return list;
    },
    [type],
  );

  const setHistoryLocation = useCallback(
    (location: Location) => HistorySearchLocationsStorage.setHistorySearchLocations(type, location),
    [type],
  );

  const removeHistoryLocation = useCallback(
    async (index: number) => {
      const list = await HistorySearchLocationsStorage.removeHistorySearchLocations(type, index);
      setData(list);
      return list;
    },
    [type],
  );

  return useMemo(
    () => ({ data, setData, getHistoryLocations, setHistoryLocation, removeHistoryLocation }),
    [data, getHistoryLocations, setHistoryLocation, removeHistoryLocation],
  );
}
