/*
 * The hosts the app talks to. Each is a build setting so that the web preview and the
 * tests can point the app at the local stand-in back end; without a setting the
 * production host is used. The value "same-origin" means the page's own origin
 * (the web preview serves the app and the stand-in together).
 */
import productionHosts from './productionHosts.json';

export interface Hosts {
  /** Origin of the Velmor edition's back end. */
  velmor: string;
  /** Origin of the Velmor edition's development back end. */
  velmorDev: string;
  /** Origin of the Nolvane edition's back end. */
  nolvane: string;
  /** Origin of the image service. */
  imageService: string;
}

// Kept in a file of their own: the web build reads them too, for the page's security policy.
export const PRODUCTION_HOSTS: Readonly<Hosts> = productionHosts;

export const SAME_ORIGIN = 'same-origin';

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' && /^https?:\/\//.test(location.origin)
    ? location.origin
    : undefined;
}

/** A setting's value as an origin without a trailing slash; the fallback when unset. */
export function resolveOrigin(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  if (!trimmed) return fallback;
  if (trimmed === SAME_ORIGIN) return pageOrigin() ?? fallback;
  return trimmed.replace(/\/+$/, '');
}

// Expo inlines EXPO_PUBLIC_ settings at build time only when they are read literally.
const fromSettings = (): Hosts => ({
  velmor: resolveOrigin(process.env.EXPO_PUBLIC_VELMOR_API_ORIGIN, PRODUCTION_HOSTS.velmor),
  velmorDev: resolveOrigin(
    process.env.EXPO_PUBLIC_VELMOR_DEV_API_ORIGIN,
    PRODUCTION_HOSTS.velmorDev,
  ),
  nolvane: resolveOrigin(process.env.EXPO_PUBLIC_NOLVANE_API_ORIGIN, PRODUCTION_HOSTS.nolvane),
  imageService: resolveOrigin(
    process.env.EXPO_PUBLIC_IMAGE_SERVICE_ORIGIN,
    PRODUCTION_HOSTS.imageService,
  ),
});

let overrides: Partial<Hosts> = {};

/** The hosts in force, read when asked so the page's origin is known by then. */
export function getHosts(): Hosts {
  return { ...fromSettings(), ...overrides };
}

/** Points some or all hosts elsewhere (tests: at the stand-in); an empty record undoes it. */
export function setHostsForTests(next: Partial<Hosts>): void {
  overrides = Object.fromEntries(
    Object.entries(next).map(([key, origin]) => [key, origin.replace(/\/+$/, '')]),
  );
}
