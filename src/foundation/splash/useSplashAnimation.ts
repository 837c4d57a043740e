import { useEffect, useState } from 'react';

import { firstFrameDrawnAt } from './firstFrame';
import { createSplashValues, startSplashAnimation, type SplashValues } from './splashAnimation';

// Plays once per screen, from the splash's first frame: a browser draws that before this screen
// mounts (phones draw it with the screen).
export function useSplashAnimation(): SplashValues {
  const [values] = useState<SplashValues>(createSplashValues);

  useEffect(() => {
    const shownAt = firstFrameDrawnAt();
    startSplashAnimation(values, shownAt === undefined ? 0 : Date.now() - shownAt);
  }, [values]);

  return values;
}
