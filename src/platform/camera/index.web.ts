import { Camera } from 'expo-camera';

import type { CameraPermissionModule, CameraCaptureViewType as View } from './CameraCapture.types';
import { ExpoCameraView } from './ExpoCameraView';

export type * from './CameraCapture.types';

// The browser's camera through the same view; the browser asks its own question.
export const CameraCaptureView: View = ExpoCameraView;

export const CameraPermission: CameraPermissionModule = {
  request: async () => {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};
