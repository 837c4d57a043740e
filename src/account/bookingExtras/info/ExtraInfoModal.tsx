/*
 * Shows the texts of one extra in a modal that is visible as long as it is mounted. The extra code
 * picks the title and the list of sections, and each section becomes one accordion item. Closing
 * is left to the owner, which must unmount the modal when onClose is called.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Accordion } from '../../../ui/accordion';
import { DefaultHeader } from '../../../ui/header/DefaultHeader';
import { colors } from '../../../ui/theme/colors';
import { Typography } from '../../../ui/typography/Typography';
import { EXTRA_TITLE_KEYS, INFO_SECTION_KEYS, type ShownExtraCode } from '../extraTexts';

export type ExtraInfoModalProps = {
  extraCode: ShownExtraCode;
  onClose: () => void;
  /** The sections stand in a scrolling view. */
  isScroll: boolean;
};

/** A full-screen sheet that tells about one extra, a section per accordion item. */
export function ExtraInfoModal({ extraCode, onClose, isScroll }: ExtraInfoModalProps) {
  const { t } = useTranslation('extras');
  // A section key yields two texts of the extras namespace, its title and its description. The
  // title goes in twice: as the styled node that is drawn and as a plain string for the label.
  const items = INFO_SECTION_KEYS[extraCode].map((section) => {
    const title = t(`${section}.title`);
    return {
      title: (
        <Typography name="subtitleWBold" color="blue700" style={styles.title}>
          {title}
        </Typography>
      ),
      label: title,
      contentHtml: t(`${section}.description`),
    };
  });
  const accordion = <Accordion items={items} variant="secondary" isMulti />;
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={t(EXTRA_TITLE_KEYS[extraCode])}
    >
      <View style={styles.screen} testID={`extras-info-sheet-${extraCode}`}>
        <DefaultHeader title={t(EXTRA_TITLE_KEYS[extraCode])} customGoBack={onClose} />
        {isScroll ? <ScrollView style={styles.screen}>{accordion}</ScrollView> : accordion}
      </View>
    </Modal>
  );
}

/**
 * flexShrink lets a long title give way within its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteMaster },
  title: { flexShrink: 1 },
});
