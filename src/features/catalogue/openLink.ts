import { openLink } from '@/platform/webView';

/** A link of a description opens outside the app (a web page in the browser, a phone or mail link with the system). */
export function openInBrowser(url: string): void {
  openLink(url);
}
