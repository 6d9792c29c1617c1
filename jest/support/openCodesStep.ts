import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from './renderInStack';
import { ConnectedCamerasConfigurationScreen } from '../../src/screens/cameras/CamerasConfigurationScreen/CamerasConfigurationScreen';

/** For tests: opens the wizard, says the camera is connected and types these codes. */
export async function openCodesStep(serial: string, code: string): Promise<void> {
  renderInStack({
    screens: { CamerasConfiguration: ConnectedCamerasConfigurationScreen },
    others: ['App'],
    initialParams: { editing: true, owner: true, selectedMode: 'Ezviz' },
  });
  fireEvent.press(await screen.findByTestId('cameras-configuration-already-connected'));
  fireEvent.changeText(await screen.findByTestId('cameras-configuration-serial'), serial);
  fireEvent.changeText(screen.getByTestId('cameras-configuration-code'), code);
}
