/*
 * Shows a card with a picture and a note and, when loading has ended without any programmation, a
 * refresh button. The button is held back by a countdown that starts when the card mounts and runs
 * once, whether or not the button is visible yet. A long load can therefore use up the wait before
 * the button appears.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HOME_PICTURES } from '../../../../images/homePictures';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import { LongButton } from '../../../../ui/buttons/LongButton';
import { readableText } from '../../HomePartitionSlider/components/ArmingButtons';
import { countdownLabel, noProgrammationNote } from '../homeScreenRules';

export interface NoProgrammationInfoAdviseProps {
  owner: boolean;
  isLoading: boolean;
  hasEnabledPartitions: boolean;
  onRefresh: () => void;
}

export const NO_PROGRAMMATION_SECONDS = 7;
const TICK_MS = 1000;

/** Stands in for the partitions when there are none to show; its refresh waits 7 s. */
export function NoProgrammationInfoAdvise(props: NoProgrammationInfoAdviseProps) {
  const t = useTranslate();
  const programmation = useSelector((state: RootState) => state.programmation);
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // Seconds left before a refresh is accepted; a press does not start the count again.
  const [seconds, setSeconds] = useState(NO_PROGRAMMATION_SECONDS);
  const counting = seconds > 0;

  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the effect runs only once: reading seconds directly
      // would see 7 at each tick. The count goes 7, 6 and so on to 1; the seventh tick finds 1,
      // stops the timer and leaves 0.
      setSeconds((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, TICK_MS);
    // Stops the timer if the card goes away early, for instance when the partitions arrive in
    // mid-count.
    return () => clearInterval(timer);
  }, []);

  // May come back empty, in which case the text below is drawn blank.
  const note = noProgrammationNote({
    isLoading: props.isLoading,
    hasProgrammation: !!programmation,
    hasEnabledPartitions: props.hasEnabledPartitions,
    owner: props.owner,
  });
  // Capitalised because JSX takes a lower-case name for a built-in element.
  const Picture = HOME_PICTURES.state_no_status;

  return (
    <View testID="home-no-programmation" style={styles.card}>
      <Picture size={90} />
      {!programmation && !props.isLoading ? (
        <View style={styles.refresh}>
          <Text style={styles.text}>{t('Home:home_lack_of_programmation_info')}</Text>
          <LongButton
            testID="home-no-programmation-refresh"
            text={countdownLabel(t('Connectivity:refresh_action'), counting, seconds)}
            color={counting ? Palette.dark_gray : primaryColor}
            textStyle={readableText(counting ? Palette.dark_gray : primaryColor)}
            behavior={() => {
              // During the count the button is only greyed, so an early press still gets here and
              // is dropped.
              if (!counting) props.onRefresh();
            }}
          />
        </View>
      ) : null}
      <Text style={styles.text}>{note ? t(note) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 10,
    margin: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  refresh: { alignItems: 'center', gap: 10 },
  text: { color: Palette.text_dark_gray, textAlign: 'center' },
});
