import { useEffect, useState } from 'react';

import { languageIdSelector } from '../../../foundation/settings/globalStore';
import { formValuesSelector, REDUX_SEARCH_FORM_ID } from '../../../foundation/store/forms';
import { useAppSelector } from '../../../foundation/store/hooks';
import { searchLocationsApi } from '../../location/searchLocationsApi';
import type { Location } from '../../location/types';
import type { SearchFormValues } from '../../searchForm/types';
import { nearbySearchPhrase, pickNearbyPlaces } from './nearbyPlaces';

// Worked out once per showing, for the pick-up and language of that moment.
export function useNearbyLocation(): Location[] {
  const values = useAppSelector(formValuesSelector(REDUX_SEARCH_FORM_ID)) as
    Partial<SearchFormValues> | undefined;
  const language = useAppSelector(languageIdSelector);
  const [origin] = useState(() => ({ pickup: values?.pickupLocation ?? {}, language }));
  const [nearby, setNearby] = useState<Location[]>([]);

  useEffect(() => {
    let isShown = true;
    const { pickup } = origin;
    // Without a city there is nothing to call nearby.
    if (pickup.QornCityId === null || pickup.QornCityId === undefined) return undefined;
    searchLocationsApi(origin.language, nearbySearchPhrase(pickup))
      .then((places) => {
        if (isShown) setNearby(pickNearbyPlaces(places, pickup));
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, [origin]);

  return nearby;
}
