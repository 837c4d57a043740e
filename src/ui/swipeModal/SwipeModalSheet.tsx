import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { IS_IOS_PLATFORM } from '../../foundation/constants/platform';
import { Button } from '../button/Button';
import { CloseIcon } from '../icons';
import { colors } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { Typography } from '../typography/Typography';
import { SwipeDragOutContext } from './swipeDragOutContext';
import type { SwipeModalProps } from './types';
import { useSwipeGestureEventsHandlers } from './useSwipeGestureEventsHandlers';
import { upperCaseIn } from '../../foundation/utils/helpers';
import { useDialogLabel } from '../a11y/dialogLabel';

// Neither a tap on the backdrop nor the Android back key may end the sheet.
const ignoreRequestClose = () => {};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

// The sheet itself, with the sheet, gesture and animation libraries; see SwipeModal.
export function SwipeModalSheet({
  isVisible,
  onClose,
  title,
  label,
  content,
  isCloseButtons = true,
  testID = 'swipe-modal',
}: SwipeModalProps) {
  const { t, i18n } = useTranslation();
  const sheetRef = useRef<BottomSheet>(null);
  const [swipeCount, setSwipeCount] = useState(0);

  // Whatever argument a control passes along is dropped.
  const close = useCallback(() => onClose?.(), [onClose]);

  // Called by the library's close at the end of a swipe, or by the drag-out check of the gesture
  // handlers; the two never both fire for one swipe.
  const handleSwipeClose = useCallback(() => {
    setSwipeCount((count) => count + 1);
    onClose?.();
  }, [onClose]);

  // The sheet library hides the sheet at the end of a swipe, but the caller owns visibility:
  // a sheet that the caller keeps visible comes back.
  useEffect(() => {
    if (swipeCount > 0 && isVisible) sheetRef.current?.snapToIndex(0);
  }, [swipeCount, isVisible]);

  const isMessage = typeof content === 'string';

  const dialog = useDialogLabel(isVisible, title ?? label);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreRequestClose}
      {...dialog}
    >
      <GestureHandlerRootView style={styles.layer}>
        <SwipeDragOutContext.Provider value={handleSwipeClose}>
          <BottomSheet
            ref={sheetRef}
            index={0}
            enableDynamicSizing
            enablePanDownToClose={isCloseButtons}
            enableContentPanningGesture={isCloseButtons}
            enableHandlePanningGesture={isCloseButtons}
            enableOverDrag={false}
            handleComponent={null}
            backgroundComponent={null}
            backdropComponent={Backdrop}
            gestureEventsHandlersHook={useSwipeGestureEventsHandlers}
            onClose={handleSwipeClose}
            // The library would make the whole sheet one English-named "adjustable" element,
            // which hides its controls; screen readers read what the sheet holds instead.
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
          >
            <BottomSheetView>
              <View style={styles.sheet} testID={testID}>
                <View style={styles.preHeader}>
                  {isCloseButtons ? (
                    <View style={styles.grabBar} testID={`${testID}-grab`} />
                  ) : null}
                </View>
                <View style={styles.header}>
                  <Typography name="subtitleWBold" testID={`${testID}-title`}>
                    {title}
                  </Typography>
                  {isCloseButtons ? (
                    <CloseIcon
                      testID={`${testID}-close`}
                      label={t('controls:close')}
                      onPress={close}
                    />
                  ) : null}
                </View>
                {isMessage ? (
                  <>
                    <View style={styles.message}>
                      <Typography name="body1WMedium" color="grey500" testID={`${testID}-message`}>
                        {content}
                      </Typography>
                    </View>
                    <View style={styles.button}>
                      <Button
                        testID={`${testID}-ok`}
                        label={upperCaseIn(t('common:ok'), i18n.language)}
                        onPress={close}
                      />
                    </View>
                  </>
                ) : (
                  content
                )}
              </View>
            </BottomSheetView>
          </BottomSheet>
        </SwipeDragOutContext.Provider>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // Dragging the sheet on the web must not select its texts.
  sheet: {
    userSelect: 'none',
    backgroundColor: colors.whiteMaster,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: offsets.offset4,
    paddingBottom: IS_IOS_PLATFORM ? offsets.offset6 : offsets.offset5,
  },
  preHeader: { alignItems: 'center', paddingVertical: offsets.offset1 },
  grabBar: { width: 36, height: 5, borderRadius: 2.5, backgroundColor: colors.grey400 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: offsets.offset1,
  },
  message: { paddingTop: offsets.offset4 },
  button: { paddingTop: offsets.offset4 },
});
