/*
 * Edits the system held as selectedSystem in the store: its name, icon or photo, partition names
 * and partition keys. Mounting fills the name and icon from the store, then a status request
 * brings the partition data, and a save is refused until that data is in. A save goes through a
 * check, the edit request, the photo step named by the route parameters, and then navigation to
 * AlarmSelector. Removal runs apart from this: confirm dialog, short delay, photo deletion where
 * it applies, removal request, new lists in the store. Handlers read the selected system afresh
 * from the store, while a pending photo change lives in the route parameters, not in the state.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type TextInput } from 'react-native';

import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import { ultraSaveImage, type PhotoRecord } from '../../../backend/AvatarSync';
import { photoActions } from '../../../backend/imageCache/photoActions';
import { translate } from '../../../localisation/translate';
import type { SystemRecord, UserDataRecord } from '../../../records/records';
import type { SystemListsReply } from '../../../records/replyRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { ActionModal } from '../../../ui/dialogs/ActionModal';
import { EditAlarmHeader } from '../../../ui/header/EditAlarmHeader';
import { ENTER_SAVES_FORM } from '../../../ui/forms/keyboardEnter';
import { utilDeleteSystemAvatar } from '../../../ui/imageServices';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { SystemPickUpIconDialog } from '../components/SystemPickUpIconDialog';
import { replyMessage } from '../systemFormRules';
import { EDIT_ALARM_IDS } from './editAlarmIds';
import { EditAlarmNameSection } from './EditAlarmNameSection';
import { EditAlarmPartitions } from './EditAlarmPartitions';
import {
  getEditedJson,
  iconReplacesPhoto,
  isTheUserOwner,
  isTK350,
  NO_PARTITIONS,
  photoStepAfterSave,
  removalDeletesPhoto,
  saveProblem,
  shownPartitionInputs,
  takeSystemData,
  withPartitionKey,
  withPartitionName,
  type PartitionState,
  type SystemDataReply,
} from './editAlarmRules';
import type { RouteParams } from '../../../framework/navigation/routes';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

export { EDIT_ALARM_IDS };

/**
 * Time between hiding the confirm dialog and starting the removal. The wait is a timer held by the
 * screen, so leaving within this half second cancels the removal.
 */
export const REMOVE_DELAY_MS = 500;
/**
 * After a failed photo deletion the loader stays up this long before the error message replaces
 * it.
 */
export const PHOTO_FAILURE_DELAY_MS = 500;

/** Route parameters the photo screens and the chooser set, and the editor itself. */
export type EditAlarmParams = RouteParams<'EditAlarm'>;

/**
 * Filled by mapStateToProps. The class takes only primaryColor from here; it reads the system and
 * the user straight from the store, so handlers see the current values and not those of the last
 * render.
 */
interface StateProps {
  primaryColor: string;
  selectedSystem: SystemRecord | null;
  user: UserDataRecord | null;
}

export interface EditAlarmScreenProps extends BaseScreenProps, StateProps {
  navigation: StackNavigation<'EditAlarm'>;
  route: ScreenRoute<'EditAlarm'>;
}

export interface EditAlarmScreenState extends BaseScreenState, PartitionState {
  systemName: string;
  /**
   * Undefined means that no icon is known yet, and the save body then has no icono entry. 0 is a
   * real value, the first cartoon, so tests on this field must not treat 0 as missing.
   */
  iconId: number | null | undefined;
  /**
   * Undefined until mounting works it out; render compares with true, so an unknown owner is
   * treated as not the owner.
   */
  isTheUserOwner: boolean | undefined;
  showPicker: boolean;
  toShowActionModal: boolean;
  textToShowInModal: string;
  /**
   * A counter whose value has no meaning of its own: it goes up by one per picked icon and is
   * handed to the avatar as avatarUpdater.
   */
  doAvatarImageUpdate: number;
  /**
   * Reported back by the avatar through thereIsAvatarImageChecker; onIconPicked needs it to decide
   * whether a photo has to go.
   */
  thereIsAvatarImage: boolean;
  /** The system data came: only then may a save send partition names. */
  systemDataLoaded: boolean;
}

/**
 * Gives the selected system as it is at the moment of the call, or null. A record with an
 * undefined, null or empty id counts as no system, so callers that pass the null check have an id
 * to send.
 */
