/*
 * Shows the card page in a native web view and connects it to the bridge: the init message goes
 * out once the page has loaded, and each text the page posts is handed to receive.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { offsets } from '../../../ui/theme/offsets';
import { useCardFormBridge } from './useCardFormBridge';
import { vaultScriptUrl } from './vaultMessages';
import { VaultHTML } from './VaultHTML';

/** The card page in the phone's web view. */
export function CardForm() {
  const { vaultRef, postInitMessage, receive } = useCardFormBridge();
  // Built once: a new source would make the web view load the page again and lose what was typed.
  const source = useMemo(() => ({ html: VaultHTML({ scriptUrl: vaultScriptUrl() }) }), []);

  const attach = useCallback(
    (view: WebView | null) => {
      // React passes null on unmount, which also clears the shared ref.
      vaultRef.current = view;
    },
    [vaultRef],
  );

  return (
    <WebView
      ref={attach}
      testID="payment-card-form"
      source={source}
      javaScriptEnabled
      scrollEnabled
      onLoad={postInitMessage}
      onMessage={(event: WebViewMessageEvent) => receive(event.nativeEvent.data)}
      style={styles.cardFormBlockWebView}
    />
  );
}

const styles = StyleSheet.create({
  cardFormBlockWebView: {
    minHeight: 500,
    marginTop: offsets.offset4,
    backgroundColor: 'transparent',
  },
});
