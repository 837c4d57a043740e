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

// The drawing fills its box from the top-left corner.
export const drawingAttributes = (viewBox: string, fill: string) =>
  ({
    width: '100%',
    height: '100%',
    viewBox,
    preserveAspectRatio: 'xMinYMin slice',
    fill,
  }) as const;

// The drawing in a box of its own, turned by `rotate`; a pressable icon has its press target in
// the box.
export function ViewIcon({
  children,
  viewBox,
  fill,
  rotate,
  size = 'medium',
  onPress,
  label,
  testID,
}: IconBaseProps) {
  const drawing = <Svg {...drawingAttributes(viewBox, fill)}>{children}</Svg>;

  // A pressable icon carries the test id on its press target.
  return (
    <View
      testID={onPress ? undefined : testID}
      {...(!onPress && label
        ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label }
        : {})}
      style={[iconStyles.box, iconStyles[size], { transform: [{ rotate: `${rotate || 0}deg` }] }]}
    >
      {onPress ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={iconStyles.pressable}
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

export const iconStyles = StyleSheet.create({
  box: { flexShrink: 0 },
  small: { width: ICON_SIZES.small, height: ICON_SIZES.small },
  medium: { width: ICON_SIZES.medium, height: ICON_SIZES.medium },
  large: { width: ICON_SIZES.large, height: ICON_SIZES.large },
  pressable: { width: '100%', height: '100%' },
});