const selectedOf = (): SystemRecord | null => {
  const selected = store.getState().selectedSystem as SystemRecord | null | undefined;
  return selected && selected.id !== undefined && selected.id !== null && selected.id !== ''
    ? selected
    : null;
};

/** The system editor: name, picture, partition names and keys; saving and removal. */
export class EditAlarmScreen extends BaseScreen<EditAlarmScreenProps, EditAlarmScreenState> {
  /**
   * One ref per field by focus position: 0 is the system name, the partition fields follow. Filled
   * on demand by inputRef.
   */
  private inputs: RefObject<TextInput | null>[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Set once and never reset. Requests cannot be recalled on leaving, so reply handlers such as
   * onGotSystemStatus look at this first and return.
   */
  private unmounted = false;

  constructor(props: EditAlarmScreenProps) {
    super(props);
    this.state = {
      isLoading: false,
      checkLoadingTimeoutID: null,
      systemName: '',
      iconId: undefined,
      isTheUserOwner: undefined,
      showPicker: false,
      toShowActionModal: false,
      textToShowInModal: '',
      doAvatarImageUpdate: 0,
      thereIsAvatarImage: false,
      systemDataLoaded: false,
      ...NO_PARTITIONS,
    };
  }

  /**
   * Without a selected system it shows the error and sends no request, so systemDataLoaded stays
   * false. Otherwise the stored name and icon appear at once, while the loader covers the wait for
   * the partitions.
   */
  componentDidMount(): void {
    this.setState({ isTheUserOwner: this.isTheUserOwner() });
    super.componentDidMount();
    const system = selectedOf();
    if (!system) {
      this.showMessage(currentFeatureTexts().generalErrors.generic_error);
      return;
    }
    this.setState({ isLoading: true, iconId: system.icono, systemName: system.nombre ?? '' });
    this.getSystemStatus(system);
  }

  componentDidUpdate(previous: EditAlarmScreenProps): void {
    // The chooser's deletion of the photo brings the first cartoon back.
    const action = this.params.avatarEditionAction;
    // Acts only on the update in which the parameter changes to this value. Without the comparison
    // with the previous props, the setState in deleteCartoonAvatar would cause another update,
    // which would call it again without end.
    if (
      action === 'DELETE_IMAGE_AND_CARTOON' &&
      previous.route.params?.avatarEditionAction !== action
    ) {
      this.deleteCartoonAvatar();
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // splice(0) empties the list and hands over its former content, so each pending timer is
    // cleared and none stays listed.
    for (const timer of this.timers.splice(0)) clearTimeout(timer);
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
  }

  /**
   * A setTimeout tied to the life of the screen: the timer is listed so that unmounting can clear
   * it, and takes itself off the list when it fires. Use it for delayed work that touches state or
   * navigation.
   */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((held) => held !== timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.push(timer);
  }

  private get params(): EditAlarmParams {
    return this.props.route.params ?? {};
  }

  private showMessage(info: string): void {
    this.showInfoModal(info, 'unsaved-changes');
  }

  /**
   * Inside the arrow function the bare name means the imported rule, not this member, so there is
   * no recursion. The rule compares the user's e-mail with that of the system's first owner.
   */
  isTheUserOwner = (): boolean => isTheUserOwner(selectedOf(), store.getState().user);

  /** The editor's own failure handling: the message, and nothing else. */
  onServiceError = (error?: unknown): void => {
    if (this.unmounted) return;
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.showMessage(replyMessage(error) ?? currentFeatureTexts().generalErrors.generic_error);
  };

  // Loading

  getSystemStatus = (system: SystemRecord): void => {
    ApiServices.getSystemStatusForEdition(
      system.id,
      (reply) => this.onGotSystemStatus(reply as SystemDataReply | null),
      this.onServiceError,
      this.onSessionExpired,
    );
  };

  onGotSystemStatus = (reply?: SystemDataReply | null): void => {
    if (this.unmounted) return;
    // A reply without a partitionNames object ends the loading but leaves systemDataLoaded false,
    // so a later save is stopped by saveProblem instead of sending partition data that never came.
    if (!reply || !reply.partitionNames || typeof reply.partitionNames !== 'object') {
      this.setState({ isLoading: false });
      this.showMessage(currentFeatureTexts().alerts.generic_alarm_error);
      return;
    }
    const system = selectedOf();
    // The updater form merges the reply into the state as it is now, not as it was when the
    // request left. iconId comes after the spread and tests for null and undefined explicitly:
    // with 3 held, a reply icono of 0 gives 0, while null keeps 3.
    this.setState((state) => ({
      isLoading: false,
      systemDataLoaded: true,
      ...takeSystemData(reply, system?.configuration, isTK350(system), system?.nombre, state),
      iconId: reply.icono !== undefined && reply.icono !== null ? reply.icono : state.iconId,
    }));
  };

  // Editing

  handleName = (text: string): void => this.setState({ systemName: text });

  /**
   * partitionNumber counts from 1: 2 changes partitionTwo, and a number outside 1 to 4 leaves the
   * names as they are.
   */
  onPartitionNameEdited = (partitionNumber: number, text: string): void => {
    this.setState((state) => ({
      partitionNames: withPartitionName(state.partitionNames, partitionNumber, text),
    }));
  };

  /**
   * index is a position in partitionKeys, counted from 0. The text is trimmed, and a position that
   * holds no key is ignored: with two keys, an edit at index 3 changes nothing.
   */
  onPartitionEdited = (index: number, digits: string): void => {
    this.setState((state) => ({
      partitionKeys: withPartitionKey(state.partitionKeys, index, digits),
    }));
  };

  showImagePicker = (): void => this.setState({ showPicker: true });

  touchBackground = (): void => this.setState({ showPicker: false });

  onIconSelected = (id: number): void => this.setState({ iconId: id, showPicker: false });

  /** An icon in place of a photo: the photo goes at the save, a waiting one is dropped. */
  onIconPicked = (id: number): void => {
    const system = selectedOf();
    // True when the system has a photo time, when the avatar reports an image, or when a new photo
    // is waiting under 'SAVE'.
    if (
      iconReplacesPhoto(
        system?.photoTimestamp,
        this.state.thereIsAvatarImage,
        this.params.avatarEditionAction,
      )
    ) {
      // 'DELETE' makes onSystemEdited delete the photo after the save. 'DELETE_IMAGE_AND_CARTOON'
      // would not do here, because render and componentDidUpdate would then force the icon to 0
      // and lose the one just picked.
      this.props.navigation.setParams({ avatarEditionAction: 'DELETE', data: { base64: '' } });
    }
    this.onIconSelected(id);
    this.setState((state) => ({ doAvatarImageUpdate: state.doAvatarImageUpdate + 1 }));
  };

  deleteCartoonAvatar = (): void => this.setState({ iconId: 0 });

  // Saving

  onEditSystem = (): void => {
    const system = selectedOf();
    // The checks run in a fixed order and the first failure gives the message: system, loaded
    // data, system name, partition names, keys. Keys count only when isDCS is set, so a key '12'
    // blocks the save with it and passes without it.
    const problem = saveProblem(
      { ...this.state, hasSystem: system !== null },
      currentFeatureTexts(),
    );
    if (problem !== null || !system) {
      this.showMessage(problem ?? currentFeatureTexts().generalErrors.generic_error);
      return;
    }
    // Taken after the checks, so a refused form does not hold the slot. When nothing is given, the
    // call ends here and a repeated tap or Enter sends no second request.
    const release = this.inFlight.take('save');
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.EDITION));
    this.setState({ isLoading: true });
    // All three outcomes are wrapped by release; a further outcome added here needs the same
    // wrapping.
    ApiServices.editSystem(
      this.getEditedJson(),
      system.id,
      release(this.onSystemEdited),
      release(this.onServiceError),
      release(this.onSessionExpired),
    );
  };

