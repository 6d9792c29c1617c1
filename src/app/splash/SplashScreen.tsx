import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { DeviceInfo } from '../../platform/deviceInfo';
import { LaunchScreen } from '../../platform/launchScreen';
import { Palette } from '../../state/Palette';
import { hasPushRoutingStarted } from '../push/bootstrapAsync';
import { startupTiming } from '../lazyScreens/startupTiming';
import type { RootStackParamList } from '../../framework/navigation/routes';
import { lockApp } from '../../state/appLockState';
import {
  _bootstrapAsync,
  getProperImage,
  getSplashImage,
  getVersionName,
  handlePrimaryColor,
  signInComesNext,
  SPLASH_DELAY_MS,
} from './splashStartup';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/**
 * The first screen: the logo and the version while the stored look and session are put
 * back, then the first real screen takes its place, unless a tapped push is routing.
 */
export function SplashScreen({ navigation }: Props) {
  const [image64, setImage64] = useState<string | null>(null);
  // The older string table's language is the one in force when the splash is made.
  const [versionName] = useState(() => getVersionName(DeviceInfo.getAppVersion()));
  const routed = useRef(false);

  useEffect(() => {
    let gone = false;
    void getSplashImage().then((image) => {
      if (!gone) setImage64(image);
    });
    void handlePrimaryColor();
    // Where the sign-in comes next, it is drawn hidden while the splash waits, and the
    // handover shows it as drawn.
    const cancelDrawAhead = startupTiming.drawSignInAhead(() => {
      void signInComesNext().then((next) => {
        if (next && !gone && !routed.current && !hasPushRoutingStarted()) {
          navigation.preload('Auth');
        }
      });
    });
    // After the wait, a push tapped at start has taken over the routing, or the splash routes.
    const wait = setTimeout(() => {
      if (gone || hasPushRoutingStarted()) return;
      void _bootstrapAsync().then((destination) => {
        if (gone || routed.current) return;
        routed.current = true;
        if (destination.name === 'Auth') navigation.replace('Auth');
        else {
          // The lock is up from the moment it is decided, before its screen is drawn.
          if (destination.name === 'AuthScreen') lockApp();
          navigation.replace(destination.name, destination.params);
        }
      });
    }, SPLASH_DELAY_MS);
    return () => {
      gone = true;
      clearTimeout(wait);
      cancelDrawAhead();
      // Whatever took the splash's place has drawn by now.
      LaunchScreen.hide();
    };
  }, [navigation]);

  const top = Palette.primary;
  const logo = getProperImage(image64);
  return (
    <View testID="splash-screen" style={[styles.root, { backgroundColor: top }]}>
      <StatusBar backgroundColor={top} barStyle="light-content" />
      <View style={styles.logoArea}>
        {logo !== null && (
          <Image
            testID="splash-logo"
            source={logo}
            resizeMode="contain"
            style={styles.logo}
            // The launch screen shows the same picture until this one has drawn.
            onLoad={LaunchScreen.hide}
            onError={LaunchScreen.hide}
          />
        )}
      </View>
      <Text testID="splash-version" style={styles.version}>
        {versionName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  logoArea: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '100%', marginHorizontal: 20 },
  version: { fontSize: 19, fontWeight: 'bold', color: Palette.white, marginBottom: 20 },
});
