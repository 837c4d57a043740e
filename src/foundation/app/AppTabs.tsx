import { BottomTabs } from '../tabs/BottomTabs';
import { useMenu } from './useMenu';

// The "TabsScreen" route: the tab host with the menu of every feature's tabs.
export function AppTabs() {
  const { menuItems } = useMenu();
  return <BottomTabs menuItems={menuItems} />;
}
