import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BrandLogo } from '../../assets/img/onboarding/BrandLogo';
import { SplashBackground } from '../../assets/img/onboarding/SplashBackground';
import { SplashCars } from '../../assets/img/onboarding/SplashCars';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { useOnboardingCheck } from './useOnboardingCheck';
import { useSplashAnimation } from './useSplashAnimation';

const CARS_ASPECT_RATIO = 330 / 100;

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
    <View style={styles.container} testID="splash">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Animated.View style={[styles.background, backgroundStyle]} testID="splash-background">
          <View style={styles.backgroundPicture}>
            <SplashBackground />
          </View>
        </Animated.View>
      </View>
      <Animated.View style={[styles.logo, logoStyle]} pointerEvents="none" testID="splash-logo">
        <BrandLogo width="100%" height="100%" />
      </Animated.View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Animated.View style={[styles.carBlock, carStyle]} testID="splash-cars">
          <View style={styles.cars}>
            <SplashCars />
          </View>
          <View style={styles.tagline}>
            <Typography name="body1WBold" isCenter>
              Unschlagbare Preise
            </Typography>
            <Typography isCenter>Rent-A-Car Experten</Typography>
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.blue900Master, overflow: 'hidden' },
  background: { flex: 1, justifyContent: 'flex-end' },
  backgroundPicture: { width: '100%', height: '60%' },
  logo: { position: 'absolute', left: '15%', right: '15%', alignItems: 'center' },
  carBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cars: {
    top: '12%',
    alignSelf: 'stretch',
    marginRight: offsets.offset10,
    aspectRatio: CARS_ASPECT_RATIO,
  },
  tagline: { position: 'absolute', left: 0, right: 0, bottom: '10%', alignItems: 'center' },
});
