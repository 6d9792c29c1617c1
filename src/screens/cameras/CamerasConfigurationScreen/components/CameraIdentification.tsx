/*
 * Takes a camera's serial and verification code, by typing or through the scanner, and starts the
 * adding attempt once they pass a check. Both values are held by the owner and come back as props,
 * so they outlive this step when the scanner replaces it on screen. The step itself keeps just the
 * last problem found. The add button and the submit key of the code field share one check.
 */
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { translate } from '../../../../localisation/translate';
import { identificationProblem, type IdentificationProblem } from '../cameraSetupRules';
import { submitsWith } from '../../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../../ui/forms/inputLimits';
import { StepButton, WizardStep, wizardStyles } from './WizardStep';

export interface CameraIdentificationProps {
  deviceSerial: string;
  handleDeviceSerial: (serial: string) => unknown;
  verificationCode: string;
  handleVerificationCode: (code: string) => unknown;
  /**
   * Shared with the Wi-Fi step. This step registers its fields under 2 and 3, and those numbers
   * must match the ones given to focusNextField.
   */
  inputs: Map<number, TextInput>;
  focusNextField: (index: number) => unknown;
  primaryColor: string;
  changeScanStatus: (
    scanning: boolean,
    serial: string,
    code: string,
    skipCheck?: boolean,
  ) => unknown;
  setStep: (step: number) => unknown;
  getHeaderHeight?: () => number;
  scanQRDone: boolean;
  setScanQRDone: (done: boolean) => unknown;
  /** Starts an adding attempt with the serial and code given. */
  addCamera: () => unknown;
}

/**
 * Excluding null from the keys makes the compiler demand a text for each kind of problem, so a new
 * kind cannot be left without one.
 */
const PROBLEM_TEXTS: Record<Exclude<IdentificationProblem, null>, string> = {
  missing: 'CamerasConfigurations:need_for_vcode_and_serialnum',
  serial: 'CamerasConfigurations:camera_input_invalid_serial_number',
  code: 'CamerasConfigurations:camera_input_invalid_code',
};

/** Step 6: the camera's serial and verification code, typed or scanned. */
export function CameraIdentification(props: CameraIdentificationProps) {
  const [problem, setProblem] = useState<IdentificationProblem>(null);
  const add = () => {
    // Trimming applies to the check alone. addCamera takes no arguments, so the attempt works from
    // the owner's copies, which still hold the text as typed.
    const found = identificationProblem(props.deviceSerial.trim(), props.verificationCode.trim());
    // Stored even when null, so that a passed check removes the message of an earlier failed one.
    setProblem(found);
    if (!found) props.addCamera();
  };
  // On the serial field, submitBehavior "submit" raises the submit event without blurring, so the
  // keyboard stays up while focus moves to field 3.
  return (
    <WizardStep testID="cameras-configuration-step-6">
      <StepButton
        testID="cameras-configuration-scan"
        text="CamerasConfigurations:QR_button"
        color={props.primaryColor}
        behavior={() => {
          // The done mark is lowered before the scanner opens, so a mark left by an earlier scan
          // does not count for this one. The text typed so far goes along, and the last argument
          // is skipCheck.
          props.setScanQRDone(false);
          props.changeScanStatus(true, props.deviceSerial, props.verificationCode, true);
        }}
      />
      <Text style={wizardStyles.label}>
        {translate('CamerasConfigurations:device_serial_subtitle')}
      </Text>
      <TextInput
        testID="cameras-configuration-serial"
        accessibilityLabel={translate('CamerasConfigurations:device_serial_subtitle')}
        placeholder={translate('CamerasConfigurations:placeholder_device_serial')}
        value={props.deviceSerial}
        onChangeText={(text) => {
          // The message describes the old text, so it goes as soon as either field changes.
          setProblem(null);
          props.handleDeviceSerial(text);
        }}
        ref={(input) => {
          // React passes null when the input detaches. Ignoring it leaves the last input in the
          // map until a new mount overwrites the entry.
          if (input) props.inputs.set(2, input);
        }}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => props.focusNextField(3)}
        maxLength={INPUT_LIMITS.code}
        autoCapitalize="characters"
        autoCorrect={false}
        style={wizardStyles.input}
      />
      <Text style={wizardStyles.label}>
        {translate('CamerasConfigurations:verification_code_subtitle')}
      </Text>
      <TextInput
        testID="cameras-configuration-code"
        accessibilityLabel={translate('CamerasConfigurations:verification_code_subtitle')}
        placeholder={translate('CamerasConfigurations:placeholder_verification_code')}
        value={props.verificationCode}
        onChangeText={(text) => {
          setProblem(null);
          props.handleVerificationCode(text);
        }}
        ref={(input) => {
          if (input) props.inputs.set(3, input);
        }}
        maxLength={INPUT_LIMITS.code}
        {...submitsWith(add)}
        autoCapitalize="characters"
        autoCorrect={false}
        style={wizardStyles.input}
      />
      {problem ? (
        <Text testID="cameras-configuration-code-error" style={wizardStyles.error}>
          {translate(PROBLEM_TEXTS[problem])}
        </Text>
      ) : null}
      <StepButton
        testID="cameras-configuration-add"
        text="CamerasConfigurations:add_camera_button"
        color={props.primaryColor}
        behavior={add}
      />
    </WizardStep>
  );
}
