import React from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { BrandLogo } from '../../assets/img/onboarding/BrandLogo';
import { SplashBackground } from '../../assets/img/onboarding/SplashBackground';
import { SplashCars } from '../../assets/img/onboarding/SplashCars';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';

const CARS_ASPECT_RATIO = 330 / 100;

type PartStyle = Animated.WithAnimatedValue<ViewStyle>;

export type SplashPictureProps = {
  backgroundStyle?: PartStyle;
  logoStyle?: PartStyle;
  carStyle?: PartStyle;
};

// Where the animation starts: everything in its place.
const AT_REST = {
  background: { opacity: 1, top: 0 },
  logo: { top: '18%', height: '9%' },
  car: { opacity: 1, top: 0 },
} as const;

/** The splash's drawing; without styles, as its animation starts. */
export function SplashPicture({
  backgroundStyle = AT_REST.background,
  logoStyle = AT_REST.logo,
  carStyle = AT_REST.car,
}: SplashPictureProps) {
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
