import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { ProfileWebViewHandle, ProfileWebViewProps } from './types';

// Only https pages load inside; the web view hands any other address to the system opener.
const ORIGINS = ['https://*'];

export const ProfileWebView = forwardRef<ProfileWebViewHandle, ProfileWebViewProps>(
  function ProfileWebView({ uri, headers, onNavigation, onMessage, testID }, ref) {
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
  },
);

export default ProfileWebView;

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
