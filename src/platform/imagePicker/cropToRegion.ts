import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { CropOptions, CroppedImage } from './ImagePicking.types';

/** A rectangle of a picture, in its own pixels. */
export interface PixelRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The region in whole pixels, kept inside a picture of the given size. */
export function wholePixelRegion(region: PixelRegion, width: number, height: number) {
  const originX = Math.min(Math.max(0, Math.round(region.x)), Math.max(0, width - 1));
  const originY = Math.min(Math.max(0, Math.round(region.y)), Math.max(0, height - 1));
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(region.width), width - originX)),
    height: Math.max(1, Math.min(Math.round(region.height), height - originY)),
  };
}

/** Cuts the region out of the picture, scales it to the wanted size and encodes it as JPEG. */
export async function cropToRegion(
  uri: string,
  region: PixelRegion,
  options: CropOptions,
): Promise<CroppedImage> {
  const probe = await manipulateAsync(uri, []);
  const result = await manipulateAsync(
    uri,
    [
      { crop: wholePixelRegion(region, probe.width, probe.height) },
      { resize: { width: options.width, height: options.height } },
    ],
    { compress: options.quality, format: SaveFormat.JPEG, base64: true },
  );
  if (!result.base64) throw new Error('The picture could not be encoded');
  return { uri: result.uri, width: result.width, height: result.height, data: result.base64 };
}
