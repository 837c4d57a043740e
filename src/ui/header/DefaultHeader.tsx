/*
 * Draws a screen's header bar inside the top and side safe areas, with a centred title and a back
 * arrow at the left. Pressing the arrow runs customGoBack when one is given, otherwise the
 * navigation's goBack. It keeps no state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROTATE_ELEMENT_180 } from '../../foundation/constants/constants';
import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import { ArrowIcon } from '../icons';
import { colors } from '../theme/colors';
import { offsets, platformOffsets } from '../theme/offsets';
import { Typography } from '../typography/Typography';

export type DefaultHeaderProps = {
  /**
   * A missing or empty title draws no text element.
   */
  title?: string;
  /**
   * Affects the bottom padding alone; the top margin stays either way.
   */
  isPadding?: boolean;
  isBack?: boolean;
  /**
   * Runs in place of goBack, not before it, so a handler that should also leave the screen has to
   * navigate itself.
   */
  customGoBack?: () => void;
};

export function DefaultHeader({
  title,
  isPadding = true,
  isBack = true,
  customGoBack,
}: DefaultHeaderProps) {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea} testID="header">
      <View style={[styles.row, !isPadding && styles.noPadding]}>
        {isBack ? (
          // Laid over the row so that the title stays centred.
          <View style={styles.back}>
            <ArrowIcon
              testID="header-back"
              label={t('controls:back')}
              color="whiteMaster"
              size="large"
              rotate={ROTATE_ELEMENT_180}
              onPress={customGoBack ?? goBack}
            />
          </View>
        ) : null}
        {title ? (
          <Typography name="subtitleWBold" color="whiteMaster" testID="header-title">
            {title}
          </Typography>
        ) : null}
        <View />
      </View>
    </SafeAreaView>
  );
}

/**
 * noPadding comes after row in the style array, so its 0 overrides the row's paddingBottom.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.blue900Master, alignItems: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: offsets.offset4,
    marginTop: platformOffsets.topOffset,
  },
  noPadding: { paddingBottom: 0 },
  back: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
});
