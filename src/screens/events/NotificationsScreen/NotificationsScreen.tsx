/*
 * Shows pending invitations and notifications in one list and lets the user answer the
 * invitations. Mounting copies both from the store into component state, and the list is drawn
 * from that copy, so marking the store's notifications read does not recolour the cards on show. A
 * card hands over its system's id and its operation separately: the operation goes to the back
 * end, the id finds the card to remove. Accepting sends at once, while rejecting first goes
 * through a dialog.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  BackHandler,
  FlatList,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeEventSubscription,
  type ViewStyle,
} from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';

import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import type { NotificationRecord, SystemRecord } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { AlertUtils } from '../../../state/AlertUtils';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { ActionModal } from '../../../ui/dialogs/ActionModal';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import { PendingInvitationItem } from '../../../ui/cards/PendingInvitationItem';
import { NotificationItem } from './NotificationItem';
import {
  isInvitation,
  markedRead,
  pendingInvitationsOf,
  withoutInvitation,
  type ListedInvitation,
  type NotificationListItem,
} from './notificationsScreenRules';
import { closeFinishedFlow } from '../../../framework/navigation/flowHistory';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';

export const NOTIFICATIONS_SCREEN_IDS = {
  root: 'notifications-screen',
  list: 'notifications-list',
  empty: 'notifications-empty',
  // Counted among the notifications alone: below two invitations, the third row is
  // notifications-item-0.
  notification: (index: number) => `notifications-item-${index}`,
  invitation: (index: number) => `notifications-invitation-${index}`,
  rejectDialog: 'notifications-reject-dialog',
} as const;

interface StateProps {
  notifications: NotificationRecord[] | undefined;
  primaryColor: string;
}

export type NotificationsScreenProps = BaseScreenProps &
  Partial<StateProps> &
  Pick<WithTranslation, 't'> & { navigation: StackNavigation<'Notifications'> };

export interface NotificationsScreenState extends BaseScreenState {
  /**
   * Holds only the invitations still unanswered on this screen; its length is also the offset at
   * which the notifications start in the list.
   */
  sharedSystems: ListedInvitation[];
  /**
   * The records as they were at mount, with their old read flags, which decide the background of
   * each card.
   */
  notificationsFromReq: NotificationRecord[];
  invitationId?: SystemRecord['id'];
  invitationToRejectId?: SystemRecord['id'];
  /**
   * The operation the reject dialog is asking about. Cancelling leaves it here, and the next
   * onReject replaces it.
   */
  operationId?: number | string;
  showActionModal: boolean;
}

const mapStateToProps = (state: RootState): StateProps => ({
  notifications: state.user?.notifications,
  primaryColor: state.primaryColor,
});

/**
 * Gives the invitation cards the same width and centring as the notification cards below them.
 */
const HORIZONTAL_CARD: ViewStyle = { width: '90%', alignSelf: 'center' };

/**
 * The user's pending invitations and notifications; opening it marks every notification
 * read, on the back end and in the store.
 */
export class NotificationsScreen extends BaseScreen<
  NotificationsScreenProps,
  NotificationsScreenState
