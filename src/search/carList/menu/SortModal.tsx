import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { RadioButton } from '../../../ui/button/RadioButton';
import { SwipeModal } from '../../../ui/swipeModal/SwipeModal';
import { offsets } from '../../../ui/theme';
import { SORT_TYPES } from '../../constants/carList';
import { setCarListSort } from '../../store/carListSlice';
import { selectedSortSelector } from '../../store/carListSelectors';

export type SortModalProps = {
  isVisibleModal: boolean;
  toggleModal: () => void;
};

const SORT_VALUES = Object.values(SORT_TYPES);

// One press, the checked order included, sets the order and closes the sheet.
export function SortModal({ isVisibleModal, toggleModal }: SortModalProps) {
  const { t } = useTranslation('carList');
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectedSortSelector);

  const content = (
    <View style={styles.list}>
      {SORT_VALUES.map((value) => (
        <RadioButton
          key={value}
          testID={`sort-${value}`}
          label={t(`sort.${value}`)}
          checked={selected === value}
          onPress={() => {
            dispatch(setCarListSort(value));
            toggleModal();
          }}
        />
      ))}
    </View>
  );

  return (
    <SwipeModal
      testID="sort-modal"
      isVisible={isVisibleModal}
      onClose={toggleModal}
      title={t('sort.modal_title')}
      content={content}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: offsets.offset4, paddingTop: offsets.offset4, paddingBottom: offsets.offset4 },
});
