import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '@/lib/loadOnce';

export type ScreenModule = Record<string, unknown>;

/** Loads a screen's module once; a failed load is tried again the next time the screen opens. */
export function screenLoader<M extends ScreenModule>(load: () => Promise<M>, name: keyof M & string) {
  let loaded: ComponentType<object> | null = null;
  return {
    current: () => loaded,
    get: loadOnce(() => load().then((module) => (loaded = module[name] as ComponentType<object>))),
  };
}

/**
 * Draws nothing until the module is there, then the screen. No Suspense: a navigator that suspends
 * while it mounts loses the actions its screens send at once (a screen opened by an address without
 * its id goes straight back). A failed load is thrown in render, for the app's error boundary.
 */
export type LazyScreen = ComponentType<object> & {
  /** Fetches the screen's code ahead of its first opening; resolves either way. */
  preload: () => Promise<void>;
};

export function deferredScreen(loader: ReturnType<typeof screenLoader>, name: string): LazyScreen {
  function DeferredScreen(props: object) {
    const [Screen, setScreen] = useState(loader.current);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loader.get().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  DeferredScreen.displayName = `Lazy(${name})`;
  DeferredScreen.preload = () => loader.get().then(
    () => undefined,
    () => undefined,
  );
  return DeferredScreen;
}
