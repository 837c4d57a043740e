import { Children, isValidElement, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import type { TabPaneItem, TabPaneProps } from './types';

/** A pane is active when its id contains the key, or its ids hold it. */
export function isChildActive(pane: Pick<TabPaneProps, 'id' | 'ids'>, activeKey: string): boolean {
  return (pane.id ?? '').includes(activeKey) || (pane.ids ?? []).includes(activeKey);
}

/** Scrolls the strip so that the head at `index` starts where the heads before it end. */
export function scrollToSelectedElement(
  scroll: Pick<ScrollView, 'scrollTo'> | null | undefined,
  widths: readonly (number | undefined)[],
  index: number,
): void {
  if (!scroll) {
    return;
  }
  let x = 0;
  for (let i = 0; i < index; i += 1) {
    x += widths[i] ?? 0;
  }
  scroll.scrollTo({ x, animated: true });
}

/** TabPane children written in JSX, as the pane list; the element key is the pane key. */
export function panesFromChildren(children: ReactNode): TabPaneItem[] {
  const panes: TabPaneItem[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<TabPaneProps>(child)) {
      return;
    }
    const { id, ids, tab, label, children: body } = child.props;
    panes.push({ key: child.key ?? id, id, ids, tab, label, children: body });
  });
  return panes;
}
