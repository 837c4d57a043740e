import type { Metrics } from 'react-native-safe-area-context';

// The page does not ask for the notch area (its viewport has no `viewport-fit=cover`), so a
// browser's insets are 0 and the window is the frame. Known at once, the first draw needs no
// second pass to measure them; the provider still follows later changes.
export const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
