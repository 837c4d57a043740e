import { useNavigationState, useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

// One wrapper per screen, so the navigator sees the same component on every draw.
const wrappers = new Map<ComponentType<object>, ComponentType<object>>();

/**
 * Draws a tab's screen only while its tab is the selected one, so that selecting another tab
 * discards it and coming back creates it afresh. A root-stack screen opened over the tab host
 * leaves the selected tab as it is, so it discards nothing.
 */
export function discardOnTabSwitch(Screen: ComponentType<object>): ComponentType<object> {
  const known = wrappers.get(Screen);
  if (known) return known;

  function DiscardedOnTabSwitch(props: object) {
    const route = useRoute();
    const isSelected = useNavigationState((state) => state?.routes[state.index]?.key === route.key);
    return isSelected ? <Screen {...props} /> : null;
  }
  DiscardedOnTabSwitch.displayName = `DiscardedOnTabSwitch(${Screen.displayName ?? Screen.name})`;
  wrappers.set(Screen, DiscardedOnTabSwitch);
  return DiscardedOnTabSwitch;
}
