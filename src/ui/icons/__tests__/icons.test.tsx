import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import * as iconIndex from '../index';
import type { FillableIconProps, IconProps } from '../iconProps';

type IconComponent = (props: FillableIconProps) => React.ReactElement;

const ICONS = Object.entries(iconIndex) as [string, IconComponent][];
const WHITE_DETAILS = ['DoorIcon', 'MultiDocumentIcon'];

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

// The colours painted by the drawing itself; clipping masks do not count.
const paintedColours = () => {
  const clipRects = new Set(
    screen.UNSAFE_queryAllByType(ClipPath).flatMap((clip) => clip.findAllByType(Rect)),
  );
  const shapes = [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect).filter((rect) => !clipRects.has(rect)),
  ];
  const painted = new Set<string>();
  shapes.forEach(({ props }) =>
    [props.fill, props.stroke].forEach((value) => {
      if (value && value !== 'none') painted.add(value);
    }),
  );
  return painted;
};

describe('icon index', () => {
  it('exports the 40 icons in alphabetical order and not the base', () => {
    const names = ICONS.map(([name]) => name);
    expect(names).toHaveLength(40);
    expect(names).toEqual([...names].sort());
    expect(names).not.toContain('Icon');
    expect(names.every((name) => name.endsWith('Icon'))).toBe(true);
  });
});

describe.each(ICONS)('%s', (name, IconView) => {
  it('defaults to a 20 x 20 unrotated grey400 icon that takes no touches', () => {
    render(<IconView testID="icon" />);
    expect(boxStyle()).toMatchObject({
      width: 20,
      height: 20,
      flexShrink: 0,
      transform: [{ rotate: '0deg' }],
    });
    expect(screen.queryByRole('button')).toBeNull();
    const expected = WHITE_DETAILS.includes(name)
      ? [colors.grey400, colors.whiteMaster]
      : [colors.grey400];
    expect([...paintedColours()].sort()).toEqual(expected.sort());
  });

  it('paints every coloured element in the given colour', () => {
    render(<IconView testID="icon" color="red600Master" />);
    const painted = paintedColours();
    painted.delete(WHITE_DETAILS.includes(name) ? colors.whiteMaster : '');
    expect([...painted]).toEqual([colors.red600Master]);
  });

  it('draws into the whole box from the top-left corner', () => {
    render(<IconView />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg).toMatchObject({
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMinYMin slice',
    });
    expect(svg.viewBox).toMatch(/^0 0 \d+ \d+$/);
  });
});

describe('icon base', () => {
  const { ArrowIcon } = iconIndex;

  it.each([
    ['small', 16],
    ['medium', 20],
    ['large', 24],
  ] as const)('size %s is a %d box', (size, side) => {
    render(<ArrowIcon testID="icon" size={size} />);
    expect(boxStyle()).toMatchObject({ width: side, height: side });
  });

  it.each([
    [undefined, '0deg'],
    [0, '0deg'],
    [90, '90deg'],
    [180, '180deg'],
  ])('rotate %s turns the box by %s about its centre', (rotate, expected) => {
    render(<ArrowIcon testID="icon" rotate={rotate} />);
    expect(boxStyle().transform).toEqual([{ rotate: expected }]);
  });

  it('falls back to grey400 when the colour is present without a value', () => {
    const props = { color: undefined } as IconProps;
    render(<ArrowIcon {...props} />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(colors.grey400);
  });

  it('is pressable only with onPress, and one tap calls it once', () => {
    const onPress = jest.fn();
    render(<ArrowIcon onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a tap on an icon without onPress reach the pressable around it', () => {
    const outer = jest.fn();
    const { TouchableOpacity } = jest.requireActual('react-native');
    render(
      <TouchableOpacity testID="row" onPress={outer}>
        <ArrowIcon testID="icon" />
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('icon'));
    expect(outer).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['HeartIcon', iconIndex.HeartIcon],
  ['FilledStarIcon', iconIndex.FilledStarIcon],
])('%s isFill', (_name, IconView) => {
  it.each([
    [{}, 'none'],
    [{ isFill: false }, 'none'],
    [{ isFill: true }, colors.grey400],
    [{ isFill: true, color: 'red600Master' as const }, colors.red600Master],
  ])('with %o the inside is %s', (props, fill) => {
    render(<IconView {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe(fill);
  });
});

it.each(ICONS.filter(([name]) => !['HeartIcon', 'FilledStarIcon'].includes(name)))(
  '%s keeps a hollow root',
  (_name, IconView) => {
    render(<IconView />);
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('none');
  },
);
