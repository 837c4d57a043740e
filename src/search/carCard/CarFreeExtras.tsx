import React from 'react';
import { StyleSheet } from 'react-native';
import { Typography, View } from '../../ui/lightElements/lightElements';

import { colors, offsets } from '../../ui/theme';
import type { FreeExtra } from '../../foundation/domain';

// Fixed English, never translated.
const FREE_TAG = 'FREE';

// The extras that come with the offer at no charge.
export function CarFreeExtras({ freeExtras }: { freeExtras: readonly FreeExtra[] }) {
  return (
    <View style={styles.box} testID="car-free-extras">
      <View style={styles.tag}>
        <Typography name="Subtitle3" color="whiteMaster">
          {FREE_TAG}
        </Typography>
      </View>
      <Typography name="Button1" style={styles.names}>
        {freeExtras.map((extra) => extra.name ?? '').join(', ')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: offsets.offset2,
    paddingHorizontal: offsets.offset3,
    paddingVertical: offsets.offset2,
    borderWidth: 1,
    borderColor: colors.green600,
    borderRadius: 8,
    backgroundColor: colors.green50,
  },
  tag: {
    backgroundColor: colors.green700Master,
    borderRadius: 4,
    paddingHorizontal: offsets.offset2,
    paddingVertical: 2,
  },
  names: { flexShrink: 1 },
});
