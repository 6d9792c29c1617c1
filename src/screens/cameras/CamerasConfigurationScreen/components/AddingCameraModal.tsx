/*
 * Shows a blocking dialog while a camera is being added, and lets its progress bar decide when the
 * work begins. The bar counts percent on an interval; at PROGRESS_START_VALUE it calls back, and
 * the dialog answers with setAddCameraStart(true). The outcome returns as two marks, failed or
 * success: either one fills the bar, and after ADD_OUTCOME_DELAY_MS the dialog clears both through
 * the owner's setters. The interval id is shared by the bar and the dialog, and both may clear it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Modal,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { translate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import {
  ADD_OUTCOME_DELAY_MS,
  PROGRESS_SECONDS,
  PROGRESS_START_VALUE,
  progressLabelMetrics,
} from '../cameraSetupRules';

export interface ProgressBarProps {
  seconds: number;
  width: number;
  height: number;
  barColor: string;
  finish: boolean;
  setTimerIntervalId: (timer: ReturnType<typeof setInterval> | null) => unknown;
  /** Called once the bar reaches 5 %. */
  excecuteFunction: () => unknown;
}

/** A bar that fills in `seconds`, jumps to the end on `finish` and then turns into a spinner. */
export function ProgressBar(props: ProgressBarProps) {
  const { seconds, width, height, barColor, finish } = props;
  const [value, setValue] = useState(0);
  const { fontScale } = useWindowDimensions();
  // Null once the bar is full, which tells the unmount cleanup that nothing is left to stop.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Keeps the start callback to one call per mount, since the effect below runs again at each new
  // percent.
  const started = useRef(false);
  // The effects read callbacks from here, so a parent that passes new functions on each render
  // does not restart the interval.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // One percent per tick: seconds * 1000 ms / 100 steps. For 75 seconds that is 750 ms a tick.
    // The updater form is needed because this closure would otherwise hold the value of its first
    // render.
    timer.current = setInterval(() => setValue((held) => held + 1), seconds * 10);
    latest.current.setTimerIntervalId(timer.current);
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
  }, [seconds]);

  // A finished attempt fills the bar at once, and for good: the marks are reset soon after.
  if (finish && value < 100) setValue(100);
  // When finish drops back to false, value already holds 100, so the bar does not fall back to its
  // old percent.
  const shown = finish ? 100 : value;
  useEffect(() => {
    // Once, at 5 % or the first drawing past it: a busy thread may draw 4 and then 6.
    if (shown >= PROGRESS_START_VALUE && !started.current) {
      started.current = true;
      latest.current.excecuteFunction();
    }
    if (shown > 99 && timer.current) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, [shown]);

  // Time running out also ends here, so the spinner covers an attempt that outlasts the bar.
  if (shown > 99) {
    return <ActivityIndicator testID="cameras-adding-spinner" size="large" color={barColor} />;
  }
  const label = progressLabelMetrics(fontScale);
  // For width 280 the frame is 260 wide; less 2 of border and 4 of inset on each side, 248 remain,
  // which is width - 32. At 50 the fill is 124.
  return (
    <View
      testID="cameras-adding-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown }}
      style={[styles.frame, { width: width - 20, height, borderColor: barColor }]}
    >
      <View
        style={[styles.fill, { width: ((width - 32) * shown) / 100, backgroundColor: barColor }]}
      />
      <Text style={[styles.label, label]}>{`%${shown}`}</Text>
    </View>
  );
}

export interface AddingCameraModalProps {
  show: boolean;
  primaryColor: string;
  error: { failed: boolean };
  setError: (error: { failed: boolean }) => unknown;
  addCameraSuccess: { success: boolean };
  setAddCameraSuccess: (success: { success: boolean }) => unknown;
  setAddCameraStart: (start: boolean) => unknown;
}

/** The blocking dialog of an adding attempt with its 75 s progress bar. */
export function AddingCameraModal(props: AddingCameraModalProps) {
  const { show, primaryColor, error, addCameraSuccess } = props;
  const barTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The delayed reset runs after further renders and must call the setters that are current by
  // then.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const finish = error.failed || addCameraSuccess.success;

  useEffect(() => {
    if (!show) return;
    // Returning true consumes the Android back press. The subscription lasts only while the dialog
    // shows, so back works again afterwards.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [show]);

  useEffect(() => {
    if (!finish) return;
    // The bar may have stopped this interval already; clearing the same id twice does no harm.
    if (barTimer.current) clearInterval(barTimer.current);
    // The delay leaves the outcome visible for a moment. If finish turns false or the dialog
    // unmounts first, the cleanup cancels the reset.
    const reset = setTimeout(() => {
      latest.current.setError({ failed: false });
      latest.current.setAddCameraSuccess({ success: false });
    }, ADD_OUTCOME_DELAY_MS);
    return () => clearTimeout(reset);
  }, [finish]);

  // The bar is mounted only while show is true, so each new attempt begins at 0 with its start
  // callback unspent.
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          testID="cameras-adding-modal"
          accessibilityViewIsModal
          accessibilityLabel={translate('CamerasConfigurations:camera_configuration_on')}
        >
          <Text style={styles.title}>
            {translate('CamerasConfigurations:camera_configuration_on')}
          </Text>
          <Text style={styles.warning}>{translate('CamerasConfigurations:do_not_close_app')}</Text>
          {show ? (
            <ProgressBar
              seconds={PROGRESS_SECONDS}
              width={280}
              height={50}
              barColor={primaryColor}
              finish={finish}
              setTimerIntervalId={(timer) => {
                barTimer.current = timer;
              }}
              excecuteFunction={() => latest.current.setAddCameraStart(true)}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fill is positioned absolutely so that its growth does not push the label; its inset of 4 is
 * part of the width sum in ProgressBar.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Palette.white,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.text_darker_gray, textAlign: 'center' },
  warning: { fontSize: 15, color: Palette.state_red, marginVertical: 12, textAlign: 'center' },
  frame: { borderWidth: 2, borderRadius: 8, justifyContent: 'center', padding: 4 },
  fill: { position: 'absolute', left: 4, top: 4, bottom: 4, borderRadius: 4 },
  label: { alignSelf: 'center', color: Palette.text_darker_gray, fontWeight: 'bold' },
});
