import { linkDestination } from './links';

/**
 * Opens a tapped link as the browser does for such a link: a web page in a new tab (without a
 * handle back to the app), a phone number, mail or text message through the page's own address,
 * which hands it to the system and leaves the app where it is. Any other address opens nothing.
 */
export function openLink(url: string): void {
  const destination = linkDestination(url);
  try {
    if (destination === 'browser') window.open(url, '_blank', 'noopener');
    else if (destination === 'system') window.location.assign(url);
  } catch {
    // A browser that refuses to open it leaves the app as it is.
  }
}
