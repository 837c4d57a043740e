import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '../../../foundation/store/hooks';
import { openModal, REDUX_SEARCH_MODAL_ID } from '../../../foundation/store/modals';
import { Button } from '../../../ui/button/Button';
import { colors, offsets, platformOffsets } from '../../../ui/theme';

// Opens the search-edit sheet on the form as it stands, without going back to the shown search.
export function BottomView() {
  const { t } = useTranslation('carList');
  const dispatch = useAppDispatch();
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <View style={styles.inner}>
        <Button
          testID="no-results-modify-search"
          label={t('noResults.modify_search')}
          onPress={() => dispatch(openModal(REDUX_SEARCH_MODAL_ID))}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.blue10 },
  inner: {
    paddingHorizontal: offsets.offset4,
    paddingTop: offsets.offset3,
    paddingBottom: offsets.offset3,
    marginBottom: platformOffsets.bottomOffset,
  },
});
