import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

/**
 * Loads what a screen shows, once, when it is first shown and with the values of that showing.
 * The answer reaches `onLoaded` only while the screen is still shown; one that comes after it
 * has gone is dropped. A load of several requests asks `isShown` between them, so that it asks
 * nothing more for a screen that has gone.
 */
export function useScreenLoad<T>(
  load: (isShown: () => boolean) => Promise<T>,
  onLoaded: (answer: T) => void,
): void {
  const start = useEffectEvent(load);
  const finish = useEffectEvent(onLoaded);
  useEffect(() => {
    let isShown = true;
    void start(() => isShown).then((answer) => {
      if (isShown) finish(answer);
    });
    return () => {
      isShown = false;
    };
  }, []);
}

/**
 * Whether the caller is still shown, for answers to what the customer started (a press), which
 * `useScreenLoad` does not cover: an answer that comes after the caller has gone is dropped.
 */
export function useIsShown(): () => boolean {
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return useCallback(() => isShown.current, []);
}
