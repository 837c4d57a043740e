/*
 * Draws the top row of an extra's block, pairing a translated title with an information component.
 * Both are looked up by the same extra code, in two separate tables.
 */
import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CAR_QORN_EXTRAS } from '../../offer';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { EXTRA_TITLE_KEYS, type ShownExtraCode } from './extraTexts';
import { CancelProtectionInfo } from './info/CancelProtectionInfo';
import { FullCoverageInfo } from './info/FullCoverageInfo';
import { RoadsideAssistanceInfo } from './info/RoadsideAssistanceInfo';

/**
 * Being a Record over ShownExtraCode, the table fails to compile if a shown extra has no entry.
 */
const INFO_ICONS: Record<ShownExtraCode, ComponentType> = {
  [CAR_QORN_EXTRAS.FULL_COVERAGE]: FullCoverageInfo,
  [CAR_QORN_EXTRAS.ROAD_ASSISTANCE]: RoadsideAssistanceInfo,
  [CAR_QORN_EXTRAS.CANCEL_PROTECTION]: CancelProtectionInfo,
};

/** An extra's title with the icon of its information sheet. */
export function ExtraOptionHeader({ extraCode }: { extraCode: ShownExtraCode }) {
  const { t } = useTranslation('extras');
  // The capital matters: JSX treats a lowercase tag as a built-in element, not a variable.
  const Info = INFO_ICONS[extraCode];
  return (
    <View style={styles.row}>
      <Typography name="subtitleWBold" style={styles.title} testID={`extras-title-${extraCode}`}>
        {t(EXTRA_TITLE_KEYS[extraCode])}
      </Typography>
      <Info />
    </View>
  );
}

/**
 * React Native views do not shrink by default, so without this a long title could push the icon
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
  title: { flexShrink: 1 },
});
