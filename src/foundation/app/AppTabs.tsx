import { memo } from 'react';

import { BottomTabs } from '../tabs/BottomTabs';
import { useMenu } from './useMenu';

// The "TabsScreen" route: the tab host with the menu of every feature's tabs. It reads nothing
// of the route record the stack hands it, which is new when a tab host drawn ahead of time is
// shown; the language and the favourites count draw it again through their own hooks.
export const AppTabs = memo(
  function AppTabs() {
    const { menuItems } = useMenu();
    return <BottomTabs menuItems={menuItems} />;
  },
  () => true,
);
