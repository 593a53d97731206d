import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface AppWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** A message the page posted; only messages from `messageOrigin` (when given) reach it. */
  onMessage?: (data: string) => void;
  /** The origin whose messages count (e.g. the back-office base's origin). */
  messageOrigin?: string;
  /** Script run in the page once it has loaded (HTML fragments). */
  injectedJavaScript?: string;
  /** A link the user tapped in the page; the page itself does not follow it. */
  onLinkPress?: (url: string) => void;
  /** With `onLinkPress`: pages of this origin still load inside the view; only links elsewhere go to it. */
  navigationOrigin?: string;
  onLoadEnd?: () => void;
  testID?: string;
}
