import { launchImageLibraryAsync } from 'expo-image-picker';

import { cropToSquare } from './cropToSquare';
import type { ImagePickingModule } from './ImagePicking.types';

export * from './ImagePicking.types';

// The phone's gallery lets the user frame a square in its own editor; the crop step
// then makes sure of the square and encodes the avatar.
export const ImagePicking: ImagePickingModule = {
  pickFromGallery: async () => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
  crop: cropToSquare,
};
