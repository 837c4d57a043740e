import { useCallback, useEffect, useRef } from 'react';

import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import {
  corIdSelector,
  currencyIdSelector,
  languageIdSelector,
} from '../../foundation/settings/globalStore';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import type { SearchSettings } from './carListParams';
import { loadCarListAction } from './loadCarList';
import type { SearchOutcome, SearchRequest } from './types';

// A search with the settings of the calling screen's latest drawing.
export function useLoadCarlist() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const settings: SearchSettings = {
    corId: useAppSelector(corIdSelector),
    currencyId: useAppSelector(currencyIdSelector),
    languageId: useAppSelector(languageIdSelector),
  };
  const latest = useRef({ settings, navigate });
  useEffect(() => {
    latest.current = { settings, navigate };
  });

  const loadCarList = useCallback(
    (request: SearchRequest): Promise<SearchOutcome> =>
      dispatch(loadCarListAction(request, latest.current.settings, latest.current.navigate)),
    [dispatch],
  );

  return { loadCarList };
}
