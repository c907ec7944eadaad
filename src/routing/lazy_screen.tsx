import { lazy, Suspense, type ComponentType } from 'react';

/** A screen module, as `import()` gives it. */
type ScreenModule = Record<string, unknown>;

/**
 * A screen whose module is fetched when it is first drawn (in the web build,
 * a chunk of its own): nothing is drawn until the module is there, then the
 * screen `name` that it exports. A module that fails to load, or exports no
 * such screen, throws into the route's error boundary.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, name: string): ComponentType {
  const Screen = lazy(async () => {
    const found = (await load())[name];
    if (typeof found !== 'function' && typeof found !== 'object')
      throw new Error(`the screen module exports no ${name}`);
    return { default: found as ComponentType };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
