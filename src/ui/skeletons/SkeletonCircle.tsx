import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { AnimatedGradientView } from './AnimatedGradientView';

export type SkeletonCircleProps = {
  size: number;
  testID?: string;
};

const CIRCLE_SHIMMER_TRAVEL = 50;

export function SkeletonCircle({ size, testID }: SkeletonCircleProps) {
  return (
    <View testID={testID} style={[styles.circle, { width: size, height: size }]}>
      <AnimatedGradientView outputRange={CIRCLE_SHIMMER_TRAVEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A fixed radius: round up to size 100, a rounded square above.
  circle: { backgroundColor: colors.grey200, borderRadius: 50, overflow: 'hidden' },
});
