/*
 * Shows the selected system's stored events as a list grouped by day, with an offline band, a
 * photo modal and a loader. `getLastEvents` reads the store, groups the events into state and
 * prepares the row maker; each card gets its title and sentence only when the list draws it. A
 * refresh asks for the system's status and hands the reply to the base class; the list is rebuilt
 * when the update check finds a different `events` array on the selected system. Focus and blur
 * decide whether the screen counts as being in front, which governs both push refreshes and
 * listening for the app's return.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  BackHandler,
  FlatList,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeEventSubscription,
} from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';

import { refreshFromPushNotification } from '../../../framework/navigation/refreshFromPushNotification';
import { screen } from '../../../framework/navigation/screen';
import { connectScreen } from '../../../framework/BaseScreen';
import { changeRefreshTimeControler } from '../../../framework/changeRefreshTimeControler';
import {
  HomeBaseScreen,
  homeBaseStateToProps,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
  type StatusReply,
} from '../../../framework/HomeBaseScreen';
import { AppStateFacility } from '../../../platform/appState';
import { LocalNotifications } from '../../../platform/localNotifications';
import type { SystemRecord } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import type { AvatarEntry, ReceivedPushRecord } from '../../../state/StoreState';
import { store, type RootState } from '../../../state/store';
import { ImageModal } from '../../../ui/dialogs/ImageModal';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import { Loader } from '../../../ui/loader/Loader';
import { refreshEventAvatars } from '../../../framework/eventRows/eventAvatars';
import { EventItem } from '../components/EventItem';
import type { EventPhotoInfo } from '../../../framework/eventRows/EventPicture';
import {
  eventRowContext,
  eventRowContextSignature,
  imageForAvatarOf,
} from '../../../framework/eventRows/eventRows';
import {
  EventRowMaker,
  groupEventList,
  isHeading,
  itemKey,
  pushRefreshDue,
  type EventListItem,
} from './eventsScreenRules';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

export const EVENTS_SCREEN_IDS = {
  root: 'events-screen',
  list: 'events-list',
  offline: 'events-offline',
  heading: (type: string) => `events-heading-${type}`,
  // The index is the position among all list items, headings included, so the first card below a
  // heading at 0 is `events-card-1`.
  card: (index: number) => `events-card-${index}`,
} as const;

/**
 * What the store feeds in as props. A change here causes an update, and with it the checks in
 * `componentDidUpdate`; the request and list methods read the store directly instead.
 */
interface StateProps {
  selectedSystem: SystemRecord | null;
  programmation: RootState['programmation'];
  cameraAccessToken: RootState['cameraAccessToken'];
  notificationRecieved: ReceivedPushRecord | null;
  actualScreen: string | undefined;
  appState: string;
  /**
   * Keyed by user email and consulted each time a card is drawn.
   */
  eventsAvatarImagesByUserEmail: Record<string, AvatarEntry>;
  primaryColor: string;
}

/**
 * The store's props are optional in this type, so the code has to cope with their absence, as with
 * the fallback to `Palette.primary` on the cards.
 */
export type EventsScreenProps = HomeBaseScreenProps &
  Partial<StateProps> &
  Pick<WithTranslation, 't'> & {
    navigation: StackNavigation<'Events'>;
    route?: ScreenRoute<'Events'>;
  };

export interface EventsScreenState extends HomeBaseScreenState {
  events: EventListItem[];
  /**
   * Drives the spinner of the pull gesture; the other refreshes show the `Loader` through
   * `isLoading`.
   */
  refreshing: boolean;
  /**
   * Unset until mounted. `pushRefreshDue` answers false while it is, so no push can start a
   * refresh before then.
   */
  thisScreen?: string;
  systemOffline: boolean;
  /**
   * Also the modal's switch: it shows for a non-empty image and closes on null.
   */
  image64ToShow: string | null;
  eventColor: string;
  eventIcon?: EventPhotoInfo['eventIcon'];
  eventCode: number;
}

