import type { CropOptions } from './ImagePicking.types';

/** The platform cropper's settings for the avatar's square. */
export function cropperOptions(path: string, options: CropOptions) {
  const { width, height, quality, color } = options;
  return {
    path,
    mediaType: 'photo' as const,
    width,
    height,
    includeBase64: true,
    forceJpg: true,
    compressImageMaxWidth: width,
    compressImageMaxHeight: height,
    compressImageQuality: quality,
    cropperCircleOverlay: options.circular,
    showCropGuidelines: false,
    showCropFrame: false,
    cropperToolbarTitle: options.title,
    cropperChooseText: options.confirmText,
    cropperCancelText: options.cancelText,
    // The bar behind the phone's status bar takes the colour too; its icons then turn light.
    ...(color
      ? {
          cropperActiveWidgetColor: color,
          cropperToolbarColor: color,
          cropperToolbarWidgetColor: '#ffffff',
          cropperStatusBarLight: false,
        }
      : {}),
  };
}
