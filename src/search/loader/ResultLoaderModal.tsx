import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfinityLoader } from '../../assets/img/loader/InfinityLoader';
import { BrandLogo } from '../../assets/img/onboarding/BrandLogo';
import { loadingSelector } from '../../foundation/store/common';
import { useAppSelector } from '../../foundation/store/hooks';
import { colors, offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';
import { SupplierLogos } from './SupplierLogos';
import { useDialogLabel } from '../../ui/a11y/dialogLabel';

export type ResultLoaderModalProps = { initLoading?: boolean };

// Covers the screen while a search runs; the user cannot close it, it goes when loading ends.
export function ResultLoaderModal({ initLoading = false }: ResultLoaderModalProps) {
  const { t } = useTranslation('loading');
  const loading = useAppSelector(loadingSelector);
  const isVisible = loading || initLoading;

  const dialog = useDialogLabel(isVisible, t('title'));

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={() => undefined} {...dialog}>
      {isVisible ? (
        <SafeAreaView style={styles.container} testID="result-loader">
          <View style={styles.column} accessibilityLiveRegion="polite">
            <BrandLogo width={140} height={42} color="blue900Master" testID="result-loader-logo" />
            <Typography name="Button2" style={styles.title}>
              {t('title')}
            </Typography>
            <InfinityLoader testID="result-loader-animation" />
            <Typography name="Button2" isCenter style={styles.description}>
              {t('description')}
            </Typography>
            <SupplierLogos />
            <Typography name="Button2">{t('brands')}</Typography>
          </View>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.whiteMaster },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: offsets.offset4,
  },
  title: { paddingTop: offsets.offset4, paddingBottom: offsets.offset2 },
  description: { paddingTop: offsets.offset2 },
});
