/**
 * @jest-environment jsdom
 */
import React from 'react';

import { domRootPerTest } from '../../testing/domRoot';
import { Icon } from '../Icon.web';
import { ViewIcon, type IconBaseProps } from '../ViewIcon';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../svgElements', () => jest.requireActual('../svgElements.web'));

const dom = domRootPerTest();

type Case = Omit<IconBaseProps, 'children' | 'viewBox' | 'fill'>;
const draw = (IconView: typeof Icon, props: Case) => {
  dom.render(
    <IconView viewBox="0 0 20 20" fill="none" {...props}>
      <path d="M2 2h16v16H2Z" stroke="#123456" />
    </IconView>,
  );
  return dom.host().firstElementChild as Element;
};

// An element's tag, attributes (in any order) and children, to compare drawings by.
const shape = (element: Element): unknown => ({
  tag: element.tagName,
  attributes: Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value])),
  children: [...element.children].map(shape),
});

describe('an icon in the browser', () => {
  it.each<[string, Case]>([
    ['the default', {}],
    ['a small one with a test id', { size: 'small', testID: 'star' }],
    ['a large one named for screen readers', { size: 'large', label: 'Rating' }],
  ])('is its drawing, with the box react-native-web draws around it: %s', (_name, props) => {
    const box = draw(ViewIcon, props);
    const { style, ...boxAttributes } = (shape(box) as { attributes: Record<string, string> })
      .attributes;
    // The box's only inline style was its turn of 0 degrees, which the drawing goes without.
    expect(style).toBe('transform: rotate(0deg);');
    const drawing = shape(box.firstElementChild as Element) as {
      attributes: Record<string, string>;
    };
    const expected = { ...drawing, attributes: { ...drawing.attributes, ...boxAttributes } };

    expect(box.children).toHaveLength(1);
    expect(shape(draw(Icon, props))).toEqual(expected);
  });

  it.each<[string, Case]>([
    ['a turned one', { rotate: 180, testID: 'back' }],
    ['a pressable one', { onPress: () => undefined, label: 'Close', testID: 'close' }],
  ])('keeps react-native-web’s box around the drawing: %s', (_name, props) => {
    const expected = draw(ViewIcon, props).outerHTML;
    expect(draw(Icon, props).outerHTML).toBe(expected);
  });
});
