/*
 * Shows the description as its own page inside a web view and turns what that page does into
 * callbacks. The page's HTML and a nonce are made together, and the injected script built from
 * that nonce stamps it on its messages. onMessage parses them against the same nonce before
 * calling onContentHeight or onImagePress. Navigation away from the document is refused here and
 * handed to the system instead.
 */
import { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { WebView } from '@/core/services/webview/WebView';
import { isHttpUrl } from '@/core/services/url';

import type { DescriptionBodyProps } from './DescriptionBody.types';
import { descriptionDocument, descriptionScript, isDescriptionDocument, parseDescriptionMessage } from './descriptionPage';

/**
 * A rejected openURL is swallowed, so a link the device cannot open simply does nothing.
 */
function openOutside(url: string) {
  if (isHttpUrl(url)) Linking.openURL(url).catch(() => undefined);
}

/** The description in a web view that does not scroll; links open in the browser. */
export function DescriptionBody({ bodyHtml, onContentHeight, onImagePress }: DescriptionBodyProps) {
  // A new nonce for every document the view loads.
  const { html, nonce } = useMemo(() => ({ html: descriptionDocument(bodyHtml), nonce: uuidv4() }), [bodyHtml]);
  const script = useMemo(() => descriptionScript(nonce), [nonce]);

  return (
    <WebView
      testID="description-webview"
      originWhitelist={['*']}
      source={{ html }}
      style={styles.view}
      scrollEnabled={false}
      javaScriptEnabled
      injectedJavaScript={script}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (isDescriptionDocument(request.url)) return true;
        openOutside(request.url);
        return false;
      }}
      onOpenWindow={(event) => openOutside(event.nativeEvent.targetUrl)}
      onMessage={(event) => {
        // Null, the result for unreadable or foreign messages, passes both checks without calling
        // back.
        const message = parseDescriptionMessage(event.nativeEvent.data, nonce);
        if (message?.type === 'height') onContentHeight(message.height);
        if (message?.type === 'images') onImagePress(message.urls, message.index);
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
