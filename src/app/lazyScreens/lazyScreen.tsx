import { Suspense, use, useState, type ComponentType } from 'react';

import { startupTiming } from './startupTiming';

type Screen = ComponentType<any>;

/** A route's screen whose module is loaded apart from the app's start-up code. */
export type LazyScreen = Screen & { preload: () => Promise<Screen> };

/**
 * The screen `name` of the module `load` imports, as a component for the route table, e.g.
 * `Auth: lazyScreen(loadScreens, 'ConnectedLoginScreen')` with the screen exported from
 * afterSplash.ts. Where the module is ready (on phones, or once preloaded) the screen draws
 * at once; otherwise nothing draws until it has loaded.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const preload = (): Promise<Screen> =>
    (loading ??= load().then(
      (module) => (loaded = module[name] as Screen),
      (error: unknown) => {
        // A failed fetch is tried again the next time the route is shown.
        loading = undefined;
        throw error;
      },
    ));

  function Loading(props: object) {
    const Loaded = use(preload());
    return <Loaded {...props} />;
  }

  function RouteScreen(props: object) {
    // Decided once per mount, so the screen is never mounted again when loading ends.
    const [ready] = useState(() => loaded !== undefined);
    if (ready && loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Loading {...props} />
      </Suspense>
    );
  }
  RouteScreen.displayName = `lazyScreen(${String(name)})`;
  RouteScreen.preload = preload;

  if (startupTiming.screensLoadAtStart) void preload().catch(() => undefined);
  return RouteScreen;
}

/** Starts loading those of `screens` that are loaded lazily. */
export function preloadScreens(screens: Iterable<Screen | undefined>): void {
  for (const screen of screens) {
    if (screen && 'preload' in screen && typeof screen.preload === 'function') {
      void (screen as LazyScreen).preload().catch(() => undefined);
    }
  }
}
