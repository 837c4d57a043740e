import React, { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { ScrollView } from 'react-native';

import type { ListScrollProps } from './ListScroll';
import { observeSize } from './sizeObserver.web';

// What react-native-web's scroll view hands its ref in a browser: its scrolling box, which also
// gives the box of its content.
type ScrollNode = HTMLElement & { getInnerViewNode: () => HTMLElement | null };

// The list's scroll view. react-native-web measures its content, which changes size each time
// cells come and go, in a timer of its own that often lays the page out again; here the content is
// measured in the size observer's call, to the same figures: its whole-pixel width and height.
function ListScroll({
  onContentSizeChange,
  ref,
  ...props
}: ListScrollProps & { ref?: Ref<ScrollNode> }) {
  const scroll = useRef<ScrollNode | null>(null);
  const scrollRef = useCallback(
    (node: ScrollNode | null) => {
      scroll.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const content = scroll.current?.getInnerViewNode();
    if (!content || !onContentSizeChange) return undefined;
    return observeSize(content, (box) => onContentSizeChange(box.offsetWidth, box.offsetHeight));
  }, [onContentSizeChange]);
  return <ScrollView {...props} ref={scrollRef as unknown as Ref<ScrollView>} />;
}

export const renderListScroll = (props: ListScrollProps) => <ListScroll {...props} />;
