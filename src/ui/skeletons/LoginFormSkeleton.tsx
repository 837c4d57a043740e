import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { Skeleton } from './skeleton';

const LABEL = { columns: 1, rows: 1, columnWidth: 150, columnHeight: 26 };
const FIELD = { columns: 1, rows: 1, columnHeight: 36, topOffset: offsets.offset2 };

export function LoginFormSkeleton() {
  return (
    <View style={styles.container} testID="login-form-skeleton">
      <View style={styles.header}>
        <View style={styles.headerBox}>
          <Skeleton.Line options={{ columns: 1, rows: 1, columnHeight: 26 }} />
        </View>
        <View style={styles.headerBox}>
          <Skeleton.Line options={{ columns: 1, rows: 1, columnHeight: 26 }} />
        </View>
      </View>
      <View style={styles.block}>
        <Skeleton.Line options={LABEL} />
        <Skeleton.Line options={FIELD} />
        <Skeleton.Line options={{ ...LABEL, topOffset: offsets.offset4 }} />
        <Skeleton.Line options={FIELD} />
      </View>
      <View style={styles.text}>
        <Skeleton.Line
          options={{
            columns: 1,
            rows: 3,
            columnWidth: 300,
            columnHeight: 16,
            lineSpacing: offsets.offset2,
          }}
        />
      </View>
      <View style={styles.block}>
        <Skeleton.Line options={{ columns: 1, rows: 1, columnHeight: 40 }} />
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
    paddingBottom: offsets.offset2,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue20,
  },
  headerBox: { width: '49%' },
  block: { padding: offsets.offset4 },
  text: {
    alignItems: 'center',
    paddingHorizontal: offsets.offset4,
    paddingVertical: offsets.offset6,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue20,
  },
});
