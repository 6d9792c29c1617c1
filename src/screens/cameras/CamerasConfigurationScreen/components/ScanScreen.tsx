import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentFeatureTexts } from '../../../../framework/BaseScreen';
import { translate } from '../../../../localisation/translate';
import { CameraPermission, CodeScannerView, CodeScanning } from '../../../../platform/camera';
import { Palette } from '../../../../state/Palette';
import { CloseButtonX } from '../../../../ui/CloseButtonX';
import { CAMERA_RATIONALE } from '../../../../ui/photo/cameraRationale';
import { cameraCodesOf } from '../cameraSetupRules';

export interface ScanScreenProps {
  changeScanStatus: (
    scanning: boolean,
    serial: string,
    code: string,
    skipCheck?: boolean,
  ) => unknown;
  primaryColor: string;
}

type Reader = 'starting' | 'reading' | 'unavailable';

/**
 * The full-screen code scanner: the back camera reads the camera's QR label and reports its
 * serial and verification code once. Where the device cannot read codes, or the camera is
 * refused, it says so and its cross returns to typing the codes.
 */
export function ScanScreen({ changeScanStatus, primaryColor }: ScanScreenProps) {
  const [reader, setReader] = useState<Reader>('starting');
  const done = useRef(false);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const usable =
        (await CodeScanning.isAvailable()) && (await CameraPermission.request(CAMERA_RATIONALE));
      if (shown) setReader(usable ? 'reading' : 'unavailable');
    })();
    return () => {
      shown = false;
    };
  }, []);

  // The reader reports a label as long as it sees it: only the first reading counts.
  const onCodeScanned = (text: string) => {
    if (done.current) return;
    done.current = true;
    const { serial, code } = cameraCodesOf(text);
    changeScanStatus(false, serial, code);
  };

  const leave = () => {
    if (done.current) return;
    done.current = true;
    changeScanStatus(false, '', '', true);
  };

  return (
    <View
      style={[styles.root, { backgroundColor: primaryColor }]}
      testID="cameras-configuration-scanner"
    >
      {reader === 'reading' ? (
        <CodeScannerView
          testID="cameras-configuration-scanner-camera"
          style={StyleSheet.absoluteFill}
          onCodeScanned={onCodeScanned}
        />
      ) : null}
      {reader === 'unavailable' ? (
        <View testID="cameras-configuration-scanner-unavailable">
          <Text style={styles.text}>{currentFeatureTexts().camera.error_camera_scan}</Text>
          <Text style={styles.text}>
            {translate('CamerasConfigurations:need_for_vcode_and_serialnum')}
          </Text>
        </View>
      ) : null}
      <CloseButtonX
        testID="cameras-configuration-scanner-close"
        closeFunction={leave}
        color={Palette.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: Palette.white, fontSize: 17, textAlign: 'center' },
});
