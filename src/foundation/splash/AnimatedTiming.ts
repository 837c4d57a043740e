import { Animated, Easing, type EasingFunction } from 'react-native';

// Computed on the script thread: the splash animates layout (offsets and heights), which the
// native driver cannot move.
export function AnimatedTiming(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: EasingFunction = Easing.linear,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}
