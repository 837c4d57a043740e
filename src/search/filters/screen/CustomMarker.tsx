import React from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { colors } from '../../../ui/theme';

export type CustomMarkerProps = {
  testID?: string;
  label: string;
  valueText: string;
  /** A screen reader's swipe up (1) or down (-1) on the thumb. */
  onAdjust?: (direction: 1 | -1) => void;
};

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const KEY_STEPS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * A thumb of the price slider. Screen readers meet it as an adjustable control that says its
 * amount and moves a step at a time, as do a browser's arrow keys; `aria-valuetext` reaches
 * phones and browsers alike (react-native-web drops `accessibilityValue`). The slider's own view
 * around it takes the drags.
 */
export function CustomMarker({ testID, label, valueText, onAdjust }: CustomMarkerProps) {
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onAdjust?.(1);
    else if (nativeEvent.actionName === 'decrement') onAdjust?.(-1);
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = KEY_STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    onAdjust?.(step);
  };
  // The browser's own focus and key events; React Native's types do not name them.
  const keyboardProps = onAdjust ? ({ focusable: true, onKeyDown } as object) : {};
  return (
    <View
      style={styles.marker}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuetext={valueText}
      accessibilityActions={onAdjust ? ADJUST_ACTIONS : undefined}
      onAccessibilityAction={onAdjust ? onAccessibilityAction : undefined}
      {...keyboardProps}
    />
  );
}

const styles = StyleSheet.create({
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginTop: 2,
    backgroundColor: colors.blue700,
  },
});
