import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { translate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import { HeaderWithBack } from '../../../../ui/header/HeaderWithBack';

export interface CamerasFrameProps {
  testID: string;
  primaryColor: string;
  /** The header is drawn when the list has a navigation of its own. */
  showHeader: boolean;
  /** The header's back arrow. */
  onBack: () => void;
  cameraHasBeenEdited?: boolean;
  fromError500Screen?: boolean;
  children: ReactNode;
}

/** The camera list's frame: the status bar in the app's colour and the header. */
export function CamerasFrame(props: CamerasFrameProps) {
  const { testID, primaryColor, showHeader, onBack } = props;
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
      {showHeader ? (
        <HeaderWithBack
          testID="cameras-header"
          navigation={{ goBack: onBack, navigate: onBack }}
          title={translate('Cameras:cameras_title')}
          inCameraScreen
          cameraHasBeenEdited={props.cameraHasBeenEdited}
          fromError500Screen={props.fromError500Screen}
        />
      ) : null}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.screen_bg } });
