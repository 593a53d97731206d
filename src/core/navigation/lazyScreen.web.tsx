import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads when its route first opens: on the web it comes in its own bundle, so the
 * first screen does not wait for the camera, QR, signature, web-view and carousel libraries.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): ComponentType<object> {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
