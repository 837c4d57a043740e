import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../../ui/lightElements/lightElements';

import { colors, offsets } from '../../ui/theme';

export type CardProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A framed box with rounded corners and a soft shadow. */
export function Card({ style, testID, children }: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.whiteMaster,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.blue20,
    padding: offsets.offset4,
    shadowColor: colors.blackMaster,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
});
