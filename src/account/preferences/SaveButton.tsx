/*
 * Draws the bar with the Save button, whose press calls `save` from the preferences context. It
 * does not check whether there is anything to save; the screen mounts it only while the values are
 * dirty.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../ui/button/Button';
import { colors } from '../../ui/theme/colors';
import { offsets, platformOffsets } from '../../ui/theme/offsets';
import { usePreferences } from './PreferencesContext';

export function SaveButton() {
  const { t } = useTranslation();
  const { save } = usePreferences();
  // The device's bottom inset goes into the padding: an inset of 34 lifts the button by 34 while
  // the bar's colour still reaches the screen edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="preferences-save-bar"
      style={[
        styles.bar,
        { paddingBottom: offsets.offset4 + platformOffsets.bottomOffset + bottom },
      ]}
    >
      <Button
        testID="preferences-save"
        variant="primary"
        typographyName="body1WMedium"
        label={t('common:save')}
        onPress={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.blue10,
    borderTopWidth: 1,
    borderTopColor: colors.blue20,
    paddingTop: offsets.offset4,
    paddingHorizontal: offsets.offset4,
  },
});
