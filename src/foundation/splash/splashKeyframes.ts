// The splash's animation as React Native Web's keyframe styles (a browser plays them itself).
import {
  BACKGROUND_LAST_OPACITY,
  BACKGROUND_SINK,
  CARS_SINK,
  DURATION_SPLASH,
  EASE_POINTS,
  LOGO_MOVE,
} from './splashAnimation';

// The word mark's proportions (its view box): it fills its box's width or its height, whichever
// it meets first, centred.
const LOGO_ASPECT = 162 / 28;
// The logo's box spans the screen but for this share on each side.
const LOGO_SIDE = 0.15;

export type Keyframes = Record<
  string,
  { opacity?: number; transform?: string; [timing: string]: unknown }
>;

const at = (progress: number) => `${(progress * 100).toFixed(3)}%`;
const share = ([from, to]: readonly [number, number], progress: number) =>
  from + (to - from) * progress;

// The logo's box stays where it starts; a move and a scale about its centre draw the word mark
// where the box's top and height would put it, phase by phase.
export function logoKeyframes(width: number, height: number): Keyframes {
  const boxWidth = width * (1 - 2 * LOGO_SIDE);
  const drawnWidth = (progress: number) =>
    Math.min(boxWidth, share(LOGO_MOVE.height, progress) * height * LOGO_ASPECT);
  const centre = (progress: number) =>
    (share(LOGO_MOVE.top, progress) + share(LOGO_MOVE.height, progress) / 2) * height;
  const pose = (progress: number) => ({
    transform: `translateY(${(centre(progress) - centre(0)).toFixed(2)}px) scale(${(
      drawnWidth(progress) / drawnWidth(0)
    ).toFixed(4)})`,
  });
  // Where the word mark stops filling the box's width and starts following its height.
  const heightBound =
    (boxWidth / LOGO_ASPECT / height - LOGO_MOVE.height[0]) /
    (LOGO_MOVE.height[1] - LOGO_MOVE.height[0]);
  const steps = [0, ...(heightBound > 0 && heightBound < 1 ? [heightBound] : []), 1];
  const keyframes: Keyframes = { '100%': pose(1) };
  for (const step of steps) keyframes[at(step / 2)] = pose(step);
  return keyframes;
}

const sunk = (points: number) => `translateY(${points}px)`;

export const DURATION_MS = 2 * DURATION_SPLASH;

// Played, or (once it is over) its last pose held: a browser starts an element's keyframes again
// when it shows it after hiding it, as the stack hides the splash under the next screens.
export function splashKeyframes(width: number, height: number, elapsed: number, isOver: boolean) {
  const timing = {
    animationDuration: `${DURATION_MS}ms`,
    animationDelay: `${-elapsed}ms`,
    animationFillMode: 'both',
    animationTimingFunction: 'linear',
  };
  const background: Keyframes = {
    '0%': { opacity: 1, transform: sunk(0) },
    '50%': {
      opacity: 0,
      transform: sunk(BACKGROUND_SINK),
      animationTimingFunction: `cubic-bezier(${EASE_POINTS.join(', ')})`,
    },
    '100%': { opacity: BACKGROUND_LAST_OPACITY, transform: sunk(0) },
  };
  const cars: Keyframes = {
    '0%': { opacity: 1, transform: sunk(0) },
    '50%': { opacity: 0, transform: sunk(CARS_SINK) },
    '100%': { opacity: 0, transform: sunk(CARS_SINK) },
  };
  const logo = logoKeyframes(width, height);
  const motion = (keyframes: Keyframes) =>
    isOver ? keyframes['100%'] : { ...timing, animationKeyframes: [keyframes] };
  return {
    background: motion(background),
    logo: {
      top: `${LOGO_MOVE.top[0] * 100}%`,
      height: `${LOGO_MOVE.height[0] * 100}%`,
      ...motion(logo),
    },
    cars: motion(cars),
  };
}
