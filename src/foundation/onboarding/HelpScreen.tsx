/*
 * Shows a fixed explanation with one button that leads, through an alert, to the system settings
 * of the app. Pressing the button only opens the alert; the settings open when the user picks that
 * choice there. If the platform refuses to open them, a second alert says so, whichever way the
 * refusal arrives. The component keeps no state and takes no props, so it needs neither a store
 * nor a navigator around it.
 */
import React from 'react';
import { Alert, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandLogo } from '../../assets/img/onboarding/BrandLogo';
import { ConsumerDiscuss } from '../../assets/img/onboarding/ConsumerDiscuss';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';

/**
 * Exported so that the test can expect the same text that the alert shows.
 */
export const LOCATION_ALERT_TITLE =
  'Please turn on Location Services so that the app can determine your location';

function openAppSettings(): void {
  const failed = () => Alert.alert('Unable to open settings');
  // The call can fail in two ways: by throwing before it returns a promise, which the catch block
  // handles, or by a later rejection, which only the handler on the promise sees. Both end in the
  // same alert.
  try {
    Linking.openSettings().catch(failed);
  } catch {
    failed();
  }
}

// Stores nothing and goes nowhere: it only points the user to the system settings.
export function HelpScreen() {
  const onContinue = () => {
    Alert.alert(LOCATION_ALERT_TITLE, '', [
      { text: 'Go to Settings', onPress: openAppSettings },
      { text: 'Dismiss', style: 'cancel' },
    ]);
  };

  return (
    <SafeAreaView style={styles.container} testID="onboarding-help">
      <View style={styles.content}>
        <BrandLogo color="blue900Master" />
        <View style={styles.picture}>
          <ConsumerDiscuss />
        </View>
        <Typography name="H5" isCenter style={styles.title}>
          Help us get better
        </Typography>
        <Typography name="body1WMedium" isCenter>
          If you click ‘Allow tracking’, the only other thing you’ll share with us is how this app
          was installed - which will help us make it easier for other customers to find our app.
        </Typography>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={onContinue}
        accessibilityRole="button"
        accessibilityLabel="Continue"
        testID="onboarding-help-continue"
      >
        <Typography name="body1WMedium" color="whiteMaster">
          Continue
        </Typography>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.whiteMaster,
    padding: offsets.offset4,
    paddingTop: offsets.offset9,
  },
  content: { flex: 1, alignItems: 'center' },
  picture: { marginTop: offsets.offset15, marginBottom: offsets.offset6 },
  title: { marginBottom: offsets.offset3 },
  button: {
    width: '100%',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.blue900Master,
  },
});
