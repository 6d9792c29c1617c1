import { CameraView } from 'expo-camera';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type {
  CameraCaptureHandle,
  CameraCaptureViewProps,
  CapturedPicture,
} from './CameraCapture.types';

/** The capture view over expo-camera, which draws in the phone and in the browser. */
export const ExpoCameraView = forwardRef<CameraCaptureHandle, CameraCaptureViewProps>(
  function ExpoCameraView({ facing, onCameraReady, style, testID }, ref) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      takePicture: async (options): Promise<CapturedPicture> => {
        const view = camera.current;
        if (!view) throw new Error('The camera is not shown');
        const shot = await view.takePictureAsync({ quality: 1, exif: false });
        // Scaled to the wanted width here: the camera shoots at its own size.
        const scaled = await manipulateAsync(shot.uri, [{ resize: { width: options.width } }], {
          compress: options.quality,
          format: SaveFormat.JPEG,
          base64: options.base64,
        });
        return {
          uri: scaled.uri,
          width: scaled.width,
          height: scaled.height,
          ...(scaled.base64 ? { base64: scaled.base64 } : {}),
        };
      },
    }));
    return (
      <CameraView
        ref={camera}
        testID={testID}
        style={style}
        facing={facing}
        flash="auto"
        autofocus="on"
        mute
        mirror
        mode="picture"
        onCameraReady={onCameraReady}
      />
    );
  },
);
