/*
 * Shows a pressable row and, on press, turns the stored offer into parameters for the rental terms
 * screen. The offer is read from the store, not from the card context, and its loosely typed
 * fields are checked one by one on the way. A value of the wrong type travels as null, so the
 * target screen has to handle null for each of the four offer values.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { IMPORTANT_INFO_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import { carItemSelector } from '../../foundation/store/carDetails';
import { useAppSelector } from '../../foundation/store/hooks';
import { ArrowIcon, CircleInfoIcon } from '../../ui/icons';
import { colors, offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';

/**
 * Tests the type and not truthiness, so a deposit of 0 stays 0, while undefined or the string
 * '500' becomes null.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** A row that opens the offer's rental terms in tabs. */
export function CarCardImportantInfoView() {
  const { t } = useTranslation('carCard');
  const { navigate } = useAppNavigation();
  const offer = useAppSelector(carItemSelector);
  const label = t('important_info.title');

  // The checks run at press time on the offer of the latest render. An empty `millageLimit` is
  // still a string and is passed on as ''.
  const onPress = () =>
    navigate(IMPORTANT_INFO_SCREEN_ROUTE, {
      carId: typeof offer.car?.id === 'string' ? offer.car.id : null,
      maxDeposit: numberOrNull(offer.customerPrice?.maxDeposit),
      maxExcess: numberOrNull(offer.customerPrice?.maxExcess),
      millageLimit: typeof offer.millageLimit === 'string' ? offer.millageLimit : null,
      isTabs: true,
    });

  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="car-details-important-info"
    >
      <View style={styles.start}>
        <CircleInfoIcon size="large" color="blue700" />
        <Typography name="body1WMedium" color="blue700">
          {label}
        </Typography>
      </View>
      <ArrowIcon size="large" color="blue700" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: offsets.offset4,
    marginHorizontal: offsets.offset4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey200,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
});
