import { Platform, type AccessibilityProps } from 'react-native';

/**
 * The on/off state of a toggle button (a heart, a wheel row) for screen readers. A browser hears
 * it as pressed; phones have no pressed state and hear "selected". Given as `aria-*` props
 * because react-native-web drops `accessibilityState`.
 */
export function toggleStateProps(isOn: boolean): Pick<AccessibilityProps, 'aria-selected'> {
  const props = Platform.OS === 'web' ? { 'aria-pressed': isOn } : { 'aria-selected': isOn };
  // React Native's types do not name `aria-pressed`; react-native-web writes it to the page.
  return props as Pick<AccessibilityProps, 'aria-selected'>;
}
