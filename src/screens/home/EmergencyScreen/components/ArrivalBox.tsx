/*
 * Draws the arrival notice as a row of two buttons and picks the pair from `look.buttons`:
 * 'arrived' gives confirm and postpone, any other value gives the 5 and 10 minute announcements.
 * The box keeps no state of its own; the look and the handlers come in as props, and a press goes
 * straight to the matching handler. While `look.covered` is true the same pair stays in place but
 * flat and disabled, with a cover and its fading text laid over the row.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fillPlaceholder, useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import { ARRIVE_MINUTES_SHORT, type ArrivalBoxLook } from '../emergencyScreenRules';
import { FadeOutView } from './FadeOutView';

export interface ArrivalBoxProps {
  /** The page the box stands on, the key of its test ids. */
  page: number;
  /**
   * `buttons` and `covered` are read independently, so a covered box still shows whichever pair
   * `buttons` names beneath the cover.
   */
  look: ArrivalBoxLook;
  /**
   * Reaches just the text panel on the cover, so it has no effect while `look.covered` is false.
   * Fading the text out does not free the buttons; that takes `look.covered` turning false.
   */
  fadeOutNow: boolean;
  arriveIn5: () => unknown;
  arriveIn10: () => unknown;
  onArrived: () => unknown;
  /**
   * The caption of this button is filled with ARRIVE_MINUTES_SHORT, so a handler that postpones by
   * another amount would contradict what the user reads.
   */
  pospose: () => unknown;
}

interface ArrivalButtonProps {
  testID: string;
  /**
   * Both texts arrive translated. They are joined by a space for the accessibility label and by a
   * line break on screen, `small` above `large`.
   */
  small: string;
  large: string;
  tint: string;
  /**
   * One flag switches the style, the `disabled` prop and the accessibility state together, so a
   * button cannot look flat and still take a press.
   */
  flat: boolean;
  onPress: () => unknown;
}

function ArrivalButton({ testID, small, large, tint, flat, onPress }: ArrivalButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${small} ${large}`}
      // Under the cover the button is out of reach of the keyboard and screen readers too.
      accessibilityState={{ disabled: flat }}
      disabled={flat}
      onPress={onPress}
      style={[styles.button, flat ? styles.flat : styles.raised]}
    >
      <MaterialCommunityIcons name="home-import-outline" size={34} color={tint} />
      {/* One text, so that what is read out and what is shown are the same words. */}
      <Text style={styles.small}>
        {small}
        {'\n'}
        <Text style={styles.large}>{large}</Text>
      </Text>
    </Pressable>
  );
}

/** Announce an arrival in 5 or 10 minutes; while one is pending, confirm or postpone it. */
export function ArrivalBox({
  page,
  look,
  fadeOutNow,
  arriveIn5,
  arriveIn10,
  onArrived,
  pospose,
}: ArrivalBoxProps) {
  const t = useTranslate();
  const flat = look.covered;
  // Uncovered, each icon keeps its own colour, such as state_green for the arrival; covered, both
  // icons of the pair turn the same day_shower_gray.
  const tint = (color: string) => (flat ? Palette.day_shower_gray : color);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {look.buttons === 'arrived' ? (
          <>
            <ArrivalButton
              testID={`emergency-arrived-${page}`}
              small={t('Emergency:emergency_arrived_top_title_button')}
              large={t('Emergency:emergency_arrived_bot_title_button')}
              tint={tint(Palette.state_green)}
              flat={flat}
              onPress={onArrived}
            />
            <ArrivalButton
              testID={`emergency-pospose-${page}`}
              small={t('Emergency:emergency_pospose_button')}
              large={fillPlaceholder(
                t('Emergency:emergency_pospose_time_button'),
                ARRIVE_MINUTES_SHORT,
              )}
              tint={tint(Palette.state_gray)}
              flat={flat}
              onPress={pospose}
            />
          </>
        ) : (
          <>
            <ArrivalButton
              testID={`emergency-arrive-in-5-${page}`}
              small={t('Emergency:emergency_arrive_in_5_button_text_1')}
              large={t('Emergency:emergency_arrive_in_5_button_text_2')}
              tint={tint(Palette.state_red)}
              flat={flat}
              onPress={arriveIn5}
            />
            <ArrivalButton
              testID={`emergency-arrive-in-10-${page}`}
              small={t('Emergency:emergency_arrive_in_10_button_text_1')}
              large={t('Emergency:emergency_arrive_in_10_button_text_2')}
              tint={tint(Palette.text_orange)}
              flat={flat}
              onPress={arriveIn10}
            />
          </>
        )}
      </View>
      {look.covered ? (
        // Takes every touch on the box, also once its text has faded.
        <View
          style={styles.cover}
          testID={`emergency-arrival-cover-${page}`}
          onStartShouldSetResponder={() => true}
        >
          <FadeOutView fadeOutNow={fadeOutNow} style={styles.coverPanel}>
            <Text style={styles.coverText}>{t('Emergency:not_abailable')}</Text>
          </FadeOutView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flat` and `raised` are alternatives on top of `button`. `cover` fills the box absolutely and is
 * rendered after the row, which puts it above the buttons; the box's outer margins stay outside
 * it.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    marginHorizontal: 6,
    minHeight: 96,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  raised: {
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  flat: { backgroundColor: Palette.glass_gray },
  small: { fontSize: 12, color: Palette.text_dark_gray, marginTop: 4, textAlign: 'center' },
  large: { fontSize: 18, fontWeight: 'bold', color: Palette.text_darker_gray },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverPanel: {
    // Dark enough for the white text over any content below.
    backgroundColor: Palette.glass_super_black,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 12,
  },
  coverText: { color: Palette.white, textAlign: 'center', fontSize: 14 },
});
