import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ONBOARDING_EXPERIENCE_SCREEN_ROUTE, TABS_ROUTE } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';

const ONBOARDING_CHECK_DELAY_MS = 1000;

export function SplashScreen() {
  const { navigate } = useAppNavigation();

  useEffect(() => {
    const timer = setTimeout(async () => {
      let isFirstLaunch = true;
      try {
        isFirstLaunch = (await AsyncStorage.getItem('onboarding')) !== 'false';
      } catch {
        isFirstLaunch = true;
      }
      navigate(isFirstLaunch ? ONBOARDING_EXPERIENCE_SCREEN_ROUTE : TABS_ROUTE);
    }, ONBOARDING_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigate]);

  return (
    <View style={styles.container} testID="splash">
      <Text style={styles.logo}>Motavink</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0B3C8C',
  },
  logo: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
