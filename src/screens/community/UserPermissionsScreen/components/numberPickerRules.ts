import { Palette } from '../../../../state/Palette';

/** The line under a number picker. */
export interface NumberFeedback {
  message: string;
  isOk: boolean;
}

export const OK_FEEDBACK: NumberFeedback = Object.freeze({ message: '', isOk: true });

/** One row of the number list: 0 is "none"; `value` names the holder, empty when free. */
export interface UserNumberEntry {
  number: number;
  value: string;
  id?: string;
}

export interface PickerLocks {
  minusLocked: boolean;
  plusLocked: boolean;
  /** What the value box shows. */
  shown: string;
}

/** Which steps a picker allows at a value. */
export function pickerLocks(
  value: number,
  minNumber: number,
  maxNumber: number,
  disabled: boolean,
): PickerLocks {
  return {
    minusLocked: disabled || value <= minNumber,
    plusLocked: disabled || value >= maxNumber,
    shown: value === 0 ? 'X' : String(value),
  };
}

export interface ListRowLook {
  disabled: boolean;
  selected: boolean;
  /** The none row is centred and shows its caption alone. */
  centred: boolean;
  /** After the number and three blanks: "selected", the holder's name or nothing. */
  suffix: 'selected' | 'value' | 'none';
  textColor: string;
  backgroundColor: string;
}

/** How a row of the number list is drawn. */
export function listRowLook(
  entry: UserNumberEntry,
  selectedValue: number,
  originalSelectedValue: number | undefined,
  primaryColor: string,
): ListRowLook {
  const own = entry.number === originalSelectedValue;
  const none = entry.number === 0;
  const disabled = entry.value !== '' && !own && !none;
  const selected = entry.number === selectedValue;
  let suffix: ListRowLook['suffix'] = 'value';
  if (selected && !disabled) suffix = 'selected';
  else if (own) suffix = 'none';
  let textColor: string = Palette.text_darker_gray;
  if (selected) textColor = disabled ? Palette.state_red : primaryColor;
  let backgroundColor = 'transparent';
  if (selected) backgroundColor = `${primaryColor}10`;
  else if (disabled) backgroundColor = Palette.softest_gray;
  return { disabled, selected, centred: none, suffix, textColor, backgroundColor };
}

/** Whether a thin line follows the row at `index`: not under selected or disabled rows, nor above the selected one. */
export function rowHasSeparator(looks: readonly ListRowLook[], index: number): boolean {
  const look = looks[index];
  if (!look || look.selected || look.disabled) return false;
  return looks[index + 1]?.selected !== true;
}
