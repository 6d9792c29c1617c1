import type { RefObject } from 'react';
import type { TextInputProps } from 'react-native';

import { ENTER_SAVES_FORM } from './keyboardEnter';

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

/**
 * The last field of a form with more to set around it (a picture, switches, pickers): on a
 * phone its "done" key only closes the keyboard, so that a half-made edit is not saved; in a
 * browser its Enter saves, as in every form.
 */
export const closesKeyboard = (submit: () => void): KeyProps => ({
  returnKeyType: 'done',
  submitBehavior: 'blurAndSubmit',
  onSubmitEditing: () => {
    if (ENTER_SAVES_FORM) submit();
  },
});
