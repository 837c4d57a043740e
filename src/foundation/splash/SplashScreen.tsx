import React from 'react';

import { AnimatedSplashPicture } from './AnimatedSplashPicture';
import { useOnboardingCheck } from './useOnboardingCheck';

export function SplashScreen() {
  useOnboardingCheck();
  return <AnimatedSplashPicture />;
}
