import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraPermissionModule, CameraCaptureViewType as View } from './CameraCapture.types';
import { ExpoCameraView } from './ExpoCameraView';

export type * from './CameraCapture.types';

export const CameraCaptureView: View = ExpoCameraView;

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
