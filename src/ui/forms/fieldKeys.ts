import type { RefObject } from 'react';
import type { TextInputProps } from 'react-native';

type KeyProps = Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'>;

/** A field whose Enter (the keyboard's "next" key) moves on to the given field. */
export const movesTo = (next: RefObject<{ focus(): void } | null>): KeyProps => ({
  returnKeyType: 'next',
  submitBehavior: 'submit',
  onSubmitEditing: () => next.current?.focus(),
});

/** The last field of a form: its Enter does what the form's main button does. */
export const submitsWith = (submit: () => void): KeyProps => ({
  returnKeyType: 'done',
  submitBehavior: 'blurAndSubmit',
  onSubmitEditing: () => submit(),
});
