import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { Skeleton } from './skeleton';

const ONE = { columns: 1, rows: 1 };

// Heights of the full lines in the four item rows of the information block.
const ITEM_ROW_HEIGHTS = [21, 21, 63, 21];

export function CarDetailsSkeleton() {
  return (
    <View style={styles.container} testID="car-details-skeleton">
      <View style={styles.header}>
        <View style={styles.rowGap}>
          <Skeleton.Line
            options={{
              columns: 1,
              rows: 2,
              columnWidth: 96,
              columnHeight: 26,
              lineSpacing: offsets.offset2,
            }}
          />
          <Skeleton.Line options={{ ...ONE, columnWidth: 96, columnHeight: 26 }} />
        </View>
        <Skeleton.Circle size={40} />
      </View>

      <View style={styles.car}>
        <View style={styles.leftColumn}>
          <Skeleton.Line
            options={{ ...ONE, columnWidth: 163, columnHeight: 26, bottomOffset: 2 }}
          />
          <View style={styles.rowGap}>
            <Skeleton.Line options={{ ...ONE, columnWidth: 135, columnHeight: 21 }} />
            <Skeleton.Circle size={20} />
          </View>
          <View style={styles.featureGrid}>
            <Skeleton.Line
              options={{
                columns: 4,
                rows: 2,
                columnWidth: 20,
                columnHeight: 21,
                lineSpacing: offsets.offset2,
                columnSpacing: offsets.offset2,
              }}
            />
          </View>
          <View style={[styles.rowGap, styles.supplierRow]}>
            <Skeleton.Line options={{ ...ONE, columnWidth: 20, columnHeight: 21 }} />
            <Skeleton.Line options={{ ...ONE, columnWidth: 135, columnHeight: 21 }} />
          </View>
          <Skeleton.Line
            options={{ ...ONE, columnWidth: 138, columnHeight: 40, topOffset: offsets.offset2 }}
          />
          <Skeleton.Line
            options={{ ...ONE, columnWidth: 163, columnHeight: 21, topOffset: offsets.offset2 }}
          />
          <Skeleton.Line
            options={{ ...ONE, columnWidth: 163, columnHeight: 21, topOffset: offsets.offset1 }}
          />
          <Skeleton.Line
            options={{ ...ONE, columnWidth: 74, columnHeight: 32, topOffset: offsets.offset2 }}
          />
          <Skeleton.Line
            options={{
              columns: 2,
              rows: 1,
              columnWidth: 16,
              columnHeight: 16,
              columnSpacing: offsets.offset2,
              topOffset: offsets.offset2,
            }}
          />
          <Skeleton.Line
            options={{ ...ONE, columnWidth: 163, columnHeight: 13, topOffset: offsets.offset2 }}
          />
        </View>

        <View style={styles.rightColumn}>
          <Skeleton.Line options={{ ...ONE, columnWidth: 156, columnHeight: 85 }} />
          <Skeleton.Line
            options={{ ...ONE, columnWidth: 74, columnHeight: 18, topOffset: offsets.offset6 }}
          />
          <Skeleton.Line
            options={{ ...ONE, columnWidth: 74, columnHeight: 20, topOffset: offsets.offset1 }}
          />
          {/* Room for the three cells that lie beyond the line's own block. */}
          <View style={styles.badges}>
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
          <Skeleton.Line
            options={{
              columns: 1,
              rows: 2,
              columnWidth: 100,
              columnHeight: 21,
              lineSpacing: offsets.offset1,
              topOffset: offsets.offset2,
            }}
          />
          <Skeleton.Line
            options={{ ...ONE, columnWidth: 74, columnHeight: 21, topOffset: offsets.offset1 }}
          />
          <Skeleton.Line
            options={{ ...ONE, columnWidth: 100, columnHeight: 21, topOffset: offsets.offset1 }}
          />
        </View>
      </View>

      <View style={styles.section}>
        <Skeleton.Line options={{ ...ONE, columnHeight: 30, bottomOffset: offsets.offset1 }} />
        {ITEM_ROW_HEIGHTS.map((height, index) => (
          <View key={index} style={styles.itemRow}>
            <Skeleton.Line options={{ ...ONE, columnWidth: 20, columnHeight: 20 }} />
            <Skeleton.Line options={{ ...ONE, columnHeight: height }} />
          </View>
        ))}
        <Skeleton.Line options={{ ...ONE, columnHeight: 86, topOffset: offsets.offset4 }} />
      </View>

      <View style={styles.section}>
        <Skeleton.Line options={{ ...ONE, columnHeight: 30, bottomOffset: offsets.offset4 }} />
        <Skeleton.Line
          options={{ columns: 1, rows: 4, columnHeight: 21, lineSpacing: offsets.offset1 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: offsets.offset4 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: offsets.offset4,
  },
  rowGap: { flexDirection: 'row', gap: offsets.offset2 },
  car: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingTop: offsets.offset6,
    paddingHorizontal: offsets.offset4,
    paddingBottom: offsets.offset4,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue20,
  },
  leftColumn: { alignItems: 'flex-start' },
  rightColumn: { alignItems: 'flex-end' },
  featureGrid: { flexDirection: 'row', paddingTop: offsets.offset5 },
  supplierRow: { paddingTop: offsets.offset2 },
  badges: { width: 116 },
  section: {
    padding: offsets.offset4,
    paddingBottom: offsets.offset2,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue20,
  },
  itemRow: {
    flexDirection: 'row',
    gap: offsets.offset2,
    paddingTop: offsets.offset2,
    overflow: 'hidden',
  },
});
