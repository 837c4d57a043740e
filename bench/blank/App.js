/* A blank app with every library that the app's web build carries, each loaded at start (as a new
   project loads its imports) and set up as the app sets it up, showing one splash element: what
   the app's start-up is measured against. Packages the app replaces on the web with stand-ins
   (push, analytics, consent, payment sheets, the native date picker and web view) are left out,
   as the app's web build leaves them out. */
import '@react-native-async-storage/async-storage';
import 'expo-constants';
import BottomSheet from '@gorhom/bottom-sheet';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { LinearGradient } from 'expo-linear-gradient';
import { createInstance } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { Freeze } from 'react-freeze';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CalendarList } from 'react-native-calendars';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';

// Loaded, not shown: the app draws these only on later screens.
export const later = { BottomSheet, MultiSlider, CalendarList, Freeze, runOnJS, enableScreens };

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

const i18n = createInstance();
void i18n
  .use(resourcesToBackend(() => Promise.resolve({})))
  .use(initReactI18next)
  .init({
    resources: { en: { splash: { title: 'Rent-A-Car' } } },
    lng: 'en',
    interpolation: { escapeValue: false },
  });

const slice = createSlice({ name: 'blank', initialState: { ready: true }, reducers: {} });
const store = configureStore({ reducer: { blank: slice.reducer } });

const Stack = createStackNavigator();
// Made, as the app makes its tab host, but not shown.
export const Tabs = createBottomTabNavigator();

function Splash() {
  const { t } = useTranslation('splash');
  return (
    <View style={styles.splash} testID="splash">
      <LinearGradient colors={['#0a2a6b', '#0d47a1']} style={StyleSheet.absoluteFill} />
      <Svg width={80} height={80} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={30} fill="#ffffff" />
      </Svg>
      <Text style={styles.title}>{t('title')}</Text>
    </View>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Splash" component={Splash} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 20 },
});
