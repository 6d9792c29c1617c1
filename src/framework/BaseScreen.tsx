import { Component, useContext, type ComponentType, type ReactNode } from 'react';
import { connect, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

import { ApiServices } from '../backend/ApiServices';
import {
  DeviceFixer,
  dropOtherRefreshTokens,
  type NotificationRecord,
  type UserDataRecord,
} from '../records/records';
import { featureTexts } from '../localisation/featureTexts';
import { findBestAvailableLanguage } from '../localisation/findBestAvailableLanguage';
import { getOptionByLanguage } from '../localisation/getOptionByLanguage';
import { Linking } from '../platform/linking';
import { Vibration } from '../platform/vibration';
import { ActionCreators, type StoreAction } from '../state/ActionCreators';
import type { InfoModalRecord } from '../state/StoreState';
import { SharedStorageKeys, StorageUtils } from '../state/StorageUtils';
import { afterUnlock, isAppLocked } from '../state/appLockState';
import { store, type RootState } from '../state/store';
import { VCManager } from '../state/VCManager';
import { navigate } from './navigation/navigate';
import type { StackNavigation, StackReset } from './navigation/screenNavigation';
import { executeAfterInfoModalDisappear } from '../ui/infoModal/executeAfterInfoModalDisappear';
import {
  countUnread,
  daysSinceReference,
  storeAddressFor,
  vibrationPatternFor,
  type StoreLink,
} from './screenRules';
import { serviceErrorPolicy } from './serviceErrorPolicy';
import { InFlightGuard } from './inFlightGuard';

export interface BaseScreenProps {
  /** Each screen narrows it to its own route's navigation; the base only resets the stack. */
  navigation?: Pick<StackNavigation, 'reset'>;
  route?: { params?: object };
  /** Given by the store connection (`connectScreen`). */
  dispatch?: (action: StoreAction) => unknown;
}

export interface BaseScreenState {
  isLoading: boolean;
  refreshing?: boolean;
  isSavingUser?: boolean;
  /** The pending re-check of `checkLoadingStateBeforeShowInfoModal`. */
  checkLoadingTimeoutID?: ReturnType<typeof setTimeout> | null;
}

/** The login reply: the session token and the user record. */
export interface LoginReply {
  accessToken?: string;
  userData?: UserDataRecord;
}

/** A session refresh reply. */
export interface RefreshReply {
  accessToken?: string | null;
}

type InfoType = InfoModalRecord['infoType'];

export const OWNER_CHANGE_WAIT_MS = 2000;
export const SELECTION_CLEAR_DELAY_MS = 100;
export const LOGOUT_COMPLETION_MS = 300;
export const EXPIRED_SESSION_MESSAGE_MS = 500;
export const LOADING_RECHECK_MS = 100;

/** A return to the systems list waiting for its message; a logout or an unmount calls it off. */
interface PendingLeave {
  cancelled: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

const pendingLeaves = new Set<PendingLeave>();

function cancelLeave(leave: PendingLeave): void {
  leave.cancelled = true;
  if (leave.timer) clearTimeout(leave.timer);
  leave.timer = null;
  pendingLeaves.delete(leave);
}

/**
 * Calls off every return to the systems list still waiting for its message: after a
 * logout nothing may lead anywhere but the sign-in.
 */
export function cancelPendingSystemLeaves(): void {
  [...pendingLeaves].forEach(cancelLeave);
}

/** The per-feature texts in the phone's language, picked at every use. */
export const currentFeatureTexts = () =>
  getOptionByLanguage(featureTexts, findBestAvailableLanguage());

/**
 * The base of the app's screens: the common handling of back-end failures, of sessions
 * that can no longer be renewed and of the login reply, and a few shared services.
 *
 * Every operation is an instance property set up in construction order, so a derived
 * screen replaces one by assigning its own after `super()` (or as its own class field);
 * the others then call the replacement. Operations read the current store rather than
 * props, since props trail a dispatch made earlier in the same operation.
 */
export class BaseScreen<
  P extends BaseScreenProps = BaseScreenProps,
  S extends BaseScreenState = BaseScreenState,
> extends Component<P, S> {
  /** The commands of this screen under way: a second tap on one sends nothing. */
  protected readonly inFlight = new InFlightGuard();

  /** This screen's returns to the systems list still waiting for their message. */
  private ownLeaves = new Set<PendingLeave>();

  constructor(props: P) {
    super(props);
    this.state = { isLoading: false } as S;
    // A screen that goes away takes its waiting returns with it, whatever its own
    // unmount step does.
    const ownUnmount = this.componentWillUnmount;
    this.componentWillUnmount = () => {
      this.ownLeaves.forEach(cancelLeave);
      this.ownLeaves.clear();
      ownUnmount?.call(this);
    };
  }

  /** Dispatches through the store connection, or to the store itself when unconnected. */
  protected dispatchAction(action: StoreAction): void {
    const dispatch = this.props.dispatch ?? store.dispatch;
    dispatch(action);
  }

  protected setScreenState(patch: Partial<BaseScreenState>): void {
    this.setState(patch as Pick<S, keyof S>);
  }

  protected showInfoModal(info: string, infoType: InfoType): void {
    this.dispatchAction(
      ActionCreators.setInfoModal({ show: true, info, infoType, closeCallback: null }),
    );
  }

  /** Replaces the whole stack by one route; from a widget without navigation, the root stack. */
  protected resetStackTo(name: 'AlarmSelector' | 'Auth'): void {
    const stack: StackReset = { index: 0, routes: [{ name }] };
    if (this.props.navigation) this.props.navigation.reset(stack);
    else navigate('', stack);
  }

  onRefresh = (): void => {};

  getNotificationAmount = (list?: readonly Partial<NotificationRecord>[] | null): number =>
    countUnread(list);

  onServiceError = (error?: unknown): void => {
    const texts = currentFeatureTexts();
    this.setScreenState({ refreshing: false, isLoading: false, isSavingUser: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    const outcome = serviceErrorPolicy(error, {
      serviceError502: texts.alerts.service_error_502,
      genericError: texts.alerts.generic_error,
    });
    switch (outcome.kind) {
      case 'ownerChanged':
        this.onOwnerChanged();
        return;
      case 'systemGone':
        this.onSystemNoLongerInYourList();
        return;
      case 'silent':
        return;
      case 'message':
        this.showInfoModal(outcome.info, outcome.infoType);
        // Nothing opens over the lock screen. The message waits for the unlock, and the
        // screen asks again then, when it came back to the front behind the lock.
        if (outcome.error500 && !isAppLocked()) {
          navigate('Error500', outcome.error500.error400 ? { error400: true } : undefined);
        }
    }
  };

  clearSystemAndGoToAlarmSelector = async (): Promise<void> => {
    this.resetStackTo('AlarmSelector');
    setTimeout(() => {
      this.dispatchAction(ActionCreators.setSelectedSystem(null));
      this.dispatchAction(ActionCreators.setSystemStatus(null));
      this.dispatchAction(ActionCreators.setCameraAccessToken(null));
      this.dispatchAction(ActionCreators.setProgrammation(null));
      this.dispatchAction(ActionCreators.setCameraLink(null));
      this.dispatchAction(ActionCreators.setCameraList(null));
      void StorageUtils.updateSelectedSystem(null);
    }, SELECTION_CLEAR_DELAY_MS);
  };

  /** Tells the user, then leaves for the system list once the message is gone. */
  private leaveSystemAfterMessage(info: string): void {
    this.setScreenState({ isLoading: false });
    this.showInfoModal(info, 'unsaved-changes');
    const leave: PendingLeave = { cancelled: false, timer: null };
    const sessionToken = store.getState().token;
    pendingLeaves.add(leave);
    this.ownLeaves.add(leave);
    leave.timer = setTimeout(() => {
      leave.timer = null;
      executeAfterInfoModalDisappear(() => {
        pendingLeaves.delete(leave);
        this.ownLeaves.delete(leave);
        const state = store.getState();
        // A session ended meanwhile, by whatever way, leaves the sign-in in front.
        const sessionEnded = state.sessionExpired || (sessionToken !== '' && state.token === '');
        if (leave.cancelled || sessionEnded) return;
        // The system is left once the app is unlocked, not from behind the lock screen.
        afterUnlock(leave, () => void this.clearSystemAndGoToAlarmSelector());
      });
    }, OWNER_CHANGE_WAIT_MS);
  }

  onOwnerChanged = (): void => {
    this.leaveSystemAfterMessage(currentFeatureTexts().generals.no_longer_owner);
  };

  onSystemNoLongerInYourList = (): void => {
    this.leaveSystemAfterMessage('Errors:system_no_longer_in_your_list');
  };

  onSessionExpired = async (): Promise<void> => {
    this.onSessionRecoverFailed();
  };

  /** The forced logout: back to sign-in at once, the session emptied, then the reason shown. */
  onSessionRecoverFailed = (): void => {
    cancelPendingSystemLeaves();
    this.setScreenState({ isLoading: false });
    // Several calls can meet the expired session at once: the first one logs out, once.
    if (store.getState().sessionExpired) return;
    this.dispatchAction(ActionCreators.setSessionExpired(true));
    void this.doLogout();
    setTimeout(() => {
      this.showInfoModal(
        currentFeatureTexts().generals.expired_session_description,
        'unsaved-changes',
      );
    }, EXPIRED_SESSION_MESSAGE_MS);
  };

  onSessionRecovered = (reply?: RefreshReply | null): void => {
    const token = reply?.accessToken;
    if (typeof token !== 'string' || token === '') {
      this.onSessionRecoverFailed();
      return;
    }
    this.dispatchAction(ActionCreators.setToken(token));
    void StorageUtils.saveToken(token);
    this.setScreenState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.retryAction();
  };

  doLogout = async (): Promise<void> => {
    cancelPendingSystemLeaves();
    this.setScreenState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    // Started before anything is emptied: it takes the session's token with it.
    ApiServices.logout();
    this.resetStackTo('Auth');
    setTimeout(() => {
      void StorageUtils.logout().catch(() => undefined);
      this.dispatchAction(ActionCreators.resetState());
    }, LOGOUT_COMPLETION_MS);
  };

  /**
   * Takes in the login reply. The session token, systems and branding are in the store
   * on return; the user record follows once this phone's device id has been read
   * (the returned promise).
   */
  dispatchFullLogin = (reply: LoginReply): Promise<void> => {
    const userStored = this.dispatchUserData(reply?.userData);
    this.dispatchLoginData(reply);
    this.dispatchCustomization(reply?.userData);
    this.dispatchAction(ActionCreators.setSessionExpired(false));
    return userStored;
  };

  dispatchLoginData = (reply: LoginReply): void => {
    const token = reply?.accessToken ?? '';
    this.dispatchAction(ActionCreators.setToken(token));
    this.dispatchAction(ActionCreators.setSystems(reply?.userData?.sistemas));
    this.dispatchAction(ActionCreators.setSharedSystems(reply?.userData?.sistemasCompartidos));
    void StorageUtils.saveToken(token);
  };

  dispatchCustomization = (user?: UserDataRecord | null): void => {
    const customization = user?.customization;
    if (!customization) return;
    if (customization.backgroundColor) {
      const secondary = customization.secondaryColor ?? null;
      void StorageUtils.savePrimaryColor(customization.backgroundColor);
      void StorageUtils.saveSecondaryColor(secondary);
      this.dispatchAction(ActionCreators.setPrimaryColor(customization.backgroundColor));
      this.dispatchAction(ActionCreators.setSecondaryColor(secondary));
    }
    if (customization.imageData && customization.loginImageData) {
      const name = customization.nombreEmpresa ?? null;
      void StorageUtils.saveImage64(customization.imageData, customization.loginImageData);
      void StorageUtils.saveNameOfCustomization(name);
      this.dispatchAction(
        ActionCreators.setPrimaryImage(customization.imageData, customization.loginImageData),
      );
      this.dispatchAction(ActionCreators.setNameOfCustomization(name));
    }
    const banner = customization.homeBannerImageData;
    void StorageUtils.saveHomeBannerImage(banner);
    this.dispatchAction(ActionCreators.setHomeBannerImage(banner ?? null));
  };

  /** Opens the app's page in this platform's store, when the phone can open it. */
  openStoreLink = (link?: StoreLink | null): void => {
    const address = storeAddressFor(link, Linking.platform);
    if (address === undefined) return;
    void (async () => {
      try {
        if (await Linking.canOpenURL(address)) await Linking.openURL(address);
      } catch {
        // A store page that cannot be opened is simply not shown.
      }
    })();
  };

  dispatchUserData = async (user?: UserDataRecord | null): Promise<void> => {
    if (!user) return;
    const fixed = this.fixUserData(user);
    // Only this phone's refresh token is ever used: the other phones' are not kept,
    // in memory either.
    try {
      dropOtherRefreshTokens(fixed.devices, await StorageUtils.getDeviceId());
    } catch {
      // Without the device id ours cannot be told apart: kept as received rather than lost.
    }
    this.dispatchAction(ActionCreators.setUser(fixed));
    void StorageUtils.saveUser(fixed);
  };

  /** Renumbers the devices of a user record as received; never apply it to a stored copy. */
  fixUserData = (user: UserDataRecord): UserDataRecord => {
    if (Array.isArray(user.devices)) user.devices = DeviceFixer.fixDeviceList(user.devices);
    return user;
  };

  /** Runs `callback` once the screen is neither loading nor refreshing, checking every 100 ms. */
  checkLoadingStateBeforeShowInfoModal = (callback: () => unknown): void => {
    if (this.state.isLoading || this.state.refreshing) {
      const id = setTimeout(
        () => this.checkLoadingStateBeforeShowInfoModal(callback),
        LOADING_RECHECK_MS,
      );
      this.setScreenState({ checkLoadingTimeoutID: id });
      return;
    }
    if (this.state.checkLoadingTimeoutID) this.setScreenState({ checkLoadingTimeoutID: null });
    callback();
  };

  setDoVibrateState = (flag: boolean): void => {
    const { permissionTwo } = store.getState().doVibrate;
    this.dispatchAction(ActionCreators.setDoVibrate({ permissionOne: flag, permissionTwo }));
    void StorageUtils.setVibrate(flag);
  };

  /**
   * One vibration after a refresh, when the user's setting allows it and no foreground
   * push has just used up this turn.
   */
  doVibration = async (): Promise<void> => {
    const { permissionOne, permissionTwo } = store.getState().doVibrate;
    let setting = permissionOne;
    if (setting === null) {
      try {
        setting = await StorageUtils.doesVibrate();
      } catch {
        // An unreadable setting: no vibration this time, ask again next time.
        return;
      }
      this.dispatchAction(ActionCreators.setDoVibrate({ permissionOne: setting, permissionTwo }));
    }
    if (setting === true && permissionTwo === true) {
      Vibration.vibrate(vibrationPatternFor(Vibration.platform));
    }
    if (permissionOne === true) {
      this.dispatchAction(
        ActionCreators.setDoVibrate({ permissionOne: true, permissionTwo: true }),
      );
    }
  };

  /** Run once a session has been renewed; screens that must repeat a call replace it. */
  retryAction(): void {}

  componentDidMount(): void {
    VCManager.getInstance().setCurrentScreen(this);
    void updateRatingDayCount();
  }

  render(): ReactNode {
    return null;
  }
}

/**
 * Keeps the day count that the rate-us rule reads: the first mount stores the reference
 * date, later mounts the whole days since it.
 */
export async function updateRatingDayCount(now: number = Date.now()): Promise<void> {
  try {
    await StorageUtils.updateSharedItems(async (items) => {
      const reference = await items.getItem(SharedStorageKeys.referenceDate);
      const days = reference === null ? null : daysSinceReference(reference, now);
      if (days === null) {
        // Absent, or not a date: the count starts again from now.
        await items.setItem(SharedStorageKeys.referenceDate, new Date(now).toISOString());
        return;
      }
      await items.setItem(SharedStorageKeys.daysDifference, String(days));
    });
  } catch (error) {
    console.warn('The rating day count could not be kept:', error);
  }
}

/** What the store connection hands a screen besides its own state props. */
export interface ConnectedProps {
  dispatch: (action: StoreAction) => unknown;
}

const noStateProps = (): object => ({});

type ConnectableScreen = Parameters<ReturnType<typeof connect>>[0];

/**
 * Connects a screen class to the store: the selected state keys and `dispatch` reach it
 * as props. Derived screens pass their own selection (spreading the base's, where it
 * has one).
 *
 * The screen's own parts that read the store (`useSelector`, a connected screen inside
 * it) follow the store itself, as the screen's connection does, rather than through that
 * connection, which tells them of a change only once the screen has drawn it (its layout
 * effect), when they have already drawn it with the screen: each store update would draw
 * them once more for nothing. Their selections read the state alone, never the props.
 */
export function connectScreen<StateProps extends object = object, Props extends object = object>(
  Screen: ComponentType<Props>,
  mapStateToProps?: (state: RootState) => StateProps,
): ComponentType<Omit<Props, keyof StateProps | keyof ConnectedProps>> {
  const connector = connect(mapStateToProps ?? noStateProps);
  const Inner = Screen as ComponentType<object>;
  const name = Screen.displayName ?? Screen.name;
  function WithStoreContext({
    storeContext,
    ...props
  }: {
    storeContext: ReactReduxContextValue | null;
  }) {
    return (
      <ReactReduxContext.Provider value={storeContext}>
        <Inner {...props} />
      </ReactReduxContext.Provider>
    );
  }
  WithStoreContext.displayName = name;
  const Connected = connector(
    WithStoreContext as unknown as ConnectableScreen,
  ) as unknown as ComponentType<{
    storeContext: ReactReduxContextValue | null;
  }>;
  function StoreScreen(props: object) {
    const storeContext = useContext(ReactReduxContext);
    return <Connected {...props} storeContext={storeContext} />;
  }
  StoreScreen.displayName = `StoreScreen(${name})`;
  return StoreScreen as ComponentType<Omit<Props, keyof StateProps | keyof ConnectedProps>>;
}
