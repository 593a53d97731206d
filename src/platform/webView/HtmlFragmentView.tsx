import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlFragmentViewProps } from './fragmentTypes';
import { fragmentShell, NATIVE_CLICK_HANDLER } from './htmlFragment';
import { openableLink } from './links';

export type { HtmlFragmentViewProps } from './fragmentTypes';

/** Server HTML in a web view: its own scripts never run, and it never leaves its first load. */
export function HtmlFragmentView({ html, onLinkPress, style, testID }: HtmlFragmentViewProps) {
  const loaded = useRef(false);

  const onMessage = (event: WebViewMessageEvent) => {
    const url = openableLink(event.nativeEvent.data);
    if (url) onLinkPress?.(url);
  };

  // Only the fragment itself loads (about:blank under the empty base address); nothing after it.
  const shouldStart = (request: ShouldStartLoadRequest): boolean =>
    !loaded.current && (request.url.startsWith('about:') || request.url.startsWith('data:'));

  return (
    <WebView
      testID={testID}
      source={{ html: fragmentShell(html, 'injected'), baseUrl: '' }}
      style={[styles.transparent, style]}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScript={NATIVE_CLICK_HANDLER}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      bounces
      onMessage={onMessage}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={() => {
        loaded.current = true;
      }}
    />
  );
}


const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
