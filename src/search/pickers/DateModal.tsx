import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '../../ui/icons';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { SheetMotion } from './sheetMotion';
import { useDialogLabel } from '../../ui/a11y/dialogLabel';

export type DateModalProps = {
  isVisible: boolean;
  onClose: () => void;
  headerText: string;
  isFixedHeight?: boolean;
  children?: ReactNode;
  duration?: number;
  openModalDirection?: 'down' | 'up';
  isFade?: boolean;
  isDisableHandAnimation?: boolean;
  isOnRequestClose?: boolean;
  testID?: string;
};

const FIXED_CONTENT_SHARE = 0.82;

/** A bottom sheet over the whole window that follows a downward drag and closes on a fling. */
export function DateModal({
  isVisible,
  onClose,
  headerText,
  isFixedHeight = false,
  children,
  duration = 400,
  openModalDirection = 'down',
  isFade = false,
  isDisableHandAnimation = false,
  isOnRequestClose = true,
  testID = 'date-modal',
}: DateModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const settings = { height, duration, isDragDisabled: isDisableHandAnimation, onClose };
  const [motion] = useState(() => new SheetMotion(settings));
  useEffect(() => {
    motion.configure(settings);
  });

  useEffect(() => {
    if (isVisible) motion.open(openModalDirection);
  }, [isVisible, motion, openModalDirection]);

  const requestClose = useCallback(() => {
    if (isOnRequestClose) onClose();
  }, [isOnRequestClose, onClose]);

  const { offset, panResponder } = motion;
  const opacity = isFade
    ? offset.interpolate({
        inputRange: [-height, 0, height],
        outputRange: [0, 1, 0],
        extrapolate: 'clamp',
      })
    : 1;

  const dialog = useDialogLabel(isVisible, headerText);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={requestClose}
      {...dialog}
    >
      <View style={styles.layer} testID={testID}>
        <View style={styles.dim} />
        <Animated.View
          style={[styles.sheet, { opacity, transform: [{ translateY: offset }] }]}
          testID={`${testID}-sheet`}
        >
          <View {...panResponder.panHandlers} testID={`${testID}-drag`}>
            {/* The dim layer above the sheet takes the drag as well. */}
            <View style={{ height }} pointerEvents="box-only" />
            <View style={styles.header}>
              <View style={styles.grabBar} />
              <View style={styles.headerRow}>
                <View style={styles.side} />
                <Typography
                  name="body1WBold"
                  color="whiteMaster"
                  style={styles.title}
                  testID={`${testID}-title`}
                >
                  {headerText}
                </Typography>
                <Pressable
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel={t('controls:close')}
                  onPress={onClose}
                  hitSlop={offsets.offset2}
                  style={styles.side}
                >
                  <CloseIcon size="large" color="whiteMaster" />
                </Pressable>
              </View>
            </View>
          </View>
          <View
            style={[
              styles.content,
              isFixedHeight ? { height: height * FIXED_CONTENT_SHARE } : undefined,
            ]}
          >
            {children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Dragging on the web must not select the sheet's texts, which would end the drag.
  layer: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden', userSelect: 'none' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackMaster, opacity: 0.5 },
  sheet: { width: '100%' },
  header: {
    backgroundColor: colors.blue900Master,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: offsets.offset3,
  },
  grabBar: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 2.5,
    marginVertical: offsets.offset2,
    backgroundColor: colors.grey400,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: offsets.offset4,
  },
  side: { width: 24, alignItems: 'flex-end' },
  content: { backgroundColor: colors.whiteMaster },
  // A text that can be selected would take a drag that starts on it.
  title: { userSelect: 'none' },
});
