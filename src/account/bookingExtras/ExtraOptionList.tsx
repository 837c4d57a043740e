import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CAR_QORN_EXTRAS } from '../../offer';
import { CheckedIcon } from '../../ui/icons';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { FULL_COVERAGE_BENEFIT_KEYS } from './extraTexts';

/** What an extra brings; only full coverage lists its benefits. */
export function ExtraOptionList({ extraCode }: { extraCode: string }) {
  const { t } = useTranslation('extras');
  if (extraCode !== CAR_QORN_EXTRAS.FULL_COVERAGE) return null;
  return (
    <View style={styles.list} testID={`extras-benefits-${extraCode}`}>
      {FULL_COVERAGE_BENEFIT_KEYS.map((key) => (
        <View key={key} style={styles.row}>
          <CheckedIcon color="green700Master" />
          <Typography style={styles.text}>{t(key)}</Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: offsets.offset2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
  text: { flexShrink: 1 },
});
