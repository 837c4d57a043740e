import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';
import { HEIGHT, LAP_MS, STEPS, TRACK, WIDTH, lap, loaderStyles } from './infinityLap';

// In a browser the dot runs on the page's own animation, which the compositor plays: a script
// driving it would set its style every frame and have the page around it (a list being
// scrolled) laid out and painted again each time. The same points, evenly timed, as on phones.
const run = StyleSheet.create({
  dot: {
    animationKeyframes: [
      Object.fromEntries(
        lap.map((p, step) => [
          `${(step / STEPS) * 100}%`,
          { transform: `translateX(${p.x}px) translateY(${p.y}px)` },
        ]),
      ),
    ],
    animationDuration: `${LAP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

// A dot that runs round an infinity sign for as long as it is shown.
export function InfinityLoader({ testID }: Pick<PictureProps, 'testID'>) {
  return (
    <View style={loaderStyles.box} testID={testID}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Path d={TRACK} fill="none" stroke={colors.blue50} strokeWidth={4} />
      </Svg>
      <View style={[loaderStyles.dot, run.dot]} />
    </View>
  );
}
