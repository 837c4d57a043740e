import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { SiteWebViewHandle, SiteWebViewProps } from './types';

// Only https pages load inside; the web view hands any other address to the system opener.
const ORIGINS = ['https://*'];

/** The site's pages in the phone's web view. */
export const SiteWebView = forwardRef<SiteWebViewHandle, SiteWebViewProps>(function SiteWebView(
  { uri, headers, pageScript, onNavigation, onMessage, testID },
  ref,
) {
  const webViewRef = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => webViewRef.current?.injectJavaScript?.(script),
    goBack: () => webViewRef.current?.goBack?.(),
  }));
  // A new source object would load the page again.
  const source = useMemo(() => ({ uri, headers }), [uri, headers]);

  return (
    <WebView
      ref={webViewRef}
      testID={testID}
      source={source}
      originWhitelist={ORIGINS}
      injectedJavaScript={pageScript}
      // New windows open in the same view.
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      onNavigationStateChange={(state: WebViewNavigation) => onNavigation(state.url)}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage(event.nativeEvent.data, event.nativeEvent.url)
      }
      style={styles.webView}
    />
  );
});

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
