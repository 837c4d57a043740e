import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandLogo } from '../../assets/img/onboarding/BrandLogo';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';

// Drawn once: the tab host's redraws leave it be.
export const LogoHeader = memo(function LogoHeader() {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.container} testID="logo-header">
      <View style={styles.logo}>
        <BrandLogo width={162} height={28} />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: colors.blue900Master, alignItems: 'center' },
  logo: { marginTop: offsets.offset3, marginBottom: offsets.offset4 },
});
