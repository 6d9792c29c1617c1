import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import { CloseButtonX } from '../../../../ui/CloseButtonX';

export interface ScanScreenProps {
  changeScanStatus: (
    scanning: boolean,
    serial: string,
    code: string,
    skipCheck?: boolean,
  ) => unknown;
  primaryColor: string;
}

/**
 * The full-screen code scanner. This build has no code reader, so the panel says how to
 * go on and its cross returns to typing the codes.
 */
export function ScanScreen({ changeScanStatus, primaryColor }: ScanScreenProps) {
  return (
    <View
      style={[styles.root, { backgroundColor: primaryColor }]}
      testID="cameras-configuration-scanner"
    >
      <CloseButtonX
        closeFunction={() => changeScanStatus(false, '', '', true)}
        color={Palette.white}
      />
      <Text style={styles.text}>
        {translate('CamerasConfigurations:need_for_vcode_and_serialnum')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: Palette.white, fontSize: 17, textAlign: 'center' },
});
