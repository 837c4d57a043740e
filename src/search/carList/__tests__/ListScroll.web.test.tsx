/**
 * @jest-environment jsdom
 */
import React, { createRef } from 'react';
import { ScrollView, UIManager, View } from 'react-native';

import { domRootPerTest } from '../../../ui/testing/domRoot';
import { place, sizeObserverStandIn } from '../../testing/sizeObserverStandIn';
import { renderListScroll } from '../ListScroll.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const dom = domRootPerTest();
const sizes = sizeObserverStandIn();

type ScrollNode = HTMLElement & { getInnerViewNode: () => HTMLElement; scrollTo: unknown };

/**
 * The scroll box is the host's first child and its content the first child of that. Looked up on
 * each call, because a render may replace the boxes.
 */
const content = () => dom.host().firstElementChild?.firstElementChild as HTMLElement;

describe("the result list's scroll view in a browser", () => {
  it('draws what react-native-web draws for a list, and hands the list its scroll box', () => {
    const props = { style: { flex: 1 }, contentContainerStyle: { padding: 16 } };
    dom.render(
      <ScrollView {...props} onContentSizeChange={() => undefined}>
        <View testID="inside" />
      </ScrollView>,
    );
    const expected = dom.host().innerHTML;
    const ref = createRef<ScrollNode>();
    // The list adds its ref and cells to the finished element by cloning it, so the ref reaches
    // ListScroll as a prop and must be passed on to the ScrollView.
    dom.render(
      React.cloneElement(
        renderListScroll({ ...props, onContentSizeChange: () => undefined }),
        { ref } as never,
        <View testID="inside" />,
      ),
    );
    expect(dom.host().innerHTML).toBe(expected);
    expect(ref.current).toBe(dom.host().firstElementChild);
    // ListScroll's effect finds the box to observe through this method, so it has to give the
    // content box itself.
    expect(ref.current?.getInnerViewNode()).toBe(content());
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it("reports its content's size as react-native-web measures it, each time it changes", () => {
    jest.useFakeTimers();
    try {
      const onContentSizeChange = jest.fn();
      dom.render(renderListScroll({ onContentSizeChange }));
      const box = content();
      expect(sizes.observed.has(box)).toBe(true);
      place(box, { offsetWidth: 390, offsetHeight: 4120, offsetLeft: 0, offsetTop: 0 });
      sizes.notify([box]);
      // Only the height is placed anew; the width stays 390, as the second report shows.
      place(box, { offsetHeight: 4544 });
      sizes.notify([box]);

      let measured: number[] = [];
      UIManager.measure(box as never, (...figures: number[]) => {
        // The first two figures are the position; a content size needs only width and height.
        measured = figures.slice(2, 4);
      });
      jest.runAllTimers();
      expect(onContentSizeChange.mock.calls).toEqual([
        [390, 4120],
        [390, 4544],
      ]);
      // The timer runs after both placements, so react-native-web's figures are to match the last
      // report.
      expect(measured).toEqual([390, 4544]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops watching its content once it is gone, and watches none that nobody asks for', () => {
    dom.render(renderListScroll({ onContentSizeChange: jest.fn() }));
    expect(sizes.observed.has(content())).toBe(true);
    // Unmounting runs the effect's cleanup, which must leave the shared observer with nothing to
    // watch.
    dom.render(null);
    expect(sizes.observed.size).toBe(0);
    // With no `onContentSizeChange` the effect returns early, so the count stays at the zero just
    // checked.
    dom.render(renderListScroll({}));
    expect(sizes.observed.size).toBe(0);
  });
});
