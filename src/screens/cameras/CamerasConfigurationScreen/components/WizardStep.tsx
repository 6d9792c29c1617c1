/*
 * Gives the add-camera wizard's steps a common look: a scrolling column with translated texts on
 * top and the step's own fields and buttons below. The button and the field styles are exported
 * beside the column, so a step supplies just keys, a colour and an action.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import { LongButton } from '../../../../ui/buttons/LongButton';

/** One step of the add-camera wizard: its texts, fields and buttons in a scrolling column. */
export function WizardStep({
  testID,
  texts = [],
  children,
}: {
  testID: string;
  /**
   * Translation keys, not finished texts. Each also serves as the React key, so a step must not
   * list the same one twice.
   */
  texts?: string[];
  children?: ReactNode;
}) {
  // Taps are handled while the keyboard is open, so a button reacts to the first press instead of
  // that press merely closing the keyboard.
  return (
    <ScrollView
      focusable
      testID={testID}
      contentContainerStyle={styles.step}
      keyboardShouldPersistTaps="handled"
    >
      {texts.map((key) => (
        <Text key={key} style={styles.text}>
          {translate(key)}
        </Text>
      ))}
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

export interface StepButtonProps {
  testID: string;
  text: string;
  color: string;
  behavior: () => unknown;
}

/** A wizard step's main button. */
export const StepButton = ({ testID, text, color, behavior }: StepButtonProps) => (
  <LongButton testID={testID} text={text} color={color} behavior={behavior} style={styles.button} />
);

export const wizardStyles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: 'bold', color: Palette.text_darker_gray, marginTop: 12 },
  input: {
    borderWidth: 1,
    borderColor: Palette.border_gray,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    marginTop: 4,
    color: Palette.text_darker_gray,
    backgroundColor: Palette.white,
  },
  error: { color: Palette.state_red, marginTop: 4 },
});

/**
 * The flexGrow lets a short step fill the whole height while a long one still scrolls.
 */
const styles = StyleSheet.create({
  step: { padding: 20, flexGrow: 1 },
  text: { fontSize: 16, color: Palette.text_darker_gray, marginBottom: 12, textAlign: 'center' },
  body: { alignSelf: 'stretch' },
  button: { marginTop: 16, alignSelf: 'center' },
});
