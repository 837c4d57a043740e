import { AppRegistry } from 'react-native';

import { appName } from './appName';
import { WebRoot } from './WebRoot';

export function registerApp() {
  AppRegistry.registerComponent(appName.name, () => WebRoot);
  // A browser has no native host to start the app, so the page starts it in its root element.
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
