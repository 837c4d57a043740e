import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Typography, View } from '../../../ui/lightElements/lightElements';

import { colors, offsets, type ColorName, type TypographyName } from '../../../ui/theme';

export type BadgeProps = {
  label: string;
  typographyName?: TypographyName;
  typographyColor?: ColorName;
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A coloured label as wide as its text.
export function Badge({
  label,
  typographyName,
  typographyColor,
  color = 'blue50',
  style,
  testID,
}: BadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: colors[color] }, style]} testID={testID}>
      <Typography name={typographyName} color={typographyColor}>
        {label}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 30,
    borderRadius: 4,
    paddingHorizontal: offsets.offset2,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
