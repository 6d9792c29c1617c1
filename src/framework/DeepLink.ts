import type { ImageSourcePropType } from 'react-native';

import type { SystemId } from '../records/records';
import type { DeepLinkRecord, StoredDeepLink } from '../state/StoredDeepLink';

/** One row of the camera-app table. */
export interface CameraAppEntry {
  nameToShow: string;
  appName: string;
  appPackage: string;
  appPlayStoreUri: string;
  picUrl: string;
  appStoreUrl?: string;
  appBundleId?: string;
}

const playStore = (appPackage: string): string =>
  `https://play.google.com/store/apps/details?id=${appPackage}&hl=es&gl=US`;

const entry = (
  nameToShow: string,
  appName: string,
  appPackage: string,
  picUrl: string,
): CameraAppEntry => ({
  nameToShow,
  appName,
  appPackage,
  appPlayStoreUri: playStore(appPackage),
  picUrl,
});

/** The camera apps a system can be linked to, in the order their tiles are shown. */
export const CAMERA_APPS: readonly CameraAppEntry[] = [
  entry('EZView', 'EZView', 'com.uniview.app.smb.phone.en.ezview', 'ezview_img.png'),
  entry('Dahua - GdmssLite', 'GdmssLite', 'com.mm.android.direct.gdmssphoneLite', 'gdmss.png'),
  entry('Dahua - Imou-life', 'Imou-life', 'com.mm.android.smartlifeiot', 'imoulife.png'),
  entry('Dahua - DMSS', 'DMSS', 'com.mm.android.DMSS', 'DMSS.png'),
  entry('Dahua - DMSS HD', 'DMSSHD', 'com.mm.android.DMSSHD', 'DMSSHD.png'),
  entry('Longse - BitVision', 'BitVision', 'com.gzch.lsplat.lsbtvapp', 'bitvision.png'),
  entry(
    'Hik Connect - for End User',
    'HikConnect',
    'com.connect.enduser',
    'hik-connect-for-end-user.png',
  ),
  entry('Hik Vision - Hilook', 'Hilook', 'com.mcu.hilook', 'hi-look-vision.png'),
  entry('Foscam', 'Foscam', 'com.foscam.foscam', 'foscam_img.png'),
  entry('iCSee', 'iCSee', 'com.xm.csee', 'icsee_img.png'),
  {
    // The shown name carries two direction marks around its last letter.
    ...entry('EZVI\u202AZ\u202C', 'Ezviz', 'com.ezviz', 'Ezviz.png'),
    appStoreUrl: 'https://apps.apple.com/app/ezviz/id886947564',
    appBundleId: 'com.hikvision.ezviz://',
  },
];

const IMAGES: Record<string, ImageSourcePropType> = {
  'Ezviz.png': require('../images/Ezviz.png'),
  'gdmss.png': require('../images/gdmss.png'),
  'imoulife.png': require('../images/imoulife.png'),
  'DMSS.png': require('../images/DMSS.png'),
  'bitvision.png': require('../images/bitvision.png'),
  'DMSSHD.png': require('../images/cameras/links/DMSSHD.png'),
  'hik-connect-for-end-user.png': require('../images/cameras/links/hik-connect-for-end-user.png'),
  'hi-look-vision.png': require('../images/cameras/links/hi-look-vision.png'),
  'foscam_img.png': require('../images/cameras/links/foscam_img.png'),
  'ezview_img.png': require('../images/cameras/links/ezview_img.png'),
  'icsee_img.png': require('../images/cameras/links/icsee_img.png'),
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A link from an alarm system to another maker's camera app. */
export class DeepLink implements DeepLinkRecord {
  name?: string;
  appName?: string;
  appPackage?: string;
  playStoreUri?: string;
  appStoreUrl?: string;
  bundleId?: string;
  imageName?: string;

  constructor(fields: DeepLinkRecord = {}) {
    // Assigned in the stored order; absent fields stay absent in the JSON form.
    if (fields.name !== undefined) this.name = fields.name;
    if (fields.appName !== undefined) this.appName = fields.appName;
    if (fields.appPackage !== undefined) this.appPackage = fields.appPackage;
    if (fields.playStoreUri !== undefined) this.playStoreUri = fields.playStoreUri;
    if (fields.appStoreUrl !== undefined) this.appStoreUrl = fields.appStoreUrl;
    if (fields.bundleId !== undefined) this.bundleId = fields.bundleId;
    if (fields.imageName !== undefined) this.imageName = fields.imageName;
  }

  private static fromEntry(row: CameraAppEntry): DeepLink {
    return new DeepLink({
      name: row.nameToShow,
      appName: row.appName,
      appPackage: row.appPackage,
      playStoreUri: row.appPlayStoreUri,
      appStoreUrl: row.appStoreUrl,
      bundleId: row.appBundleId,
      imageName: row.picUrl,
    });
  }

  private static fromTable(keep: (row: CameraAppEntry) => boolean): DeepLink[] {
    return CAMERA_APPS.filter((row) => row && keep(row)).map((row) => DeepLink.fromEntry(row));
  }

  static getAndroidData(): DeepLink[] {
    return DeepLink.fromTable(() => true);
  }

  static getIOSData(): DeepLink[] {
    return DeepLink.fromTable((row) => Boolean(row.appStoreUrl));
  }

  static fromJson(json: unknown): DeepLink | null {
    if (!json || typeof json !== 'object') return null;
    const record = json as Record<string, unknown>;
    return new DeepLink({
      name: text(record.name),
      appName: text(record.appName),
      appPackage: text(record.appPackage),
      playStoreUri: text(record.playStoreUri),
      appStoreUrl: text(record.appStoreUrl),
      bundleId: text(record.bundleId),
      imageName: text(record.imageName),
    });
  }

  /** The stored form: the link's fields that have a value, then the system and the user. */
  static addFilteringDataTo(
    link: DeepLink | DeepLinkRecord | null | undefined,
    systemId: SystemId,
    email: string,
  ): StoredDeepLink | null {
    if (!link) return null;
    const copy = JSON.parse(JSON.stringify(link)) as DeepLinkRecord;
    return { ...copy, systemId, email };
  }

  static getDefaultImage(): ImageSourcePropType {
    return IMAGES['Ezviz.png']!;
  }

  getImage(): ImageSourcePropType {
    return (this.imageName !== undefined && IMAGES[this.imageName]) || IMAGES['foscam_img.png']!;
  }
}

/**
 * The address that opens a link's camera app on iOS: its `bundleId` only when that is one
 * of the table's URL schemes, whatever a reply or the storage holds; null otherwise.
 */
export function cameraAppScheme(bundleId: unknown): string | null {
  const row = CAMERA_APPS.find(
    (app) => app.appBundleId !== undefined && app.appBundleId === bundleId,
  );
  return row?.appBundleId ?? null;
}

/** The camera apps offered on a platform: iOS links only what it can open. */
export const cameraAppsFor = (os: string): DeepLink[] =>
  os === 'ios' ? DeepLink.getIOSData() : DeepLink.getAndroidData();
