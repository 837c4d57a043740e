import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme';

export type CustomMarkerProps = { testID?: string };

/** A thumb of the price slider. */
export function CustomMarker({ testID }: CustomMarkerProps) {
  return <View style={styles.marker} testID={testID} />;
}

const styles = StyleSheet.create({
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginTop: 2,
    backgroundColor: colors.blue700,
  },
});