  /**
   * Collects the state for the imported function of the same name, which builds the body. ' Casa '
   * is sent as 'Casa', partition names go as a list, and for a hub the system name is sent as the
   * partition name.
   */
  getEditedJson = () =>
    getEditedJson({
      systemName: this.state.systemName,
      partitionNames: this.state.partitionNames,
      tk350: isTK350(selectedOf()),
      iconId: this.state.iconId,
      isDCS: this.state.isDCS,
      partitionKeys: this.state.partitionKeys,
    });

  /**
   * Runs once the edit request has succeeded, so name, icon and partitions are already stored when
   * the photo is handled. The photo change is read from the route parameters at this point, and
   * the edit reply is carried along to onTotalSystemEditionSuccess.
   */
  onSystemEdited = async (reply?: unknown): Promise<void> => {
    const { avatarEditionAction, photoAction, data } = this.params;
    const systemId = selectedOf()?.id ?? '';
    const step = photoStepAfterSave(avatarEditionAction);
    if (step === 'delete') {
      this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.AVATAR_UPDATE));
      const result = await utilDeleteSystemAvatar({
        onSessionExpired: this.onSessionExpired,
        photoId: systemId,
        systemId,
      });
      // Only an explicit success of true counts; an empty result or one without that field is a
      // failure. The screen then stays open with a message, though the edit itself went through.
      if (!result || !('success' in result) || result.success !== true) {
        this.later(() => {
          this.setState({ isLoading: false });
          this.dispatchAction(ActionCreators.setLoaderAction(null));
          this.onServiceError(result);
        }, PHOTO_FAILURE_DELAY_MS);
        return;
      }
    }
    // Reached with 'finish', and with 'delete' once the deletion has succeeded; neither has
    // anything to upload.
    if (step !== 'upload') {
      this.onTotalSystemEditionSuccess(reply);
      return;
    }
    // The parameters may lack the photo's ids, in which case the system's own id stands in for
    // both. The date is the moment of the upload, not of the picture.
    const photo: PhotoRecord = {
      id: data?.id ?? systemId,
      base64: data?.base64 ?? '',
      systemId: data?.systemId ?? systemId,
      date: new Date().toISOString(),
    };
    this.props.navigation.setParams({ data: photo });
    ultraSaveImage({
      photoAction: photoAction ?? photoActions.ADD_SYSTEM_PHOTO,
      data: photo,
      // Passes on the reply to the edit, not the result of the upload, because the next method
      // judges the edit by it.
      onSuccess: () => this.onTotalSystemEditionSuccess(reply),
      onError: this.onServiceError,
      onSessionExpired: this.onSessionExpired,
    });
  };

  onTotalSystemEditionSuccess = (reply?: unknown): void => {
    if (this.unmounted) return;
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    // An empty reply to the edit counts as a failure even after the photo step has gone well: the
    // message is shown and the editor stays open.
    if (reply === undefined || reply === null) {
      this.showMessage(currentFeatureTexts().generalErrors.generic_error);
      return;
    }
    this.props.navigation.navigate('AlarmSelector', { fromEditingSystem: true }, { pop: true });
  };

  // Removal

  deleteAlarm = (): void => {
    this.setState({
      textToShowInModal: currentFeatureTexts().editAlarm.delete_alarm_alert_description,
      toShowActionModal: true,
    });
  };

  onCancelAction = (): void => this.setState({ toShowActionModal: false });

  onAcceptAction = (): void => {
    this.setState({ toShowActionModal: false });
    // Hides the dialog first and leaves the removal to a timer; void drops the promise, since
    // nothing waits for it.
    this.later(() => void this.actuallyRemoveAlarm(), REMOVE_DELAY_MS);
  };

  actuallyRemoveAlarm = async (): Promise<void> => {
    const system = selectedOf();
    if (!system) {
      this.showMessage(currentFeatureTexts().generalErrors.generic_error);
      return;
    }
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.DELETION));
    this.setState({ isLoading: true });
    // Only the owner's photo goes with the system; a user leaving it keeps the owner's.
    if (removalDeletesPhoto(system, store.getState().user)) {
      // Awaited so that the photo goes before its system does. The result is not examined, so a
      // reported failure does not stop the removal.
      await utilDeleteSystemAvatar({
        onSessionExpired: this.onSessionExpired,
        photoId: system.id,
        systemId: system.id,
      });
    }
    if (this.unmounted) return;
    ApiServices.removeSystem(
      system.id,
      this.onRemovedSuccessfully,
      this.onServiceError,
      this.onSessionExpired,
    );
  };

  /**
   * The reply carries the lists that remain after the removal, and they go into the store before
   * the screen closes. The shared list is optional; without sistemas the screen stays open with an
   * error.
   */
  onRemovedSuccessfully = (reply?: SystemListsReply | null): void => {
    if (this.unmounted) return;
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.setState({ isLoading: false });
    if (reply && Array.isArray(reply.sistemasCompartidos)) {
      this.dispatchAction(ActionCreators.setSharedSystems(reply.sistemasCompartidos));
    }
    if (reply && Array.isArray(reply.sistemas)) {
      this.dispatchAction(ActionCreators.setSystems(reply.sistemas));
      this.goBack();
      return;
    }
    this.showMessage(currentFeatureTexts().generalErrors.generic_error);
  };

  goBack = (): void => this.props.navigation.goBack();

  // Drawing

  /** The inputs on show, in focus order; each return key moves to the next. */
  private inputRef = (position: number): RefObject<TextInput | null> => {
    let ref = this.inputs[position];
    if (!ref) {
      ref = createRef<TextInput>();
      this.inputs[position] = ref;
    }
    return ref;
  };

  /**
   * The return key of a field: on a phone on to the next one; the last one's only closes the
   * keyboard, as the picture may still be chosen. In a browser Enter saves from any field.
   */
  private focusAfter = (position: number): (() => void) => {
    // The neighbour is looked up when the key is pressed, not while drawing, because its ref may
    // not exist yet at that point. From position 0 the focus goes to inputs[1]; after the last
    // field there is none, and the optional chaining does nothing.
    return () => {
      if (ENTER_SAVES_FORM) this.onEditSystem();
      else this.inputs[position + 1]?.current?.focus();
    };
  };

  render(): ReactNode {
    const { primaryColor, navigation, route } = this.props;
    const system = selectedOf();
    const action = this.params.avatarEditionAction;
    // Tells the two sections which fields to draw. total includes the name field: with two
    // partition names and two key inputs it is 5, and with 1 the name field is the last.
    const shown = shownPartitionInputs(system, this.state);
    return (
      <View testID={EDIT_ALARM_IDS.root} style={styles.root}>
        <ActionModal
          testID={EDIT_ALARM_IDS.removeDialog}
          show={this.state.toShowActionModal}
          titleToShow="deleteSystem"
          textToShow={this.state.textToShowInModal}
          acceptAction={this.onAcceptAction}
          cancelAction={this.onCancelAction}
        />
        <EditAlarmHeader
          title={translate('EditAlarm:edit_alarm_title')}
          navigation={navigation}
          visible
          onRightButtonPressed={this.deleteAlarm}
        />
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <SystemPickUpIconDialog
          showDialog={this.state.showPicker}
          onSelection={this.onIconPicked}
          touchBackground={this.touchBackground}
        />
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <EditAlarmNameSection
            avatar={
              system
                ? {
                    id: system.id,
                    table: 'system',
                    navigation,
                    route,
                    onSessionExpired: this.onSessionExpired,
                    isTheUserOwner: this.state.isTheUserOwner === true,
                    avatarCartoonId:
                      action === 'DELETE_IMAGE_AND_CARTOON' ? 0 : (this.state.iconId ?? 0),
                    showCartoonPicker: this.showImagePicker,
                    avatarUpdater: this.state.doAvatarImageUpdate,
                    // Keeps the avatar's answer for onIconPicked. This shown is the callback's own
                    // boolean and hides the partition inputs of the same name.
                    thereIsAvatarImageChecker: (shown) =>
                      this.setState({ thereIsAvatarImage: shown }),
                    openSelectorModalParam: this.params.fromAvatarCamera,
                    image64FromPreview: this.params.data?.base64,
                  }
                : null
            }
            number={system ? String(system.id) : null}
            systemName={this.state.systemName}
            onChangeName={this.handleName}
            nameRef={this.inputRef(0)}
            nameIsLast={shown.total === 1}
            onNameSubmitted={this.focusAfter(0)}
          />
          <EditAlarmPartitions
            shown={shown}
            arrayPartKeys={this.state.arrayPartKeys}
            MasterKeyDSC={this.state.MasterKeyDSC}
            inputRef={this.inputRef}
            focusAfter={this.focusAfter}
            onPartitionNameEdited={this.onPartitionNameEdited}
            onPartitionEdited={this.onPartitionEdited}
          />
          <LongButton
            testID={EDIT_ALARM_IDS.save}
            text="EditAlarm:edit_alarm_save_button"
            color={primaryColor}
            width="100%"
            style={styles.save}
            behavior={this.onEditSystem}
          />
        </ScrollView>
        <Loader isLoading={this.state.isLoading} />
      </View>
    );
  }
}

/**
 * Turns a missing system or user into null, so the props hold either a record or null and never
 * undefined.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  primaryColor: state.primaryColor,
  selectedSystem: (state.selectedSystem as SystemRecord | null) ?? null,
  user: state.user ?? null,
});

/** The system editor as the "EditAlarm" route shows it. */
export const ConnectedEditAlarmScreen = connectScreen(EditAlarmScreen, mapStateToProps);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  form: { padding: 20, paddingBottom: 40 },
  save: { marginTop: 28 },
});
