import React, { useEffect, useRef, useState } from 'react';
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
  // Out of view (a list's footer pages ahead of its cards) the dot stands: a running one has the
  // page redrawn around it each frame, while the list is scrolled too.
  paused: { animationPlayState: 'paused' } as ViewStyle,
});

// A dot that runs round an infinity sign for as long as it is shown.
export function InfinityLoader({ testID }: Pick<PictureProps, 'testID'>) {
  const box = useRef<View>(null);
  const [isInView, setIsInView] = useState(true);
  useEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) =>
      setIsInView(entries[entries.length - 1].isIntersecting),
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={box} style={loaderStyles.box} testID={testID}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Path d={TRACK} fill="none" stroke={colors.blue50} strokeWidth={4} />
      </Svg>
      <View style={[loaderStyles.dot, run.dot, !isInView && run.paused]} />
    </View>
  );
}
