import { useEffect, type RefObject } from 'react';

/**
 * The page's window messages that come from the given frame's own window, and from no other
 * window (another frame, or a frame inside this one). Browser build only.
 */
export function useOwnFrameMessages(
  frameRef: RefObject<HTMLIFrameElement | null>,
  onMessage: (event: MessageEvent, frame: HTMLIFrameElement) => void,
) {
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      onMessage(event, frame);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frameRef, onMessage]);
}
