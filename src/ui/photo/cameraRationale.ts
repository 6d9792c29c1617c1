// The camera permission's own texts, as the phone shows them in every language.
export const CAMERA_RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};
