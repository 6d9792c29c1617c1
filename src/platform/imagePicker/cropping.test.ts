/*
 * Checks two pure helpers without opening a cropper or decoding a picture: the mapping from crop
 * options to the phone cropper's settings, and the rounding and clamping of a region to a
 * picture's bounds.
 */
import { cropperOptions } from './cropperOptions';
import { wholePixelRegion } from './cropToRegion';
import type { CropOptions } from './ImagePicking.types';

const AVATAR: CropOptions = {
  width: 512,
  height: 512,
  quality: 0.5,
  circular: true,
  title: 'Crop and adjust image',
  confirmText: 'Crop',
  cancelText: 'Cancel',
};

describe("the phone cropper's settings", () => {
  test('a 512 square JPEG at 0.5 with base64, round, no guidelines or frame, the given texts', () => {
    // The whole object is compared, so this also proves that no colour setting gets a value when
    // the options carry no colour.
    expect(cropperOptions('file:///shot.jpg', AVATAR)).toEqual({
      path: 'file:///shot.jpg',
      mediaType: 'photo',
      width: 512,
      height: 512,
      includeBase64: true,
      forceJpg: true,
      compressImageMaxWidth: 512,
      compressImageMaxHeight: 512,
      compressImageQuality: 0.5,
      cropperCircleOverlay: true,
      showCropGuidelines: false,
      showCropFrame: false,
      cropperToolbarTitle: 'Crop and adjust image',
      cropperChooseText: 'Crop',
      cropperCancelText: 'Cancel',
    });
  });

  test('a colour tints the widgets and the bar behind the status bar', () => {
    expect(cropperOptions('file:///shot.jpg', { ...AVATAR, color: '#e92529' })).toMatchObject({
      cropperActiveWidgetColor: '#e92529',
      cropperToolbarColor: '#e92529',
      cropperStatusBarLight: false,
    });
  });
});

// In the second row 900 - 700 leaves 200 pixels, so the width of 400 becomes 200. In the third the
// origin moves to 0 while the size stays 600, as it still fits.
test.each([
  ['a region inside', { x: 10.4, y: 20.6, width: 300.5, height: 300.5 }, [10, 21, 301, 301]],
  ['past the right edge', { x: 700, y: 0, width: 400, height: 400 }, [700, 0, 200, 400]],
  ['before the top edge', { x: -3, y: -1, width: 600, height: 600 }, [0, 0, 600, 600]],
])('the framed square in whole pixels of a 900 × 600 picture: %s', (_label, region, expected) => {
  const { originX, originY, width, height } = wholePixelRegion(region, 900, 600);
  expect([originX, originY, width, height]).toEqual(expected);
});
