/*
 * Shows a notice above the saved groups until its close button is pressed. Whether it is shown
 * lives in the component's own state, not in the store or on the device, so a new mount starts
 * with the notice visible.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CircleInfoIcon, CloseIcon } from '../../../ui/icons';
import { colors, offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';

// The reminder that a saved offer is no booking; closed, it stays away until the screen opens again.
export function Warning() {
  const { t } = useTranslation();
  // FavoritesScreen passes this component itself as the list header, so its identity is the same
  // on each draw and this state outlives changes to the list.
  const [isShown, setIsShown] = useState(true);
  // Must stay below the hooks: React needs the same hooks to run on each draw, shown or hidden.
  if (!isShown) return null;
  return (
    <View style={styles.box} testID="favorites-warning">
      <View style={styles.titleRow}>
        <CircleInfoIcon size="medium" color="yellow900" />
        <Typography name="Subtitle2" style={styles.title}>
          {t('favorites:prices_can_rise')}
        </Typography>
        <Pressable
          onPress={() => setIsShown(false)}
          accessibilityRole="button"
          accessibilityLabel={t('favorites:hide_notice')}
          hitSlop={offsets.offset2}
          testID="favorites-warning-close"
        >
          <CloseIcon size="medium" color="blackMaster" />
        </Pressable>
      </View>
      <Typography name="Body3">{t('favorites:please_note_that_this_is')}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // Apart from the first group below it.
    marginBottom: offsets.offset4,
    gap: offsets.offset2,
    padding: offsets.offset3,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.yellow900,
    backgroundColor: colors.yellow50,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: offsets.offset2 },
  title: { flex: 1 },
});
