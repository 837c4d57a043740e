/*
 * Shows a two-way choice between business and leisure rental as a radio group. Pressing a button
 * writes its constant into local state, and both buttons derive their checked mark from that one
 * state, so at most one is marked.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PROPOSE_BUSINESS_TYPE, PROPOSE_LEISURE_TYPE } from '../../foundation/constants/constants';
import { RadioButton } from '../../ui/button/RadioButton';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';

type Purpose = typeof PROPOSE_BUSINESS_TYPE | typeof PROPOSE_LEISURE_TYPE;

// The choice stays with this view: it is neither stored in the form nor sent.
export function PurposeView() {
  const { t } = useTranslation('searchForm');
  // Starts as '' so neither button is marked. Nothing here sets it back to '', and a remount
  // starts over without a choice.
  const [purpose, setPurpose] = useState<Purpose | ''>('');
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <Typography name="body1WMedium">{`${t('purpose_of_rental')}:`}</Typography>
      <RadioButton
        testID="purpose-business"
        label={t('business_title')}
        checked={purpose === PROPOSE_BUSINESS_TYPE}
        onPress={() => setPurpose(PROPOSE_BUSINESS_TYPE)}
      />
      <RadioButton
        testID="purpose-leisure"
        label={t('leisure_title')}
        checked={purpose === PROPOSE_LEISURE_TYPE}
        onPress={() => setPurpose(PROPOSE_LEISURE_TYPE)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: offsets.offset4 },
});
