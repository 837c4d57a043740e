import React from 'react';
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/lightElements/lightElements';

import { IMPORTANT_INFO_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import { MultiDocumentIcon } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { useCarCardContext } from './CarCardContext';

// Opens the offer's rental terms in their accordion form.
export function CarCardImportantInfo({ t }: { t: TFunction }) {
  const { navigate } = useAppNavigation();
  const { carData } = useCarCardContext();
  if (!carData) return null;

  const onPress = () =>
    navigate(IMPORTANT_INFO_SCREEN_ROUTE, {
      carId: carData.car.id,
      maxDeposit: carData.customerPrice.maxDeposit,
      maxExcess: carData.customerPrice.maxExcess,
      millageLimit: carData.millageLimit,
    });

  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('carCard:important_info.title')}
      testID="car-card-important-info"
    >
      <MultiDocumentIcon size="large" color="blue700" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.blue10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
