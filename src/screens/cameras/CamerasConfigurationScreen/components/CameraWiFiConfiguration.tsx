/*
 * Collects the name and password of the network a camera will join, and warns when the phone's own
 * Wi-Fi is off. A hook asks for the Wi-Fi state on mount and at each return to the foreground, and
 * its result controls the warning. The typed values are held by the owner; continuing checks them
 * and steps forward, while skipping goes straight to step 6. The warning is advice and blocks
 * neither button.
 */
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { translate } from '../../../../localisation/translate';
import { AppStateFacility } from '../../../../platform/appState';
import { Linking } from '../../../../platform/linking';
import { NetworkReachability } from '../../../../platform/network';
import { wifiProblem, type WifiProblem } from '../cameraSetupRules';
import { submitsWith } from '../../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../../ui/forms/inputLimits';
import { StepButton, WizardStep, wizardStyles } from './WizardStep';

export interface CameraWiFiConfigurationProps {
  wifiName: string;
  handleWifiName: (name: string) => unknown;
  wifiPassword: string;
  handleWifiPassword: (password: string) => unknown;
  /**
   * This step uses keys 0 for the name and 1 for the password, leaving 2 and 3 to the
   * identification step.
   */
  inputs: Map<number, TextInput>;
  focusNextField: (index: number) => unknown;
  primaryColor: string;
  setStep: (step: number) => unknown;
  stepForward: () => unknown;
  getHeaderHeight?: () => number;
}

/**
 * Typed over each non-null problem, so adding a kind without its text fails to compile.
 */
const PROBLEM_TEXTS: Record<Exclude<WifiProblem, null>, string> = {
  name: 'CamerasConfigurations:invalid_wifi_name',
  ssid: 'CamerasConfigurations:incorrect_ssid',
  password: 'CamerasConfigurations:need_for_correct_password_name_wifi',
};

/** Whether the phone's Wi-Fi is off, asked again each time the app comes back to the front. */
function useWifiDisabled(): boolean {
  // Starts as false so that no warning flashes up before the first answer arrives.
  const [disabled, setDisabled] = useState(false);
  useEffect(() => {
    // An answer can arrive after unmount; this flag stops it from touching state by then.
    let live = true;
    // A failed query is swallowed and the last known result stays, so an error does not raise or
    // remove the warning.
    const check = () =>
      void NetworkReachability.fetchState()
        .then((state) => {
          // The strict comparison matters: a state where wifiEnabled is undefined counts as not
          // disabled, so unknown gives no warning.
          if (live) setDisabled(state.wifiEnabled === false);
        })
        .catch(() => undefined);
    check();
    // A user who leaves for the settings, turns Wi-Fi on and comes back gets the warning removed
    // without any tap here.
    const stop = AppStateFacility.addChangeListener((state) => {
      if (state === 'active') check();
    });
    return () => {
      // The flag covers queries still pending, and stop() prevents new ones from starting.
      live = false;
      stop();
    };
  }, []);
  return disabled;
}

/** Step 5: the Wi-Fi network the camera joins. */
export function CameraWiFiConfiguration(props: CameraWiFiConfigurationProps) {
  const [problem, setProblem] = useState<WifiProblem>(null);
  const wifiDisabled = useWifiDisabled();
  const next = () => {
    // Both values are checked as typed, without trimming, so spaces in a name or password reach
    // the check.
    const found = wifiProblem(props.wifiName, props.wifiPassword);
    // Setting null on success also clears the message of an earlier failure.
    setProblem(found);
    if (!found) props.stepForward();
  };
  // The rejection is swallowed, so if the settings cannot be opened the user simply stays on this
  // step.
  const openWifiSettings = () => void Linking.openWifiSettings().catch(() => undefined);
  // The settings button is left out on the web, where just the warning text appears. The password
  // field hands next to submitsWith, so submitting from the keyboard goes through the same check
  // as the continue button. Skipping leaves any typed text in the owner's state.
  return (
    <WizardStep
      testID="cameras-configuration-step-5"
      texts={['CamerasConfigurations:configure_wifi_explanation']}
    >
      {wifiDisabled ? (
        <>
          <Text testID="cameras-configuration-wifi-disabled" style={wizardStyles.error}>
            {translate('CamerasConfigurations:warning_wifi_disabled')}
          </Text>
          {Linking.platform !== 'web' ? (
            <StepButton
              testID="cameras-configuration-wifi-settings"
              text="CamerasConfigurations:go_phone_wifi_settings"
              color={props.primaryColor}
              behavior={openWifiSettings}
            />
          ) : null}
        </>
      ) : null}
      <Text style={wizardStyles.label}>
        {translate('CamerasConfigurations:wifi_name_subtitle')}
      </Text>
      <TextInput
        testID="cameras-configuration-wifi-name"
        accessibilityLabel={translate('CamerasConfigurations:wifi_name_subtitle')}
        placeholder={translate('CamerasConfigurations:placeholder_wifi_name')}
        value={props.wifiName}
        onChangeText={(text) => {
          // Either field's edit clears the message, as it was about the earlier pair of values.
          setProblem(null);
          props.handleWifiName(text);
        }}
        ref={(input) => {
          // The null sent on detach is ignored, so the entry is replaced on the next mount and not
          // removed.
          if (input) props.inputs.set(0, input);
        }}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => props.focusNextField(1)}
        maxLength={INPUT_LIMITS.wifiName}
        autoCapitalize="none"
        style={wizardStyles.input}
      />
      <Text style={wizardStyles.label}>
        {translate('CamerasConfigurations:wifi_password_subtitle')}
      </Text>
      <TextInput
        testID="cameras-configuration-wifi-password"
        accessibilityLabel={translate('CamerasConfigurations:wifi_password_subtitle')}
        placeholder={translate('CamerasConfigurations:placeholder_wifi_password')}
        value={props.wifiPassword}
        onChangeText={(text) => {
          setProblem(null);
          props.handleWifiPassword(text);
        }}
        ref={(input) => {
          if (input) props.inputs.set(1, input);
        }}
        secureTextEntry
        maxLength={INPUT_LIMITS.wifiPassword}
        {...submitsWith(next)}
        autoCapitalize="none"
        style={wizardStyles.input}
      />
      {problem ? (
        <Text testID="cameras-configuration-wifi-error" style={wizardStyles.error}>
          {translate(PROBLEM_TEXTS[problem])}
        </Text>
      ) : null}
      <StepButton
        testID="cameras-configuration-wifi-next"
        text="Generals:continue_button"
        color={props.primaryColor}
        behavior={next}
      />
      <StepButton
        testID="cameras-configuration-wifi-skip"
        text="CamerasConfigurations:skip_wifi_configuration"
        color={props.primaryColor}
        behavior={() => props.setStep(6)}
      />
    </WizardStep>
  );
}
