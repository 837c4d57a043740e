import React from 'react';

import { SplashPicture } from './SplashPicture';
import { useOnboardingCheck } from './useOnboardingCheck';
import { useSplashAnimation } from './useSplashAnimation';

export function SplashScreen() {
  const { logo, backgroundOpacity, backgroundPosition, car } = useSplashAnimation();
  useOnboardingCheck();

  const backgroundStyle = {
    opacity: backgroundOpacity,
    top: backgroundPosition.interpolate({ inputRange: [0, 1], outputRange: [1000, 0] }),
  };
  const logoStyle = {
    top: logo.interpolate({ inputRange: [0, 1], outputRange: ['8%', '18%'] }),
    height: logo.interpolate({ inputRange: [0, 1], outputRange: ['4%', '9%'] }),
  };
  const carStyle = {
    opacity: car,
    top: car.interpolate({ inputRange: [0, 1], outputRange: [500, 0] }),
  };

  return (
    <SplashPicture backgroundStyle={backgroundStyle} logoStyle={logoStyle} carStyle={carStyle} />
  );
}
