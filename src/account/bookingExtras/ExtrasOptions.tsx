/*
 * Merges the booking's extras into one ordered list and draws a block for each, with header,
 * benefits, a warning and footer. A footer button passes its code to `openSheet` from
 * useManageExtras; the resulting `sheetCode` selects the extra shown in ManageOptionModal. The
 * modal's confirmation goes back to the same hook through `updateExtra`, and the hook also
 * receives `setLoading`. This component keeps no state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CAR_QORN_EXTRAS } from '../../offer';
import { WarningIcon } from '../../ui/icons';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { PAYMENT_TYPE_KLARNA } from '../payment/constants';
import { ExtraOptionFooter } from './ExtraOptionFooter';
import { ExtraOptionHeader } from './ExtraOptionHeader';
import { ExtraOptionList } from './ExtraOptionList';
import { getUnionOptions, perDayPrice } from './extrasModel';
import { isShownExtraCode, REMOVAL_TEXT_KEYS } from './extraTexts';
import { ManageOptionModal } from './ManageOptionModal';
import type { ExtraInfo } from './types';
import { useManageExtras } from './useManageExtras';

export type ExtrasOptionsProps = {
  extraInfo: ExtraInfo;
  /** The booking's payment type name. */
  paymentType?: string | null;
  /** Rental days. */
  duration?: number | null;
  /** The booking page's loading flag: true loads the booking and its extras again. */
  setLoading: (loading: boolean) => void;
};

/**
 * Narrows a code to those with removal texts, which the modal requires. An own-property test is
 * used because `in` would also accept inherited names such as `toString`.
 */
const isManageable = (code: string): code is keyof typeof REMOVAL_TEXT_KEYS =>
  Object.prototype.hasOwnProperty.call(REMOVAL_TEXT_KEYS, code);

/** The booking's protection extras, each with its information, price and Add or Remove. */
export function ExtrasOptions({
  extraInfo,
  paymentType,
  duration,
  setLoading,
}: ExtrasOptionsProps) {
  const { t } = useTranslation('extras');
  const { sheetCode, openSheet, closeSheet, updateExtra, isUpdating } = useManageExtras(
    extraInfo,
    setLoading,
  );
  // The filter returns a new array, so the in-place sort does not touch anything outside. For a
  // Klarna booking with one selected and two unselected extras, only the selected one is left,
  // with no Add offered for the others.
  const options = Object.values(getUnionOptions(extraInfo))
    // Klarna bookings show only what they hold.
    .filter((option) => paymentType !== PAYMENT_TYPE_KLARNA || option.selected)
    .sort((a, b) => a.order - b.order);
  // Looked up in `availableExtras` rather than the merged list. With no sheet open, or a code not
  // found there, this is undefined and no modal is drawn.
  const sheetOption = sheetCode ? extraInfo.availableExtras[sheetCode] : undefined;

  return (
    <View style={styles.section} testID="extras-options">
      {options.map((option) => {
        // Held in a constant so that the check below narrows its type for the header, which
        // accepts only shown codes.
        const { code } = option;
        // The administration fee is never drawn.
        if (!isShownExtraCode(code)) return null;
        return (
          <View key={code} style={styles.block} testID={`extras-option-${code}`}>
            <ExtraOptionHeader extraCode={code} />
            <ExtraOptionList extraCode={code} />
            {code === CAR_QORN_EXTRAS.FULL_COVERAGE && !option.selected ? (
              <View style={styles.alert} testID="extras-full-coverage-alert">
                <WarningIcon color="yellow900" />
                <Typography name="body1WMedium" color="yellow900" style={styles.alertText}>
                  {t('full_coverage.full_coverage_alert')}
                </Typography>
              </View>
            ) : null}
            <ExtraOptionFooter
              price={perDayPrice(option, duration)}
              selectedOption={option.selected}
              extraCode={code}
              openManageModal={openSheet}
              visibleActionBtns={option.visibleActionBtns}
            />
          </View>
        );
      })}
      {sheetOption && isManageable(sheetOption.code) ? (
        <ManageOptionModal
          onClose={closeSheet}
          isSelected={sheetOption.selected}
          extraCode={sheetOption.code}
          onClick={updateExtra}
          price={perDayPrice(sheetOption, duration)}
          isUpdating={isUpdating}
        />
      ) : null}
    </View>
  );
}

/**
 * The alert text may shrink, so a long warning wraps beside its icon instead of overflowing the
 * box.
 */
const styles = StyleSheet.create({
  section: { gap: offsets.offset6, paddingVertical: offsets.offset4 },
  block: { gap: offsets.offset3 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: offsets.offset2,
    padding: offsets.offset3,
    borderRadius: 8,
    backgroundColor: colors.yellow50,
  },
  alertText: { flexShrink: 1 },
});
