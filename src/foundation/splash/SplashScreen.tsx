import React from 'react';

import { splashStyles } from './splashAnimation';
import { SplashPicture } from './SplashPicture';
import { useOnboardingCheck } from './useOnboardingCheck';
import { useSplashAnimation } from './useSplashAnimation';

export function SplashScreen() {
  const values = useSplashAnimation();
  useOnboardingCheck();
  return <SplashPicture {...splashStyles(values)} />;
}
