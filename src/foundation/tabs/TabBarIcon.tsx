import React, { memo, type ComponentType } from 'react';

import type { IconProps } from '../../ui/icons';
import type { ColorName } from '../../ui/theme/colors';

export type TabBarIconProps = {
  focused: boolean;
  routeName: string;
  Icon?: ComponentType<IconProps>;
};

export const tabColor = (focused: boolean): ColorName => (focused ? 'blue700' : 'grey400');

// Plain values, so that the bar's redraws (every change of the tabs) leave an unchanged icon be.
export const TabBarIcon = memo(function TabBarIcon({ focused, routeName, Icon }: TabBarIconProps) {
  if (!Icon) return null;
  return <Icon size="large" color={tabColor(focused)} testID={`tab-icon-${routeName}`} />;
});
