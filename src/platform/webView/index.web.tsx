import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { bridgeScript, fragmentDocument, listenToFrame } from './frameMessages';
import { isWebLink, originOf } from './links';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebViewSource } from './types';
export { isWebLink, originOf } from './links';

// Pages keep their own origin (and storage); HTML fragments run in an opaque origin, so the
// server's HTML cannot reach the app's storage. Neither may open pop-ups, navigate the app or
// open non-web addresses (mail, phone and app links open nowhere).
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const FRAGMENT_SANDBOX = 'allow-scripts';

/** The app's web view in the browser: an iframe (`src` for pages, `srcdoc` for HTML fragments). */
export function AppWebView({ source, style, onMessage, messageOrigin, injectedJavaScript, onLinkPress, navigationOrigin, onLoadEnd, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onFrameMessage = useEffectEvent((data: string) => onMessage?.(data));
  const onFrameLink = useEffectEvent((url: string) => onLinkPress?.(url));

  const isPage = 'uri' in source;
  const pageUrl = isPage && isWebLink(source.uri) ? source.uri : undefined;
  const expectedOrigin = messageOrigin ?? (isPage ? originOf(pageUrl) : 'null');
  const captureLinks = Boolean(onLinkPress);

  useEffect(
    () =>
      listenToFrame(window, () => frame.current?.contentWindow, expectedOrigin, {
        onMessage: onFrameMessage,
        onLinkPress: onFrameLink,
      }),
    [expectedOrigin],
  );

  // A page of the app's own origin can take the bridge and the caller's script like a phone's web view.
  const onLoad = () => {
    const doc = isPage ? safeDocument(frame.current) : null;
    if (doc) {
      const script = doc.createElement('script');
      script.text = bridgeScript(captureLinks, navigationOrigin) + (injectedJavaScript ? `\n${injectedJavaScript}` : '');
      doc.body?.appendChild(script);
    }
    onLoadEnd?.();
  };

  const frameProps = isPage
    ? { src: pageUrl ?? 'about:blank', sandbox: PAGE_SANDBOX }
    : {
        srcDoc: fragmentDocument(source.html, { baseUrl: source.baseUrl, injectedJavaScript, captureLinks }),
        sandbox: FRAGMENT_SANDBOX,
      };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...frameProps,
        title: testID ?? 'web view',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
      })}
    </View>
  );
}

function safeDocument(iframe: HTMLIFrameElement | null): Document | null {
  try {
    return iframe?.contentDocument ?? null;
  } catch {
    return null;
  }
}
