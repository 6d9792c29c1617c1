/*
 * Mounts the zone picker and the settings menu over the camera list, each while its own flag in
 * the list's state is true. State, store and camera list go down as props, and what the user
 * decides comes back through the handlers in actions; nothing is held here. Both dialogs find
 * their camera by matching the serial in deviceInfo against the list they are given, so deviceInfo
 * has to be set by the time a flag turns true. The picker reads the list's working copy, while the
 * menu reads the parent's list.
 */
import { translate } from '../../../../localisation/translate';
import type { CameraRecord } from '../../../../records/records';
import type { RootState } from '../../../../state/store';
import type { TimeZoneEntry } from '../../components/TimeSettingsFields';
import { EditAndDeleteCameras, type EditAndDeleteCamerasProps } from './EditAndDeleteCameras';
import { ModalZoneSelector, type ModalZoneSelectorProps } from './ModalZoneSelector';

/** What the camera list's dialogs read of its state. */
export interface CameraDialogsState {
  showZoneSelector: boolean;
  showEditingCameraMenu: boolean;
  /** The list's working copy, which a zone association changes. */
  newCameraList: CameraRecord[] | null;
  /**
   * A number listed here is not locked by that alone: the picker also asks zoneTakenByOther before
   * it disables the zone.
   */
  associatedZonesInTotal: number[];
  /**
   * With null here the picker's save does nothing and the menu requests no time zones.
   */
  deviceInfo: { deviceSerial: string; verificationCode: string } | null;
  /**
   * The settings menu fills this through setTimeZonesListInCamerasScreenState; being held outside
   * the menu, it outlasts the menu's unmounting.
   */
  timeZonesList: TimeZoneEntry[];
}

/** The camera list's handlers the dialogs hand their results to. */
export interface CameraDialogActions {
  associateZones: ModalZoneSelectorProps['associateZones'];
  showZoneSelectorToggler: () => unknown;
  showCamerasMenuToggler: () => unknown;
  deleteCamera: EditAndDeleteCamerasProps['deleteCamera'];
  editCamera: EditAndDeleteCamerasProps['editCamera'];
  setCameraTimezone: EditAndDeleteCamerasProps['setCameraTimezone'];
  onSessionExpired: () => unknown;
  clearWaitingResponseTimeout: () => unknown;
  setTimeZonesListInCamerasScreenState: (list: TimeZoneEntry[]) => unknown;
  onTimezoneListErrorShowInfoModalSafetly: () => unknown;
}

export interface CameraDialogsProps {
  primaryColor: string;
  /** The whole store state, for the programmation and the selected system. */
  store: RootState;
  state: CameraDialogsState;
  /** The parent's camera list, for the settings menu. */
  cameraList: CameraRecord[] | null;
  cameraAccessToken: string;
  actions: CameraDialogActions;
}

/** The zone picker and the settings menu of one camera, each while it is open. */
export function CameraDialogs(props: CameraDialogsProps) {
  // The conditional mounting below matters: both dialogs copy the camera's values into their own
  // state only when they mount. Kept mounted with show set to false, they would reopen with the
  // previous camera's name, time zone or ticked zones.
  const { primaryColor, state, actions } = props;
  return (
    <>
      {state.showZoneSelector ? (
        <ModalZoneSelector
          t={translate}
          associateZones={actions.associateZones}
          zonesAssociated={state.associatedZonesInTotal}
          zones={props.store}
          primaryColor={primaryColor}
          show={state.showZoneSelector}
          showToggle={actions.showZoneSelectorToggler}
          cameraList={state.newCameraList}
          deviceInfo={state.deviceInfo}
        />
      ) : null}
      {state.showEditingCameraMenu ? (
        <EditAndDeleteCameras
          t={translate}
          primaryColor={primaryColor}
          show={state.showEditingCameraMenu}
          showToggle={actions.showCamerasMenuToggler}
          cameraList={props.cameraList}
          deleteCamera={actions.deleteCamera}
          editCamera={actions.editCamera}
          setCameraTimezone={actions.setCameraTimezone}
          cameraAccessToken={props.cameraAccessToken}
          systemId={props.store.selectedSystem?.id}
          deviceInfo={state.deviceInfo}
          onSessionExpired={actions.onSessionExpired}
          clearWaitingResponseTimeout={actions.clearWaitingResponseTimeout}
          timeZonesList={state.timeZonesList}
          setTimeZonesListInCamerasScreenState={actions.setTimeZonesListInCamerasScreenState}
          onTimezoneListErrorShowInfoModalSafetly={actions.onTimezoneListErrorShowInfoModalSafetly}
        />
      ) : null}
    </>
  );
}
