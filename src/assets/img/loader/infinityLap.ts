import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/theme/colors';

// The loader's figure: an infinity sign the dot laps, the same on phones and in a browser.
export const WIDTH = 71;
export const HEIGHT = 36;
const DOT = 8;
export const STEPS = 32;
const REACH = 30;
export const LAP_MS = 1600;

// Points of the figure-eight (a lemniscate round the box's centre), one per step of a lap.
export const lap = Array.from({ length: STEPS + 1 }, (_, step) => {
  const t = (step / STEPS) * Math.PI * 2;
  const scale = 1 + Math.sin(t) ** 2;
  return { x: (REACH * Math.cos(t)) / scale, y: (REACH * Math.sin(t) * Math.cos(t)) / scale };
});

export const TRACK = `${lap
  .map(
    (p, step) =>
      `${step ? 'L' : 'M'}${(WIDTH / 2 + p.x).toFixed(2)} ${(HEIGHT / 2 + p.y).toFixed(2)}`,
  )
  .join('')}Z`;

export const loaderStyles = StyleSheet.create({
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
