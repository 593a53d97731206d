import { useEffect } from 'react';
import { View } from 'react-native';

import { linkDestination, originOf } from './links';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';
export { originOf } from './links';
export { openLink } from './openLink';

/**
 * Test double: draws an empty view and keeps the latest props. `post` delivers a page message
 * under the same origin rule as the real views; `tapLink` a link tap (only links that may leave the app reach it).
 */
export const webViewDouble = {
  props: null as AppWebViewProps | null,
  post(data: string, origin?: string) {
    const p = this.props;
    if (!p?.onMessage) return;
    const own = 'uri' in p.source ? p.source.uri : p.source.baseUrl;
    const expected = p.messageOrigin ?? (own ? originOf(own) : null);
    const from = origin ?? expected ?? 'null';
    if (expected !== null && from !== expected) return;
    p.onMessage(data);
  },
  /** Addresses the page went to inside the view. */
  navigated: [] as string[],
  tapLink(url: string) {
    if (!linkDestination(url)) return;
    const keep = this.props?.navigationOrigin;
    if (keep && originOf(url) === keep) this.navigated.push(url);
    else this.props?.onLinkPress?.(url);
  },
  reset() {
    this.props = null;
    this.navigated = [];
  },
};

export function AppWebView(props: AppWebViewProps) {
  useEffect(() => {
    webViewDouble.props = props;
  });
  const uri = 'uri' in props.source ? props.source.uri : undefined;
  return <View testID={props.testID ?? 'app-web-view'} accessibilityLabel={uri} />;
}

export { fragmentDouble, HtmlFragmentView } from './fragmentTestDouble';
