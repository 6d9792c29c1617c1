import type { SystemId } from '../records/records';

/** A link from an alarm system to another maker's camera app: the store's `cameraLink`. */
export interface DeepLinkRecord {
  name?: string;
  appName?: string;
  appPackage?: string;
  playStoreUri?: string;
  appStoreUrl?: string;
  bundleId?: string;
  imageName?: string;
}

/** A camera-app link as stored: the link's fields plus who linked it, to which system. */
export interface StoredDeepLink extends DeepLinkRecord {
  systemId?: SystemId;
  email?: string;
}
