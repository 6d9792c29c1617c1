import { launchImageLibraryAsync } from 'expo-image-picker';

import { openCropDialog } from './CropDialog.web';
import { cropToRegion } from './cropToRegion';
import { CropCancelledError, type ImagePickingModule } from './ImagePicking.types';

export * from './ImagePicking.types';

// The browser's file chooser picks the file; the app's own dialog frames it under a round
// mask, and a canvas cuts and encodes the framed square.
export const ImagePicking: ImagePickingModule = {
  pickFromGallery: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
  crop: async (uri, options) => {
    const region = await openCropDialog(uri, {
      title: options.title,
      confirmText: options.confirmText,
      cancelText: options.cancelText,
      ...(options.color ? { color: options.color } : {}),
    });
    if (!region) throw new CropCancelledError();
    return cropToRegion(uri, region, options);
  },
};
