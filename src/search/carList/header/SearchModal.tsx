import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import {
  closeModal,
  modalsVisibleSelector,
  REDUX_SEARCH_MODAL_ID,
} from '../../../foundation/store/modals';
import { GeneralNotification } from '../../../ui/header';
import { CloseIcon } from '../../../ui/icons';
import { colors, offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import { SearchForm } from '../../searchForm/SearchForm';
import { useDialogLabel } from '../../../ui/a11y/dialogLabel';

const SEARCH_MODAL_ANIMATION_MS = 300;
// An upward drag this long, or this fast, closes the sheet.
const SWIPE_CLOSE_DISTANCE = 48;
const SWIPE_CLOSE_VELOCITY = 0.5;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

const useNativeDriver = Platform.OS !== 'web';

// The search form in a sheet that drops from the top edge over the result list.
export function SearchModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector(modalsVisibleSelector(REDUX_SEARCH_MODAL_ID)) === true;
  const { height } = useWindowDimensions();
  const offset = useMemo(() => new Animated.Value(-height), [height]);
  const [phase, setPhase] = useState<Phase>(isVisible ? 'opening' : 'closed');
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setPhase(isVisible ? 'opening' : 'closing');
  }

  const close = useCallback(() => {
    dispatch(closeModal(REDUX_SEARCH_MODAL_ID));
  }, [dispatch]);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: isVisible ? 0 : -height,
      duration: SEARCH_MODAL_ANIMATION_MS,
      useNativeDriver,
    });
    animation.start();
    // The phase follows the clock rather than the animation's end report, which a stopped or
    // restarted animation may give late or not at all.
    const timer = setTimeout(() => {
      offset.setValue(isVisible ? 0 : -height);
      setPhase(isVisible ? 'open' : 'closed');
    }, SEARCH_MODAL_ANIMATION_MS);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [isVisible, offset, height]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy < -8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy < -SWIPE_CLOSE_DISTANCE || gesture.vy < -SWIPE_CLOSE_VELOCITY) {
            close();
          }
        },
      }),
    [close],
  );

  const isShown = phase !== 'closed';

  const dialog = useDialogLabel(isShown, t('searchForm:search_modal_title'));

  return (
    <Modal visible={isShown} transparent animationType="none" onRequestClose={close} {...dialog}>
      {phase === 'opening' || phase === 'open' ? <View style={styles.backdrop} /> : null}
      <Animated.View
        style={[styles.layer, { transform: [{ translateY: offset }] }]}
        {...swipe.panHandlers}
      >
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
          <View style={styles.box} testID="search-modal">
            <View style={styles.titleRow}>
              <Typography name="H5">{t('searchForm:search_modal_title')}</Typography>
              <Pressable
                testID="search-modal-close"
                accessibilityRole="button"
                accessibilityLabel={t('controls:close')}
                hitSlop={offsets.offset2}
                onPress={close}
              >
                <CloseIcon size="large" color="blackMaster" />
              </Pressable>
            </View>
            {phase === 'open' ? <SearchForm variant="secondary" /> : null}
          </View>
        </SafeAreaView>
        {phase === 'open' ? <GeneralNotification /> : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.blackMaster,
    opacity: 0.4,
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  safeArea: {
    backgroundColor: colors.whiteMaster,
    paddingHorizontal: offsets.offset2,
    paddingBottom: offsets.offset2,
  },
  box: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.blue700,
    padding: offsets.offset3,
    marginTop: offsets.offset2,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: offsets.offset2,
  },
});
