import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionCreators } from '../../state/ActionCreators';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { LongButton } from '../buttons/LongButton';
import { CloseButtonX } from '../CloseButtonX';
import { Picture } from '../Picture';
import { DialogCard, dialogPictureHeight } from './DialogCard';

/** A screen's own result message: shown as given, with a cross or a tick. */
export interface FeedbackRecord {
  message: string;
  isError: boolean;
}

export interface FeedbackModalProps {
  show: boolean;
  /** The owner's operation that hides the dialog. */
  showToggle: () => unknown;
  feedback?: FeedbackRecord | null;
  /** The owner's operation that empties its feedback record. */
  clearFeedback: () => unknown;
  /** Run 100 ms after the close button (only with `closeButtonText`). */
  closeCallback?: () => unknown;
  /** Translation key of the close button; without it the dialog closes itself. */
  closeButtonText?: string;
  testID?: string;
}

export const FEEDBACK_SELF_CLOSE_MS = 4000;
export const FEEDBACK_CALLBACK_DELAY_MS = 100;

/** A result dialog its screen drives: closes itself after 4 s, or by its button. */
export function FeedbackModal({
  show,
  showToggle,
  feedback,
  clearFeedback,
  closeCallback,
  closeButtonText,
  testID = 'feedback-modal',
}: FeedbackModalProps) {
  const dispatch = useDispatch();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const internetMessages = useSelector((state: RootState) => state.showInternetErrorModal);
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState<FeedbackRecord>({ message: '', isError: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ showToggle, clearFeedback, internetMessages });
  useEffect(() => {
    latest.current = { showToggle, clearFeedback, internetMessages };
  });

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const close = useCallback(() => {
    cancelTimer();
    latest.current.showToggle();
    latest.current.clearFeedback();
    if (latest.current.internetMessages === false) {
      dispatch(ActionCreators.setShowInternetErrorModal(true));
    }
  }, [dispatch]);

  // The message follows the record; with none left (the owner emptied it on close) the
  // last one stays while the dialog fades.
  const [copiedFrom, setCopiedFrom] = useState<FeedbackRecord | null | undefined>(null);
  if (feedback !== copiedFrom) {
    setCopiedFrom(feedback);
    if (feedback) setShown({ message: feedback.message ?? '', isError: feedback.isError === true });
  }
  useEffect(() => {
    if (!show) {
      // Hidden by any path: its pending self-close goes with it.
      cancelTimer();
      return;
    }
    if (!closeButtonText && !timer.current) {
      timer.current = setTimeout(close, FEEDBACK_SELF_CLOSE_MS);
    }
  }, [feedback, show, closeButtonText, close]);
  useEffect(() => cancelTimer, []);

  const pressButton = () => {
    cancelTimer();
    showToggle();
    clearFeedback();
    setTimeout(() => closeCallback?.(), FEEDBACK_CALLBACK_DELAY_MS);
  };

  return (
    <DialogCard
      visible={show}
      testID={testID}
      label={shown.message}
      onRequestClose={close}
      onBackdropPress={close}
      cardStyle={{ paddingBottom: closeButtonText ? 32 : 16 }}
    >
      <View style={styles.closeRow}>
        <CloseButtonX closeFunction={close} styles={styles.cross} testID={`${testID}-close`} />
      </View>
      <Picture
        name={shown.isError ? 'rounded_x_button.png' : 'rounded_tick_button.png'}
        testID={`${testID}-picture`}
        width="100%"
        height={dialogPictureHeight(width, height)}
        color={shown.isError ? Palette.state_red : Palette.home_status_ok}
      />
      <ScrollView bounces={false} focusable style={styles.scroll}>
        <Text style={styles.message} testID={`${testID}-message`}>
          {shown.message}
        </Text>
      </ScrollView>
      {closeButtonText ? (
        <View style={styles.buttonRow}>
          <LongButton
            testID={`${testID}-button`}
            text={closeButtonText}
            color={primaryColor}
            width="100%"
            behavior={pressButton}
          />
        </View>
      ) : null}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  closeRow: { height: 24, marginTop: 8 },
  cross: { right: 0 },
  scroll: { flexGrow: 0, flexShrink: 1, marginVertical: 16, paddingHorizontal: 16 },
  message: { fontSize: 20, textAlign: 'center', color: Palette.text_darker_gray },
  buttonRow: { width: '90%', alignSelf: 'center' },
});
