import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { fragmentDocument, listenToFrame } from './frameMessages';
import { isWebLink, pageFrame } from './links';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';
export { originOf } from './links';
export { openLink } from './openLink';

// HTML fragments, and pages of the app's own origin, run in an opaque origin, so that they cannot
// reach the app's storage or script the app's page; pages of other origins keep theirs. None may
// open pop-ups, navigate the app or open non-web addresses itself: a fragment's link taps reach the
// app (`onLinkPress`), which opens web, mail and phone links; a page's other addresses open nowhere.
const FRAGMENT_SANDBOX = 'allow-scripts';

/**
 * The app's web view in the browser: an iframe (`src` for pages, `srcdoc` for HTML fragments).
 * The browser keeps a page's document from the app, so a page gets neither the message bridge nor
 * `injectedJavaScript`, and its links (`onLinkPress`) stay inside the frame; it posts its messages
 * to the parent window itself. HTML fragments get both.
 */
export function AppWebView({ source, style, onMessage, messageOrigin, injectedJavaScript, onLinkPress, onLoadEnd, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onFrameMessage = useEffectEvent((data: string) => onMessage?.(data));
  const onFrameLink = useEffectEvent((url: string) => onLinkPress?.(url));

  const isPage = 'uri' in source;
  const pageUrl = isPage && isWebLink(source.uri) ? source.uri : undefined;
  const page = isPage ? pageFrame(pageUrl, window.location.origin, messageOrigin) : null;
  const expectedOrigin = page ? page.messagesFrom : 'null';
  const captureLinks = Boolean(onLinkPress);

  useEffect(
    () =>
      listenToFrame(window, () => frame.current?.contentWindow, expectedOrigin, {
        onMessage: onFrameMessage,
        onLinkPress: onFrameLink,
      }),
    [expectedOrigin],
  );

  const frameProps =
    'html' in source
      ? {
          srcDoc: fragmentDocument(source.html, { baseUrl: source.baseUrl, injectedJavaScript, captureLinks }),
          sandbox: FRAGMENT_SANDBOX,
        }
      : { src: pageUrl ?? 'about:blank', sandbox: page?.sandbox ?? FRAGMENT_SANDBOX };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...frameProps,
        title: testID ?? 'web view',
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
      })}
    </View>
  );
}

export { HtmlFragmentView } from './HtmlFragmentView';
