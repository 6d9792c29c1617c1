import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * Addresses for the screens: only the web edition has them (linking.web.ts). On phones the
 * navigator keeps no addresses, so push taps and camera-app links route as they always have.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
