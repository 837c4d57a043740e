import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AnimatedGradientView } from '../AnimatedGradientView';
import { CarDetailsSkeleton } from '../CarDetailsSkeleton';
import { LoginFormSkeleton } from '../LoginFormSkeleton';
import { SkeletonCircle } from '../SkeletonCircle';
import { SkeletonLine, type SkeletonLineOptions } from '../SkeletonLine';
import { TextSkeleton } from '../TextSkeleton';

type Flat = { [key: string]: unknown };

const lineStyle = () => StyleSheet.flatten(screen.getByTestId('line').props.style) as Flat;
const cellStyles = () =>
  screen
    .getByTestId('line')
    .children.map((cell) => StyleSheet.flatten((cell as ReactTestInstance).props.style)) as Flat[];

describe('SkeletonLine', () => {
  it.each<[string, Partial<SkeletonLineOptions>, number]>([
    ['one row has no row gap: 21 high', { rows: 1, columnHeight: 21, lineSpacing: 4 }, 21],
    ['four rows of 21, 4 apart: 96 high', { rows: 4, columnHeight: 21, lineSpacing: 4 }, 96],
    ['three rows of 16, 8 apart: 64 high', { rows: 3, columnHeight: 16, lineSpacing: 8 }, 64],
    ['two rows without spacing: 52 high', { rows: 2, columnHeight: 26 }, 52],
  ])('%s', (_, options, height) => {
    render(
      <SkeletonLine testID="line" options={{ columns: 1, rows: 1, columnHeight: 1, ...options }} />,
    );
    expect(lineStyle().height).toBe(height);
  });

  it.each<[string, SkeletonLineOptions, [number, number][]]>([
    [
      'three cells 36 wide, 4 apart, reach 116 from one 36-wide block',
      { columns: 3, rows: 1, columnWidth: 36, columnHeight: 24, columnSpacing: 4 },
      [
        [0, 0],
        [40, 0],
        [80, 0],
      ],
    ],
    [
      'a 2 x 2 grid of 20 x 21, 8 apart both ways',
      { columns: 2, rows: 2, columnWidth: 20, columnHeight: 21, columnSpacing: 8, lineSpacing: 8 },
      [
        [0, 0],
        [28, 0],
        [0, 29],
        [28, 29],
      ],
    ],
  ])('%s', (_, options, positions) => {
    render(<SkeletonLine testID="line" options={options} />);
    expect(lineStyle().width).toBe(options.columnWidth);
    expect(cellStyles().map(({ left, top }) => [left, top])).toEqual(positions);
    cellStyles().forEach((cell) =>
      expect(cell).toMatchObject({
        width: options.columnWidth,
        height: options.columnHeight,
        borderRadius: 4,
        overflow: 'hidden',
        backgroundColor: '#D9D9D9',
      }),
    );
    const [lastLeft] = positions[positions.length - 1];
    expect(lastLeft + (options.columnWidth ?? 0)).toBe(options.columns === 3 ? 116 : 48);
  });

  it.each([undefined, 0])('columnWidth %s takes the full width of the parent', (columnWidth) => {
    render(
      <SkeletonLine
        testID="line"
        options={{ columns: 1, rows: 1, columnWidth, columnHeight: 30 }}
      />,
    );
    expect(lineStyle().width).toBe('100%');
    expect(cellStyles()[0].width).toBe('100%');
  });

  it('applies the four margins', () => {
    render(
      <SkeletonLine
        testID="line"
        options={{
          columns: 1,
          rows: 1,
          columnHeight: 10,
          topOffset: 8,
          rightOffset: 1,
          bottomOffset: 2,
          leftOffset: 3,
        }}
      />,
    );
    expect(lineStyle()).toMatchObject({
      marginTop: 8,
      marginRight: 1,
      marginBottom: 2,
      marginLeft: 3,
    });
  });

  it('draws nothing, margins included, when hidden', () => {
    const { toJSON } = render(
      <SkeletonLine
        testID="line"
        options={{ columns: 2, rows: 2, columnHeight: 10, topOffset: 16, isHide: true }}
      />,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('SkeletonCircle', () => {
  it.each([20, 40, 120])('size %d keeps a corner radius of 50', (size) => {
    render(<SkeletonCircle testID="circle" size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('circle').props.style)).toMatchObject({
      width: size,
      height: size,
      borderRadius: 50,
      overflow: 'hidden',
    });
  });
});

describe('AnimatedGradientView', () => {
  it('loops one 1000 ms sweep from -travel to +travel and resets to 0 when removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<AnimatedGradientView outputRange={200} />);

    expect(loop).toHaveBeenCalledTimes(1);
    const [value, config] = timing.mock.calls[0] as [
      Animated.Value,
      Animated.TimingAnimationConfig,
    ];
    expect(config).toMatchObject({ toValue: 1, duration: 1000 });
    expect(config.easing).toBeUndefined();

    const view = screen.UNSAFE_getByType(Animated.View);
    const [{ translateX }] = StyleSheet.flatten(view.props.style).transform as {
      translateX: { __getValue: () => number };
    }[];
    value.setValue(0);
    expect(translateX.__getValue()).toBe(-200);
    value.setValue(1);
    expect(translateX.__getValue()).toBe(200);

    value.setValue(0.6);
    unmount();
    expect((value as unknown as { __getValue: () => number }).__getValue()).toBe(0);
    timing.mockRestore();
    loop.mockRestore();
  });
});

describe('composites', () => {
  // Every cell and every circle runs its own shimmer.
  it.each([
    ['TextSkeleton', 16, TextSkeleton],
    ['LoginFormSkeleton', 10, LoginFormSkeleton],
    ['CarDetailsSkeleton', 49, CarDetailsSkeleton],
  ])('%s draws %d shapes', (_, shapes, Composite) => {
    render(<Composite />);
    expect(screen.UNSAFE_getAllByType(AnimatedGradientView)).toHaveLength(shapes);
  });
});
