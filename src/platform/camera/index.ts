import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraPermissionModule, CameraCaptureViewType as View } from './CameraCapture.types';
import type { CodeScannerViewType, CodeScanningModule } from './CodeScanner.types';
import { ExpoCameraView } from './ExpoCameraView';
import { ExpoCodeScannerView } from './ExpoCodeScannerView';

export type * from './CameraCapture.types';
export type * from './CodeScanner.types';

export const CameraCaptureView: View = ExpoCameraView;

export const CodeScannerView: CodeScannerViewType = ExpoCodeScannerView;

// The phone's camera reads codes itself.
export const CodeScanning: CodeScanningModule = { isAvailable: async () => true };

export const CameraPermission: CameraPermissionModule = {
  request: async (rationale) => {
    try {
      // Android shows the app's own explanation with the system's question.
      if (Platform.OS === 'android') {
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.CAMERA,
          rationale,
        );
        return answer === PermissionsAndroid.RESULTS.GRANTED;
      }
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};
