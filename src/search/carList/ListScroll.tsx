import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

export type ListScrollProps = ScrollViewProps;

// Phones draw the list's own scroll view; the browser has one measured more cheaply.
export const renderListScroll:
  ((props: ListScrollProps) => ReactElement<ListScrollProps>) | undefined = undefined;
