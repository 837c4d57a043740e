import React from 'react';

import type { TabPaneProps } from './types';

/** One pane: it draws its body and nothing else; Tabs reads its other props. */
export function TabPane({ children }: TabPaneProps) {
  return <>{children}</>;
}