/**
 * The base class's props are spread first, so a field named here wins over one of the same name
 * there.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  ...homeBaseStateToProps(state),
  selectedSystem: state.selectedSystem,
  programmation: state.programmation,
  cameraAccessToken: state.cameraAccessToken,
  notificationRecieved: state.notificationRecieved,
  actualScreen: state.actualScreen,
  appState: state.appState,
  eventsAvatarImagesByUserEmail: state.eventsAvatarImagesByUserEmail,
  primaryColor: state.primaryColor,
});

/**
 * Every event the store holds for the selected system, grouped by day; refreshed on
 * return to the app, on a push for the system and on pull-to-refresh.
 */
export class EventsScreen extends HomeBaseScreen<EventsScreenProps, EventsScreenState> {
  /**
   * Ends the navigation listeners, which stay for the whole life of the screen, through blur as
   * well.
   */
  private unsubscribers: (() => void)[] = [];
  /**
   * Held between focus and blur only, so a covered screen does not refresh when the app's state
   * changes.
   */
  private appStateSubscription: (() => void) | null = null;
  private backSubscription: NativeEventSubscription | null = null;
  /**
   * One maker for the life of the screen, so rows already titled outlast a rebuild of the list.
   */
  private readonly rows = new EventRowMaker();
  /**
   * The pending avatar lookup, or null when none is waiting.
   */
  private avatarLookup: ReturnType<typeof setTimeout> | null = null;

