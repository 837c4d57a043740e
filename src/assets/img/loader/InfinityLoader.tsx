import React, { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

const WIDTH = 71;
const HEIGHT = 36;
const DOT = 8;
const STEPS = 32;
const REACH = 30;

// Points of the figure-eight (a lemniscate round the box's centre), one per step of a lap.
const lap = Array.from({ length: STEPS + 1 }, (_, step) => {
  const t = (step / STEPS) * Math.PI * 2;
  const scale = 1 + Math.sin(t) ** 2;
  return { x: (REACH * Math.cos(t)) / scale, y: (REACH * Math.sin(t) * Math.cos(t)) / scale };
});
const inputRange = lap.map((_, step) => step / STEPS);

const TRACK = `${lap
  .map(
    (p, step) =>
      `${step ? 'L' : 'M'}${(WIDTH / 2 + p.x).toFixed(2)} ${(HEIGHT / 2 + p.y).toFixed(2)}`,
  )
  .join('')}Z`;

// A dot that runs round an infinity sign for as long as it is shown.
export function InfinityLoader({ testID }: Pick<PictureProps, 'testID'>) {
  const progress = useMemo(() => new Animated.Value(0), []);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1600,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // It runs for as long as it is shown: work waiting for interactions to end (a list
        // drawing its further cells) must not wait for it.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange, outputRange: lap.map((p) => p.x) });
  const translateY = progress.interpolate({ inputRange, outputRange: lap.map((p) => p.y) });

  return (
    <View style={styles.box} testID={testID}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Path d={TRACK} fill="none" stroke={colors.blue50} strokeWidth={4} />
      </Svg>
      <Animated.View style={[styles.dot, { transform: [{ translateX }, { translateY }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  dot: {
    position: 'absolute',
    left: WIDTH / 2 - DOT / 2,
    top: HEIGHT / 2 - DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.blue700,
  },
});
