import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { View } from '../lightElements/lightElements';
import { Svg } from './svgElements';

const ICON_SIZES = { small: 16, medium: 20, large: 24 } as const;

export type IconSize = keyof typeof ICON_SIZES;

export type IconBaseProps = {
  children: React.ReactNode;
  viewBox: string;
  // A colour value for the drawing's root, or "none" to keep outlines hollow.
  fill: string;
  rotate?: number;
  size?: IconSize;
  onPress?: () => void;
  // What a screen reader says: needed when the icon is pressable, optional for a picture.
  label?: string;
  testID?: string;
};

export function Icon({
  children,
  viewBox,
  fill,
  rotate,
  size = 'medium',
  onPress,
  label,
  testID,
}: IconBaseProps) {
  const drawing = (
    <Svg
      width="100%"
      height="100%"
      viewBox={viewBox}
      preserveAspectRatio="xMinYMin slice"
      fill={fill}
    >
      {children}
    </Svg>
  );

  // A pressable icon carries the test id on its press target.
  return (
    <View
      testID={onPress ? undefined : testID}
      {...(!onPress && label
        ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label }
        : {})}
      style={[styles.box, styles[size], { transform: [{ rotate: `${rotate || 0}deg` }] }]}
    >
      {onPress ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.pressable}
          onPress={onPress}
        >
          {drawing}
        </TouchableOpacity>
      ) : (
        drawing
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 0 },
  small: { width: ICON_SIZES.small, height: ICON_SIZES.small },
  medium: { width: ICON_SIZES.medium, height: ICON_SIZES.medium },
  large: { width: ICON_SIZES.large, height: ICON_SIZES.large },
  pressable: { width: '100%', height: '100%' },
});
