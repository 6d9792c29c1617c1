/** A picture file the user picked. */
export interface PickedImage {
  /** Names the file (a file, content or blob address). */
  uri: string;
  width?: number;
  height?: number;
}

/** A photo cut to the avatar's square and encoded. */
export interface CroppedImage {
  uri: string;
  width: number;
  height: number;
  /** JPEG data as base64, without a data-address prefix. */
  data: string;
}

/** How the cropper looks and what it makes. */
export interface CropOptions {
  width: number;
  height: number;
  /** JPEG compression quality, 0 to 1. */
  quality: number;
  /** Toolbar title, confirm and cancel captions, where the platform's cropper shows them. */
  title: string;
  confirmText: string;
  cancelText: string;
  /** Colour of the cropper's active widgets and status bar; the platform's own when absent. */
  color?: string;
  /** A round mask over the square crop area. */
  circular: boolean;
}

/** Raised by `crop` when the user backs out of the cropper. */
export class CropCancelledError extends Error {
  constructor() {
    super('The crop was cancelled');
    this.name = 'CropCancelledError';
  }
}

export interface ImagePickingModule {
  /**
   * Opens the gallery for one photo. Gives null when the user cancels; rejects when the
   * picker fails.
   */
  pickFromGallery(): Promise<PickedImage | null>;
  /**
   * Cuts the picture to a centred square of the given size and encodes it as JPEG.
   * Rejects with `CropCancelledError` on a cancel, with another error on a failure.
   */
  crop(uri: string, options: CropOptions): Promise<CroppedImage>;
}
