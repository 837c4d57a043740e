import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { Skeleton } from './skeleton';

// Two identical sections of text.
const SECTIONS = [0, 1];

export function TextSkeleton() {
  return (
    <View style={styles.container} testID="text-skeleton">
      {SECTIONS.map((key) => (
        <View key={key} style={styles.section}>
          <Skeleton.Line
            options={{
              columns: 1,
              rows: 1,
              columnWidth: 200,
              columnHeight: 30,
              bottomOffset: offsets.offset1,
            }}
          />
          <Skeleton.Line
            options={{
              columns: 1,
              rows: 4,
              columnHeight: 21,
              lineSpacing: offsets.offset1,
              topOffset: offsets.offset2,
            }}
          />
          <Skeleton.Line
            options={{
              columns: 3,
              rows: 1,
              columnWidth: 36,
              columnHeight: 24,
              columnSpacing: offsets.offset1,
              topOffset: offsets.offset2,
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: offsets.offset4 },
  section: {
    paddingTop: offsets.offset4,
    paddingHorizontal: offsets.offset4,
    paddingBottom: offsets.offset2,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue20,
  },
});
