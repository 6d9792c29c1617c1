/*
 * Maps the wizard's step number to its view and wires that view to the set-up screen's state and
 * actions. It keeps no state of its own: values flow down from state, and edits go back through
 * setFields as small patches holding just the changed fields. Step 1 is shown in any mode, and the
 * later ones need 'Ezviz'. Steps 5 and 6 also share a map of text inputs for moving the focus.
 */
import type { TextInput } from 'react-native';

import type { DeepLink } from '../../../../framework/DeepLink';
import type { CameraRecord, SystemId } from '../../../../records/records';
import type { TimeZoneChoice } from '../../components/TimeSettingsFields';
import type { CameraMode } from '../cameraSetupRules';
import { CameraIdentification } from './CameraIdentification';
import { CameraModeSelector } from './CameraModeSelector';
import { CameraWiFiConfiguration } from './CameraWiFiConfiguration';
import {
  CameraConectivityChoice,
  CameraConectivityReset,
  CameraConectivityStatus,
  CameraManualConnection,
  CameraRetry,
} from './CameraWizardSteps';
import { CamStep9TiemZone } from './CamStep9TiemZone';

/** What the wizard's steps read of the set-up screen's state. */
export interface CameraSetupStepState {
  step: number;
  selectedMode: CameraMode;
  cameraList: CameraRecord[];
  camerasLoaded: boolean;
  cameraApp: DeepLink | null;
  wifiName: string;
  wifiPassword: string;
  deviceSerial: string;
  verificationCode: string;
  scanQRDone: boolean;
  sessionExpired: boolean;
  cameraAccessToken: string;
  appKey: string;
  configuringTimeZoneStep9: boolean;
}

/** The fields of the set-up screen's state that the steps change directly. */
export type CameraSetupStepFields = Partial<
  Pick<
    CameraSetupStepState,
    | 'wifiName'
    | 'wifiPassword'
    | 'deviceSerial'
    | 'verificationCode'
    | 'scanQRDone'
    | 'configuringTimeZoneStep9'
  > & {
    /**
     * This and the two fields after it are written by steps but not read by them, which is why
     * they are absent from CameraSetupStepState.
     */
    cameraAlreadyConnected: boolean;
    goingBackFromAlreadyConnected: boolean;
    addingCameraError: { failed: boolean };
  }
>;

/** The set-up screen's operations the steps call. */
export interface CameraSetupStepActions {
  setFields: (fields: CameraSetupStepFields) => void;
  /**
   * Jumps to a given number, whereas stepForward takes none and leaves the target to the owner.
   */
  setSpecificStep: (step: number) => void;
  stepForward: () => void;
  getHeaderHeight: () => number;
  selectMode: (mode: CameraMode) => void;
  changeScanStatus: (scanning: boolean, serial: string, code: string, skipCheck?: boolean) => void;
  /**
   * Takes no serial or code, so the owner's state must hold them before it is called. Steps 6, 7
   * and 8 all use it, for the first attempt and for retries.
   */
  startAdding: () => void;
  editCamera: (data: { nombre: string }) => void;
  setCameraTimezone: (choice: TimeZoneChoice) => void;
  onSessionExpired: () => void;
}

/**
 * The map is created by the owner and filled by the steps' ref callbacks, so it must stay the same
 * object between renders for focusing to work.
 */
export interface CameraSetupStepProps {
  state: CameraSetupStepState;
  actions: CameraSetupStepActions;
  primaryColor: string;
  systemId: SystemId | undefined;
  /** The text fields of steps 5 and 6, by their place in the focus order. */
  inputs: Map<number, TextInput>;
}

