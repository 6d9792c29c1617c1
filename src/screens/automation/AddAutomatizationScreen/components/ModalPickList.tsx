/*
 * Lets the user choose one entry from a list: a pressable face shows the current label, and a
 * dialog over the screen holds the entries. Only whether the dialog is open is kept here. The
 * choice belongs to the parent, which gets the picked entry through onChange and shows it by
 * passing its label back as value. The dialog closes on a pick, on the cancel button, on a press
 * outside the sheet and on the platform's own close request, such as Android's back key.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { ComboEntry } from '../../models/AutomationCombos';

export interface ModalPickListProps {
  /**
   * Labels serve as the React keys of the rows, so two entries, headings included, must not share
   * one.
   */
  data: readonly ComboEntry[];
  /** The chosen label, or none for the placeholder. */
  value?: string | null;
  /**
   * Also shown, and read out, when value is an empty string.
   */
  placeholder: string;
  /**
   * Receives the whole entry, not just its label. Picking the entry already chosen calls it again.
   */
  onChange: (entry: ComboEntry) => unknown;
  /**
   * Dims the face and stops it from opening the dialog.
   */
  disabled?: boolean;
  /** Tints the face's arrow; black when none. */
  tint?: string | null;
  /**
   * The root of the ids inside the dialog: with "target", an entry whose id is 3 gets
   * "target-option-3". The key is used only when id is null or undefined, so an id of 0 still
   * counts.
   */
  testID: string;
}

/** A pressable face that opens its entries in a dialog; heading entries cannot be chosen. */
export function ModalPickList({
  data,
  value,
  placeholder,
  onChange,
  disabled = false,
  tint,
  testID,
}: ModalPickListProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The pressable backdrop comes before the sheet, so the sheet lies above it and a press on the
  // sheet does not close the dialog. A heading is plain text with no press handler, which is what
  // keeps it from being chosen.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value || placeholder}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.face, disabled ? styles.disabledFace : null]}
      >
        <Text style={[styles.faceText, value ? null : styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color={tint || Palette.black} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Cancel Button"
            onPress={close}
          />
          <View style={styles.sheet} accessibilityViewIsModal testID={`${testID}-options`}>
            <ScrollView accessibilityLabel="Scrollable options">
              {data.map((entry) =>
                entry.section ? (
                  <Text key={entry.label} style={styles.heading} accessibilityRole="header">
                    {entry.label}
                  </Text>
                ) : (
                  <Pressable
                    key={entry.label}
                    testID={`${testID}-option-${entry.id ?? entry.key}`}
                    accessibilityRole="button"
                    accessibilityLabel={entry.label}
                    onPress={() => {
                      // Closing is requested before the parent hears of the pick, so it does not
                      // depend on what the parent's handler does.
                      close();
                      onChange(entry);
                    }}
                    style={styles.option}
                  >
                    <Text style={styles.optionText}>{entry.label}</Text>
                  </Pressable>
                ),
              )}
            </ScrollView>
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              accessibilityLabel="Cancel Button"
              onPress={close}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>{translate('Generals:cancel_button')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet stops at 80% of the height, and a longer list scrolls inside it with the cancel button
 * still in view. It fills narrow screens and stays centred at 480 on wide ones. Hidden overflow
 * clips the rows at the rounded corners.
 */
const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.soft_gray,
    marginTop: 8,
  },
  disabledFace: { opacity: 0.6 },
  faceText: { flex: 1, fontSize: 16, color: Palette.text_darker_gray },
  placeholder: { color: Palette.text_dark_gray },
  backdrop: {
    flex: 1,
    backgroundColor: Palette.glass_black,
    justifyContent: 'center',
    padding: 24,
  },
  sheet: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    maxHeight: '80%',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    overflow: 'hidden',
  },
  heading: {
    fontSize: 13,
    fontWeight: '700',
    color: Palette.text_dark_gray,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  option: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Palette.screen_bg,
  },
  optionText: { fontSize: 16, color: Palette.text_darker_gray },
  cancel: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Palette.soft_gray,
  },
  cancelText: { fontSize: 16, fontWeight: '700', color: Palette.text_darker_gray },
});
