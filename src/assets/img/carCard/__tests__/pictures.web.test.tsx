/**
 * @jest-environment jsdom
 */
import React, { type ComponentType } from 'react';

import { domRootPerTest } from '../../../../ui/testing/domRoot';
import { ChauffeurServiceLabel } from '../ChauffeurServiceLabel';
import { NoCarImage } from '../NoCarImage';
import { SanitizedLabel } from '../SanitizedLabel';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The pictures are drawn once through the browser's own elements, as the web build draws them,
// and once through react-native-svg's web components, as they were drawn before.
const kit = { current: 'page' as 'page' | 'library' };
jest.mock('../../../../ui/icons/svgElements', () => {
  const page = jest.requireActual('../../../../ui/icons/svgElements.web');
  const library = jest.requireActual('react-native-svg/lib/commonjs/elements.web');
  const drawn = (name: string) =>
    function Drawn(props: object) {
      const from = kit.current === 'page' ? page : { ...library, Svg: library.default };
      return jest.requireActual('react').createElement(from[name], props);
    };
  return Object.fromEntries(['Svg', 'Circle', 'Path', 'Rect'].map((name) => [name, drawn(name)]));
});

const dom = domRootPerTest();

const draw = (Picture: ComponentType<{ width?: number }>, from: typeof kit.current) => {
  kit.current = from;
  dom.render(<Picture width={40} />);
  return dom.host().innerHTML;
};

describe("the car card's pictures in the browser", () => {
  it.each<[string, ComponentType<{ width?: number }>]>([
    ['the missing car picture', NoCarImage],
    ['the sanitized label', SanitizedLabel],
    ['the chauffeur service label', ChauffeurServiceLabel],
  ])('draw %s as react-native-svg did', (_name, Picture) => {
    const expected = draw(Picture, 'library');
    expect(expected).toMatch(/^<svg [^>]*width="40"[^>]*>.*<(path|circle)/);
    expect(draw(Picture, 'page')).toBe(expected);
  });
});
