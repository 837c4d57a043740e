/*
 * Draws the onboarding screen: logo, title, a row of picture slides and a start button. Slide
 * titles are translated here and handed to the slider as finished text, so the slider knows
 * nothing of translation keys. Mounting the screen also starts the geo-IP lookup, which runs
 * beside the drawing and can change settings while the user is still swiping. Pressing the button
 * records that onboarding is done and opens the tabs at once, without waiting for either the save
 * or the lookup.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BrandLogo } from '../../assets/img/onboarding/BrandLogo';
import { Button } from '../../ui/button/Button';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { TABS_ROUTE } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { onboardingLocalStorage } from '../storage/OnboardingLocalStorage';
import { ONBOARDING_SLIDES } from './slides';
import { Slider } from './Slider';
import { useGeoLocation } from './useGeoLocation';

export function ExperienceScreen() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  useGeoLocation();

  // A language change gives a new t, which rebuilds the titles; other renders reuse the same
  // array.
  const slides = useMemo(
    () => ONBOARDING_SLIDES.map(({ titleKey, image }) => ({ title: t(titleKey), image })),
    [t],
  );

  const onStart = () => {
    // Not waited for: a failed save only means onboarding shows again next time.
    onboardingLocalStorage.setOnboarding(false).catch(() => undefined);
    // The tabs open on top of this screen, which stays in the stack, so a late geo-IP answer can
    // still be applied.
    navigate(TABS_ROUTE);
  };

  return (
    <SafeAreaView style={styles.container} testID="onboarding">
      <View style={styles.upper}>
        <BrandLogo color="blue900Master" />
        <Typography name="H4" color="blackMaster" isCenter style={styles.title}>
          {t('onboarding:title')}
        </Typography>
        <View style={styles.slider}>
          <Slider slides={slides} />
        </View>
      </View>
      <View style={styles.lower}>
        <Button
          label={t('onboarding:buttonLabel')}
          typographyName="body1WBold"
          onPress={onStart}
          testID="onboarding-start"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.whiteMaster },
  upper: {
    flex: 1,
    alignItems: 'center',
    paddingTop: offsets.offset6,
    backgroundColor: colors.whiteMaster,
  },
  title: { marginTop: offsets.offset10, marginHorizontal: offsets.offset4 },
  slider: { marginTop: offsets.offset10 },
  lower: {
    padding: offsets.offset4,
    borderTopWidth: 1,
    borderTopColor: colors.blue20,
    backgroundColor: colors.whiteMaster,
  },
});
