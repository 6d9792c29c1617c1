/*
 * Draws the steps of the add-camera wizard that need no typing: the connectivity question, the
 * reset, the light check, the retry and the joining by hand. The steps hold no state: a press
 * reports through the callbacks in the props, so the parent owns the position and the answers.
 * First-time set-up runs through 2, 3, 4 and 5, while a camera already online jumps from 2 to 6.
 * After an attempt without the camera, step 7 either retries or leads to 8, which offers the same
 * retry once the phone has joined the camera's network.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '../../../../localisation/translate';
import { Clipboard } from '../../../../platform/clipboard';
import { Linking } from '../../../../platform/linking';
import { Palette } from '../../../../state/Palette';
import { cameraHotspotPassword } from '../cameraSetupRules';
import { StepButton, WizardStep, wizardStyles } from './WizardStep';

interface StepProps {
  /**
   * Takes an absolute step number, not an offset, so renumbering a step means changing the buttons
   * that name it.
   */
  setStep: (step: number) => unknown;
  primaryColor: string;
  getHeaderHeight?: () => number;
}

/** Step 2: is the camera already on the Internet? */
export function CameraConectivityChoice(
  props: StepProps & {
    setCameraAlreadyConnected: (connected: boolean) => unknown;
    setGoingBackFromAlreadyConnected: (going: boolean) => unknown;
  },
) {
  return (
    <WizardStep
      testID="cameras-configuration-step-2"
      texts={[
        'CamerasConfigurations:cammera_connectivity_choice_text_question',
        'CamerasConfigurations:cammera_connectivity_choice_text_explanation',
      ]}
    >
      <StepButton
        testID="cameras-configuration-already-connected"
        text="CamerasConfigurations:already_connected_button"
        color={props.primaryColor}
        behavior={() => {
          // Records the answer and the way back in the same press as the move, so that step 6 can
          // tell this branch from the first-time one. Jumping from 2 to 6 leaves out steps 3 to 5.
          props.setCameraAlreadyConnected(true);
          props.setGoingBackFromAlreadyConnected(true);
          props.setStep(6);
        }}
      />
      <StepButton
        testID="cameras-configuration-first-time"
        text="CamerasConfigurations:add_by_first_time_button"
        color={props.primaryColor}
        behavior={() => {
          // Both flags are set back to false rather than left alone: a user who chose the other
          // button, came back and now chooses this one would otherwise carry the earlier true
          // values into the first-time path.
          props.setCameraAlreadyConnected(false);
          props.setGoingBackFromAlreadyConnected(false);
          props.setStep(3);
        }}
      />
    </WizardStep>
  );
}

/** Step 3: reset the camera. */
export const CameraConectivityReset = (props: StepProps) => (
  <WizardStep
    testID="cameras-configuration-step-3"
    texts={['CamerasConfigurations:reset_camera_explanation']}
  >
    <StepButton
      testID="cameras-configuration-next-3"
      text="Generals:continue_button"
      color={props.primaryColor}
      behavior={() => props.setStep(4)}
    />
  </WizardStep>
);

/** Step 4: wait for the blue light. */
export const CameraConectivityStatus = (props: StepProps) => (
  <WizardStep
    testID="cameras-configuration-step-4"
    texts={['CamerasConfigurations:status_camera_explanation']}
  >
    <StepButton
      testID="cameras-configuration-blue-light"
      text="CamerasConfigurations:blue_led_light"
      color={props.primaryColor}
      behavior={() => props.setStep(5)}
    />
  </WizardStep>
);

/** Step 7: the attempt ended without the camera; try again or check the data. */
export const CameraRetry = (props: StepProps & { retry: () => unknown }) => (
  <WizardStep
    testID="cameras-configuration-step-7"
    texts={['CamerasConfigurations:check_info_title', 'CamerasConfigurations:verify_info']}
  >
    <StepButton
      testID="cameras-configuration-connect-again"
      text="CamerasConfigurations:connect_again"
      color={props.primaryColor}
      behavior={props.retry}
    />
    <StepButton
      testID="cameras-configuration-add-manually"
      text="CamerasConfigurations:add_manually"
      color={props.primaryColor}
      behavior={() => props.setStep(8)}
    />
  </WizardStep>
);

/** Step 8: join the camera's own network by hand, then try again. */
export function CameraManualConnection(
  props: StepProps & {
    setAddCameraFailed: (failed: boolean) => unknown;
    wifiName: string;
    wifiPassword: string;
    deviceSerial: string;
    verificationCode: string;
    retry: () => unknown;
  },
) {
  // Derived on each render and not stored, so the password shown and the one copied are the same
  // string. The tests pass the code " QWERTY " and expect a password that ends in QWERTY, with the
  // spaces gone.
  const password = cameraHotspotPassword(props.verificationCode);
  // A rejected copy is swallowed: the password on the screen is selectable, so it can still be
  // copied by hand.
  const copy = () => void Clipboard.copyText(password).catch(() => undefined);
  // A failure shows nothing and leaves the step open, so the user can still reach the settings
  // without the button. The page opened depends on the platform: the tests expect the Wi-Fi
  // settings on Android and the app's settings on iOS.
  const openSettings = () => void Linking.openWifiSettings().catch(() => undefined);
  // In a browser the settings button is left out, as a page cannot open the phone's settings; the
  // password box and the retry remain.
  return (
    <WizardStep
      testID="cameras-configuration-step-8"
      texts={[
        'CamerasConfigurations:add_manually',
        'CamerasConfigurations:indication_go_phone_settings',
        'CamerasConfigurations:indication_paste_password',
        'CamerasConfigurations:indication_come_back',
      ]}
    >
      <Text style={wizardStyles.label}>{translate('CamerasConfigurations:camera_password')}</Text>
      <Pressable
        testID="cameras-configuration-copy-password"
        accessibilityRole="button"
        accessibilityLabel={`${translate('CamerasConfigurations:camera_password')}, ${translate('CamerasConfigurations:press_to_copy')}`}
        onPress={copy}
        style={styles.copy}
      >
        <Text testID="cameras-configuration-camera-password" selectable style={styles.password}>
          {password}
        </Text>
        <Text style={styles.copyHint}>{translate('CamerasConfigurations:press_to_copy')}</Text>
      </Pressable>
      {Linking.platform !== 'web' ? (
        <StepButton
          testID="cameras-configuration-go-settings"
          text="CamerasConfigurations:button_go_to_settings"
          color={props.primaryColor}
          behavior={openSettings}
        />
      ) : null}
      <StepButton
        testID="cameras-configuration-manual-retry"
        text="CamerasConfigurations:connect_again"
        color={props.primaryColor}
        behavior={() => {
          // The failure mark is cleared before the retry starts; the other way round, a retry that
          // failed at once would have its new mark wiped out.
          props.setAddCameraFailed(false);
          props.retry();
        }}
      />
    </WizardStep>
  );
}

/**
 * The minimum height of 44 keeps the password box an easy touch target even with little text in
 * it.
 */
const styles = StyleSheet.create({
  copy: {
    marginTop: 4,
    minHeight: 44,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Palette.border_gray,
    borderRadius: 6,
    backgroundColor: Palette.white,
  },
  password: { fontSize: 17, fontWeight: 'bold', color: Palette.text_darker_gray },
  copyHint: { fontSize: 13, color: Palette.text_gray, marginTop: 2 },
});
