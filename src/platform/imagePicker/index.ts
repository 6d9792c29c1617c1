/*
 * Picks a photo from the phone's library and crops it in the native cropper, turning each
 * library's result into the module's own shapes. A cancelled pick gives null, while a cancelled
 * crop throws its own error type.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import ImageCropPicker from 'react-native-image-crop-picker';

import { cropperOptions } from './cropperOptions';
import { CropCancelledError, type ImagePickingModule } from './ImagePicking.types';

export * from './ImagePicking.types';

// The gallery picks the photo; the platform's cropper then frames it in the avatar's circle.
export const ImagePicking: ImagePickingModule = {
  pickFromGallery: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
  crop: async (uri, options) => {
    let image;
    try {
      image = await ImageCropPicker.openCropper(cropperOptions(uri, options));
    } catch (error) {
      // The cropper reports a cancel as a rejection with this code. The optional chain lets a
      // thrown null or undefined pass on to the rethrow.
      if ((error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED') {
        throw new CropCancelledError();
      }
      throw error;
    }
    if (!image.data) throw new Error('The cropper gave no picture data');
    return { uri: image.path, width: image.width, height: image.height, data: image.data };
  },
};
