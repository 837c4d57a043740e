import React from 'react';
import {
  StyleSheet,
  Text,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors, type ColorName } from '../theme/colors';
import { typographyFontStyles, type TypographyName } from '../theme/typography';

export type TypographyProps = {
  name?: TypographyName;
  color?: ColorName;
  isCenter?: boolean;
  isLineThrough?: boolean;
  isCapitalize?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  // For a pressable text; its words are what a screen reader says unless a label is given.
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  numberOfLines?: number;
  testID?: string;
  children?: React.ReactNode;
};

export type TypographyLook = Required<
  Pick<TypographyProps, 'name' | 'color' | 'isCenter' | 'isLineThrough' | 'isCapitalize'>
> &
  Pick<TypographyProps, 'style'>;

/** The styles a text of the kit is drawn with. Later entries win, so a caller's own style
 * overrides everything named before it. */
export function typographyStyles({
  name,
  color,
  isCenter,
  isLineThrough,
  isCapitalize,
  style,
}: TypographyLook): StyleProp<TextStyle>[] {
  return [
    typographyFontStyles[name],
    { color: colors[color] },
    isCenter && styles.centerText,
    isLineThrough && styles.lineThroughText,
    isCapitalize && styles.capitalizeText,
    style,
  ];
}

export function Typography({
  name = 'Body1',
  color = 'blackMaster',
  isCenter = false,
  isLineThrough = false,
  isCapitalize = false,
  style,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  numberOfLines,
  testID,
  children,
}: TypographyProps) {
  const textStyle = StyleSheet.flatten(
    typographyStyles({ name, color, isCenter, isLineThrough, isCapitalize, style }),
  );

  return (
    <Text
      style={textStyle}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      accessibilityLabel={accessibilityLabel}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </Text>
  );
}

// Text modifiers added on request.
const styles = StyleSheet.create({
  centerText: { textAlign: 'center' },
  lineThroughText: { textDecorationLine: 'line-through' },
  capitalizeText: { textTransform: 'capitalize' },
});
