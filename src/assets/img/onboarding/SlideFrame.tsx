import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors, type ColorName } from '../../../ui/theme/colors';
import type { PictureProps } from './pictureProps';

export type SlideFrameProps = PictureProps & {
  background: ColorName;
  // A dark band along the bottom, under the slide's title.
  band?: ColorName;
  children: React.ReactNode;
};

// The canvas every onboarding slide is drawn on; it fills its box and crops to it.
export function SlideFrame({
  width = '100%',
  height = '100%',
  testID,
  background,
  band,
  children,
}: SlideFrameProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 330 376"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Rect width={330} height={376} fill={colors[background]} />
      {band ? <Path d="M0 240H330V376H0Z" fill={colors[band]} /> : null}
      {children}
    </Svg>
  );
}
