import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFocusScopeProps } from './ScreenFocusScope';

/**
 * In a browser the screens under the current one stay in the page, hidden from screen readers
 * but not from the Tab key: an unfocused screen, or one on its way out, is made inert, so
 * nothing in it takes the focus. So is the part of the page the navigator hides with it, which
 * holds the screen's header as well.
 */
export function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [isLeaving, setLeaving] = useState(false);
  const ref = useRef<View>(null);

  useEffect(() => navigation.addListener('beforeRemove', () => setLeaving(true)), [navigation]);

  const isInert = isLeaving || !isFocused;
  useEffect(() => {
    // react-native-web draws a View as an element of the page.
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement) || !isInert) return undefined;
    const hidden = node.parentElement?.closest<HTMLElement>('[aria-hidden="true"]') ?? null;
    node.inert = true;
    if (hidden) hidden.inert = true;
    return () => {
      node.inert = false;
      if (hidden) hidden.inert = false;
    };
  }, [isInert]);

  return (
    <View ref={ref} style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
