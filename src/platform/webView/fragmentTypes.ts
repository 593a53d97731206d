import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlFragmentViewProps {
  /** The fragment's body, placed as it is inside the app's own page shell. */
  html: string;
  /** An absolute http(s) address that the app's click handler posted; nothing else reaches it. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
