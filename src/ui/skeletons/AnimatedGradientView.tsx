import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

export type AnimatedGradientViewProps = {
  // How far the shimmer travels to each side of its place.
  outputRange: number;
};

const SHIMMER_DURATION_MS = 1000;

const GRADIENT = [colors.grey200, colors.grey100, colors.grey200] as const;

// The web has no native animation driver; there the loop runs on the script side.
const useNativeDriver = Platform.OS !== 'web';

/** One sweep per second, repeated from the start until the value is reset. */
export function startShimmerAnimation(value: Animated.Value) {
  const animation = Animated.loop(
    Animated.timing(value, { toValue: 1, duration: SHIMMER_DURATION_MS, useNativeDriver }),
  );
  animation.start();
  return animation;
}

export function AnimatedGradientView({ outputRange }: AnimatedGradientViewProps) {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    startShimmerAnimation(value);
    // Back at 0 the loop stops, and a placeholder shown again starts from the left.
    return () => value.setValue(0);
  }, [value]);

  const translateX = value.interpolate({
    inputRange: [0, 1],
    outputRange: [-outputRange, outputRange],
  });

  return (
    <Animated.View style={[styles.fill, { transform: [{ translateX }] }]}>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
