import { ServiceBuilder } from '../../backend/ServiceBuilder';
import { SPLASH_LOGOS } from '../../images/splash/splashLogos';
import { getString } from '../../localisation/LegacyStrings';
import { ActionCreators } from '../../state/ActionCreators';
import { BrandConfig, editionOf } from '../../state/BrandConfig';
import { StorageUtils } from '../../state/StorageUtils';
import { store } from '../../state/store';
import { VCManager } from '../../state/VCManager';
import { Biometrics } from '../../platform/biometrics';
import { onboardingOffered } from '../../screens/account/OnBoard/onBoardRules';
import { appLockEnabledFor, readAppLockList } from '../appLock';
import { storedSelectedSystem } from '../push/bootstrapAsync';
import { isFilled, fieldsOf } from '../push/pushFields';
import {
  needsOnboardingFlag,
  splashDestination,
  type SplashDestination,
} from './splashDestination';

/** The marker for "no stored logo: draw the edition's own". */
export const DEFAULT_IMAGE = 'default_image';

/** How long the splash shows before it routes. */
export const SPLASH_DELAY_MS = 2000;

/** The splash's version label: the older string table's title and the app's version. */
export const getVersionName = (version: string): string =>
  `${getString('splash_version_title', VCManager.getInstance().getCurrentLanguage()) ?? ''}${version}`;

/** The stored logo, or the marker for the edition's own. */
export async function getSplashImage(): Promise<string> {
  try {
    const stored = await StorageUtils.getPrimaryImage();
    return stored ? stored : DEFAULT_IMAGE;
  } catch {
    return DEFAULT_IMAGE;
  }
}

/** The logo to draw for the splash's image state; null draws none. */
export function getProperImage(image64: string | null): number | { uri: string } | null {
  if (!image64) return null;
  if (image64 === DEFAULT_IMAGE) {
    return SPLASH_LOGOS[editionOf(BrandConfig.primaryColor)];
  }
  return { uri: `data:image/png+xml;base64,${image64}` };
}

const quietly = async <T>(read: () => Promise<T>): Promise<T | null> => {
  try {
    return await read();
  } catch {
    return null;
  }
};

/** Puts the stored white-label look back into the store; missing records leave it as it is. */
export async function handlePrimaryColor(): Promise<void> {
  const primary = await quietly(() => StorageUtils.getPrimaryColor());
  const secondary = await quietly(() => StorageUtils.getSecondaryColor());
  const name = await quietly(() => StorageUtils.getNameOfCustomization());
  if (name) store.dispatch(ActionCreators.setNameOfCustomization(name));
  if (primary) {
    store.dispatch(ActionCreators.setPrimaryColor(primary));
    store.dispatch(ActionCreators.setSecondaryColor(secondary ?? null));
  }
  // The login logo is what the sign-in screen shows; the stored logo is the splash's own.
  const loginLogo = await quietly(() => StorageUtils.getSecondaryImage());
  if (loginLogo) {
    store.dispatch(ActionCreators.setPrimaryImage(loginLogo, store.getState().secondaryImage));
  }
  const banner = await quietly(() => StorageUtils.getHomeBannerImage());
  if (banner) store.dispatch(ActionCreators.setHomeBannerImage(banner));
}

/**
 * Whether the splash will hand over to the sign-in: no session token is stored (as
 * `_bootstrapAsync` routes). Reads only; the store is left as it is.
 */
export async function signInComesNext(): Promise<boolean> {
  return !(await quietly(() => StorageUtils.getToken()));
}

/** Restores the stored session into the store and tells which screen replaces the splash. */
export async function _bootstrapAsync(): Promise<SplashDestination> {
  const user = await quietly(() => StorageUtils.getUser());
  const appLock = user ? appLockEnabledFor(user.email, await readAppLockList()) : false;
  await quietly(() => VCManager.getInstance().loadData());

  const token = await quietly(() => StorageUtils.getToken());
  if (token && user) {
    store.dispatch(ActionCreators.setUser(user));
    store.dispatch(ActionCreators.setToken(token));
    if (Array.isArray(user.sistemas) && user.sistemas.length > 0) {
      store.dispatch(ActionCreators.setSystems(user.sistemas));
    }
    const selected = storedSelectedSystem(user);
    if (selected) {
      store.dispatch(ActionCreators.setSelectedSystem(selected));
    }
  }

  const current = fieldsOf(VCManager.getInstance().getCurrentNotification()?.data);
  if (isFilled(current.system_id)) {
    store.dispatch(ActionCreators.setNotificationSystem(current.system_id as string));
  }

  await quietly(() => StorageUtils.setFromSplash(true));

  // A token without a user routes by the token, with the lock off.
  const facts = {
    token,
    brand: ServiceBuilder.getBrand(),
    appLock,
    onboardingOffered: onboardingOffered(Biometrics.platform !== 'web'),
  };
  const onboardingDismissed = needsOnboardingFlag(facts)
    ? Boolean(await quietly(() => StorageUtils.onBoardingSeenStatus()))
    : undefined;
  return splashDestination({ ...facts, onboardingDismissed });
}
