import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TABS_ROUTE } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';

export function ExperienceScreen() {
  const { navigate } = useAppNavigation();
  const onStart = async () => {
    await AsyncStorage.setItem('onboarding', 'false');
    navigate(TABS_ROUTE);
  };
  return (
    <View style={styles.container} testID="onboarding">
      <Pressable onPress={onStart} testID="onboarding-start" accessibilityRole="button">
        <Text>Start</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
