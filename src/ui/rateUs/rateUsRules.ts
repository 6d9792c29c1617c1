import type { UserDataRecord } from '../../records/records';
import { editionOf } from '../../state/BrandConfig';

export type RatingAnswer = 'YES' | 'LATER' | 'NO';

/** The message sent when a complaint holds only blanks. */
export const EMPTY_COMPLAINT_MESSAGE = 'Hubo un error en el mensaje';

export const COMPLAINT_MAX_LENGTH = 500;

/** The complaint as the back end takes it. */
export function complaintBody(user: UserDataRecord | null | undefined, text: string) {
  const message = text.trim() || EMPTY_COMPLAINT_MESSAGE;
  return {
    userData: {
      email: user?.email,
      name: user?.nombre,
      message,
      surname: user?.apellido,
      device: user?.devices?.[0],
    },
  };
}

/** Store identifiers of each edition's app, from the build's settings. */
export interface StoreIds {
  iosAppId: string;
  androidPackage: string;
}

const setting = (value: string | undefined, fallback: string) => value || fallback;

const STORE_IDS: Readonly<Record<'Velmor' | 'Nolvane', StoreIds>> = {
  Velmor: {
    iosAppId: setting(process.env.EXPO_PUBLIC_VELMOR_IOS_APP_ID, ''),
    androidPackage: setting(process.env.EXPO_PUBLIC_VELMOR_ANDROID_PACKAGE, 'com.velmor.control'),
  },
  Nolvane: {
    iosAppId: setting(process.env.EXPO_PUBLIC_NOLVANE_IOS_APP_ID, ''),
    androidPackage: setting(process.env.EXPO_PUBLIC_NOLVANE_ANDROID_PACKAGE, 'com.nolvane.control'),
  },
};

/** Whether the platform has a store page to rate the app on (a web page has none). */
export const offersStoreStep = (platform: string): boolean =>
  platform === 'ios' || platform === 'android';

const STORE_ID_FORM = /^[A-Za-z0-9._]+$/;

/**
 * The review page of the edition's app for the platform (the edition follows the brand
 * colour); none on other platforms or without an identifier.
 */
export function appStoreLinkFor(
  brandColor: string,
  platform: string,
  ids: Readonly<Record<'Velmor' | 'Nolvane', StoreIds>> = STORE_IDS,
): string | undefined {
  const own = ids[editionOf(brandColor)];
  if (platform === 'ios' && STORE_ID_FORM.test(own.iosAppId)) {
    return `itms-apps://itunes.apple.com/app/id${own.iosAppId}?action=write-review`;
  }
  if (platform === 'android' && STORE_ID_FORM.test(own.androidPackage)) {
    return `market://details?id=${own.androidPackage}`;
  }
  return undefined;
}
