/*
 * Shows an HTML fragment in the browser inside a sandboxed iframe that is as tall as its content.
 * The fragment is built into a full page together with a script that reports the page's height by
 * message. Each report goes through the height hook and becomes the minimum height of the
 * surrounding box, and the frame stretches to fill that box. The placeholder stands until the
 * frame's load event.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextSkeleton } from '../skeletons/TextSkeleton';
import { useOwnFrameMessages } from '../webView/useOwnFrameMessages';
import { FRAME_HEIGHT_SCRIPT, FRAME_SANDBOX, buildHtmlPage, createNonce } from './htmlPage';
import { HTML_VIEW_STYLES } from './htmlViewStyles';
import type { HtmlViewProps } from './types';
import { useHtmlViewHeight } from './useHtmlViewHeight';

export function HtmlView({ contentHtml, title = '' }: HtmlViewProps) {
  const { i18n } = useTranslation();
  // Shown without a set-up translation (as in some tests), the page is English.
  const language = i18n.language || 'en';
  const frameRef = useRef<HTMLIFrameElement>(null);
  const { minHeight, isSkeleton, handleHeightMessage, handleLoaded } = useHtmlViewHeight();

  // The nonce is newly created on each build, so without the memo every render would yield a
  // different page and reload the frame, including the render caused by a height report. Only a
  // change of fragment, language or title rebuilds it.
  const page = useMemo(
    () =>
      buildHtmlPage(
        contentHtml,
        HTML_VIEW_STYLES,
        { nonce: createNonce(), code: FRAME_HEIGHT_SCRIPT },
        { language, title },
      ),
    [contentHtml, language, title],
  );

  // Only our own frame may set the height.
  const onFrameMessage = useCallback(
    (event: MessageEvent) => handleHeightMessage(event.data),
    [handleHeightMessage],
  );
  useOwnFrameMessages(frameRef, onFrameMessage);

  return (
    <View testID="html-view-box" style={[styles.box, { minHeight }]}>
      {isSkeleton ? <TextSkeleton /> : null}
      <iframe
        ref={frameRef}
        data-testid="html-view"
        title={title}
        srcDoc={page}
        sandbox={FRAME_SANDBOX}
        onLoad={handleLoaded}
        style={frameStyle}
      />
    </View>
  );
}

// The frame starts at no height of its own and grows into the box.
const frameStyle: React.CSSProperties = {
  border: 'none',
  display: 'block',
  flexGrow: 1,
  height: 0,
  width: '100%',
};

const styles = StyleSheet.create({
  box: {},
});
