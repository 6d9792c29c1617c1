import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { translate } from '../../../../localisation/translate';
import { StepButton, WizardStep, wizardStyles } from './WizardStep';

export interface CameraWiFiConfigurationProps {
  wifiName: string;
  handleWifiName: (name: string) => unknown;
  wifiPassword: string;
  handleWifiPassword: (password: string) => unknown;
  inputs: Map<number, TextInput>;
  focusNextField: (index: number) => unknown;
  primaryColor: string;
  setStep: (step: number) => unknown;
  stepForward: () => unknown;
  getHeaderHeight?: () => number;
}

/** Step 5: the Wi-Fi network the camera joins. */
export function CameraWiFiConfiguration(props: CameraWiFiConfigurationProps) {
  const [invalid, setInvalid] = useState(false);
  const next = () => {
    if (props.wifiName.trim() === '' || props.wifiPassword === '') {
      setInvalid(true);
      return;
    }
    props.stepForward();
  };
  return (
    <WizardStep
      testID="cameras-configuration-step-5"
      texts={['CamerasConfigurations:configure_wifi_explanation']}
    >
      <Text style={wizardStyles.label}>
        {translate('CamerasConfigurations:wifi_name_subtitle')}
      </Text>
      <TextInput
        testID="cameras-configuration-wifi-name"
        accessibilityLabel={translate('CamerasConfigurations:wifi_name_subtitle')}
        placeholder={translate('CamerasConfigurations:placeholder_wifi_name')}
        value={props.wifiName}
        onChangeText={(text) => {
          setInvalid(false);
          props.handleWifiName(text);
        }}
        ref={(input) => {
          if (input) props.inputs.set(0, input);
        }}
        returnKeyType="next"
        onSubmitEditing={() => props.focusNextField(1)}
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
          setInvalid(false);
          props.handleWifiPassword(text);
        }}
        ref={(input) => {
          if (input) props.inputs.set(1, input);
        }}
        secureTextEntry
        autoCapitalize="none"
        style={wizardStyles.input}
      />
      {invalid ? (
        <Text style={wizardStyles.error}>
          {translate('CamerasConfigurations:need_for_correct_password_name_wifi')}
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
