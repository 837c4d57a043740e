/**
 * @jest-environment jsdom
 */
import React from 'react';
import { UIManager, View } from 'react-native';

import { domRootPerTest } from '../../../ui/testing/domRoot';
import { place, sizeObserverStandIn } from '../../testing/sizeObserverStandIn';
import { ListCell } from '../ListCell.web';

// babel-jest lifts this mock above the imports, so the View and UIManager used here are the
// browser ones, whose markup and figures the cell must match.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const dom = domRootPerTest();

const sizes = sizeObserverStandIn();

/**
 * Without an `onLayout` the cell's layout effect returns before it observes anything; the last
 * test relies on that.
 */
const cellProps = (onLayout?: jest.Mock) => ({
  cellKey: 'a',
  index: 0,
  item: {} as never,
  style: undefined,
  onFocusCapture: () => undefined,
  onLayout,
});

describe('the result list cell in a browser', () => {
  it('draws the box react-native-web draws for a measured cell', () => {
    dom.render(
      <View onLayout={() => undefined}>
        <View testID="inside" />
      </View>,
    );
    // Kept as a string, since the next render replaces this markup.
    const expected = dom.host().innerHTML;
    dom.render(
      <ListCell {...cellProps(jest.fn())}>
        <View testID="inside" />
      </ListCell>,
    );
    expect(dom.host().innerHTML).toBe(expected);
  });

  it.each([
    ['inside its positioned parent', true],
    ['inside a parent that is not its offset parent', false],
  ])('reports the figures react-native-web measures, %s', (_name, isOffsetParent) => {
    // `UIManager.measure` answers from a timer, so its figures arrive only once the timers are run
    // below.
    jest.useFakeTimers();
    try {
      const onLayout = jest.fn();
      dom.render(<ListCell {...cellProps(onLayout)}>{null}</ListCell>);
      const cell = dom.host().firstElementChild as HTMLElement;
      const outer = dom.host();
      place(outer, {
        offsetLeft: 5,
        offsetTop: 700,
        clientLeft: 0,
        clientTop: 0,
        scrollLeft: 0,
        scrollTop: 40,
        offsetParent: null,
      });
      // jsdom lays nothing out, so both cases get their figures by hand. With the offset parent, y
      // is 431 less the 40 scrolled: 391. Without it, both boxes are reckoned from the page, 1171
      // - 700 = 471 and 21 - 5 = 16, and the parent's own scroll does not count.
      place(cell, {
        offsetLeft: isOffsetParent ? 16 : 21,
        offsetTop: isOffsetParent ? 431 : 1171,
        offsetWidth: 358,
        offsetHeight: 412,
        offsetParent: isOffsetParent ? outer : null,
        parentElement: outer,
        parentNode: outer,
      });
      expect(sizes.observed.has(cell)).toBe(true);
      sizes.notify([cell]);

      let measured: number[] = [];
      UIManager.measure(cell as never, (...figures: number[]) => {
        measured = figures.slice(0, 4);
      });
      jest.runAllTimers();
      const { x, y, width, height } = onLayout.mock.calls[0][0].nativeEvent.layout;
      expect([x, y, width, height]).toEqual(measured);
      // Fixed numbers as well, so the two ways of measuring cannot agree on a wrong figure.
      expect(measured).toEqual(isOffsetParent ? [16, 391, 358, 412] : [16, 471, 358, 412]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops watching a cell once it is gone, and watches none that needs no measure', () => {
    dom.render(<ListCell {...cellProps(jest.fn())}>{null}</ListCell>);
    const cell = dom.host().firstElementChild as HTMLElement;
    expect(sizes.observed.has(cell)).toBe(true);
    // A changed `onLayout` reruns the effect: its cleanup unobserves the cell, and the new run has
    // no handler to observe for.
    dom.render(<ListCell {...cellProps()}>{null}</ListCell>);
    expect(sizes.observed.size).toBe(0);
  });
});
