import type { ColorName } from '../../../ui/theme/colors';

// Drawings scale to the box they are given and keep their proportions inside it.
export type PictureProps = {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  testID?: string;
};

export type LogoProps = PictureProps & { color?: ColorName };
