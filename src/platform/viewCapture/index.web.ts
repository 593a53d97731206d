import { toJpeg } from 'html-to-image';

import { WEB_FONT_FILES } from '@/theme/Fonts';

import type { ViewCaptureService } from './types';

export type { ViewCaptureService } from './types';

/** Each face as a data URL, fetched once: the picture is drawn apart from the page and sees none of its fonts. */
const faceData = new Map<string, Promise<string>>();

function dataUrl(address: string): Promise<string> {
  let data = faceData.get(address);
  if (!data) {
    data = fetch(address)
      .then((res) => (res.ok ? res.blob() : Promise.reject(new Error(`font ${address}: ${res.status}`))))
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error ?? new Error('font unreadable'));
            reader.readAsDataURL(blob);
          }),
      );
    data.catch(() => faceData.delete(address));
    faceData.set(address, data);
  }
  return data;
}

/** The app's faces that the element and its children draw with, as `@font-face` rules with the fonts inside. */
async function facesOf(root: HTMLElement): Promise<string> {
  const families = new Set<string>();
  for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
    for (const name of getComputedStyle(el).fontFamily.split(',')) families.add(name.trim().replace(/^["']|["']$/g, ''));
  }
  const used = Object.entries(WEB_FONT_FILES).filter(([family]) => families.has(family));
  const rules = await Promise.all(
    used.map(async ([family, address]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${await dataUrl(address)}) format("woff2");}`),
  );
  return rules.join('\n');
}

/**
 * The browser draws the element itself, inside an SVG `foreignObject` with the app's fonts embedded, and
 * the drawing is turned into a JPEG: the picture lays out its text exactly as the screen does.
 */
export const viewCapture: ViewCaptureService = {
  async captureJpeg(view) {
    // On the web a view's ref is its DOM element.
    const node = view.current as unknown as HTMLElement | null;
    if (!node) throw new Error('no view to capture');
    const fontEmbedCSS = await facesOf(node);
    return toJpeg(node, { quality: 1, fontEmbedCSS, backgroundColor: 'white' });
  },
};
