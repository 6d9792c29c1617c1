import type { RefObject } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { translate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import { Avatar, type AvatarProps } from '../../../ui/avatar/Avatar';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { PARTITION_NAME_MAX } from '../components/PartitionNameItem';
import { SystemInput } from '../components/SystemInput';
import { EDIT_ALARM_IDS } from './editAlarmIds';

export interface EditAlarmNameSectionProps {
  /** The system's picture; none without a chosen system. */
  avatar: AvatarProps | null;
  /** The system's number; none without a chosen system. */
  number: string | null;
  systemName: string;
  onChangeName: (text: string) => void;
  nameRef: RefObject<TextInput | null>;
  /** No input follows the name field: its return key reads "done". */
  nameIsLast: boolean;
  /** The return key of the name field. */
  onNameSubmitted: () => void;
}

/** The top of the system editor: the picture, the name field and the system's number. */
export function EditAlarmNameSection({
  avatar,
  number,
  systemName,
  onChangeName,
  nameRef,
  nameIsLast,
  onNameSubmitted,
}: EditAlarmNameSectionProps) {
  return (
    <>
      {avatar ? (
        <View style={styles.avatar}>
          <Avatar {...avatar} />
        </View>
      ) : null}
      <TextWithTranslations text="EditAlarm:edit_system_first_subtitle" style={styles.title} />
      <SystemInput
        testID={EDIT_ALARM_IDS.name}
        label={translate('Generals:placeholder_name')}
        placeholder={translate('Generals:placeholder_name')}
        maxLength={PARTITION_NAME_MAX}
        value={systemName}
        onChangeText={onChangeName}
        inputRef={nameRef}
        {...(nameIsLast
          ? { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' }
          : { returnKeyType: 'next', submitBehavior: 'submit' })}
        onSubmitEditing={onNameSubmitted}
      />
      {number !== null ? (
        <Text testID={EDIT_ALARM_IDS.number} style={styles.number}>
          {`${translate('EditAlarm:edit_system_number_shower')}${number}`}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 15, color: Palette.text_darker_gray, marginTop: 20 },
  number: { fontSize: 15, color: Palette.text_dark_gray, marginTop: 10 },
});
