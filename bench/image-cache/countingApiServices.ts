// Stands in for the back-end operations: counts the image-service list requests.
export const counts = { getSystemUserAvatars: 0 };

export const ApiServices = {
  getSystemUserAvatars: (): void => {
    counts.getSystemUserAvatars += 1;
  },
  uploadImageToS3: (): void => undefined,
};
