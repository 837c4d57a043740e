import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultHeader, type DefaultHeaderProps } from './DefaultHeader';
import { GeneralNotification } from './GeneralNotification';

export type DefaultHeaderOptions = DefaultHeaderProps & { isNotification?: boolean };

/** The header option of a navigator: a fresh renderer per call, so each screen gets its texts. */
export function defaultHeader({ isNotification = false, ...options }: DefaultHeaderOptions = {}) {
  return function Header() {
    return (
      <View style={styles.container}>
        <DefaultHeader {...options} />
        {isNotification ? <GeneralNotification /> : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  // Lets the banner under the bar draw over the screen's content.
  container: { zIndex: 1 },
});
