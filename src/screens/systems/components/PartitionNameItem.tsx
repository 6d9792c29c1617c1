/*
 * Shows a partition's numbered label over an input for its name. The number comes from the key
 * name at the item's position, and edits are reported under that number, not under the position.
 * The text lives in the item's own state, and the parent learns of it through the callback.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { useTranslate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import { partitionNumberOf } from './partitionItemRules';
import { SystemInput } from './SystemInput';

export const PARTITION_NAME_MAX = 24;

export interface PartitionNameItemProps {
  /** The name to start with; later changes are not shown. */
  partitionName?: string;
  /** The key names of the held partition names, in order. */
  arrayPartKey: readonly string[];
  /**
   * Position in `arrayPartKey`, from 0. It also forms the test id, so the input of partition 2 is
   * usually 'partition-name-1'.
   */
  index: number;
  /** Only the owner may edit. */
  owner?: boolean;
  isLast?: boolean;
  onRef?: Ref<TextInput>;
  focusNextField?: () => unknown;
  onPartitionNameEdited?: (partitionNumber: number, text: string) => unknown;
}

/** A partition's label and its name input, reporting edits under the partition's number. */
export function PartitionNameItem({
  partitionName,
  arrayPartKey,
  index,
  owner = false,
  isLast = false,
  onRef,
  focusNextField,
  onPartitionNameEdited,
}: PartitionNameItemProps) {
  const translate = useTranslate();
  // With keys partitionOne and partitionTwo, index 1 gives 2. An unlisted key such as '0', or an
  // index past the end, gives 0.
  const number = partitionNumberOf(arrayPartKey[index]);
  const [text, setText] = useState(() => partitionName ?? '');
  const label = `${translate('EditAlarm:edit_alarm_partition_name_title')} ${number}`;
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <SystemInput
        inputRef={onRef}
        testID={`partition-name-${index}`}
        label={label}
        value={text}
        editable={owner}
        maxLength={PARTITION_NAME_MAX}
        placeholder={partitionName || translate('EditAlarm:edit_alarm_placeholder_partition_name')}
        returnKeyType={isLast ? 'done' : 'next'}
        submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => void focusNextField?.()}
        onChangeText={(typed) => {
          // Without a handler the typed text is dropped and the old name stays, even for the
          // owner.
          if (!onPartitionNameEdited) return;
          setText(typed);
          // The name goes out as typed, with any blanks at its ends; trimming is left to the
          // receiver.
          onPartitionNameEdited(number, typed);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 10 },
  label: { fontSize: 15, color: Palette.text_darker_gray },
});
