import { Animated, Easing } from 'react-native';

import { AnimatedTiming } from './AnimatedTiming';
import type { SplashPictureProps } from './SplashPicture';

export const DURATION_SPLASH = 900;

// The curve of the second phase (CSS's "ease-in").
export const EASE_POINTS = [0.42, 0, 1, 1] as const;
const EASE = Easing.bezier(...EASE_POINTS);

// Where the parts go in the first phase: the logo's box rises and shrinks (its top and height,
// shares of the screen's height); the cars and the background sink by these many points. In the
// second, the background comes back, faintly.
export const LOGO_MOVE = { top: [0.18, 0.08], height: [0.09, 0.04] } as const;
export const CARS_SINK = 500;
export const BACKGROUND_SINK = 1000;
export const BACKGROUND_LAST_OPACITY = 0.2;

const percent = (share: number) => `${Math.round(share * 1000) / 10}%`;

export type SplashValues = {
  logo: Animated.Value;
  backgroundOpacity: Animated.Value;
  backgroundPosition: Animated.Value;
  car: Animated.Value;
};

export function createSplashValues(): SplashValues {
  return {
    logo: new Animated.Value(1),
    backgroundOpacity: new Animated.Value(1),
    backgroundPosition: new Animated.Value(1),
    car: new Animated.Value(1),
  };
}

// Everything sinks and fades, then the background slides back in faintly. The last frame stays.
// `elapsed`: how long ago the splash was first drawn; the animation carries on from where it
// would be by then, as it would after a frame that took that long.
export function startSplashAnimation(values: SplashValues, elapsed = 0): void {
  const { logo, backgroundOpacity, backgroundPosition, car } = values;
  const intoFirst = Math.min(Math.max(elapsed, 0), DURATION_SPLASH);
  const intoSecond = Math.min(Math.max(elapsed - DURATION_SPLASH, 0), DURATION_SPLASH);
  const firstLeft = 1 - intoFirst / DURATION_SPLASH;
  for (const value of [logo, car, backgroundOpacity, backgroundPosition]) value.setValue(firstLeft);
  Animated.sequence([
    Animated.parallel([
      AnimatedTiming(logo, 0, DURATION_SPLASH - intoFirst),
      AnimatedTiming(car, 0, DURATION_SPLASH - intoFirst),
      AnimatedTiming(backgroundOpacity, 0, DURATION_SPLASH - intoFirst),
      AnimatedTiming(backgroundPosition, 0, DURATION_SPLASH - intoFirst),
    ]),
    Animated.parallel([
      AnimatedTiming(
        backgroundOpacity,
        BACKGROUND_LAST_OPACITY,
        DURATION_SPLASH - intoSecond,
        EASE,
      ),
      AnimatedTiming(backgroundPosition, 1, DURATION_SPLASH - intoSecond, EASE),
    ]),
  ]).start();
}

/** How the values move the splash's pictures. */
export function splashStyles(values: SplashValues): Required<SplashPictureProps> {
  const { logo, backgroundOpacity, backgroundPosition, car } = values;
  return {
    backgroundStyle: {
      opacity: backgroundOpacity,
      top: backgroundPosition.interpolate({
        inputRange: [0, 1],
        outputRange: [BACKGROUND_SINK, 0],
      }),
    },
    logoStyle: {
      top: logo.interpolate({
        inputRange: [0, 1],
        outputRange: [percent(LOGO_MOVE.top[1]), percent(LOGO_MOVE.top[0])],
      }),
      height: logo.interpolate({
        inputRange: [0, 1],
        outputRange: [percent(LOGO_MOVE.height[1]), percent(LOGO_MOVE.height[0])],
      }),
    },
    carStyle: {
      opacity: car,
      top: car.interpolate({ inputRange: [0, 1], outputRange: [CARS_SINK, 0] }),
    },
  };
}
