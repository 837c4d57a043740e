import React, { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';
import { HEIGHT, LAP_MS, STEPS, TRACK, WIDTH, lap, loaderStyles as styles } from './infinityLap';

const inputRange = lap.map((_, step) => step / STEPS);

// A dot that runs round an infinity sign for as long as it is shown.
export function InfinityLoader({ testID }: Pick<PictureProps, 'testID'>) {
  const progress = useMemo(() => new Animated.Value(0), []);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LAP_MS,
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
