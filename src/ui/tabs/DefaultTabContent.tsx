import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { offsets } from '../theme/offsets';
import { Typography } from '../typography/Typography';

export interface DefaultTabContentProps {
  content: ReactNode;
}

export function DefaultTabContent({ content }: DefaultTabContentProps) {
  return (
    <View style={styles.block}>
      {typeof content === 'string' ? (
        <Typography name="body1WMedium">{content}</Typography>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: offsets.offset4 },
});
