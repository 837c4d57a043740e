import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { AnimatedTiming } from './AnimatedTiming';

export const DURATION_SPLASH = 900;

// The standard "ease" curve of the second phase.
const EASE = Easing.bezier(0.42, 0, 1, 1);

export type SplashValues = {
  logo: Animated.Value;
  backgroundOpacity: Animated.Value;
  backgroundPosition: Animated.Value;
  car: Animated.Value;
};

// Plays once per screen: everything sinks and fades, then the background slides back in faintly.
// The last frame stays for as long as the screen lives.
export function useSplashAnimation(): SplashValues {
  const [values] = useState<SplashValues>(() => ({
    logo: new Animated.Value(1),
    backgroundOpacity: new Animated.Value(1),
    backgroundPosition: new Animated.Value(1),
    car: new Animated.Value(1),
  }));

  useEffect(() => {
    const { logo, backgroundOpacity, backgroundPosition, car } = values;
    Animated.sequence([
      Animated.parallel([
        AnimatedTiming(logo, 0, DURATION_SPLASH),
        AnimatedTiming(car, 0, DURATION_SPLASH),
        AnimatedTiming(backgroundOpacity, 0, DURATION_SPLASH),
        AnimatedTiming(backgroundPosition, 0, DURATION_SPLASH),
      ]),
      Animated.parallel([
        AnimatedTiming(backgroundOpacity, 0.2, DURATION_SPLASH, EASE),
        AnimatedTiming(backgroundPosition, 1, DURATION_SPLASH, EASE),
      ]),
    ]).start();
  }, [values]);

  return values;
}
