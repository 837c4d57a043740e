import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Modules rather than the features' indexes, which would bring every screen into the first scripts.
import { favoriteHeartBinding } from '../../offer/favorites/favoriteHeartBinding';
import { FavoriteHeartProvider } from '../../search/carCard/favoriteHeartBinding';
import { useAnalytics } from '../startup/useAnalytics';
import { useOneSignal } from '../startup/useOneSignal';
import { useTracking } from '../startup/useTracking';
import { useUserCentrics } from '../startup/useUserCentrics';
import { appLinking } from './appLinking';
import { GestureRoot } from './GestureRoot';
import { initialMetrics } from './initialMetrics';
import { RootStack } from './RootStack';

export function App() {
  // Each only starts its work; neither the others nor the navigation wait for it.
  useTracking();
  useAnalytics();
  useUserCentrics();
  useOneSignal();

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <FavoriteHeartProvider binding={favoriteHeartBinding}>
          <NavigationContainer linking={appLinking}>
            <RootStack />
          </NavigationContainer>
        </FavoriteHeartProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
