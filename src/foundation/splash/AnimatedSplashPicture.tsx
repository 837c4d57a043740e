import React from 'react';

import { splashStyles } from './splashAnimation';
import { SplashPicture } from './SplashPicture';
import { useSplashAnimation } from './useSplashAnimation';

/** The splash's drawing, playing its animation once from the splash's first frame. */
export function AnimatedSplashPicture() {
  const values = useSplashAnimation();
  return <SplashPicture {...splashStyles(values)} />;
}
