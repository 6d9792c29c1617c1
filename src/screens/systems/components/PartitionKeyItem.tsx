/*
 * Wraps the shared form input for one panel key, holding the text itself and reporting each edit
 * with the key's index. Typed text is reduced to its digits before it is shown or reported, so the
 * screen and the parent hold the same value.
 */
import { useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { useTranslate } from '../../../localisation/translate';
import { digitsOnly } from './partitionItemRules';
import { SystemInput } from './SystemInput';

/**
 * The input counts characters before the digits are filtered: '12a3' fills all four places and
 * leaves '123'.
 */
export const PANEL_KEY_MAX = 4;

export interface PartitionKeyItemProps {
  /** The key to start with; later changes are not shown. */
  partitionKey?: string;
  isMaster?: boolean;
  /** 0 for the master key, n for partition n. */
  index: number;
  isLast?: boolean;
  onRef?: Ref<TextInput>;
  focusNextField?: () => unknown;
  onPartitionEdited?: (index: number, digits: string) => unknown;
  testID?: string;
}

/** A masked input of one 4-digit panel key; only digits are kept. */
export function PartitionKeyItem({
  partitionKey,
  isMaster = false,
  index,
  isLast = false,
  onRef,
  focusNextField,
  onPartitionEdited,
  testID = `partition-key-${index}`,
}: PartitionKeyItemProps) {
  const translate = useTranslate();
  // Read at the first render alone; to show another key, the parent must mount the item anew.
  const [text, setText] = useState(() => partitionKey ?? '');
  const placeholder = isMaster
    ? translate('EditAlarm:edit_alarm_master_key')
    : `${translate('EditAlarm:edit_alarm_placeholder_partition_key')}${index}`;
  return (
    <SystemInput
      inputRef={onRef}
      testID={testID}
      label={placeholder}
      value={text}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={PANEL_KEY_MAX}
      secureTextEntry
      autoComplete="off"
      returnKeyType={isLast ? 'done' : 'next'}
      submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
      onSubmitEditing={() => void focusNextField?.()}
      onChangeText={(typed) => {
        // Without a handler the field is read-only in effect: the state does not change, so the
        // input goes back to the text it held.
        if (!onPartitionEdited) return;
        const digits = digitsOnly(typed);
        setText(digits);
        onPartitionEdited(index, digits);
      }}
    />
  );
}
