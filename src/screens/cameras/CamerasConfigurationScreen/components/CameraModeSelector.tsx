/*
 * Offers the choice between linking an app and adding a cloud camera, and makes that choice itself
 * when the data already settles it. An effect watches the camera list and the linked app and calls
 * selectMode without a tap; the two buttons call the same function. The layout turns from a column
 * to a row when the screen is wider than it is high.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DeepLink } from '../../../../framework/DeepLink';
import { translate } from '../../../../localisation/translate';
import type { CameraRecord } from '../../../../records/records';
import { Palette } from '../../../../state/Palette';
import type { CameraMode } from '../cameraSetupRules';
import { StepButton } from './WizardStep';
import { useScreenWidth } from '../../../../ui/layout/screenColumn';

export interface CameraModeSelectorProps {
  selectMode: (mode: CameraMode) => unknown;
  cameraList: readonly CameraRecord[];
  /**
   * Not read in the effect's body, but it is a dependency, so the choice is made again when
   * loading ends.
   */
  camerasLoaded: boolean;
  cameraApp: DeepLink | null;
  primaryColor: string;
  getHeaderHeight: () => number;
}

/** Step 1: link another maker's app or add a cloud camera; held cameras or a linked app choose at once. */
export function CameraModeSelector(props: CameraModeSelectorProps) {
  const { cameraList, camerasLoaded, cameraApp, primaryColor } = props;
  const { height } = useWindowDimensions();
  const width = useScreenWidth();
  // Held in a ref so that a new function from the parent does not by itself repeat the automatic
  // choice.
  const selectMode = useRef(props.selectMode);
  useEffect(() => {
    selectMode.current = props.selectMode;
  });
  useEffect(() => {
    // Cameras take precedence: with two cameras and a linked app the mode is 'Ezviz'. With
    // neither, nothing is called and the buttons decide. A new array with the same cameras runs
    // this again, so selectMode must bear repeated calls with the same mode.
    if (cameraList.length > 0) selectMode.current('Ezviz');
    else if (cameraApp) selectMode.current('DeepLink');
  }, [cameraList, camerasLoaded, cameraApp]);
  const wide = width > height;
  // The minimum height fills what the header leaves, less 48: a window of 800 with a header of 56
  // gives 696. The icon is 160 above a width of 380, and 120 at 380 or below.
  return (
    <View
      testID="cameras-configuration-step-1"
      style={[
        styles.root,
        wide && styles.wide,
        { minHeight: height - props.getHeaderHeight() - 48 },
      ]}
    >
      <MaterialCommunityIcons name="cctv" size={width > 380 ? 160 : 120} color={primaryColor} />
      <View style={styles.texts}>
        <Text style={styles.text}>
          {translate('CamerasConfigurations:camera_mode_explanation')}
        </Text>
        <StepButton
          testID="cameras-configuration-mode-deeplink"
          text="CamerasConfigurations:select_deeplink_config"
          color={primaryColor}
          behavior={() => props.selectMode('DeepLink')}
        />
        <StepButton
          testID="cameras-configuration-mode-ezviz"
          text="CamerasConfigurations:select_ezviz_config"
          color={primaryColor}
          behavior={() => props.selectMode('Ezviz')}
        />
      </View>
    </View>
  );
}

/**
 * The wide style overrides just the direction, so the centring of root applies in both layouts.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  wide: { flexDirection: 'row' },
  texts: { alignItems: 'center', padding: 12 },
  text: { fontSize: 16, color: Palette.text_darker_gray, textAlign: 'center' },
});
