import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { memo, useEffect, useState } from 'react';

type TabNavigation = BottomTabBarProps['navigation'];

const isSameRecord = (before: object | undefined, after: object | undefined): boolean => {
  if (before === after) return true;
  if (!before || !after) return false;
  const keys = Object.keys(before) as (keyof typeof before)[];
  return (
    keys.length === Object.keys(after).length && keys.every((key) => before[key] === after[key])
  );
};

// What the bar draws: the tabs and the selected one, every tab's options, the insets. The
// navigator builds new descriptors whenever its navigation objects change (as when the stack
// shows a tab host drawn ahead of time), with the same state and the same options.
const isSameBar = (before: BottomTabBarProps, after: BottomTabBarProps) =>
  before.state === after.state &&
  isSameRecord(before.insets, after.insets) &&
  before.state.routes.every((route) =>
    isSameRecord(before.descriptors[route.key]?.options, after.descriptors[route.key]?.options),
  );

const DrawnTabBar = memo(BottomTabBar, isSameBar);

// One navigation object that hands every use on to the one it follows at that moment.
class FollowingNavigation {
  readonly navigation: TabNavigation;

  constructor(private followed: TabNavigation) {
    this.navigation = new Proxy({} as TabNavigation, {
      get: (_target, key) => Reflect.get(this.followed, key) as unknown,
    });
  }

  follow(navigation: TabNavigation) {
    this.followed = navigation;
  }
}

/**
 * The navigator's tab bar, drawn again only when what it shows changes. Its presses go to the
 * navigator's latest navigation object, so a bar left as it was still acts on the current tabs.
 */
export function SteadyTabBar(props: BottomTabBarProps) {
  const [following] = useState(() => new FollowingNavigation(props.navigation));
  useEffect(() => {
    following.follow(props.navigation);
  });
  return <DrawnTabBar {...props} navigation={following.navigation} />;
}
