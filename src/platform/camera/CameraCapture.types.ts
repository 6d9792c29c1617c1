import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** A shot of the capture view. */
export interface CapturedPicture {
  /** Names the file of the shot (a data address in the browser). */
  uri: string;
  width: number;
  height: number;
  /** JPEG data as base64, without a prefix. */
  base64?: string;
}

/** How a shot is taken and encoded. */
export interface PictureOptions {
  /** JPEG compression quality, 0 to 1. */
  quality: number;
  /** Width of the picture; the height follows the shot's proportions. */
  width: number;
  base64: boolean;
}

/** What the owner of a capture view can ask of it. */
export interface CameraCaptureHandle {
  /** One shot, upright as its content shows it. Rejects when the shot fails. */
  takePicture(options: PictureOptions): Promise<CapturedPicture>;
}

export interface CameraCaptureViewProps {
  facing: CameraFacing;
  /** Called once the camera can take shots. */
  onCameraReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The live camera view: automatic flash, autofocus, no sound, no recognition of any kind. */
export type CameraCaptureViewType = ComponentType<
  CameraCaptureViewProps & RefAttributes<CameraCaptureHandle>
>;

/** The texts of the question the system asks before the app may use the camera. */
export interface CameraPermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CameraPermissionModule {
  /** Asks for the camera; true when the app may use it. Never rejects. */
  request(rationale: CameraPermissionRationale): Promise<boolean>;
}
