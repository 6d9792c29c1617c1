import { launchImageLibraryAsync } from 'expo-image-picker';

import { cropToSquare } from './cropToSquare';
import type { ImagePickingModule } from './ImagePicking.types';

export * from './ImagePicking.types';

// The browser's file chooser picks the file; a canvas cuts and encodes it.
export const ImagePicking: ImagePickingModule = {
  pickFromGallery: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
  crop: cropToSquare,
};
