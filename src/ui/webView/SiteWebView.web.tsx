import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SiteWebViewHandle, SiteWebViewProps } from './types';
import { useOwnFrameMessages } from './useOwnFrameMessages';

// What a page in the frame is given in place of the phone's web view bridge: its texts go to
// the app, which takes them only from this frame and this origin; new windows stay in the frame.
const BRIDGE_SCRIPT = `(function () {
  if (window.ReactNativeWebView) return;
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage(String(data), window.location.origin); }
  };
  window.open = function (url) { if (url) window.location.href = url; return window; };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (node && node.getAttribute && node.getAttribute('target') === '_blank') node.removeAttribute('target');
  }, true);
})();`;

// What the site's pages need: their scripts, forms and their own origin (cookies, and the
// app's reach into the frame). Not top navigation: a page in the frame never replaces the
// app's page, and no pop-ups: new windows stay in the frame.
export const SITE_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The frame's address, or null while its page is not of the app's own origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const location = frame?.contentWindow?.location;
    if (!location || location.origin !== window.location.origin) return null;
    return location.href;
  } catch {
    return null;
  }
}

function runInFrame(frame: HTMLIFrameElement | null, code: string) {
  const documentOfFrame = frameAddress(frame) === null ? null : frame?.contentDocument;
  if (!documentOfFrame?.documentElement) return;
  const script = documentOfFrame.createElement('script');
  script.textContent = code;
  documentOfFrame.documentElement.appendChild(script);
  script.remove();
}

/**
 * The browser build's web view: a frame on the app's own origin, where the site's pages are
 * served beside the app. Scripts are run in the frame's page as the phone's web view injects
 * them, and the page's texts arrive through the same bridge.
 */
export const SiteWebView = forwardRef<SiteWebViewHandle, SiteWebViewProps>(function SiteWebView(
  { uri, headers, pageScript, onNavigation, onMessage, testID, title },
  ref,
) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onNavigation, onMessage, pageScript });
  handlers.current = { onNavigation, onMessage, pageScript };

  useImperativeHandle(ref, () => ({
    injectJavaScript: (code) => runInFrame(frameRef.current, code),
    goBack: () => {
      if (frameAddress(frameRef.current) !== null) frameRef.current?.contentWindow?.history.back();
    },
  }));

  // The frame cannot send headers; a cookie of the app's own origin reaches the site the same.
  useEffect(() => {
    const cookie = headers.Cookie;
    if (cookie && new URL(uri, window.location.href).origin === window.location.origin) {
      cookie
        .split(';')
        .map((pair) => pair.trim())
        // A pair without a value (no session yet) would replace the site's own cookie.
        .filter((pair) => /^[^=]+=.+/.test(pair))
        .forEach((pair) => {
          document.cookie = `${pair}; path=/`;
        });
    }
  }, [uri, headers]);

  const onFrameMessage = useCallback((event: MessageEvent, frame: HTMLIFrameElement) => {
    if (event.origin !== window.location.origin || typeof event.data !== 'string') return;
    const address = frameAddress(frame);
    if (address !== null) handlers.current.onMessage(event.data, address);
  }, []);
  useOwnFrameMessages(frameRef, onFrameMessage);

  const handleLoad = useCallback(() => {
    const address = frameAddress(frameRef.current);
    if (address === null) return;
    runInFrame(frameRef.current, BRIDGE_SCRIPT);
    const script = handlers.current.pageScript;
    if (script) runInFrame(frameRef.current, script);
    handlers.current.onNavigation(address);
  }, []);

  return (
    <View style={styles.box}>
      <iframe
        ref={frameRef}
        data-testid={testID}
        title={title ?? 'site'}
        src={uri}
        sandbox={SITE_FRAME_SANDBOX}
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
});

const frameStyle: React.CSSProperties = {
  border: 'none',
  display: 'block',
  flexGrow: 1,
  height: '100%',
  width: '100%',
};

const styles = StyleSheet.create({
  box: { flex: 1 },
});
