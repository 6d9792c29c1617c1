import { Camera } from 'expo-camera';

import type { CameraPermissionModule, CameraCaptureViewType as View } from './CameraCapture.types';
import type { CodeScannerViewType, CodeScanningModule } from './CodeScanner.types';
import { ExpoCameraView } from './ExpoCameraView';
import { ExpoCodeScannerView } from './ExpoCodeScannerView';

export type * from './CameraCapture.types';
export type * from './CodeScanner.types';

// The browser's camera through the same view; the browser asks its own question.
export const CameraCaptureView: View = ExpoCameraView;

export const CodeScannerView: CodeScannerViewType = ExpoCodeScannerView;

interface BrowserCodeDetector {
  getSupportedFormats?: () => Promise<string[]>;
}

// Codes are read only by the browser's own detector. Without one the camera library would
// fetch a reader from a download site and run it, so such a browser is said to have none.
export const CodeScanning: CodeScanningModule = {
  isAvailable: async () => {
    try {
      const detector = (globalThis as { BarcodeDetector?: BrowserCodeDetector }).BarcodeDetector;
      if (!detector?.getSupportedFormats) return false;
      return (await detector.getSupportedFormats()).includes('qr_code');
    } catch {
      return false;
    }
  },
};

export const CameraPermission: CameraPermissionModule = {
  request: async () => {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};
