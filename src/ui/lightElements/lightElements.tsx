import React, { type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Image as NativeImage,
  Pressable as NativePressable,
  View as NativeView,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Typography as KitTypography, type TypographyProps } from '../typography/Typography';

// Light stand-ins for a few of React Native's components, for views drawn many times over (the
// result cards). On phones and in jest they are those components; in a browser each is one
// element of the page, written as react-native-web writes it, without its hooks and wrappers.
// So they take only the props that the browser's version writes.

export type LightViewProps = Pick<
  ViewProps,
  'style' | 'testID' | 'accessible' | 'accessibilityLabel' | 'children'
> & {
  accessibilityRole?: 'image';
  // Told when anything inside takes the focus (a list keeps such a cell drawn); it reads no event.
  onFocusCapture?: (event: never) => void;
  // The drawn box: a view on phones, the page's element in a browser.
  ref?: Ref<unknown>;
};

export type LightPressableProps = {
  onPress: () => void;
  accessibilityRole: 'button';
  accessibilityLabel: string;
  // The toggle state as `toggleStateProps` gives it.
  'aria-selected'?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type LightTypographyProps = Pick<
  TypographyProps,
  'name' | 'color' | 'isCenter' | 'isLineThrough' | 'isCapitalize' | 'style' | 'testID' | 'children'
>;

export type LightImageProps = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode: 'contain' | 'cover';
  onLoad?: () => void;
  onError?: () => void;
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  testID?: string;
};

// Narrowed to the one role the browser's version writes.
export const View = NativeView as ComponentType<LightViewProps>;
export const Pressable: ComponentType<LightPressableProps> = NativePressable;
export const Typography: ComponentType<LightTypographyProps> = KitTypography;

// React Native's takes any source and hands its load events over; the card needs neither.
export function Image(props: LightImageProps) {
  return <NativeImage {...props} />;
}
