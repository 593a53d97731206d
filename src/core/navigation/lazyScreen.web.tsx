import { deferredScreen, screenLoader, type LazyScreen, type ScreenModule } from './deferredScreen';

/**
 * A screen whose code loads when its route first opens: on the web it comes in its own bundle, so the
 * first screen does not wait for the areas, nor for the camera, QR, signature and web-view libraries.
 */
export function lazyScreen<M extends ScreenModule>(load: () => Promise<M>, name: keyof M & string): LazyScreen {
  return deferredScreen(screenLoader(load, name), name);
}
