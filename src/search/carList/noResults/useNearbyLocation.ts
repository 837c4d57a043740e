/*
 * Looks up places near the pick-up city of the search form and returns them as a list. The loader
 * given to useScreenLoad asks the location search and narrows the reply with pickNearbyPlaces, and
 * the second callback stores the outcome. The list is empty until then.
 */
import { useState } from 'react';

import { languageIdSelector } from '../../../foundation/settings/globalStore';
import { searchFormValuesSelector } from '../../../foundation/store/forms';
import { useAppSelector } from '../../../foundation/store/hooks';
import { useScreenLoad } from '../../../foundation/utils/useScreenLoad';
import { searchLocationsApi } from '../../location/searchLocationsApi';
import type { Location } from '../../../foundation/domain';
import { nearbySearchPhrase, pickNearbyPlaces } from './nearbyPlaces';

// Worked out once per showing, for the pick-up and language of that moment.
export function useNearbyLocation(): Location[] {
  const values = useAppSelector(searchFormValuesSelector);
  const language = useAppSelector(languageIdSelector);
  const [nearby, setNearby] = useState<Location[]>([]);

  useScreenLoad(
    async () => {
      // A missing pick-up becomes an empty record, which ends the load below; a city id of 0 still
      // counts as a city.
      const pickup = values?.pickupLocation ?? {};
      // Without a city there is nothing to call nearby.
      if (pickup.QornCityId === null || pickup.QornCityId === undefined) return null;
      return searchLocationsApi(language, nearbySearchPhrase(pickup))
        .then((places) => pickNearbyPlaces(places, pickup))
        .catch(() => null);
    },
    (places) => {
      // null, from a missing city or a failed request, leaves the list as it was.
      if (places) setNearby(places);
    },
  );

  return nearby;
}
