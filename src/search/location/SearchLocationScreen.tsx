/*
 * Lets the user pick a pick-up or drop-off place, first from the recent ones and then from search
 * results. Both kinds share one data list, and isHistory tells which kind it holds. Typing starts
 * a delayed search whose reply replaces the list, and each change of text cancels the timer and
 * disowns the reply of the text before it. The list is ranked for display at render time, while
 * removal works on positions in the unranked data.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  DROPOFF_TYPE,
  NOTIFICATION_ERROR_TYPE,
  PICKUP_TYPE,
  type LocationType,
} from '../../foundation/constants/constants';
import { languageIdSelector } from '../../foundation/settings/globalStore';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { hideNotification, showNotification } from '../../foundation/store/notifications';
import { MapPinIcon } from '../../ui/icons';
import { Input } from '../../ui/input/Input';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { findLocationsApi } from './searchLocationsApi';
import { SearchLocationList } from './SearchLocationList';
import { sortData } from './sortData';
import type { Location } from '../../foundation/domain';
import { useLocalStorage } from './useLocalStorage';

export type SearchLocationParams = {
  type?: LocationType;
  onChangeFormValue?: (location: Location) => void;
};

export const SEARCH_DEBOUNCE_MS = 300;

const sameLocation = (a: Location, b: Location) =>
  String(a.MergedLocationId) === String(b.MergedLocationId);

export function SearchLocationScreen() {
  const route = useRoute<RouteProp<Record<string, SearchLocationParams | undefined>>>();
  // Missing parameters or an unknown type fall back to pick-up, so one of the two history lists is
  // used in every case.
  const type: LocationType = route.params?.type === DROPOFF_TYPE ? DROPOFF_TYPE : PICKUP_TYPE;
  const onChangeFormValue = route.params?.onChangeFormValue;
  // The search keeps the language the screen was opened in.
  const [language] = useState(useAppSelector(languageIdSelector));
  const [text, setText] = useState('');
  // Starts true and turns false with the first reply that counts, failed or not. Nothing sets it
  // back, so emptying the field later keeps the last reply instead of bringing the recent places
  // back.
  const [isHistory, setHistory] = useState(true);
  const { data, setData, getHistoryLocations, removeHistoryLocation } = useLocalStorage(type);
  const { t } = useTranslation('carList');
  const dispatch = useAppDispatch();
  // A search that brought no answer is no "no match": the banner says so until one answers.
  const isFailureShown = useRef(false);

  const isTextEmpty = text === '';
  useEffect(() => {
    // Loads the recent places while the field is empty and no reply has come. Text typed and
    // deleted before a reply makes this run again, with a fresh isWanted flag.
    if (!isHistory || !isTextEmpty) return undefined;
    let isWanted = true;
    void getHistoryLocations(() => isWanted);
    // A reply that arrives first must not be covered by the recent places.
    return () => {
      isWanted = false;
    };
  }, [getHistoryLocations, isHistory, isTextEmpty]);

  // Searches once typing pauses. The list always belongs to the text in the field: a change of
  // text drops whatever reply the older text still gets.
  useEffect(() => {
    // The cleanup for the previous text has already run here, so an emptied field has no timer
    // left and no reply that could still change the list.
    if (text === '') return undefined;
    let isCurrent = true;
    const timer = setTimeout(() => {
      void findLocationsApi(language, text).then((reply) => {
        // Clearing the timer cannot recall a request already sent. If "mu" is on its way when the
        // text becomes "ber", its reply ends here.
        if (!isCurrent) return;
        // Set together with the data, so that results are not drawn as recent places with clocks
        // and remove buttons.
        setHistory(false);
        setData(reply ?? []);
        // Null means the search failed and an empty list means nothing matched. Both leave the
        // screen without rows, so the banner is what tells them apart.
        if (reply === null) {
          isFailureShown.current = true;
          dispatch(
            showNotification({
              message: t('noResults.search_failed'),
              type: NOTIFICATION_ERROR_TYPE,
            }),
          );
        } else if (isFailureShown.current) {
          // The banner is hidden just when this screen raised it for a failed search, which leaves
          // other notifications alone. A ref holds the flag, as changing it needs no new render.
          isFailureShown.current = false;
          dispatch(hideNotification());
        }
      });
    }, SEARCH_DEBOUNCE_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [dispatch, language, setData, t, text]);

  const onRemove = useCallback(
    (location: Location) => {
      // The row's index may differ from the stored position after ranking, so the place is looked
      // up by id in the unranked data. If it is not found, nothing is removed.
      const index = data.findIndex((entry) => sameLocation(entry, location));
      if (index >= 0) void removeHistoryLocation(index);
    },
    [data, removeHistoryLocation],
  );

  // Ranking happens on each render with the current text, so the rows can change while a new
  // search is still waiting.
  const rows = sortData(data, text);

  return (
    <View style={styles.container} testID="search-location-screen">
      <View style={styles.band} />
      <View style={styles.field}>
        <Input
          testID="search-location-input"
          accessibilityLabel={
            type === DROPOFF_TYPE
              ? t('dropoff_location_title', { ns: 'searchForm' })
              : t('pickup_location_title', { ns: 'searchForm' })
          }
          value={text}
          onChangeValue={setText}
          leftIcon={<MapPinIcon color="grey500" />}
          isClearButton
          isFocusBlock
          offset="none"
        />
      </View>
      {rows.length > 0 ? (
        <View style={styles.listBox}>
          <SearchLocationList
            data={rows}
            type={type}
            isHistory={isHistory}
            onChangeFormValue={onChangeFormValue}
            value={text}
            onRemove={onRemove}
          />
        </View>
      ) : null}
    </View>
  );
}

const BAND_HEIGHT = 28;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.whiteMaster },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: colors.blue900Master,
  },
  field: { paddingHorizontal: offsets.offset4, paddingTop: offsets.offset1 },
  listBox: {
    flex: 1,
    margin: offsets.offset4,
    borderWidth: 1,
    borderColor: colors.blue20,
    borderRadius: 8,
    backgroundColor: colors.whiteMaster,
    overflow: 'hidden',
  },
});
