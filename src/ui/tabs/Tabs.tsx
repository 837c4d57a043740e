import React, { useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { labelOf } from '../a11y/controlLabels';
import { colors } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { Typography } from '../typography/Typography';
import { isChildActive, panesFromChildren, scrollToSelectedElement } from './tabsUtils';
import type { TabHead, TabPaneItem, TabsVariant } from './types';

export interface TabsProps {
  activeKey: string;
  /** The panes in display order; TabPane children serve as well. */
  panes?: TabPaneItem[];
  children?: ReactNode;
  onChange: (key: string) => void;
  variant?: TabsVariant;
}

function renderHead(tab: TabHead, isActive: boolean): ReactNode {
  if (typeof tab === 'function') {
    return tab(isActive);
  }
  if (typeof tab === 'string' || typeof tab === 'number') {
    return (
      <Typography name="body1WMedium" color={isActive ? 'blue700' : 'grey400'}>
        {tab}
      </Typography>
    );
  }
  // A picture head (the payment methods) takes no colour.
  return tab;
}

export function Tabs({ activeKey, panes, children, onChange, variant = 'primary' }: TabsProps) {
  const list = useMemo(() => panes ?? panesFromChildren(children), [panes, children]);
  const scrollRef = useRef<ScrollView>(null);
  // The first width each head reports, by position; only the scrolling strip uses them.
  const widthsRef = useRef<(number | undefined)[]>([]);
  const variantStyles = styleVariants[variant];

  const handleLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    if (widthsRef.current[index] === undefined) {
      widthsRef.current[index] = event.nativeEvent.layout.width;
    }
  }, []);

  const handlePress = useCallback(
    (pane: TabPaneItem, index: number) => {
      if (variant === 'secondary') {
        scrollToSelectedElement(scrollRef.current, widthsRef.current, index);
      }
      onChange(pane.key);
    },
    [onChange, variant],
  );

  const activePane = list.find((pane) => isChildActive(pane, activeKey));

  const heads = list.map((pane, index) => {
    const isActive = isChildActive(pane, activeKey);
    return (
      <Pressable
        key={pane.key}
        testID={`tab-${pane.key}`}
        accessibilityRole="tab"
        accessibilityLabel={pane.label ?? labelOf(pane.tab, String(pane.key))}
        aria-selected={isActive}
        onPress={() => handlePress(pane, index)}
        onLayout={(event) => handleLayout(index, event)}
        style={[
          variantStyles.tab,
          index > 0 && variantStyles.tabDelimiter,
          isActive && variantStyles.tabActive,
        ]}
      >
        {renderHead(pane.tab, isActive)}
      </Pressable>
    );
  });

  return (
    <View style={variantStyles.wrapper}>
      {variant === 'secondary' ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          style={variantStyles.tabs}
          contentContainerStyle={variantStyles.tabsScroll}
        >
          {heads}
        </ScrollView>
      ) : (
        <View style={variantStyles.tabs} accessibilityRole="tablist">
          {heads}
        </View>
      )}
      <ScrollView>
        <View style={variantStyles.content}>{activePane?.children ?? null}</View>
      </ScrollView>
    </View>
  );
}

type TabsStyleSlots = {
  wrapper: ViewStyle;
  tabs: ViewStyle;
  tabsScroll: ViewStyle;
  tab: ViewStyle;
  tabDelimiter: ViewStyle;
  tabActive: ViewStyle;
  content: ViewStyle;
};

const baseSlots: TabsStyleSlots = {
  wrapper: { flex: 1 },
  tabs: {},
  tabsScroll: {},
  tab: {},
  tabDelimiter: {},
  tabActive: {},
  content: {},
};

export const styleVariants: Record<TabsVariant, TabsStyleSlots> = {
  primary: StyleSheet.create({
    ...baseSlots,
    tabs: { flexDirection: 'row' },
    tab: {
      alignItems: 'center',
      justifyContent: 'center',
      width: '50%',
      height: 54,
      borderBottomWidth: 1,
      borderBottomColor: colors.grey200,
    },
    tabDelimiter: { borderLeftWidth: 1, borderLeftColor: colors.grey200 },
    tabActive: {
      borderBottomWidth: 2,
      borderBottomColor: colors.blue700,
      backgroundColor: colors.blue10,
    },
    content: { padding: offsets.offset4 },
  }),
  secondary: StyleSheet.create({
    ...baseSlots,
    // A horizontal scroll view grows and shrinks by default; the strip keeps the height of its
    // heads, however long the pane below it.
    tabs: { flexGrow: 0, flexShrink: 0, borderBottomWidth: 1, borderBottomColor: colors.blue20 },
    tabsScroll: { flexDirection: 'row', gap: offsets.offset2, padding: offsets.offset4 },
    tab: {
      justifyContent: 'center',
      minWidth: 158,
      height: 54,
      backgroundColor: colors.blue10,
      borderRadius: 4,
    },
    tabActive: { borderWidth: 1, borderColor: colors.blue700 },
  }),
  paymentCards: StyleSheet.create({
    ...baseSlots,
    tabs: { flexDirection: 'row', gap: offsets.offset4 },
    tab: {
      alignItems: 'center',
      justifyContent: 'center',
      width: 60,
      height: 60,
      borderWidth: 1,
      borderColor: colors.grey200,
      borderRadius: 8,
    },
    tabActive: { backgroundColor: colors.blue10, borderWidth: 1, borderColor: colors.blue700 },
  }),
};
