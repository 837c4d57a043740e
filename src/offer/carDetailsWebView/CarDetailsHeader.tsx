/*
 * Draws the bar above an offer screen: a back button, the searched places and dates, and the call
 * widget. The summary comes from the search form in the store, so it follows that form without
 * props. The one prop decides what the back button does: step back inside a web view, or leave the
 * screen through the navigator.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROTATE_ELEMENT_180 } from '../../foundation/constants/constants';
import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import { searchFormValuesSelector } from '../../foundation/store/forms';
import { useAppSelector } from '../../foundation/store/hooks';
import { CallUsView, HeaderLocationView } from '../../ui/headerWidgets';
import { ArrowIcon } from '../../ui/icons';
import { colors } from '../../ui/theme/colors';
import { offsets, platformOffsets } from '../../ui/theme/offsets';
import type { SiteWebViewHandle } from '../../ui/webView';

export type CarDetailsHeaderProps = {
  // The web view to step back in, or nothing to leave the screen.
  goBackWebViewRef?: React.RefObject<SiteWebViewHandle | null> | null;
};

export function CarDetailsHeader({ goBackWebViewRef }: CarDetailsHeaderProps) {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  // An empty record stands in while the form has no values, so the summary still gets an object.
  const form = useAppSelector(searchFormValuesSelector) ?? {};

  const handleBack = () => {
    // The ref is read at the press, not at render, because current is filled only while the web
    // view is mounted. A ref whose current is null falls through to leaving the screen.
    if (goBackWebViewRef?.current) goBackWebViewRef.current.goBack();
    else goBack();
  };

  // The bottom edge is left out, since the web-view screen pads its own bottom below this bar.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID="car-details-header"
    >
      <View style={styles.row}>
        <Pressable
          testID="car-details-header-back"
          accessibilityRole="button"
          accessibilityLabel={t('controls:back')}
          hitSlop={offsets.offset2}
          onPress={handleBack}
        >
          <ArrowIcon color="whiteMaster" size="large" rotate={ROTATE_ELEMENT_180} />
        </Pressable>
        <View style={styles.summary}>
          <HeaderLocationView
            locationData={form}
            locationColor="whiteMaster"
            dateColor="whiteMaster"
            isCenter
          />
        </View>
        <CallUsView iconColor="whiteMaster" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.blue900Master },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: offsets.offset4,
    paddingBottom: offsets.offset3,
    marginTop: platformOffsets.topOffset,
    gap: offsets.offset2,
  },
  summary: { flex: 1 },
});
