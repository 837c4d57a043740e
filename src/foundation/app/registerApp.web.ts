import { AppRegistry } from 'react-native';

import { appName } from './appName';
import { AppRoot } from './AppRoot';

export function registerApp() {
  AppRegistry.registerComponent(appName.name, () => AppRoot);
  // A browser has no native host to start the app, so the page starts it in its root element.
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
