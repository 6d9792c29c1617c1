import type { RuntimePermissionsModule } from './RuntimePermissions.types';

export type {
  HostOs,
  PermissionAnswer,
  RuntimePermissionsModule,
} from './RuntimePermissions.types';

// Browsers have no runtime permission to post notifications that the app asks for.
export const RuntimePermissions: RuntimePermissionsModule = {
  os: () => 'web',
  androidApiLevel: () => null,
  requestPostNotifications: async () => 'denied',
  // The browser asks for the position itself, at the first fix.
  requestFineLocation: async () => 'denied',
};
