/*
 * Draws the confirmation sheet for one extra and words it by `isSelected`: a removal shows a
 * question and a warning, an addition shows the card charge and the per-day price. The sheet keeps
 * no state of its own and does not close itself after a confirm. Closing and sending are left to
 * the parent, through `onClose` and `onClick`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/button/Button';
import { SwipeModal } from '../../ui/swipeModal/SwipeModal';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { EXTRA_TITLE_KEYS, REMOVAL_TEXT_KEYS } from './extraTexts';
import { PerDayPrice } from './PerDayPrice';

export type ManageOptionModalProps = {
  onClose: () => void;
  isSelected: boolean;
  /**
   * Narrowed to the codes that have removal texts, because the sheet looks those texts up on each
   * render, even for an addition.
   */
  extraCode: keyof typeof REMOVAL_TEXT_KEYS;
  onClick: (extraCode: string) => void;
  price: string;
  /** A change is being sent: its button does nothing until the answer. */
  isUpdating?: boolean;
};

/** Asks to confirm adding or removing full coverage or roadside assistance. */
export function ManageOptionModal({
  onClose,
  isSelected,
  extraCode,
  onClick,
  price,
  isUpdating = false,
}: ManageOptionModalProps) {
  // Plain keys are read from `extras`, the first namespace; texts of the second one need the
  // `common:` prefix.
  const { t } = useTranslation(['extras', 'common']);
  const confirm = () => onClick(extraCode);
  const removal = REMOVAL_TEXT_KEYS[extraCode];
  // With an empty `price` an addition still shows the charge line and both buttons, since
  // PerDayPrice then draws nothing.
  const message = isSelected ? (
    <>
      <Typography name="body1WMedium" color="grey500">
        {t(removal.question)}
      </Typography>
      <Typography name="body1WBold">{t(removal.warning)}</Typography>
    </>
  ) : (
    <>
      <Typography name="Button1" color="grey500">
        {t('charged_credit_card')}
      </Typography>
      <PerDayPrice
        price={price}
        priceName="Subtitle1"
        unitName="Button1"
        isSpaced
        testID="extras-manage-price"
      />
    </>
  );
  const content = (
    <View style={styles.content}>
      {message}
      <View style={styles.buttons}>
        <Button
          testID="extras-manage-cancel"
          variant="tertiary"
          label={t('common:Cancel')}
          onPress={onClose}
        />
        <Button
          testID="extras-manage-confirm"
          variant={isSelected ? 'red' : 'secondary'}
          label={isSelected ? t('common:Remove') : t('common:Add')}
          disabled={isUpdating}
          onPress={confirm}
        />
      </View>
    </View>
  );
  return (
    <SwipeModal
      isVisible
      onClose={onClose}
      title={t(EXTRA_TITLE_KEYS[extraCode])}
      content={content}
      testID="extras-manage-sheet"
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: offsets.offset3, paddingTop: offsets.offset4 },
  buttons: { gap: offsets.offset3, paddingTop: offsets.offset2 },
});
