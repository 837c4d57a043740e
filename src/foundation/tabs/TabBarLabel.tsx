import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { tabColor } from './TabBarIcon';

export type TabBarLabelProps = {
  focused: boolean;
  routeName: string;
  title?: string;
  quantity?: number;
  isSelected?: boolean;
};

// Plain values, so that the bar's redraws (every change of the tabs) leave an unchanged label be.
export const TabBarLabel = memo(function TabBarLabel({
  focused,
  routeName,
  title = '',
  quantity = 0,
  isSelected = false,
}: TabBarLabelProps) {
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
});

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
