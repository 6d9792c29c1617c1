export { ImageCache, DATABASE_NAME } from './ImageCache';
export type { CachedImage, CachedImageStamp, ServiceImageItem } from './ImageCache';
export { photoActions } from './photoActions';
export type { PhotoAction } from './photoActions';
export { imageUploadAction } from './imageUploadAction';
export type { ImageUploadAction } from './imageUploadAction';
