import React, { memo } from 'react';

import type { ColorName } from '../../ui/theme/colors';
import type { MenuItem } from './menuItem';

export type TabBarItemProps = { focused: boolean; routeName: string; item: MenuItem };

export const tabColor = (focused: boolean): ColorName => (focused ? 'blue700' : 'grey400');

// The menu is built anew at every draw of the tab host; an icon whose selection and picture stay
// is left as it is.
const isSameIcon = (before: TabBarItemProps, after: TabBarItemProps) =>
  before.focused === after.focused &&
  before.routeName === after.routeName &&
  before.item.Icon === after.item.Icon;

export const TabBarIcon = memo(function TabBarIcon({ focused, routeName, item }: TabBarItemProps) {
  const { Icon } = item;
  if (!Icon) return null;
  return <Icon size="large" color={tabColor(focused)} testID={`tab-icon-${routeName}`} />;
}, isSameIcon);
