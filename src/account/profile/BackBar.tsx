/*
 * Draws the bar with a back arrow that stands above the profile web view. It keeps no state and
 * decides nothing about where back leads: a press goes straight to the onPress it was given.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ROTATE_ELEMENT_180 } from '../../foundation/constants/constants';
import { ArrowIcon } from '../../ui/icons';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';

export function BackBar({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="profile-back"
        accessibilityRole="button"
        accessibilityLabel={t('controls:back')}
        onPress={onPress}
        style={styles.button}
      >
        <ArrowIcon color="whiteMaster" size="large" rotate={ROTATE_ELEMENT_180} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Without flex-start the button would stretch across the bar, and a press far from the arrow would
 * count.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.blue900Master,
    paddingHorizontal: offsets.offset4,
    paddingBottom: offsets.offset3,
  },
  button: { alignSelf: 'flex-start', padding: offsets.offset1 },
});
