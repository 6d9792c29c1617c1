/*
 * Covers its parent with a warning while `show` is true and reports when it should end. Closing
 * does not hide anything by itself: it calls `closer`, and the parent has to turn `show` off. A
 * tap runs the optional callback and then the closer, while the timer, used only without a
 * callback, runs the closer alone. Both read the handlers through a ref, so they reach those of
 * the latest render.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import { CloseButtonX } from '../CloseButtonX';
import { Picture, type PictureName } from '../Picture';
import { TextWithTranslations } from '../TextWithTranslations';
import { useScreenWidth } from '../layout/screenColumn';

/** A warning shown without a close callback closes itself after this time. */
export const SCREEN_WARNING_SELF_CLOSE_MS = 7000;

export interface ScreenWarningProps {
  show: boolean;
  /** A text or a translation key. */
  info?: string;
  infoType?: string;
  closer: () => unknown;
  /**
   * Its presence also turns off the self-closing, so the warning then waits for a tap.
   */
  closeCallback?: (() => unknown) | null;
}

/**
 * Matches the type exactly; any other value, undefined included, gets the tick.
 */
export const warningPicture = (infoType: unknown): PictureName => {
  if (infoType === 'unsaved-changes') return 'exclamation.png';
  if (infoType === 'network-failure') return 'web-failed.png';
  return 'rounded_tick_button.png';
};

/** A dimmed layer with a square card holding a picture and a text; a tap closes it. */
export function ScreenWarning({ show, info, infoType, closer, closeCallback }: ScreenWarningProps) {
  const translate = useTranslate();
  const width = useScreenWidth();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ closer, closeCallback });
  // Has no dependency list, so it runs after every render. A parent that passes a new `closer`
  // function each time therefore does not restart the countdown.
  useEffect(() => {
    latest.current = { closer, closeCallback };
  });

  const close = () => {
    // The timer goes first, otherwise it could call the closer a second time after a tap.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    latest.current.closeCallback?.();
    latest.current.closer();
  };

  useEffect(() => {
    if (!show || closeCallback) return undefined;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.closer();
    }, SCREEN_WARNING_SELF_CLOSE_MS);
    // Runs when the warning is hidden or unmounted, or when the callback changes, so no old
    // countdown outlives its warning.
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [show, closeCallback]);

  // Must stay below the hooks, which have to run in the same order whether or not the warning is
  // shown.
  if (!show) return null;
  // A width of 400 gives a card of 320 and a picture of 96.
  const side = width * 0.8;
  return (
    <Pressable
      testID="screen-warning"
      accessibilityRole="alert"
      accessibilityLabel={translate(info)}
      onPress={close}
      style={styles.layer}
    >
      <View style={[styles.card, { width: side, height: side }]}>
        <CloseButtonX closeFunction={close} testID="screen-warning-close" />
        <Picture name={warningPicture(infoType)} width={side * 0.3} height={side * 0.3} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <TextWithTranslations text={info} style={styles.text} />
        </ScrollView>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.glass_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingTop: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  scroll: { alignSelf: 'stretch', marginTop: 12 },
  scrollContent: { alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center', color: Palette.text_darker_gray },
});
