/*
 * Draws a tab's title, followed by a count in brackets and a dot when the menu item has them. The
 * comparison handed to memo names each item field read here; a further field must be added there
 * too, or its changes would not show.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { tabColor, type TabBarItemProps } from './TabBarIcon';

// The menu is built anew at every draw of the tab host; a label whose selection and texts stay
// is left as it is.
const isSameLabel = (before: TabBarItemProps, after: TabBarItemProps) =>
  before.focused === after.focused &&
  before.routeName === after.routeName &&
  before.item.title === after.item.title &&
  before.item.quantity === after.item.quantity &&
  before.item.isSelected === after.item.isSelected;

export const TabBarLabel = memo(function TabBarLabel({
  focused,
  routeName,
  item,
}: TabBarItemProps) {
  // The dot follows the item's own isSelected, while the colour follows focused, so an unfocused
  // tab can carry a dot.
  const { title = '', quantity = 0, isSelected = false } = item;
  // Favorites with quantity 3 reads "Favorites (3)"; with 0 it stays "Favorites".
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
}, isSameLabel);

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
