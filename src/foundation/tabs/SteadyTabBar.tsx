import {
  BottomTabBar,
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React, { memo, useContext, useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';

type TabNavigation = BottomTabBarProps['navigation'];
type LayoutCallback = React.ContextType<typeof TabBarLayoutCallbackContext>;

// What the bar draws: the tabs and the selected one, every tab's options, the insets. The
// navigator builds new descriptors whenever its navigation objects change (as when the stack
// shows a tab host drawn ahead of time), with the same state and the same options.
const isSameBar = (before: BottomTabBarProps, after: BottomTabBarProps) =>
  before.state === after.state &&
  shallowEqual(before.insets, after.insets) &&
  before.state.routes.every((route) =>
    shallowEqual(before.descriptors[route.key]?.options, after.descriptors[route.key]?.options),
  );

const DrawnTabBar = memo(BottomTabBar, isSameBar);

// The navigator's objects the bar reaches through this one, as they are at each use.
class Following {
  readonly navigation: TabNavigation;

  constructor(
    private followedNavigation: TabNavigation,
    private followedLayout: LayoutCallback,
  ) {
    this.navigation = new Proxy({} as TabNavigation, {
      get: (_target, key) => Reflect.get(this.followedNavigation, key) as unknown,
    });
  }

  follow(navigation: TabNavigation, onLayout: LayoutCallback) {
    this.followedNavigation = navigation;
    this.followedLayout = onLayout;
  }

  // A bar in a tab host drawn out of sight measures 0 by 0: passed on, the tab host would draw
  // its screens for a bar of no height, then again once the bar is shown and measured.
  readonly onLayout = (layout: { width: number; height: number }) => {
    if (layout.width > 0 || layout.height > 0) this.followedLayout?.(layout);
  };
}

/**
 * The navigator's tab bar, drawn again only when what it shows changes. Its presses go to the
 * navigator's latest navigation object, so a bar left as it was still acts on the current tabs.
 */
export function SteadyTabBar(props: BottomTabBarProps) {
  const onLayout = useContext(TabBarLayoutCallbackContext);
  const [following] = useState(() => new Following(props.navigation, onLayout));
  useEffect(() => {
    following.follow(props.navigation, onLayout);
  });
  return (
    <TabBarLayoutCallbackContext.Provider value={following.onLayout}>
      <DrawnTabBar {...props} navigation={following.navigation} />
    </TabBarLayoutCallbackContext.Provider>
  );
}
