import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { decideLoad, originOf, originWhitelistFor } from './links';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';
export { originOf } from './links';
export { openLink } from './openLink';

/**
 * The app's web view. Pages load with scripts and page storage on. Only http(s) addresses load
 * (an HTML fragment's own about:/data: document as its first load); with `onLinkPress`,
 * navigations after the first load, web pages and phone, mail or text-message links, are handed
 * to it instead of followed.
 * Messages count only from `messageOrigin`, or else from the page's own origin.
 */
export function AppWebView({ source, style, onMessage, messageOrigin, injectedJavaScript, onLinkPress, navigationOrigin, onLoadEnd, testID }: AppWebViewProps) {
  const loaded = useRef(false);
  const ownUrl = 'uri' in source ? source.uri : source.baseUrl;
  const expectedOrigin = messageOrigin ?? (ownUrl ? originOf(ownUrl) : null);

  const handleMessage = (event: WebViewMessageEvent) => {
    if (!onMessage) return;
    if (expectedOrigin !== null && originOf(event.nativeEvent.url) !== expectedOrigin) return;
    onMessage(event.nativeEvent.data);
  };

  const kind = 'uri' in source ? 'page' : 'fragment';
  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    const decision = decideLoad({
      kind,
      url: request.url,
      loaded: loaded.current,
      isTopFrame: request.isTopFrame,
      capturesLinks: Boolean(onLinkPress),
    });
    // Links within the page's own site stay in the view.
    if (decision === 'link' && navigationOrigin && originOf(request.url) === navigationOrigin) return true;
    if (decision === 'link') onLinkPress?.(request.url);
    return decision === 'load';
  };

  return (
    <WebView
      testID={testID}
      source={source}
      style={[styles.transparent, style]}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={originWhitelistFor(kind)}
      setSupportMultipleWindows={false}
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={() => {
        loaded.current = true;
        onLoadEnd?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});

export { HtmlFragmentView } from './HtmlFragmentView';
