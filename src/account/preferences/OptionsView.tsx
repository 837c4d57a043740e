/*
 * Draws a titled column of pressable rows, each with an icon, a label and, when chosen, a check
 * mark. It holds no state: the caller sets `isActive` on each item and answers `onClick`, so
 * keeping at most one row chosen is up to the caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckedIcon } from '../../ui/icons';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';

export type OptionItem = {
  icon: ReactNode;
  /**
   * Used as the React key and in the row's testID, so it must be unique within a list: 81 gives
   * `preferences-option-81`.
   */
  id: string | number;
  /**
   * Text already translated by the caller; it is both shown and read out as the row's
   * accessibility label.
   */
  label: string;
  onClick: () => void;
  isActive: boolean;
};

export type OptionsViewProps = { title: string; items: OptionItem[]; testID?: string };

/** A titled list of rows of which one may be the chosen one. */
export function OptionsView({ title, items, testID }: OptionsViewProps) {
  // The divider is a top border from the second row on, so three rows get two lines and none sits
  // under the title.
  return (
    <View style={styles.container} testID={testID}>
      <Typography name="subtitleWBold" style={styles.title}>
        {title}
      </Typography>
      {items.map((item, index) => (
        <TouchableOpacity
          key={item.id}
          testID={`preferences-option-${item.id}`}
          accessibilityRole="radio"
          accessibilityLabel={item.label}
          accessibilityState={{ selected: item.isActive, checked: item.isActive }}
          // react-native-web drops accessibilityState; a browser reads the ARIA prop.
          aria-checked={item.isActive}
          onPress={item.onClick}
          style={[styles.row, index > 0 && styles.divider, item.isActive && styles.active]}
        >
          <View style={styles.icon}>{item.icon}</View>
          <Typography name="body1WMedium" style={styles.label}>
            {item.label}
          </Typography>
          {item.isActive ? <CheckedIcon color="green700Master" /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The icon's minimum width lines up the labels beside narrow icons, and the label's `flex: 1`
 * keeps the check mark at the row's end.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: offsets.offset4, paddingTop: offsets.offset4 },
  title: { paddingBottom: offsets.offset3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: offsets.offset3,
    paddingVertical: offsets.offset3,
    paddingHorizontal: offsets.offset2,
  },
  divider: { borderTopWidth: 1, borderTopColor: colors.blue20 },
  active: { backgroundColor: colors.blue10, borderRadius: offsets.offset2 },
  icon: { minWidth: offsets.offset8, alignItems: 'flex-start' },
  label: { flex: 1 },
});
