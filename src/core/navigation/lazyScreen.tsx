import { deferredScreen, screenLoader, type LazyScreen, type ScreenModule } from './deferredScreen';

/**
 * A screen named by its module and export. Phones bundle every screen anyway: the module is asked for
 * at once, so the screen draws straight away (the browser build loads it on demand).
 */
export function lazyScreen<M extends ScreenModule>(load: () => Promise<M>, name: keyof M & string): LazyScreen {
  const loader = screenLoader(load, name);
  loader.get().catch(() => undefined);
  return deferredScreen(loader, name);
}
