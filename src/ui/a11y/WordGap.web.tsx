import React from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * Stands between two texts of one control. A browser reads a control's texts as one run
 * (speech input, accessibility audits), where "Language" over "English" would become
 * "LanguageEnglish"; this space keeps them apart, so the control's name can hold them as they
 * are shown. It is laid out of the flow, so it moves nothing, over the whole control, so it
 * shows wherever any of the control shows (a tab strip scrolled half past it).
 */
export function WordGap() {
  return (
    <Text style={styles.gap} aria-hidden>
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({ gap: { ...StyleSheet.absoluteFill, pointerEvents: 'none' } });
