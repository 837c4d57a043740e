import type { ComponentType, ReactNode } from 'react';

import type { IconProps } from '../../ui/icons';
import type { TabParamList } from '../app/routeParams';

export type MenuItem = {
  screen: keyof TabParamList;
  component: ComponentType<object>;
  title?: string;
  header: () => ReactNode;
  Icon?: ComponentType<IconProps>;
  // Discarded as soon as another tab is selected; created afresh on the next visit.
  isUnmount?: boolean;
  // No button in the tab bar.
  isHideTab?: boolean;
  // A red dot after the label.
  isSelected?: boolean;
  // Shown in the label when above 0.
  quantity?: number;
};
