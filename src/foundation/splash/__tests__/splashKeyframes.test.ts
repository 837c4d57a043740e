import { LOGO_MOVE } from '../splashAnimation';
import { logoKeyframes } from '../splashKeyframes';

// The word mark's view box, and its box's share of the screen's width.
const ASPECT = 162 / 28;
const BOX_WIDTH = 0.7;

// Where phones draw the word mark at `progress` through the first phase: its box's top and
// height move, and the mark fills the box's width or height, centred.
function laidOut(width: number, height: number, progress: number) {
  const top = (LOGO_MOVE.top[0] + (LOGO_MOVE.top[1] - LOGO_MOVE.top[0]) * progress) * height;
  const boxHeight =
    (LOGO_MOVE.height[0] + (LOGO_MOVE.height[1] - LOGO_MOVE.height[0]) * progress) * height;
  return {
    centre: top + boxHeight / 2,
    width: Math.min(BOX_WIDTH * width, boxHeight * ASPECT),
  };
}

// Where the browser draws it: the box at rest, moved and scaled about its centre as the
// keyframes around `progress` say, each value interpolated in a straight line between them.
function played(width: number, height: number, progress: number) {
  const poses = Object.entries(logoKeyframes(width, height))
    .map(([step, { transform }]) => {
      const [, move, scale] = /translateY\((-?[\d.]+)px\) scale\(([\d.]+)\)/.exec(transform!)!;
      return { at: parseFloat(step) / 50, move: Number(move), scale: Number(scale) };
    })
    .filter((pose) => pose.at <= 1)
    .sort((a, b) => a.at - b.at);
  const after = poses.findIndex((pose) => pose.at >= progress);
  const [from, to] = after <= 0 ? [poses[0], poses[0]] : [poses[after - 1], poses[after]];
  const share = to.at === from.at ? 0 : (progress - from.at) / (to.at - from.at);
  const atRest = laidOut(width, height, 0);
  return {
    centre: atRest.centre + from.move + (to.move - from.move) * share,
    width: atRest.width * (from.scale + (to.scale - from.scale) * share),
  };
}

describe('the splash logo in a browser', () => {
  it.each([
    ['a phone', 390, 844],
    ['a small phone', 320, 568],
    ['a wide window', 1280, 720],
    ['a tall narrow window', 300, 1200],
  ])('on %s, is drawn where phones lay it out, all through its move', (_case, width, height) => {
    for (const progress of [0, 0.1, 0.3, 0.5, 0.62, 0.7, 0.9, 1]) {
      const expected = laidOut(width, height, progress);
      const actual = played(width, height, progress);
      expect(actual.centre).toBeCloseTo(expected.centre, 0);
      expect(Math.abs(actual.width - expected.width)).toBeLessThan(0.5);
    }
  });
});
