import { colors, type ColorName } from '../theme/colors';
import type { IconSize } from './Icon';

export type IconProps = {
  color?: ColorName;
  size?: IconSize;
  rotate?: number;
  onPress?: () => void;
  /** What a screen reader says; a pressable icon needs one. */
  label?: string;
  testID?: string;
};

export type FillableIconProps = IconProps & { isFill?: boolean };

const DEFAULT_ICON_COLOR: ColorName = 'grey400';

// A colour given without a value still falls back to the default.
export const iconColor = (color?: ColorName | null): string => colors[color || DEFAULT_ICON_COLOR];
