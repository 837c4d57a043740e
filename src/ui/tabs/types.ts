import type { ReactNode } from 'react';

export type TabsVariant = 'primary' | 'secondary' | 'paymentCards';

/** A head: a function of the pane's active flag, or a text or view. */
export type TabHead = ((isActive: boolean) => ReactNode) | ReactNode;

export interface TabPaneProps {
  /** Matched against the active key: contained in it counts (see isChildActive). */
  id: string;
  /** Further keys for which the pane counts as active. */
  ids?: string[];
  tab: TabHead;
  /** What a screen reader says for a head that is a view; a plain-text head says itself. */
  label?: string;
  /** The pane's body, shown while it is active. */
  children?: ReactNode;
}

/** One pane of the list that Tabs takes, in display order. */
export interface TabPaneItem extends TabPaneProps {
  /** Handed to onChange when the head is pressed. */
  key: string;
}
