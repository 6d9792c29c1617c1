/*
 * Shows a warning dialog whose action is held back twice: by a countdown that keeps the button
 * disabled, then by a confirm box that must be ticked. A timer started on mount lowers the count
 * until it reaches zero or the dialog closes. Pressing the action unticked only shakes the confirm
 * row; pressing it ticked swaps the warning for a spinner and calls the owner's action. Visibility
 * belongs to the owner, which is told of a close through `showToggle`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { TFunction } from 'i18next';
import { useDispatch, useSelector } from 'react-redux';

import { ActionCreators } from '../../../../state/ActionCreators';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import { DialogCard } from '../../../../ui/dialogs/DialogCard';
import { CheckBox } from '../../components/CheckBox';
import { nativeDriver } from '../../../../ui/nativeDriver';

export interface WarningModalProps {
  t: TFunction;
  show: boolean;
  /**
   * Called after the dialog has stopped its timer; the owner is the one that turns `show` off.
   */
  showToggle: () => unknown;
  /** Translation key of the warning. */
  message: string;
  /**
   * Its result is not awaited, and a rejected promise is not caught here, so the owner handles
   * both success and failure.
   */
  mainAction: () => unknown;
  /** Translation key of the action button. */
  mainActionButtonText: string;
  /** Translation key shown while the action runs. */
  mainActionMessage: string;
  testID?: string;
}

/**
 * Ten ticks of 1000 ms: the button shows 10 at first and becomes pressable about ten seconds after
 * mounting.
 */
export const WARNING_COUNTDOWN_S = 10;
export const WARNING_TICK_MS = 1000;
const SHAKE_STEP_MS = 50;

/** The action button's label: the label and the seconds left, the label alone at 0. */
export const countdownLabel = (label: string, countdown: number): string =>
  countdown > 0 ? `${label} ${countdown}` : label;

/**
 * A warning before an action that cannot be undone: the action button waits out a
 * countdown, then acts only once the confirm box is ticked.
 */
