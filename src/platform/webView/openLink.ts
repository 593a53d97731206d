import { Linking } from 'react-native';

import { linkDestination } from './links';

/**
 * Opens a tapped link outside the app: a web page in the system browser, a phone number, mail or
 * text message with the system's own app. Any other address opens nothing; an address the phone
 * cannot open is ignored.
 */
export function openLink(url: string): void {
  if (linkDestination(url)) Linking.openURL(url).catch(() => undefined);
}
