import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebLink, originOf } from './links';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebViewSource } from './types';
export { isWebLink, originOf } from './links';

/**
 * The app's web view. Pages load with scripts and page storage on. Only http(s) addresses load;
 * with `onLinkPress`, navigations after the first load are handed to it instead of followed.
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

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    const { url } = request;
    // The HTML fragment itself loads as about:blank (or its base address).
    if (!loaded.current && !isWebLink(url)) return url.startsWith('about:') || url.startsWith('data:');
    if (!isWebLink(url)) return false;
    if (navigationOrigin && originOf(url) === navigationOrigin) return true;
    if (onLinkPress && loaded.current && request.isTopFrame !== false) {
      onLinkPress(url);
      return false;
    }
    return true;
  };

  return (
    <WebView
      testID={testID}
      source={source}
      style={[styles.transparent, style]}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['http://*', 'https://*', 'about:*', 'data:*']}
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
