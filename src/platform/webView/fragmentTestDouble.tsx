import { useEffect } from 'react';
import { View } from 'react-native';

import type { HtmlFragmentViewProps } from './fragmentTypes';
import { openableLink } from './links';

/**
 * Test double of the HTML fragment view: keeps the latest props; `post` delivers what the app's
 * click handler would post, under the same link filter as the real views.
 */
export const fragmentDouble = {
  props: null as HtmlFragmentViewProps | null,
  post(href: unknown) {
    const url = openableLink(href);
    if (url) this.props?.onLinkPress?.(url);
  },
  reset() {
    this.props = null;
  },
};

export function HtmlFragmentView(props: HtmlFragmentViewProps) {
  useEffect(() => {
    fragmentDouble.props = props;
  });
  return <View testID={props.testID ?? 'html-fragment'} />;
}