> {
  /**
   * Kept so that unmounting can remove exactly this listener; otherwise it would go on handling
   * the back button for other screens.
   */
  private backSubscription: NativeEventSubscription | null = null;
  // The card reports its id just before its operation, so both are kept at once.
  private acceptedId?: SystemRecord['id'];
  /**
   * A plain field changes at once, whereas this.state may still hold the previous id when the
   * operation callback runs within the same press.
   */
  private rejectedId?: SystemRecord['id'];

  constructor(props: NotificationsScreenProps) {
    super(props);
    // The base class has already set its own part of the state, so that part is spread in first
    // and not lost.
    this.state = {
      ...this.state,
      sharedSystems: [],
      notificationsFromReq: [],
      showActionModal: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Returning true tells React Native the press is dealt with, so its default action does not
    // run on top of goBack.
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
      this.props.navigation.goBack();
      return true;
    });
    // Nothing waits for the reply: the store is marked below whatever the back end answers.
    ApiServices.setNotificationsRead();
    const state = store.getState();
    const notifications = state.user?.notifications;
    this.setState({
      sharedSystems: pendingInvitationsOf(state.sharedSystems),
      notificationsFromReq: Array.isArray(notifications) ? [...notifications] : [],
    });
    // markedRead builds new records, so the ones just copied into state keep their flags although
    // they came from the same list. Without a list it returns null, and nothing is dispatched.
    const read = markedRead(notifications);
    if (read) this.dispatchAction(ActionCreators.setNotifications(read));
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  private genericError(): string {
    return currentFeatureTexts().generalErrors.generic_error;
  }

  setInvitationId = (id: SystemRecord['id']): void => {
    this.acceptedId = id;
    this.setState({ invitationId: id });
  };

  setInvitationToRejectId = (id: SystemRecord['id']): void => {
    this.rejectedId = id;
    this.setState({ invitationToRejectId: id });
  };

  /**
   * Called by the card after setInvitationId. Undefined, null and the empty string are refused
   * with a message before any request; an operation numbered 0 is let through.
   */
  onAccept = (operationId?: number | string): void => {
    if (operationId === undefined || operationId === null || operationId === '') {
      this.showInfoModal(this.genericError(), 'unsaved-changes');
      return;
    }
    // confirmReject takes the same key, so accepting and rejecting operation 42 both compete for
    // 'invitation-42', whether the id is a number or a string. When take hands nothing back, the
    // press is dropped.
    const release = this.inFlight.take(`invitation-${String(operationId)}`);
    if (!release) return;
    // Fixed before the request goes out, because a press on another card could change the field
    // before the reply comes.
    const id = this.acceptedId;
    ApiServices.acceptSystemInvitation(
      operationId,
      release(() => {
        closeFinishedFlow();
        // Filters the list as it is when the reply arrives, so a card removed by another answer in
        // the meantime does not come back.
        this.setState((previous) => ({
          sharedSystems: withoutInvitation(previous.sharedSystems, id),
        }));
        AlertUtils.showSuccess(
          currentFeatureTexts().alarmSystem.alarm_selector_invitation_accepted,
        );
      }),
      release((error?: unknown) => this.onServiceError(error)),
      release(() => this.onSessionRecoverFailed()),
    );
  };

  /**
   * Sends nothing yet. The operation is parked in state without a check, since confirmReject
   * checks it once the user agrees.
   */
  onReject = (operationId?: number | string): void => {
    this.setState({ operationId, showActionModal: true });
  };

  /**
   * Runs from the dialog's accept button. The two failure callbacks leave showActionModal alone,
   * so the dialog stays open for another try; only success or cancelling closes it.
   */
  confirmReject = (): void => {
    const { operationId } = this.state;
    if (operationId === undefined || operationId === null || operationId === '') {
      AlertUtils.showError(this.genericError());
      return;
    }
    const release = this.inFlight.take(`invitation-${String(operationId)}`);
    if (!release) return;
    // Read from the field for the same reason as in onAccept: the reply must remove the card this
    // request was about.
    const id = this.rejectedId;
    ApiServices.rejectSystemInvitation(
      operationId,
      release(() => {
        closeFinishedFlow();
        // The dialog closes and the card goes in a single update, so the answered invitation is
        // not drawn again without its dialog.
        this.setState((previous) => ({
          showActionModal: false,
          sharedSystems: withoutInvitation(previous.sharedSystems, id),
        }));
      }),
      release((error?: unknown) => this.onServiceError(error)),
      release(() => this.onSessionRecoverFailed()),
    );
  };

  /**
   * The identifier that pendingInvitationsOf adds tells the two kinds of row apart; a plain
   * notification record does not get one.
   */
  renderItem = ({ item, index }: ListRenderItemInfo<NotificationListItem>): ReactElement => {
    if (isInvitation(item)) {
      return (
        <View testID={NOTIFICATIONS_SCREEN_IDS.invitation(index)}>
          <PendingInvitationItem
            invitation={item}
            onAccept={this.onAccept}
            onReject={this.onReject}
            setInvitationId={this.setInvitationId}
            setInvitationToRejectId={this.setInvitationToRejectId}
            styleForHorizontalList={HORIZONTAL_CARD}
          />
        </View>
      );
    }
    // The index runs over the whole list, so the invitations are subtracted: with 2 of them, row 3
    // becomes notification 1.
    return (
      <NotificationItem
        testID={NOTIFICATIONS_SCREEN_IDS.notification(index - this.state.sharedSystems.length)}
        notification={item}
      />
    );
  };

  render(): ReactNode {
    const { t, navigation, primaryColor } = this.props;
    const { sharedSystems, notificationsFromReq } = this.state;
    // The invitations head the list, also when there is no notification.
    const items: NotificationListItem[] = [...sharedSystems, ...notificationsFromReq];
    // The empty text depends on the notifications alone. It is a footer because an invitation
    // would make the list non-empty and suppress React Native's own empty component. The growing
    // content and the flexible footer centre it in the space left below the invitations.
    return (
      <View testID={NOTIFICATIONS_SCREEN_IDS.root} style={styles.root}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <HeaderWithBack navigation={navigation} title={t('Notifications:notifications_title')} />
        <FlatList
          testID={NOTIFICATIONS_SCREEN_IDS.list}
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderItem}
          showsVerticalScrollIndicator={false}
          // Reachable by keyboard, so the list can be scrolled without a pointer.
          focusable
          contentContainerStyle={notificationsFromReq.length === 0 ? styles.emptyList : undefined}
          ListFooterComponent={
            notificationsFromReq.length === 0 ? (
              <Text testID={NOTIFICATIONS_SCREEN_IDS.empty} style={styles.empty}>
                {t('Notifications:notifications_no_notifications')}
              </Text>
            ) : null
          }
          ListFooterComponentStyle={
            notificationsFromReq.length === 0 ? styles.emptyFooter : undefined
          }
        />
        <ActionModal
          testID={NOTIFICATIONS_SCREEN_IDS.rejectDialog}
          show={this.state.showActionModal}
          titleToShow="rejectInvitation"
          textToShow={t('AlarmSelector:alarm_selector_reject_invitation_dialog_description')}
          acceptAction={this.confirmReject}
          cancelAction={() => this.setState({ showActionModal: false })}
        />
      </View>
    );
  }
}

/**
 * The inner wrapper supplies the store's values and the outer one the t function that render uses.
 */
export const ConnectedNotificationsScreen = withTranslation()(
  connectScreen<StateProps, NotificationsScreenProps>(NotificationsScreen, mapStateToProps),
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  emptyList: { flexGrow: 1 },
  emptyFooter: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 16, color: Palette.day_shower_gray },
});
