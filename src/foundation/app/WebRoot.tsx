import { useEffect, useState } from 'react';

import { markFirstFrameDrawn } from '../splash/firstFrame';
import { AnimatedSplashPicture } from '../splash/AnimatedSplashPicture';
import { AppRoot } from './AppRoot';
import { firstScreens } from './firstScreens';
import { fetchFirstScreen } from './prepareFirstScreen';

// The page draws the splash's first frame, its animation starting, before anything else runs:
// imports are evaluated where first used, so the store, the texts and the navigation start only
// once `AppRoot` is drawn, in the task after that frame. The browser plays the animation on
// meanwhile; the splash screen then takes over from the same picture, its animation and wait
// counted from that frame.
export function WebRoot() {
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      markFirstFrameDrawn();
      // The next screen's chunk comes while the app starts.
      fetchFirstScreen(firstScreens).catch(() => undefined);
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return isDrawn ? <AppRoot /> : <AnimatedSplashPicture />;
}
