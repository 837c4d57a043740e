import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralNotification } from '../../ui/header/GeneralNotification';
import { LogoHeader } from './LogoHeader';

export type LogoHeaderOptions = { isNotification?: boolean };

/** A tab's header: the logo bar, with the global banner under it when asked. */
export function logoHeader({ isNotification = false }: LogoHeaderOptions = {}) {
  return function Header() {
    return (
      <View style={styles.container}>
        <LogoHeader />
        {isNotification ? <GeneralNotification /> : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  // Lets the banner under the bar draw over the screen's content.
  container: { zIndex: 1 },
});
