import { Alert } from 'react-native';

/** A plain system alert with one text and the platform's OK button. */
export function showSystemAlert(text: string): void {
  Alert.alert(text);
}
