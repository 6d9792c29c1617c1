/*
 * Draws the no-connection notice and its refresh button, whose round icon makes one full turn when
 * pressed. A press goes to the handler from `usePressAnimation`, which is given the turn to play
 * and the reload to run. A single animated value drives the turn and is put back to 0 at its end,
 * ready for the next press.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../localisation/translate';
import { Palette } from '../state/Palette';
import type { RootState } from '../state/store';
import { usePressAnimation } from './buttons/pressAnimation';
import { Picture } from './Picture';
import { TextWithTranslations } from './TextWithTranslations';
import { nativeDriver } from './nativeDriver';

export interface NoInternetRefresherProps {
  /** The screen's reload of its data, run after the refresh button has turned. */
  onRefresh?: () => unknown;
  /**
   * Also the stem of the button's own id: the default gives `no-internet-refresh`.
   */
  testID?: string;
}

export const REFRESH_TURN_MS = 1000;

/** Shown in place of a screen's content while the network is down and it holds no data. */
export function NoInternetRefresher({
  onRefresh,
  testID = 'no-internet',
}: NoInternetRefresherProps) {
  const translate = useTranslate();
  // Selecting the one field redraws the notice when the theme colour changes, and not for other
  // changes of the state.
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // The initialiser runs on the first render only, so the same value lives through redraws; a new
  // one each time would drop a turn under way.
  const turn = useState(() => new Animated.Value(0))[0];
  // Always animate; `onRefresh` is optional.
  const press = usePressAnimation(
    () =>
      Animated.sequence([
        Animated.timing(turn, {
          toValue: 1,
          duration: REFRESH_TURN_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(turn, { toValue: 0, duration: 1, useNativeDriver: nativeDriver }),
      ]),
    () => onRefresh?.(),
  );
  // Half way, 0.5 gives 180 degrees. 0 and 1 look alike, so the 1 ms step back to 0 goes
  // unnoticed; without it the next press would animate from 1 to 1 and nothing would turn.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.box}>
        <Picture name="no-wifi-medium.png" width="70%" height="70%" color={Palette.text_gray} />
      </View>
      <TextWithTranslations text="Connectivity:no_internet" style={[styles.text, styles.gray]} />
      <Pressable
        testID={`${testID}-refresh`}
        accessibilityRole="button"
        accessibilityLabel={translate('Connectivity:press_to_refresh')}
        onPress={press}
        style={styles.touch}
      >
        <TextWithTranslations
          text="Connectivity:press_to_refresh"
          style={[styles.text, { color: primaryColor }]}
        />
        <Animated.View
          style={[styles.round, { backgroundColor: primaryColor, transform: [{ rotate }] }]}
        >
          <Picture name="refresh.png" width="70%" height="70%" color={Palette.white} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * `box` and `round` need fixed sides because the pictures in them are sized in per cent: 70% of
 * 120 is 84 points, 70% of 60 is 42. The radius of 30 is half of 60, which makes the circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 23 },
  box: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  gray: { color: Palette.text_gray },
  touch: { alignItems: 'center', marginTop: 16 },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
