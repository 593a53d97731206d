import type { Metrics } from 'react-native-safe-area-context';

/**
 * The app fills the browser page, which itself must never scroll. A modal's portal sits below the app's
 * root, and focus moving into it (a slow device opening the loading overlay) would scroll the whole app up
 * out of view and leave it there.
 */
export function pinWebPage(): void {
  const page = document.scrollingElement ?? document.documentElement;
  document.addEventListener(
    'scroll',
    (event) => {
      if (event.target !== document) return;
      if (page.scrollTop !== 0) page.scrollTop = 0;
      if (page.scrollLeft !== 0) page.scrollLeft = 0;
    },
    { passive: true },
  );
}

/**
 * The safe-area provider draws nothing until it knows the insets, which on the web it reads a frame after
 * the first paint; the page starts from none (a browser on a phone with a notch reports its own right after).
 */
export function startMetrics(): Metrics {
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The address the page was opened on, below the site: a link or a reload may start on any route. */
export function startPath(): string | null {
  return `${window.location.pathname.replace(/^\//, '')}${window.location.search}`;
}
