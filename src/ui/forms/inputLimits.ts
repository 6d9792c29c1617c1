/**
 * The most characters each kind of text input takes. Names follow the registration's and the
 * system editor's fields; e-mail addresses the longest an address can be; Wi-Fi names and
 * passwords what a network allows; passwords and codes leave room for any the back end holds.
 */
export const INPUT_LIMITS = {
  name: 24,
  lastName: 20,
  email: 254,
  password: 128,
  code: 32,
  wifiName: 32,
  wifiPassword: 64,
} as const;
