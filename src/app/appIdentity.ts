/** The name the root component is registered under, and the name people see. */
export const appIdentity = {
  name: 'VelmorControl',
  displayName: 'Velmor Control',
} as const;
