import { useRoute } from '@react-navigation/native';
import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarListParams } from '../../foundation/navigation/routes';
import {
  corIdSelector,
  currencyIdSelector,
  languageIdSelector,
} from '../../foundation/settings/globalStore';
import { loadingSelector } from '../../foundation/store/common';
import { searchFormValuesSelector } from '../../foundation/store/forms';
import { useAppSelector } from '../../foundation/store/hooks';
import { isNotEmptyValueObject } from '../../foundation/utils/helpers';
import { usePrepareFilterTaps } from '../filters/usePrepareFilterTaps';
import { ResultLoaderModal } from '../loader/ResultLoaderModal';
import { useSubmitSearchForm } from '../submit/useSubmitSearchForm';
import { CarsView } from './CarsView';
import { carsLengthSelector, selectedFiltersSelector } from '../store/carListSelectors';
import { ExpiredModal } from './expired/ExpiredModal';
import { MenuView } from './menu/MenuView';
import { NoResultsFilterView } from './NoResultsFilterView';
import { NoResultsView } from './noResults/NoResultsView';
import { useDidUpdate } from './useDidUpdate';
import { useLastSearchOutcome } from './useLastSearchOutcome';

export function CarListScreen() {
  const route = useRoute();
  const isReload = (route.params as CarListParams | undefined)?.isReload === true;
  const loading = useAppSelector(loadingSelector);
  const carsLength = useAppSelector(carsLengthSelector);
  const selectedFilters = useAppSelector(selectedFiltersSelector);
  const corId = useAppSelector(corIdSelector);
  const languageId = useAppSelector(languageIdSelector);
  const currencyId = useAppSelector(currencyIdSelector);
  const values = useAppSelector(searchFormValuesSelector);
  const { handleSubmitForm } = useSubmitSearchForm();
  const { isFailed, searchesEnded } = useLastSearchOutcome();

  // The stored form is searched again as it stands: it was valid when it was searched.
  const searchAgain = () => {
    handleSubmitForm(values, true).catch(() => undefined);
  };

  // Back from the offer page with a request to reload, now or on a later return.
  // Only the rise of the request counts.
  const searchAgainOnRequest = useEffectEvent(searchAgain);
  useEffect(() => {
    if (isReload) searchAgainOnRequest();
  }, [isReload]);

  // Prices and texts follow the settings.
  useDidUpdate(searchAgain, [corId, languageId, currencyId]);

  // The Filters screen's first tap finds its work on these offers done while the list was read.
  usePrepareFilterTaps();

  const isResultBody = loading || carsLength > 0 || isNotEmptyValueObject(selectedFilters);
  // Opened to reload, before that first search has started: nothing to report or help with yet.
  const isAwaitingReload = isReload && searchesEnded === 0 && !isResultBody;

  return (
    <View style={styles.container} testID="car-list-screen">
      {isResultBody ? (
        <>
          <View style={styles.list}>{carsLength > 0 ? <CarsView /> : <NoResultsFilterView />}</View>
          <MenuView />
          {loading ? null : <ExpiredModal />}
        </>
      ) : isAwaitingReload ? null : (
        <NoResultsView isAfterFailedSearch={isFailed} />
      )}
      <ResultLoaderModal />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
});
