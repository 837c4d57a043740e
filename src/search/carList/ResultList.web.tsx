import React, { startTransition } from 'react';
import {
  StyleSheet,
  VirtualizedList,
  type FlatList,
  type FlatListProps,
  type ViewStyle,
} from 'react-native';

// How near the view the drawn cells may end before the next ones are drawn at once, in heights
// of the view. With none, the view often reached cells still being drawn, leaving gaps at its
// edge; with half a height, nearly every batch was drawn at once, as before.
const NEAR_VIEW = 0.25;

// What the list keeps of its window and scroll, read to tell how soon new cells are needed; and
// its gate that lets one urgent update of its window through at a time, until it is drawn.
type ListInside = {
  state: { cellsAroundViewport: { first: number; last: number } };
  _scrollMetrics: { offset: number; visibleLength: number; velocity: number };
  __getFrameMetricsApprox: (index: number, props: unknown) => { offset: number; length: number };
  _hiPriInProgress: boolean;
};

const getItem = <T,>(data: ArrayLike<T>, index: number) => data[index];
const getItemCount = (data: ArrayLike<unknown> | null | undefined) => data?.length ?? 0;

// The list moves its window of cells from its own timers and scroll handler, and React never
// splits an update from a timer: each batch of new cards was one task the browser could not draw
// in. Cells still well beyond the view are rendered in a transition instead, which React renders
// a few milliseconds at a time, so the browser draws the scroll between them. Cells the view is
// about to reach are rendered at once, as before, or the screen would show a gap.
class SlicedList<T> extends VirtualizedList<T> {
  // The window update waiting in a transition, if any (0: none). Another one sent to the list
  // meanwhile would have React start that rendering over; the list sends the next when it is drawn.
  private slicing = 0;
  private sent = 0;

  override setState(...[update, drawn]: Parameters<VirtualizedList<T>['setState']>) {
    const list = this as unknown as ListInside;
    if (this.cellsNeededSoon(list)) {
      super.setState(update, drawn);
      return;
    }
    // Drawn later, this one must not hold the list's gate: the view may come near the cells
    // first, and the next scroll then sends the same window at once.
    list._hiPriInProgress = false;
    if (this.slicing) return;
    const sent = ++this.sent;
    this.slicing = sent;
    startTransition(() =>
      super.setState(update, () => {
        // Drawn, or found to change nothing.
        if (this.slicing === sent) this.slicing = 0;
        drawn?.();
      }),
    );
  }

  override componentDidUpdate(
    ...args: Parameters<NonNullable<VirtualizedList<T>['componentDidUpdate']>>
  ) {
    this.slicing = 0;
    super.componentDidUpdate?.(...args);
  }

  private cellsNeededSoon(list: ListInside) {
    const { first, last } = list.state.cellsAroundViewport;
    const { offset, visibleLength, velocity } = list._scrollMetrics;
    // Before the list knows its height or holds a cell, it cannot tell.
    if (!visibleLength || last < 0) return true;
    const near = NEAR_VIEW * visibleLength;
    const frame = (index: number) => list.__getFrameMetricsApprox(index, this.props);
    if (velocity <= 0 && first > 0 && offset - frame(first).offset < near) return true;
    if (velocity >= 0 && last < getItemCount(this.props.data) - 1) {
      const end = frame(last);
      if (end.offset + end.length - (offset + visibleLength) < near) return true;
    }
    return false;
  }
}

// What FlatList draws for one column of cells.
function SlicedFlatList<T>(props: FlatListProps<T>) {
  return (
    <SlicedList<T>
      {...props}
      getItem={getItem}
      getItemCount={getItemCount}
      contentContainerStyle={[props.contentContainerStyle, styles.content]}
      removeClippedSubviews={props.removeClippedSubviews ?? false}
    />
  );
}

export const ResultList = SlicedFlatList as unknown as typeof FlatList;

// The cells stand one under another as blocks, not as items of a column: the browser lays a
// column's items out again, every card in full, for each change to one of them (a card mounted,
// a picture loaded), where blocks it has laid out keep their layout. Cells take the full width
// and have no margins, so they lie where the column put them.
const styles = StyleSheet.create({
  content: { display: 'block' } as unknown as ViewStyle,
});

/** What the list adds to the style of its content. */
export const BLOCK_CONTENT = styles.content;
