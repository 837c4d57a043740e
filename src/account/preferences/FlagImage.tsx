/*
 * Draws a country's flag from the address `getSmallFlagSrc` gives for its code, in one of two
 * fixed sizes.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { getSmallFlagSrc } from '../../foundation/utils/getSmallFlagSrc';

export type FlagImageProps = { code: string; size: 'list' | 'menu'; testID?: string };

/** A country's small flag: 20 by 12 in lists, 21 by 13 in the More menu. */
export function FlagImage({ code, size, testID }: FlagImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: getSmallFlagSrc(code) }}
      alt="flag"
      style={size === 'list' ? styles.list : styles.menu}
    />
  );
}

/**
 * React Native takes no size from an image loaded by `uri`, so both styles must set width and
 * height.
 */
const styles = StyleSheet.create({
  list: { width: 20, height: 12 },
  menu: { width: 21, height: 13 },
});