/** The view of the wizard's current step (steps 2 to 9 in camera mode only). */
export function CameraSetupStep({
  state,
  actions,
  primaryColor,
  systemId,
  inputs,
}: CameraSetupStepProps) {
  const { step, selectedMode } = state;
  const { setFields } = actions;
  // Spread into each view from step 2 on. Step 1 gets its props one by one because it moves on
  // through selectMode, not setStep.
  const common = {
    setStep: actions.setSpecificStep,
    primaryColor,
    getHeaderHeight: actions.getHeaderHeight,
  };
  // Step 5 registers 0 and 1, step 6 registers 2 and 3. An index with no entry does nothing.
  const focusNextField = (index: number) => inputs.get(index)?.focus();
  // Wraps the plain flag in a new object, the shape the adding dialog reads as its error.
  const setAddCameraFailed = (failed: boolean) => setFields({ addingCameraError: { failed } });
  // Must come before the mode check, since this is where the mode gets chosen.
  if (step === 1) {
    return (
      <CameraModeSelector
        selectMode={actions.selectMode}
        cameraList={state.cameraList}
        camerasLoaded={state.camerasLoaded}
        cameraApp={state.cameraApp}
        primaryColor={primaryColor}
        getHeaderHeight={actions.getHeaderHeight}
      />
    );
  }
  // In link mode there is no wizard past step 1: step 4 with 'DeepLink' renders nothing.
  if (selectedMode !== 'Ezviz') return null;
  switch (step) {
    // The two setters record which way the user went, so the owner can take it into account when
    // the step changes.
    case 2:
      return (
        <CameraConectivityChoice
          {...common}
          setCameraAlreadyConnected={(connected) =>
            setFields({ cameraAlreadyConnected: connected })
          }
          setGoingBackFromAlreadyConnected={(going) =>
            setFields({ goingBackFromAlreadyConnected: going })
          }
        />
      );
    case 3:
      return <CameraConectivityReset {...common} />;
    case 4:
      return <CameraConectivityStatus {...common} />;
    // Both Wi-Fi values are kept in the owner's state because step 8 shows or uses them again
    // after this view is gone.
    case 5:
      return (
        <CameraWiFiConfiguration
          {...common}
          wifiName={state.wifiName}
          handleWifiName={(wifiName) => setFields({ wifiName })}
          wifiPassword={state.wifiPassword}
          handleWifiPassword={(wifiPassword) => setFields({ wifiPassword })}
          inputs={inputs}
          focusNextField={focusNextField}
          stepForward={actions.stepForward}
        />
      );
    // changeScanStatus is passed straight through, while scanQRDone is an ordinary field patched
    // by setFields.
    case 6:
      return (
        <CameraIdentification
          {...common}
          deviceSerial={state.deviceSerial}
          handleDeviceSerial={(deviceSerial) => setFields({ deviceSerial })}
          verificationCode={state.verificationCode}
          handleVerificationCode={(verificationCode) => setFields({ verificationCode })}
          inputs={inputs}
          focusNextField={focusNextField}
          changeScanStatus={actions.changeScanStatus}
          scanQRDone={state.scanQRDone}
          setScanQRDone={(scanQRDone) => setFields({ scanQRDone })}
          addCamera={actions.startAdding}
        />
      );
    case 7:
      return <CameraRetry {...common} retry={actions.startAdding} />;
    // Gets the network and the camera's identity together, and can mark the attempt as failed
    // besides retrying it.
    case 8:
      return (
        <CameraManualConnection
          {...common}
          setAddCameraFailed={setAddCameraFailed}
          wifiName={state.wifiName}
          wifiPassword={state.wifiPassword}
          deviceSerial={state.deviceSerial}
          verificationCode={state.verificationCode}
          retry={actions.startAdding}
        />
      );
    // The name and the zone go up by separate actions. The busy mark lives in the owner's state as
    // configuringTimeZoneStep9, so the owner can lower it when the saving ends.
    case 9:
      return (
        <CamStep9TiemZone
          {...common}
          editCamera={actions.editCamera}
          systemId={systemId}
          setCameraTimezone={actions.setCameraTimezone}
          setAddCameraFailed={setAddCameraFailed}
          onSessionExpired={actions.onSessionExpired}
          sessionExpired={state.sessionExpired}
          deviceSerial={state.deviceSerial}
          verificationCode={state.verificationCode}
          cameraAccessToken={state.cameraAccessToken}
          appKey={state.appKey}
          configuringTimeZone={state.configuringTimeZoneStep9}
          setConfiguringTimeZone={(busy) => setFields({ configuringTimeZoneStep9: busy })}
        />
      );
    // Numbers outside 1 to 9 render nothing instead of throwing.
    default:
      return null;
  }
}
