/**
 * @jest-environment jsdom
 */
import React from 'react';
import { UIManager, View } from 'react-native';

import { domRootPerTest } from '../../../ui/testing/domRoot';
import { ListCell } from '../ListCell.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const dom = domRootPerTest();

// The page's size observer, driven by hand: jsdom lays nothing out.
const observed = new Set<Element>();
let notify: (targets: Element[]) => void = () => undefined;
beforeAll(() => {
  globalThis.ResizeObserver = class {
    constructor(callback: ResizeObserverCallback) {
      notify = (targets) =>
        callback(
          targets.map((target) => ({ target }) as ResizeObserverEntry),
          this as unknown as ResizeObserver,
        );
    }
    observe(node: Element) {
      observed.add(node);
    }
    unobserve(node: Element) {
      observed.delete(node);
    }
    disconnect() {
      observed.clear();
    }
  } as unknown as typeof ResizeObserver;
});

// Offsets as a browser would give them for a cell inside a positioned, scrolled box.
function place(node: Element, values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values))
    Object.defineProperty(node, key, { configurable: true, value });
}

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
      place(cell, {
        offsetLeft: isOffsetParent ? 16 : 21,
        offsetTop: isOffsetParent ? 431 : 1171,
        offsetWidth: 358,
        offsetHeight: 412,
        offsetParent: isOffsetParent ? outer : null,
        parentElement: outer,
        parentNode: outer,
      });
      expect(observed.has(cell)).toBe(true);
      notify([cell]);

      let measured: number[] = [];
      UIManager.measure(cell as never, (...figures: number[]) => {
        measured = figures.slice(0, 4);
      });
      jest.runAllTimers();
      const { x, y, width, height } = onLayout.mock.calls[0][0].nativeEvent.layout;
      expect([x, y, width, height]).toEqual(measured);
      expect(measured).toEqual(isOffsetParent ? [16, 391, 358, 412] : [16, 471, 358, 412]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops watching a cell once it is gone, and watches none that needs no measure', () => {
    dom.render(<ListCell {...cellProps(jest.fn())}>{null}</ListCell>);
    const cell = dom.host().firstElementChild as HTMLElement;
    expect(observed.has(cell)).toBe(true);
    dom.render(<ListCell {...cellProps()}>{null}</ListCell>);
    expect(observed.size).toBe(0);
  });
});
