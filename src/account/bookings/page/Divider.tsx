import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme/colors';

/** The thin line between two sections of the booking page. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { borderTopWidth: 1, borderTopColor: colors.blue20 },
});
