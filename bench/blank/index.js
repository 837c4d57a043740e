// Loads Expo's runtime as the app's entry does.
import 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';

AppRegistry.registerComponent('blank', () => App);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
