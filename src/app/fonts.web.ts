import { useState } from 'react';

import { Fonts, WEB_FONT_FILES } from '@/theme/Fonts';
import { ICON_FONT_FAMILY } from '@/ui/icons/iconFont';

/**
 * The browser fetches each face as WOFF2 from public/fonts/ (written by `npm run fonts`). The first screen
 * (language choice, or the home tab with its tab bar) waits only for the regular face and the icons, which
 * is all it draws; public/index.html preloads these two with the page, so their addresses here must stay
 * the ones it names.
 */
export const firstScreenFonts: Record<string, string> = {
  [Fonts.PromptRegular]: WEB_FONT_FILES[Fonts.PromptRegular],
  [ICON_FONT_FAMILY]: '/fonts/icomoon.woff2',
};

/** The heavier faces follow in the background; text drawn in them before they arrive is swapped in. */
export const laterFonts: Record<string, string> = {
  [Fonts.PromptMedium]: WEB_FONT_FILES[Fonts.PromptMedium],
  [Fonts.PromptBold]: WEB_FONT_FILES[Fonts.PromptBold],
};

/**
 * Each face goes into the page's font set once, through the font loading API. expo-font's loader rewrites
 * its one style sheet for every face it adds, which makes the browser rebuild the faces added before and
 * fetch them a second time.
 */
function addFaces(faces: Record<string, string>, display: FontDisplay): Promise<void> {
  const added = Object.entries(faces).map(([family, uri]) => new FontFace(family, `url(${JSON.stringify(uri)})`, { display }));
  for (const face of added) document.fonts.add(face);
  return Promise.all(added.map((face) => face.load())).then(() => undefined);
}

let firstFaces: Promise<void> | null = null;
const loadFirstScreenFaces = () => (firstFaces ??= addFaces(firstScreenFonts, 'block').catch(() => undefined));

/**
 * The browser itself holds back text in a face that is still on its way ("block": at most three seconds,
 * then a fallback), so the app draws meanwhile instead of after the faces: the first screen shows when
 * both its drawing and its faces are there, and never in a stand-in face while they load.
 */
export function useFirstScreenFonts(): boolean {
  useState(loadFirstScreenFaces);
  return true;
}

/** The heavier faces, once the first screen's are in: they do not compete with those for the network. */
export function loadLaterFonts(): Promise<void> {
  return loadFirstScreenFaces().then(() => addFaces(laterFonts, 'swap'));
}
