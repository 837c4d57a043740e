import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { firstFrameDrawnAt } from './firstFrame';
import { takeOverPageSplash } from './pageSplash';
import { SplashPicture } from './SplashPicture';
import { DURATION_MS, splashKeyframes } from './splashKeyframes';

/**
 * The splash's drawing and its animation as the browser's own keyframes of opacity and
 * transform, which it plays off the page's thread: the splash keeps moving while the app starts
 * behind it. The same poses and timing as on phones, from the splash's first frame, which the
 * page drew before the app started: this picture takes over from the page's.
 */
export function AnimatedSplashPicture() {
  const { width, height } = useWindowDimensions();
  const picture = useRef<View>(null);
  const [elapsed] = useState(() => {
    const shownAt = firstFrameDrawnAt();
    return shownAt === undefined ? 0 : Date.now() - shownAt;
  });
  const [isOver, setOver] = useState(elapsed >= DURATION_MS);
  useLayoutEffect(() => {
    // A browser's view is its element.
    takeOverPageSplash(picture.current as unknown as Element | null);
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => setOver(true), DURATION_MS - elapsed);
    return () => clearTimeout(timer);
  }, [elapsed]);
  const styles = useMemo(() => {
    const parts = splashKeyframes(width, height, elapsed, isOver);
    // Keyframe styles, which React Native's types do not know.
    return StyleSheet.create({
      background: parts.background as ViewStyle,
      logo: parts.logo as ViewStyle,
      cars: parts.cars as ViewStyle,
    });
  }, [width, height, elapsed, isOver]);
  return (
    <View ref={picture} style={ownStyles.picture}>
      <SplashPicture
        backgroundStyle={styles.background}
        logoStyle={styles.logo}
        carStyle={styles.cars}
      />
    </View>
  );
}

const ownStyles = StyleSheet.create({
  picture: { flex: 1 },
});
