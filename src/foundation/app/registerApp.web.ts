import { AppRegistry } from 'react-native';

import { markFirstFrameDrawn } from '../splash/firstFrame';
import { afterPageSplashShown } from '../splash/pageSplash';
import { appName } from './appName';
import { AppRoot } from './AppRoot';
import { firstScreens } from './firstScreens';
import { fetchFirstScreen } from './prepareFirstScreen';

// The page draws the splash's first frame before any script runs, and the browser plays its
// animation on while the app starts behind it. The splash screen takes over from that picture,
// its animation and its wait counted from that frame. Imports are evaluated where first used, so
// the store, the texts and the navigation start only once `AppRoot` is drawn.
export function registerApp() {
  AppRegistry.registerComponent(appName.name, () => AppRoot);
  afterPageSplashShown((shownAt) => {
    if (shownAt !== undefined) markFirstFrameDrawn(shownAt);
    // The next screen's chunk comes while the app starts.
    fetchFirstScreen(firstScreens).catch(() => undefined);
    // A browser has no native host to start the app, so the page starts it in its root element.
    AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
  });
}
