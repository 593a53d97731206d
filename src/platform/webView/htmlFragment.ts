/**
 * The page shell of server HTML shown in a web view. Its Content-Security-Policy forbids every
 * script of the fragment itself (inline, external and in attributes); the one script that runs is
 * the app's click handler, which cancels every click and posts the clicked element's own `href`.
 * Phones inject the handler (injected scripts are not subject to the page's policy); the browser
 * allows it inline by its hash.
 */

import { Fonts, WEB_FONT_FILES } from '@/theme/Fonts';

const clickHandler = (post: string): string =>
  "window.addEventListener('click',function(e){e.preventDefault();" +
  "var t=e.target,h=t&&t.getAttribute?t.getAttribute('href'):null;" +
  `if(typeof h==='string'){${post}}e.stopPropagation();},true);`;

/** Injected into the page on phones. */
export const NATIVE_CLICK_HANDLER = clickHandler('window.ReactNativeWebView.postMessage(h);') + 'true;';

/** What the browser's handler posts to the app's window. */
export interface FragmentLinkMessage {
  __appFragment: 'link';
  href: string;
}

/** Inline in the browser's page shell, allowed by `WEB_CLICK_HANDLER_SHA256` alone. */
export const WEB_CLICK_HANDLER = clickHandler("window.parent.postMessage({__appFragment:'link',href:h},'*');");

/** Base64 SHA-256 of `WEB_CLICK_HANDLER` (checked by the unit test). */
export const WEB_CLICK_HANDLER_SHA256 = 'J7klAbGEdcq8DRqailUo3jyQ1rOYveiDGB3z5H+ra3E=';

/** Pictures, styles, fonts and media may come from the web; scripts, frames, forms and `<base>` may not. */
function fragmentPolicy(scriptSource: string): string {
  return [
    "default-src 'none'",
    `script-src ${scriptSource}`,
    "style-src 'unsafe-inline' http: https:",
    'img-src http: https: data:',
    'font-src http: https: data:',
    'media-src http: https:',
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The Prompt weights as one family for the page; `<b>` and `<strong>` take the bold face. */
const PROMPT_WEIGHTS: [string, number][] = [
  [Fonts.PromptRegular, 400],
  [Fonts.PromptMedium, 500],
  [Fonts.PromptBold, 700],
];

/**
 * The app's face and colours for the page, ahead of the fragment's own styles, which may override them:
 * white text and links, as the headings above it, on the screen's green that shows through the page. In
 * the browser the page fetches the faces from the web build's own addresses; a phone's web view has no
 * reach into the app's fonts and draws in its sans-serif face.
 */
function fragmentStyle(handler: 'inline' | 'injected'): string {
  const faces =
    handler === 'inline'
      ? PROMPT_WEIGHTS.map(([face, weight]) => `@font-face{font-family:"Prompt";font-weight:${weight};src:url("${WEB_FONT_FILES[face]}") format("woff2");}`).join('')
      : '';
  return `<style>${faces}body{font-family:"Prompt",sans-serif;color:white;background:transparent;}a{color:inherit;}</style>`;
}

/** The whole page: the policy first, then the app's style and (in the browser) the handler, then the fragment. */
export function fragmentShell(html: string, handler: 'inline' | 'injected'): string {
  const policy = fragmentPolicy(handler === 'inline' ? `'sha256-${WEB_CLICK_HANDLER_SHA256}'` : "'none'");
  const script = handler === 'inline' ? `<script>${WEB_CLICK_HANDLER}</script>` : '';
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `${fragmentStyle(handler)}${script}</head><body>${html}</body></html>`
  );
}

export const isFragmentLinkMessage = (data: unknown): data is FragmentLinkMessage =>
  typeof data === 'object' && data !== null && (data as FragmentLinkMessage).__appFragment === 'link';
