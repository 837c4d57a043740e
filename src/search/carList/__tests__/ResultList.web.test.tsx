/**
 * @jest-environment jsdom
 */
import React from 'react';
import {
  FlatList,
  ScrollView,
  Text,
  View,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { BLOCK_CONTENT, ResultList } from '../ResultList.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);
const { flushSync } = jest.requireActual<{ flushSync: (draw: () => void) => void }>('react-dom');

const SCREEN = 1000;
const CELL = 400;
const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

type LayoutHandler = (event: ReturnType<typeof layout>) => void;

// A list of twelve cells driven by hand, as a browser would lay it out and scroll it: jsdom lays
// nothing out. Each cell takes a few milliseconds to render, as a card does.
function drawList(List: typeof FlatList, timersAt = [2, 4]) {
  const log: string[] = [];
  const timers = new Set<number>();
  const cellLayouts = new Map<number, LayoutHandler>();
  let scroll: ScrollViewProps = {};
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);

  function Item({ index }: { index: number }) {
    log.push(`cell ${index}`);
    // A timer set as the first of a batch renders: it runs only once React lets the page go.
    if (timersAt.includes(index) && !timers.has(index)) {
      timers.add(index);
      setTimeout(() => log.push(`timer ${index}`), 0);
    }
    const until = performance.now() + 8;
    while (performance.now() < until);
    return <Text>{index}</Text>;
  }
  function Cell({
    index,
    onLayout,
    children,
  }: {
    index: number;
    onLayout?: LayoutHandler;
    children?: React.ReactNode;
  }) {
    if (onLayout) cellLayouts.set(index, onLayout);
    return <View>{children}</View>;
  }

  flushSync(() =>
    root.render(
      <List
        data={Array.from({ length: 12 }, (_, index) => index)}
        keyExtractor={String}
        renderItem={({ item }) => <Item index={item} />}
        CellRendererComponent={Cell as never}
        renderScrollComponent={(props) => {
          scroll = props;
          return <ScrollView {...props} />;
        }}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={7}
      />,
    ),
  );

  return {
    log,
    /** Lays out the view and the cells drawn so far, each a cell's height below the one before. */
    layOut() {
      scroll.onLayout?.(layout(0, SCREEN) as never);
      for (const [index, onLayout] of [...cellLayouts].sort(([a], [b]) => a - b))
        onLayout(layout(index * CELL, CELL));
      scroll.onContentSizeChange?.(390, cellLayouts.size * CELL);
    },
    /** Scrolls the view to `y` at `timeStamp`, as the browser's scroll event says. */
    scrollTo(y: number, timeStamp: number) {
      scroll.onScroll?.({
        timeStamp,
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: cellLayouts.size * CELL },
          layoutMeasurement: { width: 390, height: SCREEN },
        },
      } as never);
    },
    last: () => Math.max(...[...cellLayouts.keys()]),
    rendered: (index: number) => log.includes(`cell ${index}`),
    close() {
      root.unmount();
      host.remove();
    },
  };
}

const until = async (done: () => boolean, log: string[]) => {
  for (const started = Date.now(); !done();) {
    if (Date.now() - started > 5000) throw new Error(`the cells never came: ${log.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

describe('the result list in a browser', () => {
  it('draws what FlatList draws, its cells laid out as blocks', () => {
    const drawn = (List: typeof FlatList, contentStyle?: ViewStyle) => {
      const host = document.createElement('div');
      const root = createRoot(host);
      flushSync(() =>
        root.render(
          <List
            testID="list"
            data={['a', 'b', 'c']}
            keyExtractor={String}
            renderItem={({ item, index }) => <Text>{`${item} ${index}`}</Text>}
            contentContainerStyle={[{ padding: 16 }, contentStyle]}
            ItemSeparatorComponent={() => <View style={{ height: 12 }} />}
            ListFooterComponent={<Text>more</Text>}
          />,
        ),
      );
      const html = host.innerHTML;
      root.unmount();
      return html;
    };
    expect(drawn(ResultList)).toBe(drawn(FlatList, BLOCK_CONTENT));
    expect(drawn(ResultList)).toContain('c 2');
  });

  it.each([
    ['FlatList', 'in one task', FlatList, false],
    ['the result list', 'a few at a time, the page let go between', ResultList, true],
  ])(
    '%s renders the cells the view is about to reach in one task, and those beyond %s',
    async (_name, _how, List, sliced) => {
      const list = drawList(List);
      const before = (first: string, then: string) =>
        list.log.indexOf(first) < list.log.indexOf(then);
      try {
        expect([0, 1].map(list.rendered)).toEqual([true, true]);
        // The drawn cells end above the view's bottom: the next two are needed now.
        list.layOut();
        await until(() => list.rendered(3) && list.log.includes('timer 2'), list.log);
        expect(before('cell 3', 'timer 2')).toBe(true);
        // Laid out, they end more than half a view below it: the list goes on ahead of the view.
        list.layOut();
        await until(() => list.rendered(5) && list.log.includes('timer 4'), list.log);
        expect(before('timer 4', 'cell 5')).toBe(sliced);
      } finally {
        list.close();
      }
    },
  );
  it('draws at once the cells a scroll reaches while cells asked for ahead of it still wait', async () => {
    const list = drawList(ResultList, [7, 8, 9, 10]);
    try {
      // Laid out until the list has drawn as far ahead as it goes: nothing more drawn, and no
      // timer run, in a whole wait after a layout. On a busy machine a batch can outlast one wait.
      for (let seen = '', now = 'start'; now !== seen;) {
        seen = now;
        list.layOut();
        await new Promise((resolve) => setTimeout(resolve, 200));
        now = `${list.last()} ${list.log.length}`;
      }
      list.layOut();
      const last = list.last();
      expect(last).toBeGreaterThan(5);
      expect(last).toBeLessThan(10);
      const end = (last + 1) * CELL;
      // A quick scroll leaves the drawn cells ending a little below the view: the list asks for
      // more at once, and they are still far enough below to wait in pieces.
      list.scrollTo(end - SCREEN - 300, 1000);
      // Before they are drawn the view passes the drawn end: the next cells are drawn in one
      // task, not left to the waiting ones or to the list's next timer.
      list.scrollTo(end - SCREEN + 100, 1016);
      const timer = `timer ${last + 1}`;
      await until(() => list.rendered(last + 2) && list.log.includes(timer), list.log);
      expect(list.log.indexOf(`cell ${last + 2}`)).toBeLessThan(list.log.indexOf(timer));
    } finally {
      list.close();
    }
  });
});
