import React from 'react';

import type { ColorName } from '../../ui/theme/colors';
import type { MenuItem } from './menuItem';

export type TabBarItemProps = { focused: boolean; routeName: string; item: MenuItem };

export const tabColor = (focused: boolean): ColorName => (focused ? 'blue700' : 'grey400');

export function TabBarIcon({ focused, routeName, item }: TabBarItemProps) {
  const { Icon } = item;
  if (!Icon) return null;
  return <Icon size="large" color={tabColor(focused)} testID={`tab-icon-${routeName}`} />;
}
