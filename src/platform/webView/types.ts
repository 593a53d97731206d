import type { StyleProp, ViewStyle } from 'react-native';

type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface AppWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** A message the page posted; only messages from `messageOrigin` (when given) reach it. */
  onMessage?: (data: string) => void;
  /**
   * The origin whose messages count (e.g. the back-office base's origin). In the browser a page of
   * the app's own origin runs in an opaque origin, whose messages arrive from "null".
   */
  messageOrigin?: string;
  /** Script run in the page once it has loaded (HTML fragments; pages only on phones). */
  injectedJavaScript?: string;
  /**
   * A link the user tapped in the page that may leave the app (http(s), or a phone, mail or
   * text-message link: see `linkDestination`); the page itself does not follow it. In the
   * browser only HTML fragments report taps: a page's links stay inside its frame.
   */
  onLinkPress?: (url: string) => void;
  /** With `onLinkPress`: pages of this origin still load inside the view; only links elsewhere go to it. */
  navigationOrigin?: string;
  onLoadEnd?: () => void;
  testID?: string;
}
