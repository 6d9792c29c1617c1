/*
 * Shows whichever alert the platform layer passes on, and gives the chosen button back to it.
 * After mounting, the host registers its state setter through `AlertDialog.present`; alerts then
 * arrive as state, and a null state draws nothing. Button presses and permitted dismissals both
 * end in `alert.answer`. The host does not clear its state itself, so the dialog goes when the
 * setter is called with null.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertDialog, type AlertButton, type PendingAlert } from '../../platform/alert';
import { Palette } from '../../state/Palette';
import { DialogCard } from './DialogCard';

/**
 * Draws the system alert where the platform has no dialog offering all its buttons (the
 * browser); elsewhere it draws nothing. A dismissal, where allowed, chooses the cancel button.
 */
export function AlertHost() {
  const [alert, setAlert] = useState<PendingAlert | null>(null);
  // A binding without `present` leaves the host idle. Whatever `present` returns is handed to
  // React as the effect's cleanup, and the empty dependency list registers once per mount.
  useEffect(() => AlertDialog.present?.(setAlert), []);
  if (!alert) return null;
  // Without a button of style "cancel", `find` gives undefined and that is what `answer` receives.
  // The no-op is needed because `DialogCard` requires an `onRequestClose`.
  const dismiss = alert.cancelable
    ? () => alert.answer(alert.buttons.find((button) => button.style === 'cancel'))
    : () => undefined;
  // Dark enough on white for every edition colour.
  const colourOf = (button: AlertButton) =>
    button.style === 'destructive' ? Palette.state_red : Palette.text_darker_gray;
  // The position is part of each button's key and test id, so two buttons with the same text stay
  // distinct.
  return (
    <DialogCard
      visible
      testID="system-alert"
      label={alert.title}
      onRequestClose={dismiss}
      onBackdropPress={dismiss}
    >
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      </View>
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            testID={`system-alert-button-${index}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => alert.answer(button)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: colourOf(button) }]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </DialogCard>
  );
}

/**
 * `flexWrap` moves buttons that do not fit the card's width onto a further line.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.text_darker_gray, marginBottom: 8 },
  message: { fontSize: 16, color: Palette.text_dark_gray },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  button: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
