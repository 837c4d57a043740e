import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { offsets } from '../../../ui/theme/offsets';
import { useOwnFrameMessages } from '../../../ui/webView/useOwnFrameMessages';
import type { VaultHandle } from '../types';
import { useCardFormBridge } from './useCardFormBridge';
import { vaultScriptUrl } from './vaultMessages';
import { VaultHTML } from './VaultHTML';

// Scripts and the page's own alerts only: the card page cannot reach the app's page or storage.
export const CARD_FRAME_SANDBOX = 'allow-scripts allow-modals';

/** The card page in a frame of the browser build; the same texts travel by `postMessage`. */
export function CardForm() {
  const { vaultRef, postInitMessage, receive } = useCardFormBridge();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const page = useMemo(
    () => VaultHTML({ scriptUrl: vaultScriptUrl(), parentOrigin: window.location.origin }),
    [],
  );

  useEffect(() => {
    // The sandboxed page has no origin of its own to address.
    const handle: VaultHandle = {
      postMessage: (text) => frameRef.current?.contentWindow?.postMessage(text, '*'),
    };
    vaultRef.current = handle;
    return () => {
      if (vaultRef.current === handle) vaultRef.current = null;
    };
  }, [vaultRef]);

  // Only the card page itself speaks for the card; its vault's frames do not.
  const onFrameMessage = useCallback(
    (event: MessageEvent) => {
      if (typeof event.data === 'string') receive(event.data);
    },
    [receive],
  );
  useOwnFrameMessages(frameRef, onFrameMessage);

  return (
    <View style={styles.cardFormBlockWebView}>
      <iframe
        ref={frameRef}
        data-testid="payment-card-form"
        title="card"
        srcDoc={page}
        sandbox={CARD_FRAME_SANDBOX}
        onLoad={postInitMessage}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = {
  border: 'none',
  display: 'block',
  flexGrow: 1,
  width: '100%',
  minHeight: 500,
  background: 'transparent',
};

const styles = StyleSheet.create({
  cardFormBlockWebView: { minHeight: 500, marginTop: offsets.offset4 },
});
