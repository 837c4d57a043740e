/*
 * Renders the full coverage benefits as translated checked lines, and nothing for any other code,
 * so the caller can place it in every block.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CAR_QORN_EXTRAS } from '../../offer';
import { CheckedLine } from '../../ui/checkedLine';
import { offsets } from '../../ui/theme/offsets';
import { FULL_COVERAGE_BENEFIT_KEYS } from './extraTexts';

/** What an extra brings; only full coverage lists its benefits. */
export function ExtraOptionList({ extraCode }: { extraCode: string }) {
  const { t } = useTranslation('extras');
  // Returns only after the hook above, because React needs hooks to run in the same order on every
  // render.
  if (extraCode !== CAR_QORN_EXTRAS.FULL_COVERAGE) return null;
  return (
    <View style={styles.list} testID={`extras-benefits-${extraCode}`}>
      {FULL_COVERAGE_BENEFIT_KEYS.map((key) => (
        <CheckedLine key={key}>{t(key)}</CheckedLine>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: offsets.offset2 },
});
