import { Platform } from 'react-native';

/**
 * Whether an animation runs on the native driver: on the phones it does; the web edition
 * has none (asked for one, the browser's animations fall back to the script with a warning
 * in the console), so there they run on the script from the start.
 */
export const nativeDriver: boolean = Platform.OS !== 'web';
