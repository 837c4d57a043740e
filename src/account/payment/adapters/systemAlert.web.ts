/** The browser's own dialog: react-native-web has no alert. */
export function showSystemAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}
