import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { CropOptions, CroppedImage } from './ImagePicking.types';

/** The largest centred square of a picture of the given size. */
export function centredSquare(width: number, height: number) {
  const side = Math.max(0, Math.min(width, height));
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * Cuts the picture to its centred square, scales it to the wanted size and encodes it as
 * JPEG with base64. The round framing is drawn over the square where the photo is shown.
 */
export async function cropToSquare(uri: string, options: CropOptions): Promise<CroppedImage> {
  const probe = await manipulateAsync(uri, []);
  const result = await manipulateAsync(
    uri,
    [
      { crop: centredSquare(probe.width, probe.height) },
      { resize: { width: options.width, height: options.height } },
    ],
    { compress: options.quality, format: SaveFormat.JPEG, base64: true },
  );
  if (!result.base64) throw new Error('The picture could not be encoded');
  return { uri: result.uri, width: result.width, height: result.height, data: result.base64 };
}
