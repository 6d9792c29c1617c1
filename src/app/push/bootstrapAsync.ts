import { idsEqual, listOf, type SystemRecord, type UserDataRecord } from '../../records/records';
import { ActionCreators } from '../../state/ActionCreators';
import { StorageUtils } from '../../state/StorageUtils';
import { store } from '../../state/store';
import { VCManager } from '../../state/VCManager';
import { isAppLocked, lockApp } from '../../state/appLockState';
import { appLockEnabledFor, readAppLockList } from '../appLock';
import { fieldsOf, isFilled } from './pushFields';
import { navigate } from '../../framework/navigation/navigate';
import { navigationRef, whenNavigationReady } from '../../framework/navigation/navigationRef';
import type { PushTarget, StackRoute } from '../../framework/navigation/pushStack';
import { resetNavigationState } from '../../framework/navigation/resetNavigationState';

export type PushKind = 'comunidad' | 'evento';

const isPushKind = (kind: unknown): kind is PushKind => kind === 'comunidad' || kind === 'evento';

/** A system of the user's lists by id: shared systems first, then own ones. */
export function findUserSystem(user: UserDataRecord, systemId: unknown): SystemRecord | undefined {
  // Ids are compared by value: 7 and "7" name one system.
  const lists = [
    listOf<SystemRecord>(user.sistemasCompartidos),
    listOf<SystemRecord>(user.sistemas),
  ];
  for (const list of lists) {
    const found = list.find((s) => idsEqual(s?.id, systemId));
    if (found) return found;
  }
  return undefined;
}

/** The user's stored selection, when it names a system (an empty record names none). */
export function storedSelectedSystem(user: UserDataRecord): SystemRecord | undefined {
  const stored = user.selectedSystem as Partial<SystemRecord> | undefined;
  return stored && isFilled(stored.id) ? (stored as SystemRecord) : undefined;
}

let routingStarted = false;

/** Whether a tapped push has taken over the routing since the app started. */
export const hasPushRoutingStarted = (): boolean => routingStarted;

/**
 * Forgets the routing when the root component goes away. Android can drop the screen and
 * keep the script running; the next start's splash must route again.
 */
export function forgetPushRouting(): void {
  routingStarted = false;
}

interface Restored {
  session: boolean;
  found: boolean;
  owner: boolean;
  locked: boolean;
}

async function restoreSession(systemId: unknown, kind: unknown): Promise<Restored> {
  const result: Restored = { session: false, found: false, owner: false, locked: false };
  try {
    await VCManager.getInstance().loadData();
  } catch {
    // What the manager holds already is used.
  }
  try {
    const token = await StorageUtils.getToken();
    const user = await StorageUtils.getUser();
    if (!token || !user) return result;
    result.session = true;
    store.dispatch(ActionCreators.setUser(user));
    store.dispatch(ActionCreators.setToken(token));
    if (Array.isArray(user.sistemas) && user.sistemas.length > 0) {
      store.dispatch(ActionCreators.setSystems(user.sistemas));
    }
    if (isFilled(systemId)) {
      const system = findUserSystem(user, systemId);
      result.found = system !== undefined;
      result.owner = Boolean(system?.configuration?.owner);
      const target = system ?? storedSelectedSystem(user);
      if (target && (kind === 'evento' || (kind === 'comunidad' && result.owner))) {
        store.dispatch(ActionCreators.setCameraAccessToken(null));
        store.dispatch(ActionCreators.setSelectedSystem(target));
        void StorageUtils.updateSelectedSystem(target).catch(() => undefined);
      }
    }
    result.locked = appLockEnabledFor(user.email, await readAppLockList());
  } catch {
    // Routing goes on with what was restored.
  }
  return result;
}

const lockScreenFor = (front: string): StackRoute => ({
  name: 'AuthScreen',
  params: { fromInactiveState: true, currentScreen: front },
});

function showSystemList(locked: boolean): void {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  const fromStart = routes.some((r) => r.name === 'Splash');
  // Straight from the start, the list takes the splash's place rather than opening above it.
  if (locked || fromStart) {
    resetNavigationState(
      { name: 'AlarmSelector' },
      locked ? lockScreenFor('AlarmSelector') : undefined,
    );
  } else {
    navigate('AlarmSelector');
  }
}

function showTab(tab: 'Home' | 'CommunityScreen', locked: boolean): void {
  const target: PushTarget = { name: 'App', params: { screen: tab } };
  resetNavigationState(target, locked ? lockScreenFor(tab) : undefined);
}

/**
 * Routing of a tapped push: restores the session from storage, selects the push's
 * system and rebuilds the stack. An event ends on that system's home above the system
 * list; a community message on its community tab when the user owns it, else on the
 * system list. A system the user does not have ends on the system list, and a locked
 * app shows the lock screen in front.
 */
export async function bootstrapAsync(systemId: unknown, kind: unknown): Promise<void> {
  if (isPushKind(kind)) routingStarted = true;
  const restored = await restoreSession(systemId, kind);
  const { session, found, owner } = restored;
  // A lock already up stays up, whatever the stored list said.
  const locked = restored.locked || isAppLocked();

  const current = fieldsOf(VCManager.getInstance().getCurrentNotification()?.data);
  if (isFilled(current.system_id)) {
    store.dispatch(ActionCreators.setNotificationSystem(current.system_id as string));
  }

  if (isPushKind(kind)) {
    await whenNavigationReady();
    if (session && locked) lockApp();
    if (!session) navigate('', { index: 0, routes: [{ name: 'Auth' }] });
    else if (!found) showSystemList(locked);
    else if (kind === 'evento') showTab('Home', locked);
    else if (owner) showTab('CommunityScreen', locked);
    else showSystemList(locked);
  }

  if (kind === 'comunidad') {
    store.dispatch(
      ActionCreators.setNotificationRecieved({ yes: true, communityMessage: true, systemId }),
    );
  } else if (kind === 'evento') {
    store.dispatch(ActionCreators.setNotificationRecieved({ yes: true, systemId }));
  }
}
