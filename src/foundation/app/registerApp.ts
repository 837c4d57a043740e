import { AppRegistry } from 'react-native';

import { appName } from './appName';
import { AppRoot } from './AppRoot';

export function registerApp() {
  AppRegistry.registerComponent(appName.name, () => AppRoot);
  // Expo's development client and Expo Go start the component registered as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
