import React, { useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { View } from '../../ui/lightElements/lightElements';
import type { ListCellProps } from './ListCell';
import { observeSize } from './sizeObserver.web';

// Where a box lies on the page as react-native-web reckons it, from offsets.
function pageOffset(node: HTMLElement) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent; parent instanceof HTMLElement;) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return { left: left - window.scrollX, top: top - window.scrollY };
}

function layoutEvent(node: HTMLElement): LayoutChangeEvent {
  const parent = node.parentElement;
  let x = node.offsetLeft;
  let y = node.offsetTop;
  if (parent && node.offsetParent === parent) {
    x += parent.clientLeft - parent.scrollLeft;
    y += parent.clientTop - parent.scrollTop;
  } else if (parent) {
    const own = pageOffset(node);
    const around = pageOffset(parent);
    x = own.left - around.left;
    y = own.top - around.top;
  }
  const layout = { x, y, width: node.offsetWidth, height: node.offsetHeight };
  return {
    nativeEvent: { layout, target: node },
    timeStamp: Date.now(),
  } as unknown as LayoutChangeEvent;
}

// A cell of the result list: the box react-native-web draws for it, measured more cheaply, to the
// same figures: the offsets within the list's content, whole pixels.
export function ListCell({ onLayout, onFocusCapture, style, children }: ListCellProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || !onLayout) return undefined;
    return observeSize(node, (cell) => onLayout(layoutEvent(cell)));
  }, [onLayout]);
  return (
    <View ref={ref} style={style} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}
