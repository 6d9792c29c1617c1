import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraCaptureHandle,
  CameraCaptureViewProps,
  CameraPermissionModule,
  CameraPermissionRationale,
  CapturedPicture,
  PictureOptions,
  CameraCaptureViewType as ViewType,
} from './CameraCapture.types';
import type { CodeScannerViewProps, CodeScanningModule } from './CodeScanner.types';

export type * from './CameraCapture.types';
export type * from './CodeScanner.types';

type ShotOutcome = { kind: 'picture'; picture: CapturedPicture } | { kind: 'fail' };

const DEFAULT_SHOT: ShotOutcome = {
  kind: 'picture',
  picture: { uri: 'file:///camera/shot.jpg', width: 512, height: 683, base64: 'U0hPVA==' },
};

let nextShot: ShotOutcome = DEFAULT_SHOT;
let granted = true;
const shots: PictureOptions[] = [];
const rationales: CameraPermissionRationale[] = [];
let readyListener: (() => void) | undefined;
let shownFacing: string | undefined;
let scanListener: ((text: string) => void) | undefined;
let scanningAvailable = true;

/** A grey box in place of the camera; the test says when the camera is ready. */
export const CameraCaptureView: ViewType = forwardRef<CameraCaptureHandle, CameraCaptureViewProps>(
  function FakeCameraView({ facing, onCameraReady, style, testID }, ref) {
    useImperativeHandle(ref, () => ({
      takePicture: async (options) => {
        shots.push({ ...options });
        if (nextShot.kind === 'fail') throw new Error('The shot failed');
        return { ...nextShot.picture };
      },
    }));
    useEffect(() => {
      readyListener = onCameraReady;
      shownFacing = facing;
    });
    return createElement(View, { testID: testID ?? 'fake-camera', style });
  },
);

/** A grey box in place of the code reader; the test hands it the codes it reads. */
export function CodeScannerView({ onCodeScanned, style, testID }: CodeScannerViewProps) {
  useEffect(() => {
    scanListener = onCodeScanned;
    return () => {
      if (scanListener === onCodeScanned) scanListener = undefined;
    };
  });
  return createElement(View, { testID: testID ?? 'fake-code-scanner', style });
}

export const CodeScanning: CodeScanningModule = {
  isAvailable: async () => scanningAvailable,
};

export const CameraPermission: CameraPermissionModule = {
  request: async (rationale) => {
    rationales.push({ ...rationale });
    return granted;
  },
};

/** Makes the shown camera report itself ready. */
export const __makeCameraReady = (): void => readyListener?.();
/** The facing of the camera view drawn last. */
export const __shownFacing = (): string | undefined => shownFacing;
export const __setNextShot = (outcome: ShotOutcome): void => {
  nextShot = outcome;
};
export const __setCameraGranted = (answer: boolean): void => {
  granted = answer;
};
/** The options of every shot asked for, oldest first. */
export const __shots = (): PictureOptions[] => shots.map((shot) => ({ ...shot }));
export const __rationales = (): CameraPermissionRationale[] => [...rationales];

/** Makes the shown code reader read a code with this text; false when none is shown. */
export const __scanCode = (text: string): boolean => {
  if (!scanListener) return false;
  scanListener(text);
  return true;
};
export const __setCodeScanningAvailable = (answer: boolean): void => {
  scanningAvailable = answer;
};

export const __reset = (): void => {
  scanListener = undefined;
  scanningAvailable = true;
  nextShot = DEFAULT_SHOT;
  granted = true;
  shots.length = 0;
  rationales.length = 0;
  readyListener = undefined;
  shownFacing = undefined;
};
