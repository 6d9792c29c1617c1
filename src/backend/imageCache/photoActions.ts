/** The kinds of image request the image service knows. */
export const photoActions = {
  SYSTEM: 'SYSTEM',
  USER: 'USER',
  ONLY_MY_USER: 'ONLY_MY_USER',
  ADD_USER_PHOTO: 'ADD_USER_PHOTO',
  PANEL_USER: 'PANEL_USER',
  ADD_SYSTEM_PHOTO: 'ADD_SYSTEM_PHOTO',
} as const;

export type PhotoAction = (typeof photoActions)[keyof typeof photoActions];
