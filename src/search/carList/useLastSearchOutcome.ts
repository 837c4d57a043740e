import { useState } from 'react';

import { loadingSelector } from '../../foundation/store/common';
import { useAppSelector } from '../../foundation/store/hooks';
import type { RootState } from '../../foundation/store/store';

// A search that brings a result stores a new offers list; a failed one leaves it as it was.
export const storedOffersSelector = (state: RootState) => state.commercial.carList.cars;

export type LastSearchOutcome = {
  /** How many searches ended since the caller was created. */
  searchesEnded: number;
  /** Whether the last of them brought no result. */
  isFailed: boolean;
};

/** Follows the searches that end while the caller is shown. */
export function useLastSearchOutcome(): LastSearchOutcome {
  const loading = useAppSelector(loadingSelector);
  const storedOffers = useAppSelector(storedOffersSelector);
  const [tracked, setTracked] = useState({
    loading,
    storedOffers,
    searchesEnded: 0,
    isFailed: false,
  });
  if (tracked.loading !== loading) {
    setTracked(
      loading
        ? { ...tracked, loading, storedOffers }
        : {
            loading,
            storedOffers,
            searchesEnded: tracked.searchesEnded + 1,
            isFailed: storedOffers === tracked.storedOffers,
          },
    );
  }
  return { searchesEnded: tracked.searchesEnded, isFailed: tracked.isFailed };
}
