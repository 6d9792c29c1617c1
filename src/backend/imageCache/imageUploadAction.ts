/** What an avatar edit ended in, handed back by the photo screens. */
export const imageUploadAction = {
  SAVE: 'SAVE',
  DELETE: 'DELETE',
  DELETE_IMAGE_AND_CARTOON: 'DELETE_IMAGE_AND_CARTOON',
} as const;

export type ImageUploadAction = (typeof imageUploadAction)[keyof typeof imageUploadAction];
