/**
 * Messages between the app and an iframe in the browser. A message counts only when it comes
 * from the frame's own window and from the expected origin ("null" for a sandboxed HTML fragment).
 */
import { isWebLink, openableLink } from './links';

/** What the bridge script of an HTML fragment posts to the app. */
type BridgeEnvelope = { __appWebView: 'message'; data: string } | { __appWebView: 'link'; url: string };

export interface FrameHandlers {
  onMessage?: (data: string) => void;
  onLinkPress?: (url: string) => void;
}

export function isFromFrame(event: MessageEvent, frameWindow: Window | null | undefined, expectedOrigin: string): boolean {
  return Boolean(frameWindow) && event.source === frameWindow && event.origin === expectedOrigin;
}

function isEnvelope(data: unknown): data is BridgeEnvelope {
  return typeof data === 'object' && data !== null && typeof (data as BridgeEnvelope).__appWebView === 'string';
}

/** Routes one accepted message: page texts to `onMessage`, the bridge's link taps (those that may leave the app) to `onLinkPress`. */
export function deliver(data: unknown, handlers: FrameHandlers): void {
  if (typeof data === 'string') {
    handlers.onMessage?.(data);
    return;
  }
  if (!isEnvelope(data)) return;
  if (data.__appWebView === 'message' && typeof data.data === 'string') handlers.onMessage?.(data.data);
  if (data.__appWebView === 'link' && openableLink(data.url)) handlers.onLinkPress?.(data.url);
}

/** Listens on `target` (the app's window) for the frame's messages; returns the unsubscribe function. */
export function listenToFrame(
  target: Window,
  frameWindow: () => Window | null | undefined,
  expectedOrigin: string,
  handlers: FrameHandlers,
): () => void {
  const listener = (event: MessageEvent) => {
    if (isFromFrame(event, frameWindow(), expectedOrigin)) deliver(event.data, handlers);
  };
  target.addEventListener('message', listener);
  return () => target.removeEventListener('message', listener);
}

/** Scripts run in a page: the message bridge (as react-native-webview offers it) and, when asked, link capture. */
export function bridgeScript(captureLinks: boolean, keepOrigin?: string): string {
  const post = "function(m){window.parent.postMessage(m,'*');}";
  // Links to `keepOrigin` navigate inside the frame as usual.
  const keep = keepOrigin ? `if(a.origin===${JSON.stringify(keepOrigin)})return;` : '';
  const links = captureLinks
    ? "document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');" +
      `if(!a)return;${keep}e.preventDefault();send({__appWebView:'link',url:a.href});},true);`
    : '';
  return (
    `(function(){var send=${post};` +
    "window.ReactNativeWebView={postMessage:function(d){send({__appWebView:'message',data:String(d)});}};" +
    `${links}})();`
  );
}

/** A script's text made safe to sit inside a <script> element. */
const inScript = (code: string): string => code.replace(/<\/(script)/gi, '<\\/$1');

/** The document of an HTML fragment: bridge first, then the fragment, then the caller's script. */
export function fragmentDocument(html: string, options: { baseUrl?: string; injectedJavaScript?: string; captureLinks: boolean }): string {
  const base = options.baseUrl && isWebLink(options.baseUrl) ? `<base href="${options.baseUrl.replace(/"/g, '&quot;')}">` : '';
  const injected = options.injectedJavaScript ? `<script>${inScript(options.injectedJavaScript)}</script>` : '';
  return `${base}<script>${inScript(bridgeScript(options.captureLinks))}</script>${html}${injected}`;
}
