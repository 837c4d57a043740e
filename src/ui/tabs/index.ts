export { DefaultTabContent, type DefaultTabContentProps } from './DefaultTabContent';
export { TabPane } from './TabPane';
export { TabView, type TabViewProps } from './TabView';
export { Tabs, styleVariants, type TabsProps } from './Tabs';
export { isChildActive, scrollToSelectedElement } from './tabsUtils';
export type { TabHead, TabPaneItem, TabPaneProps, TabsVariant } from './types';
