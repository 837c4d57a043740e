import React, { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { TextSkeleton } from '../skeletons/TextSkeleton';
import { HEIGHT_SCRIPT, buildHtmlPage, isInlineDocumentUrl } from './htmlPage';
import { HTML_VIEW_STYLES } from './htmlViewStyles';
import type { HtmlViewProps } from './types';
import { useHtmlViewHeight } from './useHtmlViewHeight';

// Every address passes the list, so that none is handed to the system opener;
// the load check below then refuses all but the page itself.
const ALL_ORIGINS = ['*'];

const refuseNavigationAway = (request: WebViewNavigation) => isInlineDocumentUrl(request.url);

export function HtmlView({ contentHtml, title = '' }: HtmlViewProps) {
  const { i18n } = useTranslation();
  // Shown without a set-up translation (as in some tests), the page is English.
  const language = i18n.language || 'en';
  const webViewRef = useRef<WebView>(null);
  const { minHeight, isSkeleton, handleHeightMessage, handleLoaded } = useHtmlViewHeight();

  // Built once per fragment: a new source object would reload the page.
  const source = useMemo(
    () => ({
      html: buildHtmlPage(contentHtml, HTML_VIEW_STYLES, undefined, { language, title }),
    }),
    [contentHtml, language, title],
  );

  const handleNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (!state.loading) {
        handleLoaded();
      }
      webViewRef.current?.injectJavaScript(HEIGHT_SCRIPT);
    },
    [handleLoaded],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => handleHeightMessage(event.nativeEvent.data),
    [handleHeightMessage],
  );

  return (
    <View testID="html-view-box" style={[styles.box, { minHeight }]}>
      {isSkeleton ? <TextSkeleton /> : null}
      <WebView
        ref={webViewRef}
        testID="html-view"
        source={source}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={refuseNavigationAway}
        setSupportMultipleWindows={false}
        javaScriptEnabled
        scalesPageToFit
        automaticallyAdjustContentInsets
        onNavigationStateChange={handleNavigationStateChange}
        onMessage={handleMessage}
        style={styles.webView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {},
  webView: { flex: 1, backgroundColor: 'transparent' },
});
