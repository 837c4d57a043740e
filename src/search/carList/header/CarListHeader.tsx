import { useRoute } from '@react-navigation/native';
import React, { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROTATE_ELEMENT_180 } from '../../../foundation/constants/constants';
import { getSmallFlagSrc } from '../../../foundation/utils/getSmallFlagSrc';
import {
  PREFERENCES_SCREEN_ROUTE,
  SEARCH_LOCATION_SCREEN_ROUTE,
  SEARCH_SCREEN_ROUTE,
} from '../../../foundation/navigation/routes';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { corSelector } from '../../../foundation/settings/globalStore';
import { loadingSelector } from '../../../foundation/store/common';
import {
  initForm,
  REDUX_SEARCH_FORM_ID,
  searchFormValuesSelector,
} from '../../../foundation/store/forms';
import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { openModal, REDUX_SEARCH_MODAL_ID } from '../../../foundation/store/modals';
import { GeneralNotification } from '../../../ui/header';
import {
  CallUsView,
  HeaderLocationView,
  useHeaderLocationLines,
  type HeaderLocationData,
} from '../../../ui/headerWidgets';
import { ArrowIcon } from '../../../ui/icons';
import { colors, offsets } from '../../../ui/theme';
import { carsLengthSelector } from '../../store/carListSelectors';
import { isSearchChanged } from './isSearchChanged';
import { SearchModal } from './SearchModal';
import { useHeaderSnapshot, type FormSnapshot } from './useHeaderSnapshot';

// The result list's own header: what was searched, the way back, and the flag or call-us.
export function CarListHeader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const route = useRoute();
  const fromScreen = (route.params as { fromScreen?: string } | undefined)?.fromScreen;
  const values = useAppSelector(searchFormValuesSelector);
  const loading = useAppSelector(loadingSelector);
  // A yes or no: the Filters screen over the list changes the count on every tap.
  const isEmpty = useAppSelector((state) => carsLengthSelector(state) === 0);
  const cor = useAppSelector(corSelector);
  const snapshot = useHeaderSnapshot();

  // Back from the place search with a changed form: the sheet comes back to finish the edit.
  // The snapshot changes only with the loading flag, which is no reason to reopen.
  const reopenIfChanged = useEffectEvent((current: FormSnapshot | undefined) => {
    if (fromScreen === SEARCH_LOCATION_SCREEN_ROUTE && isSearchChanged(current, snapshot)) {
      dispatch(openModal(REDUX_SEARCH_MODAL_ID));
    }
  });
  useEffect(() => reopenIfChanged(values), [values, route]);

  const editSearch = () => {
    // Edits that were never searched are dropped.
    dispatch(initForm(REDUX_SEARCH_FORM_ID, { ...snapshot }));
    dispatch(openModal(REDUX_SEARCH_MODAL_ID));
  };

  const summary = useHeaderLocationLines(snapshot as HeaderLocationData);
  const isCallUs = loading || isEmpty;

  return (
    <View style={styles.container}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.bar} testID="car-list-header">
        <View style={styles.box}>
          <Pressable
            testID="car-list-header-back"
            accessibilityRole="button"
            accessibilityLabel={t('searchForm:search')}
            hitSlop={offsets.offset2}
            onPress={() => navigate(SEARCH_SCREEN_ROUTE, {})}
          >
            <ArrowIcon color="grey400" rotate={ROTATE_ELEMENT_180} />
          </Pressable>
          <Pressable
            testID="car-list-header-summary"
            accessibilityRole="button"
            accessibilityLabel={`${t('searchForm:search_modal_title')}: ${summary.placeLine} ${summary.dateLine}`.trim()}
            style={styles.summary}
            onPress={editSearch}
          >
            <HeaderLocationView locationData={snapshot as HeaderLocationData} />
          </Pressable>
          {loading ? null : <SearchModal />}
          <View style={styles.divider} />
          {isCallUs ? (
            <CallUsView />
          ) : (
            <Pressable
              testID="car-list-header-flag"
              accessibilityRole="button"
              accessibilityLabel={t('preferences:preferences')}
              hitSlop={offsets.offset2}
              onPress={() => navigate(PREFERENCES_SCREEN_ROUTE)}
            >
              <Image source={{ uri: getSmallFlagSrc(cor.code) }} style={styles.flag} />
            </Pressable>
          )}
        </View>
      </SafeAreaView>
      <GeneralNotification />
    </View>
  );
}

const styles = StyleSheet.create({
  // Lets the banner under the bar draw over the list.
  container: { zIndex: 1 },
  bar: {
    backgroundColor: colors.blue900Master,
    paddingHorizontal: offsets.offset4,
    paddingBottom: offsets.offset3,
  },
  box: {
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue500,
    backgroundColor: colors.whiteMaster,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: offsets.offset3,
    gap: offsets.offset3,
    marginTop: offsets.offset2,
  },
  summary: { flex: 1 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: offsets.offset2,
    backgroundColor: colors.blue20,
  },
  flag: { width: 28, height: 18 },
});
