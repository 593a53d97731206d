import { Linking } from 'react-native';

/** A link of a description opens in the system browser; an address it cannot open is ignored. */
export function openInBrowser(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
