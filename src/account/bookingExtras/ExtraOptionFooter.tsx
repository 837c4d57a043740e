/*
 * Draws the bottom row of an extra's block: the price on one side and, if the booking allows
 * changes, one button on the other. The button's look depends on whether the extra is selected,
 * but both forms call the same handler with the extra's code. Nothing is added or removed here;
 * the parent decides what the press opens.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/button/Button';
import { PlusIcon } from '../../ui/icons';
import { offsets } from '../../ui/theme/offsets';
import { PerDayPrice } from './PerDayPrice';

export type ExtraOptionFooterProps = {
  /** The per-day price; empty when there is none to show. */
  price: string;
  selectedOption: boolean;
  extraCode: string;
  openManageModal: (extraCode: string) => void;
  /**
   * When false the button is left out entirely and only the price remains.
   */
  visibleActionBtns: boolean;
};

/** An extra's price per day and, while the booking can change, its Add or Remove button. */
export function ExtraOptionFooter({
  price,
  selectedOption,
  extraCode,
  openManageModal,
  visibleActionBtns,
}: ExtraOptionFooterProps) {
  const { t } = useTranslation('common');
  // Shared by both buttons, since the callback needs only the code and not which action was meant.
  const open = () => openManageModal(extraCode);
  return (
    <View style={styles.footer}>
      <PerDayPrice price={price} testID={`extras-price-${extraCode}`} />
      {visibleActionBtns ? (
        <View style={styles.button}>
          {selectedOption ? (
            <Button
              testID={`extras-remove-${extraCode}`}
              variant="tertiary"
              label={t('Remove')}
              typographyName="Button1"
              onPress={open}
            />
          ) : (
            <Button
              testID={`extras-add-${extraCode}`}
              label={t('Add')}
              leftIcon={<PlusIcon color="whiteMaster" />}
              typographyName="Button1"
              onPress={open}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minimum width keeps the button from narrowing with a short label.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: offsets.offset4,
  },
  button: { minWidth: 128 },
});