  /**
   * The base class sets its own state first; spreading it keeps those fields, and the ones listed
   * after it take precedence.
   */
  constructor(props: EventsScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      events: [],
      refreshing: false,
      isLoading: false,
      systemOffline: false,
      image64ToShow: null,
      eventColor: '',
      eventIcon: undefined,
      eventCode: 0,
    };
  }

  /**
   * Listeners are attached before the list is built. The list is filled from the store without a
   * request, so opening the screen costs no call for the status.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.dispatchAction(ActionCreators.setHomeTab(screen.EVENTS_LIST));
    this.setState({ thisScreen: screen.EVENTS_LIST });
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.backToMenu);
    const { navigation } = this.props;
    this.unsubscribers.push(navigation.addListener('blur', this.onBlur));
    this.unsubscribers.push(navigation.addListener('focus', this.onFocus));
    // Only an exact `true` raises the band; a missing route or missing params leave it down.
    if (this.props.route?.params?.fromError500Screen === true) {
      this.setState({ systemOffline: true });
    }
    this.getLastEvents();
    const systemId = store.getState().selectedSystem?.id;
    if (systemId !== undefined && systemId !== null) {
      // Clearing the tray is a side job: nobody waits for it, and a failure is swallowed so that
      // the list is not disturbed.
      void LocalNotifications.removeSystemNotifications(String(systemId)).catch(() => undefined);
    }
  }

  /**
   * Runs after every change of props or state, including those a refresh makes itself. The push
   * condition must therefore stop holding once the push has been used, or each update would start
   * another refresh.
   */
  componentDidUpdate(prevProps: EventsScreenProps): void {
    if (
      pushRefreshDue({
        thisScreen: this.state.thisScreen,
        actualScreen: this.props.actualScreen,
        push: this.props.notificationRecieved,
        system: this.props.selectedSystem,
        appState: this.props.appState,
      })
    ) {
      refreshFromPushNotification(this.onRefresh);
    }
    // Arrays are compared by identity, not content: a refreshed copy with equal events still
    // rebuilds the list, while a store change that keeps the same array does not. With no system
    // before or none now, nothing is rebuilt.
    const before = prevProps.selectedSystem;
    const now = this.props.selectedSystem;
    if (before && now && before.events !== now.events) this.getLastEvents();
  }

  /**
   * The timer goes first, as it would otherwise run a lookup and dispatch for a screen that is
   * gone. The AppState listener is ended here too, for an unmount that comes without a blur.
   */
  componentWillUnmount(): void {
    this.cancelAvatarLookup();
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.endAppStateSubscription();
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  /**
   * Returning true tells `BackHandler` that the press is dealt with; otherwise the default action
   * would follow the `goBack`.
   */
  backToMenu = (): boolean => {
    this.props.navigation.goBack();
    return true;
  };

  /**
   * From here on `actualScreen` equals `thisScreen`, which lets pushes refresh the list. Any
   * earlier AppState listener is ended first, so repeated focus events leave one listener and not
   * several.
   */
  onFocus = (): void => {
    this.dispatchAction(ActionCreators.setActualScreen(screen.EVENTS_LIST));
    this.endAppStateSubscription();
    this.appStateSubscription = AppStateFacility.addChangeListener((next: string) =>
      changeRefreshTimeControler(this.onRefresh, next),
    );
  };

  /**
   * With `actualScreen` undefined the comparison in `pushRefreshDue` fails, so pushes no longer
   * refresh the list while another screen is in front.
   */
  onBlur = (): void => {
    this.dispatchAction(ActionCreators.setActualScreen(undefined));
    this.endAppStateSubscription();
  };

  /**
   * Can be called at any time and repeatedly: with no listener held it does nothing.
   */
  private endAppStateSubscription(): void {
    this.appStateSubscription?.();
    this.appStateSubscription = null;
  }

  /**
   * Rebuilds the list from the selected system's events as the store holds them. The cards
   * are titled as they are drawn; the users the events name are looked up just after.
   */
  getLastEvents = (): void => {
    const state = store.getState();
    const { t } = this.props;
    const events = state.selectedSystem?.events;
    const items = groupEventList(events, {
      today: t('Events:today_events'),
      yesterday: t('Events:yesterday_events'),
      past: t('Events:past_events'),
      noEventsToday: t('Events:no_events_today'),
    });
    // A system with no events gives null. The method then leaves the list, the rows and a waiting
    // lookup as they were.
    if (!items || !events) return;
    // Must come before the state is set, because drawing the new items asks this maker for their
    // rows. A changed signature drops the old rows, so titles are made again with the new context.
    this.rows.use(eventRowContext(state, false), eventRowContextSignature(state));
    this.setState({ events: items });
    // A lookup still waiting belongs to the previous events; when two rebuilds come close
    // together, the later one's lookup runs.
    this.cancelAvatarLookup();
    // `avatarsOf` makes a row for every event, drawn or not: of 200 events with a dozen on screen,
    // nearly all are decoded here. The zero delay moves that work out of the current call.
    this.avatarLookup = setTimeout(() => {
      this.avatarLookup = null;
      const avatars = this.rows.avatarsOf(events);
      if (avatars.length > 0) this.getAvatarsPhotos(avatars);
    }, 0);
  };

  private cancelAvatarLookup(): void {
    if (this.avatarLookup) clearTimeout(this.avatarLookup);
    this.avatarLookup = null;
  }

  /**
   * The system id is read when the request is made. The two callbacks let the shared helper
   * dispatch through this screen and report an expired session to the base class.
   */
  getAvatarsPhotos = (list: { id: string; photoTimestamp: string }[]): void => {
    refreshEventAvatars(
      list,
      store.getState().selectedSystem?.id,
      (action) => this.dispatchAction(action),
      () => this.onSessionExpired(),
    );
  };

  /**
   * For a return to the app and for a push: same request as the pull gesture, but shown by the
   * loader, as the user has pulled nothing.
   */
  onRefresh = (): void => {
    this.setState({ isLoading: true });
    this.requestStatus();
  };

  refresher = (): void => {
    this.setState({ refreshing: true });
    this.requestStatus();
  };

  /**
   * Takes the system from the store at the moment of asking, so a refresh started by an old
   * listener still concerns the system selected now.
   */
  private requestStatus(): void {
    this.getSystemStatus(
      (reply: StatusReply) => this.onSystemsRefreshed(reply),
      store.getState().selectedSystem,
    );
  }

  /**
   * The image comes from the card as it was drawn. An empty one leaves the modal closed, since
   * `show` depends on it.
   */
  private openImageModal = (image: string, info: EventPhotoInfo): void => {
    this.setState({
      image64ToShow: image,
      eventColor: info.eventColor,
      eventIcon: info.eventIcon,
      eventCode: info.eventCode,
    });
  };

  /**
   * Clears the event's look along with the image, so nothing of it carries over; the empty colour
   * is passed to the modal as undefined.
   */
  private closeImageModal = (): void => {
    this.setState({ image64ToShow: null, eventColor: '', eventIcon: undefined, eventCode: 0 });
  };

  /**
   * Headings are sorted out first because they have no `source` to make a row from. `index` counts
   * them as well.
   */
  renderEventItem = ({ item, index }: ListRenderItemInfo<EventListItem>): ReactElement => {
    if (isHeading(item)) {
      return (
        <Text
          testID={EVENTS_SCREEN_IDS.heading(item.type)}
          accessibilityRole="header"
          style={item.type === 'no-events-today' ? styles.noEventsToday : styles.heading}
        >
          {item.text}
        </Text>
      );
    }
    // This is where an event is titled and decoded if it has no row yet; later draws of the same
    // entry get the same row back.
    const row = this.rows.rowFor(item);
    // Looked up at each draw and not stored in the row, so a photo that arrives later needs no new
    // row.
    const image = imageForAvatarOf(row, this.props.eventsAvatarImagesByUserEmail);
    return (
      <EventItem
        testID={EVENTS_SCREEN_IDS.card(index)}
        event={row}
        selectedSystem={this.props.selectedSystem}
        primaryColor={this.props.primaryColor ?? Palette.primary}
        imageForAvatar={image}
        openImageModal={(info) => this.openImageModal(image, info)}
      />
    );
  };

  /**
   * The list starts with 12 items, adds up to 12 per batch and keeps about seven screen heights
   * mounted: the visible one and three on either side. Titles are made as items are drawn, so
   * these numbers also set how much decoding is done at a time.
   */
  render(): ReactNode {
    const { t, primaryColor, navigation } = this.props;
    return (
      <View testID={EVENTS_SCREEN_IDS.root} style={styles.root}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <HeaderWithBack navigation={navigation} title={t('Events:events_title')} />
        {this.state.systemOffline ? (
          <View testID={EVENTS_SCREEN_IDS.offline} style={styles.offline}>
            <Text style={styles.offlineTitle}>{t('Events:system_offline')}</Text>
            <Text style={styles.offlineText}>{t('Events:outdated_events_warning')}</Text>
          </View>
        ) : null}
        <FlatList
          testID={EVENTS_SCREEN_IDS.list}
          style={styles.list}
          data={this.state.events}
          keyExtractor={itemKey}
          renderItem={this.renderEventItem}
          showsVerticalScrollIndicator={false}
          // Reachable by keyboard, so the list can be scrolled without a pointer.
          focusable
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={7}
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.refresher}
              colors={primaryColor ? [primaryColor] : undefined}
              tintColor={primaryColor}
            />
          }
        />
        <ImageModal
          show={!!this.state.image64ToShow}
          closeImageModal={this.closeImageModal}
          image64={this.state.image64ToShow}
          comingFrom="ProfileScreen"
          eventColor={this.state.eventColor || undefined}
          eventIcon={this.state.eventIcon}
          eventCode={this.state.eventCode}
        />
        <Loader isLoading={this.state.isLoading} screen={screen.EVENTS_LIST} />
      </View>
    );
  }
}

/**
 * Translation wraps the store connection, so `t` is handed down through it to the screen along
 * with the mapped state.
 */
export const ConnectedEventsScreen = withTranslation()(
  connectScreen<StateProps, EventsScreenProps>(EventsScreen, mapStateToProps),
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  list: { width: '98%', alignSelf: 'center' },
  heading: {
    fontWeight: '700',
    marginTop: 20,
    marginLeft: 15,
    marginBottom: 4,
    color: Palette.text_darker_gray,
  },
  noEventsToday: {
    fontWeight: '700',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 4,
    color: Palette.text_darker_gray,
  },
  offline: { backgroundColor: Palette.white, paddingVertical: 10 },
  offlineTitle: {
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    color: Palette.text_darker_gray,
  },
  offlineText: { fontSize: 16, textAlign: 'center', color: Palette.text_darker_gray },
  footer: { height: 24 },
});
