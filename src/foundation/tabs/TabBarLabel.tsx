/*
 * Draws a tab button's label: the item's title, its quantity in brackets when there is one, and a
 * small dot when the item is marked. The text colour follows `focused` while the dot follows the
 * item's own `isSelected`, so either can be on without the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { tabColor, type TabBarItemProps } from './TabBarIcon';

export function TabBarLabel({ focused, routeName, item }: TabBarItemProps) {
  const { title = '', quantity = 0, isSelected = false } = item;
  // A quantity of 0 leaves the bare title; 3 turns "Favorites" into "Favorites (3)".
  const text = quantity > 0 ? `${title} (${quantity})` : title;
  return (
    <View style={styles.row}>
      <Typography
        name="caption1WMedium"
        color={tabColor(focused)}
        testID={`tab-label-${routeName}`}
      >
        {text}
      </Typography>
      {isSelected ? <View style={styles.dot} testID={`tab-dot-${routeName}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: offsets.offset1,
    backgroundColor: colors.red600Master,
  },
});
