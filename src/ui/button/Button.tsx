/*
 * Draws a pressable button whose look comes from lookup tables keyed by variant: text colour,
 * block style and icon margins. The text variant leaves early as a bare pressable label. The
 * others share one touchable block that takes the variant's style first and the state styles after
 * it, so the later entries win.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { WordGap } from '../a11y/WordGap';
import { colors, type ColorName } from '../theme/colors';
import { offsets } from '../theme/offsets';
import type { TypographyName } from '../theme/typography';
import { Typography } from '../typography/Typography';

export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'green-outline'
  | 'red'
  | 'text'
  | 'textBlock'
  | 'payPal'
  | 'black';

export type ButtonProps = {
  label?: string;
  subLabel?: string;
  onPress?: () => void;
  /**
   * Stops presses and greys the background of a block button; the text variant ignores it.
   */
  disabled?: boolean;
  variant?: ButtonVariant;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  /**
   * Applies to the main label of a block button; the sub-label and the text variant keep fixed
   * typography.
   */
  typographyName?: TypographyName;
  testID?: string;
  /** For a button whose label is a picture; otherwise the label names it. */
  accessibilityLabel?: string;
};

/**
 * Tables keyed by this type need no entry for text, which returns before they are read.
 */
type BlockVariant = Exclude<ButtonVariant, 'text'>;

const BUTTON_TEXT_COLORS: Record<ButtonVariant, ColorName> = {
  primary: 'whiteMaster',
  secondary: 'whiteMaster',
  tertiary: 'blue700',
  'green-outline': 'green700Master',
  red: 'red600Master',
  text: 'blue700',
  textBlock: 'blue700',
  payPal: 'blue700',
  black: 'whiteMaster',
};

export function Button({
  label,
  subLabel,
  onPress,
  disabled = false,
  variant = 'primary',
  leftIcon,
  rightIcon,
  typographyName = 'body1WMedium',
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const textColor = BUTTON_TEXT_COLORS[variant];

  // The plain text variant has no block and no disabled state.
  if (variant === 'text') {
    return (
      <Typography
        name="body1WMedium"
        color={textColor}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {label}
      </Typography>
    );
  }

  // Without an accessibilityLabel the spoken name joins the non-empty texts: "Pay" and "3 days"
  // give "Pay, 3 days". The disabled style follows the block style, so its grey replaces the
  // variant's background while a border stays. A left icon turns a column block into a row;
  // textBlock and black are rows already.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? [label, subLabel].filter(Boolean).join(', ')}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[blockStyles[variant], disabled && styles.disabled, Boolean(leftIcon) && styles.row]}
    >
      {leftIcon ? <View style={leftIconStyles[variant]}>{leftIcon}</View> : null}
      <Typography name={typographyName} color={textColor}>
        {label}
      </Typography>
      {rightIcon ? <View style={rightIconStyles[variant]}>{rightIcon}</View> : null}
      {subLabel ? <WordGap /> : null}
      {subLabel ? (
        <Typography name="body2WMedium" color={textColor}>
          {subLabel}
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: colors.blue700,
    width: '100%',
    borderRadius: 10,
    paddingVertical: offsets.offset2,
    paddingHorizontal: offsets.offset5,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: colors.green700Master },
  tertiary: { backgroundColor: colors.blue10, borderWidth: 1, borderColor: colors.blue700 },
  greenOutline: {
    backgroundColor: colors.green50,
    borderWidth: 1,
    borderColor: colors.green700Master,
  },
  red: { backgroundColor: colors.red50, borderWidth: 1, borderColor: colors.red600Master },
  textBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: offsets.offset3,
    paddingHorizontal: offsets.offset5,
  },
  payPal: { backgroundColor: colors.payPal },
  black: { flexDirection: 'row', gap: offsets.offset2, backgroundColor: colors.blackMaster },
  disabled: { backgroundColor: colors.grey200 },
  row: { flexDirection: 'row' },
  secondaryLeftIcon: { marginRight: offsets.offset3 },
  textBlockRightIcon: { marginLeft: offsets.offset2 },
});

/**
 * Evaluated at load time, so it must stay below `styles`. In each pair the base comes first, which
 * lets the variant's background replace the blue one. textBlock goes without the base and so has
 * no full width, minimum height or background.
 */
const blockStyles: Record<BlockVariant, ViewStyle | ViewStyle[]> = {
  primary: styles.base,
  secondary: [styles.base, styles.secondary],
  tertiary: [styles.base, styles.tertiary],
  'green-outline': [styles.base, styles.greenOutline],
  red: [styles.base, styles.red],
  textBlock: styles.textBlock,
  payPal: [styles.base, styles.payPal],
  black: [styles.base, styles.black],
};

/**
 * A variant with no entry gets undefined, which leaves the icon's wrapper without a margin; black
 * spaces its parts with `gap` instead.
 */
const leftIconStyles: Partial<Record<BlockVariant, ViewStyle>> = {
  secondary: styles.secondaryLeftIcon,
};

const rightIconStyles: Partial<Record<BlockVariant, ViewStyle>> = {
  textBlock: styles.textBlockRightIcon,
};
