import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WordGap } from '../a11y/WordGap';
import { offsets } from '../theme/offsets';
import { Typography } from '../typography/Typography';

export interface TabViewProps {
  label: string;
  selectedLabel?: string;
  isActive: boolean;
}

/** The standard head: a caption with the chosen value under it. */
export function TabView({ label, selectedLabel, isActive }: TabViewProps) {
  return (
    <View style={styles.column}>
      <Typography name="body1WMedium" color={isActive ? 'blue700' : 'blackMaster'} isCenter>
        {label}
      </Typography>
      {selectedLabel ? <WordGap /> : null}
      {selectedLabel ? (
        <Typography name="body2WMedium" color="grey500" isCenter>
          {selectedLabel}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: offsets.offset2 },
});
