import type { Edition } from '../state/BrandConfig';

/** The name the root component is registered under, and the name people see. */
export const appIdentity = {
  name: 'VelmorControl',
  displayName: 'Velmor Control',
} as const;

/** The name of each edition's app, as people know it. */
export const APP_NAMES: Readonly<Record<Edition, string>> = {
  Velmor: appIdentity.displayName,
  Nolvane: 'Nolvane Control',
};
