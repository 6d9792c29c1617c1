/*
 * Checks two wizard steps on their own, with mocks in place of the parent's callbacks and test
 * doubles for the clipboard, linking, network and app state. The Wi-Fi step is pressed with good
 * and bad data to see whether it lets the user go on, and the manual step is checked for its
 * password, the copy and the settings button of each platform. The doubles keep what a test sets,
 * so they are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { init } from '../../../../localisation/init';
import { __setAppState, __reset as resetAppState } from '../../../../platform/appState/testDouble';
import { __copied, __reset as resetClipboard } from '../../../../platform/clipboard/testDouble';
import {
  APP_SETTINGS,
  WIFI_SETTINGS,
  __opened,
  __reset as resetLinking,
  __setPlatform,
} from '../../../../platform/linking/testDouble';
import { __reset as resetNetwork, __setWifiEnabled } from '../../../../platform/network/testDouble';
import { CameraWiFiConfiguration } from './CameraWiFiConfiguration';
import { CameraManualConnection } from './CameraWizardSteps';

// The expected messages are finished texts, so the localisation has to be ready before a step is
// drawn.
beforeAll(() => init());
beforeEach(() => {
  resetAppState();
  resetClipboard();
  resetLinking();
  resetNetwork();
});

/**
 * Lets pending promises settle inside act, so that what a step finds out asynchronously is drawn
 * before the test looks.
 */
const flush = () => act(async () => undefined);

/**
 * The change handlers are bare mocks, so the name and password stay as given here. The returned
 * mock is the sign that the step accepted them.
 */
function renderWifiStep(wifiName: string, wifiPassword: string) {
  const stepForward = jest.fn();
  render(
    <CameraWiFiConfiguration
      wifiName={wifiName}
      handleWifiName={jest.fn()}
      wifiPassword={wifiPassword}
      handleWifiPassword={jest.fn()}
      inputs={new Map()}
      focusNextField={jest.fn()}
      primaryColor="#404040"
      setStep={jest.fn()}
      stepForward={stepForward}
    />,
  );
  return stepForward;
}

describe('the Wi-Fi step', () => {
  test.each([
    ['', 'secret', 'The Wi-Fi network name is not valid'],
    ['   ', 'secret', 'The Wi-Fi network name is not valid'],
    ['a'.repeat(33), 'secret', 'The network name (SSID) is incorrect'],
    // An "ñ" takes two bytes in UTF-8: 17 of them make 34.
    ['ñ'.repeat(17), 'secret', 'The network name (SSID) is incorrect'],
    ['Casa', '', 'A correct Wi-Fi name and password are required'],
  ])('name %j and password %j stop it with %j', async (name, password, text) => {
    const stepForward = renderWifiStep(name, password);
    await flush();
    fireEvent.press(screen.getByTestId('cameras-configuration-wifi-next'));
    // The main buttons act once their press animation has run.
    expect(await screen.findByTestId('cameras-configuration-wifi-error')).toHaveTextContent(text);
    // The error is already on the screen, so the press has been handled: a missing call means the
    // step was stopped, not that it is still pending.
    expect(stepForward).not.toHaveBeenCalled();
  });

  test('a name of 32 bytes and a password go on', async () => {
    // Eleven "ñ" of two bytes and ten "a" of one byte make 22 + 10 = 32 bytes in 21 characters.
    // With the 33-byte case above, this pins the limit: 32 passes, 33 does not.
    const stepForward = renderWifiStep(`${'ñ'.repeat(11)}${'a'.repeat(10)}`, 'secret');
    await flush();
    fireEvent.press(screen.getByTestId('cameras-configuration-wifi-next'));
    await waitFor(() => expect(stepForward).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('cameras-configuration-wifi-error')).toBeNull();
  });

  test('with the Wi-Fi off it warns and leads to the Wi-Fi settings, until it is on again', async () => {
    // Set before drawing, so that the step already finds the Wi-Fi off when it opens.
    __setWifiEnabled(false);
    renderWifiStep('Casa', 'secret');
    await flush();
    expect(screen.getByTestId('cameras-configuration-wifi-disabled')).toHaveTextContent(
      'Wi-Fi is turned off on your phone. Turn it on to continue',
    );
    fireEvent.press(screen.getByTestId('cameras-configuration-wifi-settings'));
    await waitFor(() => expect(__opened()).toEqual([WIFI_SETTINGS]));

    // The Wi-Fi comes on first and the app becomes active after it, as when the user returns from
    // the settings. The warning is expected to go on that return, without a press.
    __setWifiEnabled(true);
    act(() => __setAppState('active'));
    await flush();
    expect(screen.queryByTestId('cameras-configuration-wifi-disabled')).toBeNull();
  });
});

describe('the manual connection step', () => {
  // The verification code has a space on each side, so the password expected below also proves
  // that they are trimmed.
  const renderManualStep = () =>
    render(
      <CameraManualConnection
        setStep={jest.fn()}
        primaryColor="#404040"
        setAddCameraFailed={jest.fn()}
        wifiName="Casa"
        wifiPassword="secret"
        deviceSerial="E12345678"
        verificationCode=" QWERTY "
        retry={jest.fn()}
      />,
    );

  test("shows the camera's password and copies it on a press", async () => {
    renderManualStep();
    expect(screen.getByTestId('cameras-configuration-camera-password')).toHaveTextContent(
      'EZVIZ_QWERTY',
    );
    expect(screen.getByText('Press to copy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cameras-configuration-copy-password'));
    await flush();
    expect(__copied()).toBe('EZVIZ_QWERTY');
  });

  test.each([
    ['android', [WIFI_SETTINGS]],
    ['ios', [APP_SETTINGS]],
  ] as const)('on %s its settings button opens %j', async (platform, opened) => {
    // The platform has to be set first, because the step reads it while rendering to decide on the
    // button.
    __setPlatform(platform);
    renderManualStep();
    fireEvent.press(screen.getByTestId('cameras-configuration-go-settings'));
    await waitFor(() => expect(__opened()).toEqual(opened));
  });

  test('in a browser, which opens no settings, it has no settings button', () => {
    __setPlatform('web');
    renderManualStep();
    expect(screen.queryByTestId('cameras-configuration-go-settings')).toBeNull();
  });
});
