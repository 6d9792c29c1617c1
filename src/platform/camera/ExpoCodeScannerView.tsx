import { CameraView } from 'expo-camera';

import type { CodeScannerViewProps } from './CodeScanner.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera over expo-camera with its QR reader on. */
export function ExpoCodeScannerView({ onCodeScanned, style, testID }: CodeScannerViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      autofocus="on"
      mute
      mode="picture"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onCodeScanned(result.data)}
    />
  );
}
