import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import type { Slide } from './slides';

// Taken once, when the app loads.
const SLIDE_WIDTH = Dimensions.get('window').width - 60;
const SLIDER_HEIGHT = 376;
const TITLE_WIDTH = 262;

export type SliderProps = { slides: Slide[] };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset?.x ?? 0;

// A browser reports no drags of a scroll view, and a mouse does not scroll one: there the row
// does not scroll by itself, and a sideways drag of finger or mouse pages it.
const IS_WEB = Platform.OS === 'web';
const DRAG_START = 8;

// One swipe moves one slide at most, whatever its length; there is no automatic advance.
export function Slider({ slides }: SliderProps) {
  const scrollRef = useRef<ScrollView>(null);
  const dragStart = useRef(0);
  const [index, setIndex] = useState(0);

  const page = useCallback(
    (step: number) =>
      // Past either end the row stays where the drag left it.
      setIndex((current) => {
        const target = current + step;
        return target < 0 || target > slides.length - 1 ? current : target;
      }),
    [slides.length],
  );

  useEffect(() => {
    scrollRef.current?.scrollTo({ x: index * SLIDE_WIDTH, animated: true });
  }, [index]);

  const onScrollBeginDrag = (event: ScrollEvent) => {
    dragStart.current = offsetOf(event);
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    const offset = offsetOf(event);
    page(offset > dragStart.current ? 1 : offset < dragStart.current ? -1 : 0);
  };

  const webDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > DRAG_START && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => page(gesture.dx < 0 ? 1 : -1),
      }),
    [page],
  );

  return (
    <View>
      <ScrollView
        ref={scrollRef}
        horizontal
        // A keyboard reaches the slides by focusing the row and scrolling it.
        focusable
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        scrollEnabled={!IS_WEB}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        {...(IS_WEB ? webDrag.panHandlers : {})}
        testID="onboarding-slider"
      >
        {slides.map(({ title, image: Picture }, slideIndex) => (
          <View key={slideIndex} style={styles.slide} testID={`onboarding-slide-${slideIndex}`}>
            <View style={styles.picture}>
              <Picture />
            </View>
            <View style={styles.title}>
              <Typography name="H5" color="whiteMaster" isCenter>
                {title}
              </Typography>
            </View>
          </View>
        ))}
      </ScrollView>
      {/* Only a picture of the position: screen readers read the slides' titles themselves. */}
      <View style={styles.dots} aria-hidden testID="onboarding-dots">
        {slides.map((_slide, dotIndex) => (
          <View
            key={dotIndex}
            style={[styles.dot, dotIndex === index && styles.currentDot]}
            accessibilityState={{ selected: dotIndex === index }}
            testID={`onboarding-dot-${dotIndex}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // One slide wide, so that exactly one slide shows at a time.
  row: { width: SLIDE_WIDTH, height: SLIDER_HEIGHT, flexGrow: 0 },
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 12, overflow: 'hidden' },
  title: {
    position: 'absolute',
    bottom: offsets.offset6,
    width: TITLE_WIDTH,
    alignSelf: 'center',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: offsets.offset3,
    marginTop: offsets.offset10,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blue20 },
  currentDot: { backgroundColor: colors.blue700 },
});
