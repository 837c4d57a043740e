import { useEffect, useRef } from 'react';

import { ONBOARDING_EXPERIENCE_SCREEN_ROUTE, TABS_ROUTE } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { onboardingLocalStorage } from '../storage/OnboardingLocalStorage';
import { useAppDispatch } from '../store/hooks';
import { SAVED_LANGUAGE_WAIT_MS, applySavedSettings } from './applySavedSettings';
import { firstFrameDrawnAt } from './firstFrame';
import { afterSplashWait } from './splashWait';

const ONBOARDING_CHECK_DELAY_MS = 1000;

export async function isOnboardingDue(): Promise<boolean> {
  try {
    // A read that failed answers nothing, which counts as onboarding done.
    return (await onboardingLocalStorage.getOnboarding()) === true;
  } catch {
    return false;
  }
}

// Both moves are pushes: the splash stays at the bottom of the stack. The decision does not wait
// for the animation; it waits for the saved settings and their language's catalogue, up to a
// limit.
export function useOnboardingCheck(): void {
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  // The decision is made once per screen, whatever becomes of the navigation object meanwhile.
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  useEffect(() => {
    let isGone = false;
    let waitTimer: ReturnType<typeof setTimeout> | undefined;
    const settingsReady = Promise.race([
      dispatch(applySavedSettings()),
      new Promise<void>((resolve) => {
        waitTimer = setTimeout(resolve, SAVED_LANGUAGE_WAIT_MS);
      }),
    ]);
    // From the splash's first frame, which a browser draws before this screen mounts.
    const shownAt = firstFrameDrawnAt() ?? Date.now();
    const delay = Math.max(0, shownAt + ONBOARDING_CHECK_DELAY_MS - Date.now());
    const cancelWait = afterSplashWait(async () => {
      const isDue = await isOnboardingDue();
      await settingsReady;
      clearTimeout(waitTimer);
      if (!isGone) navigateRef.current(isDue ? ONBOARDING_EXPERIENCE_SCREEN_ROUTE : TABS_ROUTE);
    }, delay);
    // The splash lives as long as the app; this only matters when the whole tree goes away.
    return () => {
      isGone = true;
      cancelWait();
      clearTimeout(waitTimer);
    };
  }, [dispatch]);
}
