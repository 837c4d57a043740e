import type { ParseKeys } from 'i18next';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';

export type HeaderViewProps = {
  /** The section's part of the catalogue key. */
  title: string;
  icon?: ReactNode;
};

/** A filter section's head: its title and picture; the "All" switch stands beside it. */
export function HeaderView({ title, icon }: HeaderViewProps) {
  const { t } = useTranslation();
  const text = t(`carList:filters.${title}.title` as ParseKeys);
  return (
    <View style={styles.row} testID={`filters-section-${title}`}>
      <View style={styles.title}>
        <Typography name="subtitleWBold">{text}</Typography>
        {icon ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2, flexShrink: 1 },
});
