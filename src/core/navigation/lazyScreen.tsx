import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen named by its module and export. Phones bundle every screen anyway: the module is asked for
 * at once, and the screen draws straight away once it is there (the browser build loads it on demand).
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): ComponentType<object> {
  let Loaded: ComponentType<object> | null = null;
  const pending = load().then((module) => {
    Loaded = module[name] as ComponentType<object>;
    return { default: Loaded };
  });
  const Waiting = lazy(() => pending);
  function LazyScreen(props: object) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
