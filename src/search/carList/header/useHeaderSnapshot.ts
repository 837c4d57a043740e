import { useEffect, useEffectEvent, useState } from 'react';

import { loadingSelector } from '../../../foundation/store/common';
import {
  initForm,
  REDUX_SEARCH_FORM_ID,
  searchFormValuesSelector,
} from '../../../foundation/store/forms';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { closeModal, REDUX_SEARCH_MODAL_ID } from '../../../foundation/store/modals';
import type { SearchFormValues } from '../../../foundation/domain';
import { useLastSearchOutcome } from '../useLastSearchOutcome';

export type FormSnapshot = Partial<SearchFormValues>;

/**
 * The search the list shows: the form as it was when the header was created, then as it is at
 * the end of each search that brought a result. A failed search keeps describing the offers
 * still on screen, and the form goes back to it: the cards, the offer page and the favourites
 * read the form, and must name the search whose offers they show. Each end of loading closes
 * the search-edit sheet.
 */
export function useHeaderSnapshot(): FormSnapshot {
  const dispatch = useAppDispatch();
  const values = useAppSelector(searchFormValuesSelector);
  const loading = useAppSelector(loadingSelector);
  const { searchesEnded, isFailed } = useLastSearchOutcome();
  const [snapshot, setSnapshot] = useState<FormSnapshot>(() => ({ ...values }));
  const [seenEnds, setSeenEnds] = useState(searchesEnded);
  if (seenEnds !== searchesEnded) {
    setSeenEnds(searchesEnded);
    if (!isFailed) setSnapshot({ ...values });
  }

  useEffect(() => {
    if (!loading) dispatch(closeModal(REDUX_SEARCH_MODAL_ID));
  }, [loading, dispatch]);

  // Only the end of a search restores the form; later edits are the user's.
  const restoreAfterFailure = useEffectEvent((ended: number) => {
    if (ended > 0 && isFailed) dispatch(initForm(REDUX_SEARCH_FORM_ID, { ...snapshot }));
  });
  useEffect(() => restoreAfterFailure(searchesEnded), [searchesEnded]);

  return snapshot;
}
