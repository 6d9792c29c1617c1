import { Suspense, use, useState, type ComponentType } from 'react';

import { startupTiming } from './startupTiming';

type Screen = ComponentType<any>;

/** A route's screen whose module is loaded apart from the app's start-up code. */
export type LazyScreen = Screen & {
  /** Loads the module and makes the screen; gives the screen. */
  preload: () => Promise<Screen>;
  /** Loads the module only: the screen is made when first drawn, or by `build`. */
  fetch: () => Promise<void>;
  /** Makes the screen if its module is in and it is not made yet; whether it is made. */
  build: () => boolean;
};

/**
 * The screen `name` of the module `load` imports, as a component for the route table, e.g.
 * `Auth: lazyScreen(loadScreens, 'ConnectedLoginScreen')` with the screen exported from
 * afterSplash.ts. On the web the module's screens are made only when asked for (its exports
 * are read lazily), so a screen is made when its route is first drawn, or before that when
 * the browser is idle (`buildScreensWhenIdle`). Where the module is in (on phones, or once
 * fetched) the screen draws at once; otherwise nothing draws until it has loaded.
 */
export function lazyScreen<M extends object, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let module: M | undefined;
  let loaded: Screen | undefined;
  let loading: Promise<M> | undefined;
  const fetchModule = (): Promise<M> =>
    (loading ??= load().then(
      (loadedModule) => (module = loadedModule),
      (error: unknown) => {
        // A failed fetch is tried again the next time the route is shown.
        loading = undefined;
        throw error;
      },
    ));
  const make = (): Screen | undefined => {
    if (loaded === undefined && module !== undefined) loaded = module[name] as Screen;
    return loaded;
  };
  // One promise an attempt, so that a screen waiting for it (`use`) finds it again, and
  // finds it failed once it has: a drawn screen never asks again by itself.
  let making: Promise<Screen> | undefined;
  let failed = false;
  const attempt = (): Promise<Screen> => {
    failed = false;
    const current = fetchModule().then(() => make()!);
    current.catch(() => {
      if (making === current) failed = true;
    });
    return (making = current);
  };
  // Asked for from outside, an attempt that failed is tried again.
  const preload = (): Promise<Screen> => (making !== undefined && !failed ? making : attempt());

  function Loading(props: object) {
    const Loaded = use(making ?? attempt());
    return <Loaded {...props} />;
  }

  function RouteScreen(props: object) {
    // Decided once per mount, so the screen is never mounted again when loading ends. A
    // screen whose module is in but which is not made yet is made now, before it draws. A
    // route drawn anew after a failed load tries once more.
    const [ready] = useState(() => {
      if (failed) making = undefined;
      return make() !== undefined;
    });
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
  RouteScreen.fetch = () => fetchModule().then(() => undefined);
  RouteScreen.build = () => make() !== undefined;

  if (startupTiming.screensLoadAtStart) void preload().catch(() => undefined);
  return RouteScreen;
}

const isLazy = (screen: Screen | undefined): screen is LazyScreen =>
  screen !== undefined && 'fetch' in screen && typeof screen.fetch === 'function';

/**
 * Starts loading the modules of those of `screens` that are loaded lazily, without making
 * their screens: each is made when its route is first drawn, or by `buildScreensWhenIdle`.
 */
export function preloadScreens(screens: Iterable<Screen | undefined>): void {
  for (const screen of screens) {
    if (isLazy(screen)) void screen.fetch().catch(() => undefined);
  }
}

type IdleDeadline = { timeRemaining: () => number };

const whenIdle = (then: (deadline: IdleDeadline) => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then);
  // Without idle callbacks, one screen a task.
  else setTimeout(() => then({ timeRemaining: () => 0 }), 1);
};

/**
 * Makes, while the browser is idle, those of `screens` whose modules are in but which are
 * not made yet, a few at a time, so that a later first visit to their routes draws at once.
 * Screens whose modules are not in are left to be made when their routes are drawn.
 */
export function buildScreensWhenIdle(screens: Iterable<Screen | undefined>): void {
  const waiting = [...screens].filter(isLazy);
  const step = (deadline: IdleDeadline) => {
    do {
      waiting.shift()?.build();
    } while (waiting.length > 0 && deadline.timeRemaining() > 4);
    if (waiting.length > 0) whenIdle(step);
  };
  if (waiting.length > 0) whenIdle(step);
}

/**
 * Makes those of `screens` that are loaded lazily while the browser is idle, as
 * `buildScreensWhenIdle` does, once their modules are in (a failed fetch makes none).
 */
export function buildScreensOnceIn(screens: Iterable<Screen | undefined>): void {
  const lazy = [...screens].filter(isLazy);
  void Promise.all(lazy.map((screen) => screen.fetch())).then(
    () => buildScreensWhenIdle(lazy),
    () => undefined,
  );
}
