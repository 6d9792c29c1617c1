/*
 * Decides which part of the camera set-up is on screen, working purely from the state and actions
 * it is given. While scanning, the scanner replaces everything else. Otherwise the loader and the
 * two dialogs are rendered, together with at most one of three views: the app tiles, the wizard
 * step or the camera list. User input leaves through the actions, and the new state comes back as
 * props.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { DeepLink } from '../../../../framework/DeepLink';
import { translate } from '../../../../localisation/translate';
import type { CameraRecord } from '../../../../records/records';
import type { CameraListChangeReply } from '../../../../records/replyRecords';
import { Palette } from '../../../../state/Palette';
import { store } from '../../../../state/store';
import { FeedbackModal, type FeedbackRecord } from '../../../../ui/dialogs/FeedbackModal';
import { HeaderWithBack, type HeaderNavigation } from '../../../../ui/header/HeaderWithBack';
import { Loader } from '../../../../ui/loader/Loader';
import type { VideoVerification } from '../../../../framework/navigation/routes';
import { CamerasScreen, type CamerasScreenOwnProps } from '../../CamerasScreen/CamerasScreen';
import type { CameraMode } from '../cameraSetupRules';
import { AddingCameraModal } from './AddingCameraModal';
import { ScanScreen } from './ScanScreen';

export const CAMERAS_CONFIGURATION_ROOT_TEST_ID = 'CamerasConfiguration';

/** What the set-up screen's frame reads of its state. */
export interface CameraSetupBodyState {
  scanningQR: boolean;
  selectedMode: CameraMode;
  /**
   * True shows the wizard; false shows the camera list once camerasLoaded is true.
   */
  editing: boolean;
  camerasLoaded: boolean;
  isLoading: boolean;
  replacing: boolean;
  step: number;
  cameraList: CameraRecord[];
  cameraAccessToken: string;
  appKey: string;
  showFeedbackModal: boolean;
  feedback: FeedbackRecord;
  /**
   * Opens the adding dialog, whose progress bar later calls setAddCameraStart, so showing it is
   * what sets the attempt going.
   */
  showAddCameraModal: boolean;
  /**
   * This and addCameraSuccess are the outcome marks: raising either one fills the dialog's bar,
   * and the dialog resets both after a delay.
   */
  addingCameraError: { failed: boolean };
  addCameraSuccess: { success: boolean };
  firstCameraJustAdded: boolean;
}

/** The set-up screen's operations its frame calls. */
export interface CameraSetupBodyActions {
  /**
   * Receives the scanner's result as well as its closing, so it is expected to lower scanningQR
   * for the frame to return.
   */
  onScanned: (scanning: boolean, serial: string, code: string, skipCheck?: boolean) => void;
  addCameraLink: (link: DeepLink) => void;
  toggleFeedbackModal: () => void;
  clearFeedback: () => void;
  setAddingCameraError: (error: { failed: boolean }) => void;
  setAddCameraSuccess: (success: { success: boolean }) => void;
  setAddCameraStart: (start: boolean) => void;
  stepBack: () => boolean;
  setNewCamerasList: (reply: CameraListChangeReply, editing?: boolean, loaded?: boolean) => void;
  reloadCameraList: () => void;
  getCameraPic: (deviceSerial: string) => void;
  showFeedbackToggle: (isError: boolean, message: string) => void;
}

export interface CameraSetupBodyProps {
  /**
   * The tiles, the wizard and the list all need it. Without it, just the scanner, the loader and
   * the dialogs can appear.
   */
  navigation?: NonNullable<CamerasScreenOwnProps['navigation']> & HeaderNavigation;
  owner: boolean;
  videoVerification?: VideoVerification;
  fromError500Screen?: boolean;
  primaryColor: string;
  state: CameraSetupBodyState;
  actions: CameraSetupBodyActions;
  /** The view of the wizard's current step. */
  wizardStep: ReactNode;
}

/**
 * The set-up screen's frame: the scanner while it is up; the camera-app tiles in link mode
 * for the owner; else the loader, the dialogs, and the wizard or the camera list.
 */
export function CameraSetupBody(props: CameraSetupBodyProps) {
  const { navigation, owner, primaryColor, state, actions } = props;
  const { scanningQR, selectedMode } = state;
  // Link mode alone is not enough: a user who is not the owner gets the wizard or the list even
  // when the mode is 'DeepLink'.
  const linkTiles = selectedMode === 'DeepLink' && owner;
  // The three views exclude each other: the tiles need linkTiles, the other two need it false and
  // differ on editing. With editing and camerasLoaded both false, just the loader and dialogs
  // remain. Opening the scanner unmounts the wizard step, so local state such as an error message
  // is lost, while values in the owner's state survive. The loader and dialogs also accompany the
  // tiles. store.getState() is a snapshot taken at render; it does not subscribe, so a store
  // change alone does not redraw this frame.
  return (
    <View style={styles.root} testID={CAMERAS_CONFIGURATION_ROOT_TEST_ID}>
      {scanningQR ? (
        <ScanScreen primaryColor={primaryColor} changeScanStatus={actions.onScanned} />
      ) : null}
      {!scanningQR && linkTiles && navigation ? (
        <CamerasScreen
          navigation={navigation}
          deepLinkEnabled
          replacing={state.replacing}
          cameraAccessToken={state.cameraAccessToken}
          appKey={state.appKey}
          owner={owner}
          addCameraLink={actions.addCameraLink}
          selectedMode={selectedMode}
          primaryColor={primaryColor}
          state={store.getState()}
        />
      ) : null}
      {!scanningQR ? (
        <>
          <Loader isLoading={state.isLoading} screen="cameras" />
          <FeedbackModal
            show={state.showFeedbackModal}
            showToggle={actions.toggleFeedbackModal}
            feedback={state.feedback}
            clearFeedback={actions.clearFeedback}
            testID="cameras-configuration-feedback"
          />
          <AddingCameraModal
            show={state.showAddCameraModal}
            primaryColor={primaryColor}
            error={state.addingCameraError}
            setError={actions.setAddingCameraError}
            addCameraSuccess={state.addCameraSuccess}
            setAddCameraSuccess={actions.setAddCameraSuccess}
            setAddCameraStart={actions.setAddCameraStart}
          />
          {state.editing && !linkTiles && navigation ? (
            <View style={styles.root}>
              <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
              <HeaderWithBack
                testID="cameras-configuration-header"
                navigation={navigation}
                title={translate('CamerasConfigurations:cameras_configuration_title')}
                step={state.step}
                stepBack={actions.stepBack}
              />
              {props.wizardStep}
            </View>
          ) : null}
          {!state.editing && state.camerasLoaded && !linkTiles && navigation ? (
            <CamerasScreen
              navigation={navigation}
              deepLinkEnabled={state.cameraList.length === 0}
              replacing={state.replacing}
              cameraList={state.cameraList}
              cameraAccessToken={state.cameraAccessToken}
              appKey={state.appKey}
              primaryColor={primaryColor}
              setNewCamerasList={actions.setNewCamerasList}
              getCameraList={actions.reloadCameraList}
              getCameraPic={actions.getCameraPic}
              showFeedbackToggle={actions.showFeedbackToggle}
              owner={owner}
              videoVerification={props.videoVerification}
              selectedMode={selectedMode}
              showFeedbackModal={state.showFeedbackModal}
              fromError500Screen={props.fromError500Screen}
              firstCameraJustAdded={state.firstCameraJustAdded}
              state={store.getState()}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Used for the whole frame and again around the wizard, where flex: 1 lets the step take the full
 * height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
});
