/*
 * Draws the inputs that follow the name field of the system editor: partition names, then the
 * master key, then the partition keys. Which of them appear is already decided in `shown`; nothing
 * is kept here, as values come in by props and edits leave through the two callbacks. All inputs
 * share one focus order with the name field, and an input's position in it picks its ref, its
 * return key action and whether it is the last.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { currentFeatureTexts } from '../../../framework/BaseScreen';
import { Palette } from '../../../state/Palette';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { PartitionKeyItem } from '../components/PartitionKeyItem';
import { PartitionNameItem } from '../components/PartitionNameItem';
import { EDIT_ALARM_IDS } from './editAlarmIds';
import type { PartitionEntry, PartitionState, ShownPartitionInputs } from './editAlarmRules';

export interface EditAlarmPartitionsProps extends Pick<
  PartitionState,
  'arrayPartKeys' | 'MasterKeyDSC'
> {
  /**
   * `total` has to count the name field too: positions start there at 0, so the last input is at
   * `total - 1`.
   */
  shown: ShownPartitionInputs;
  /** The input at a position in focus order (the name field is 0). */
  inputRef: (position: number) => RefObject<TextInput | null>;
  /** What the return key of the input at a position does. */
  focusAfter: (position: number) => () => void;
  onPartitionNameEdited: (partitionNumber: number, text: string) => void;
  onPartitionEdited: (index: number, digits: string) => void;
}

/** The editor's partition names and keys, below the name field. */
export function EditAlarmPartitions({
  shown,
  arrayPartKeys,
  MasterKeyDSC,
  inputRef,
  focusAfter,
  onPartitionNameEdited,
  onPartitionEdited,
}: EditAlarmPartitionsProps) {
  // With two names, the owner's key section and two keys, `firstKey` is 1 + 2 + 1 = 4: names at 1
  // and 2, master key at 3, keys at 4 and 5. Without the master key the keys start at 3.
  const { owner, showNames, names, keySection, keyInputs, total } = shown;
  // Focus order: the name field (0), the partition names, the master key, the keys.
  const firstKey = 1 + names.length + (keySection === 'owner' ? 1 : 0);
  // `at` is the place in the focus order, `number` the index into `MasterKeyDSC`, where 0 is the
  // master key. This is called as a plain function: a component declared here would be a new type
  // on each render, and its input would be mounted again and lose focus.
  const keyItem = (
    at: number,
    label: string,
    key: string,
    number: number,
    testID: string,
    isMaster = false,
  ): ReactNode => (
    <View key={key} style={styles.key}>
      <Text style={styles.label}>{label}</Text>
      <PartitionKeyItem
        testID={testID}
        isMaster={isMaster}
        index={number}
        partitionKey={MasterKeyDSC[number]}
        isLast={at === total - 1}
        onRef={inputRef(at)}
        focusNextField={focusAfter(at)}
        onPartitionEdited={onPartitionEdited}
      />
    </View>
  );
  const texts = currentFeatureTexts();
  return (
    <>
      {showNames ? (
        <TextWithTranslations text="EditAlarm:edit_system_second_subtitle" style={styles.title} />
      ) : null}
      {names.map((name, index) => (
        <PartitionNameItem
          key={arrayPartKeys[index] ?? index}
          partitionName={name}
          index={index}
          arrayPartKey={arrayPartKeys}
          owner={owner}
          isLast={1 + index === total - 1}
          onRef={inputRef(1 + index)}
          focusNextField={focusAfter(1 + index)}
          onPartitionNameEdited={onPartitionNameEdited}
        />
      ))}
      {keySection !== 'none' ? (
        <TextWithTranslations
          text="EditAlarm:edit_system_partition_keys_subtitle"
          style={styles.title}
        />
      ) : null}
      {keySection === 'owner'
        ? keyItem(
            firstKey - 1,
            texts.editAlarm.edit_alarm_master_key,
            'master',
            0,
            EDIT_ALARM_IDS.masterKey,
            true,
          )
        : null}
      {keyInputs.map((partition: PartitionEntry, index) => {
        // The label, React key, test id and value follow the partition's number, while focus
        // follows its place in the list. With keys for partitions 1 and 3, the second input reads
        // `MasterKeyDSC[3]` but sits at `firstKey + 1`.
        const number = partition.number ?? 0;
        return keyItem(
          firstKey + index,
          `${texts.home.home_partition_name_DSC}${number}`,
          `key-${number}`,
          number,
          EDIT_ALARM_IDS.key(number),
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 15, color: Palette.text_darker_gray, marginTop: 20 },
  key: { marginTop: 10 },
  label: { fontSize: 15, color: Palette.text_darker_gray },
});