export function WarningModal({
  t,
  show,
  showToggle,
  message,
  mainAction,
  mainActionButtonText,
  mainActionMessage,
  testID = 'warning-modal',
}: WarningModalProps) {
  const dispatch = useDispatch();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // Compared strictly with `false` on closing, so an unset value does not count as switched off.
  const internetMessages = useSelector((state: RootState) => state.showInternetErrorModal);
  // Goes to true once and is not set back here: the spinner stays and both buttons remain disabled
  // until the owner hides or unmounts the dialog.
  const [running, setRunning] = useState(false);
  const [countdown, setCountdown] = useState(WARNING_COUNTDOWN_S);
  const [confirmed, setConfirmed] = useState(false);
  // Kept in a ref because the tick, the close and the unmount all need the same handle, and
  // changing it must not cause a render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Rests at 1, which the interpolation below maps to an offset of 0. The state initialiser
  // creates the value once, so a render in mid-shake keeps the same animation.
  const [shake] = useState(() => new Animated.Value(1));
  const [offset] = useState(() =>
    shake.interpolate({ inputRange: [0, 1, 2, 3], outputRange: [-8, 0, 8, 0] }),
  );

  // Clearing the handle makes a repeated call harmless, which matters because the last tick, a
  // close and the unmount may each get here.
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // The empty dependency list ties the countdown to mounting, not to `show`. An owner that wants a
  // fresh countdown for a new warning has to mount the component again.
  useEffect(() => {
    timer.current = setInterval(() => {
      // The updater form reads the current count; the interval's closure would otherwise keep
      // seeing the first one, 10. At 1 the next value is 0, so the timer stops and the label loses
      // its number.
      setCountdown((left) => {
        const next = left - 1;
        if (next <= 0) stopTimer();
        return Math.max(next, 0);
      });
    }, WARNING_TICK_MS);
    return stopTimer;
  }, []);

  // Closing also turns the internet error messages back on if they were off, so they don't stay
  // silenced after the warning is dismissed.
  const closeModal = () => {
    if (internetMessages === false) dispatch(ActionCreators.setShowInternetErrorModal(true));
    stopTimer();
    void showToggle();
  };

  // Moving from 1 to 3 passes through 2, so the row slides 8 to the right and back; the return to
  // 1 does it again. One swing takes 100 ms and two make 200 ms, ending at offset 0.
  const vibrateAnimation = () => {
    const step = (toValue: number) =>
      Animated.timing(shake, {
        toValue,
        duration: SHAKE_STEP_MS,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      });
    const swing = Animated.sequence([step(3), step(1)]);
    Animated.loop(swing, { iterations: 2 }).start();
  };

  // Reached only when the countdown is over, since the button is disabled before that. `running`
  // is set before the action is called, so the next render blocks a second press.
  const excecute = () => {
    if (!confirmed) {
      vibrateAnimation();
      return;
    }
    setRunning(true);
    void mainAction();
  };

  // The missing tick is deliberately not a reason to disable: the button must stay pressable for
  // the shake to point at the confirm box.
  const actionDisabled = countdown > 0 || running;
  const actionLabel = countdownLabel(t(mainActionButtonText), countdown);
  const confirmText = t('Alerts:confirm_action');
  return (
    <DialogCard
      visible={show}
      testID={testID}
      label={t('Alerts:error_alert_title')}
      widthShare={0.9}
      radius={15}
      // The phone's back key does nothing.
      onRequestClose={() => undefined}
      onBackdropPress={closeModal}
    >
      <ScrollView focusable bounces={false} contentContainerStyle={styles.body}>
        <Text style={styles.title}>{t('Alerts:error_alert_title')}</Text>
        {running ? (
          <View testID={`${testID}-running`}>
            <Text style={styles.message}>{t(mainActionMessage)}</Text>
            <ActivityIndicator size="large" color={primaryColor} />
          </View>
        ) : (
          <>
            <Text style={styles.message}>{t(message)}</Text>
            <Animated.View style={[styles.confirmRow, { transform: [{ translateX: offset }] }]}>
              <Text
                style={[
                  styles.confirmText,
                  confirmed ? styles.confirmTextTicked : { color: Palette.text_darker_gray },
                ]}
              >
                {confirmText}
              </Text>
              <CheckBox
                testID={`${testID}-confirm`}
                value={confirmed}
                onValueChange={setConfirmed}
                color={confirmed ? Palette.state_red : Palette.text_gray}
                lineWidth={confirmed ? 3 : 2}
                label={confirmText}
              />
            </Animated.View>
          </>
        )}
        <View style={styles.buttons}>
          <Pressable
            testID={`${testID}-action`}
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            accessibilityState={{ disabled: actionDisabled }}
            disabled={actionDisabled}
            onPress={excecute}
            style={[
              styles.button,
              { backgroundColor: actionDisabled ? Palette.state_gray : Palette.state_red },
            ]}
          >
            <Text style={[styles.buttonText, actionDisabled ? styles.disabledText : undefined]}>
              {actionLabel}
            </Text>
          </Pressable>
          <Pressable
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            accessibilityLabel={t('Generals:cancel_button')}
            accessibilityState={{ disabled: running }}
            disabled={running}
            onPress={closeModal}
            style={[
              styles.button,
              { backgroundColor: running ? Palette.state_gray : primaryColor },
            ]}
          >
            <Text style={[styles.buttonText, running ? styles.disabledText : undefined]}>
              {t('Generals:cancel_button')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </DialogCard>
  );
}

/**
 * The label turns dark when a button is disabled, as its background is then grey instead of red or
 * the brand colour.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Palette.text_darker_gray,
    marginBottom: 12,
  },
  message: { fontSize: 18, textAlign: 'center', color: Palette.text_darker_gray, marginBottom: 12 },
  confirmRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  confirmText: { fontSize: 17 },
  confirmTextTicked: { color: Palette.state_red, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16, gap: 12 },
  button: {
    minWidth: 112,
    minHeight: 44,
    borderRadius: 15,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Large bold text, readable on the red and on the brand colour.
  buttonText: { color: Palette.white, fontSize: 19, fontWeight: 'bold' },
  disabledText: { color: Palette.text_darker_gray },
});
