import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlFragmentViewProps {
  /** The fragment's body, placed as it is inside the app's own page shell. */
  html: string;
  /** A link address that the app's click handler posted and that may leave the app (`linkDestination`); nothing else reaches it. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
