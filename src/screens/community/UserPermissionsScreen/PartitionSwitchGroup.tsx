/*
 * Draws one right either as a single switch or as a titled column of switches, one for each row
 * that partitionSwitches yields. State stays with the parent: a press reports a zero-based index,
 * and the parent sends back new flags.
 */
import { Text, View } from 'react-native';

import { featureText } from '../../../localisation/featureTexts';
import { translate } from '../../../localisation/translate';
import type { Partition } from '../../../records/Partition';
import { editorStyles, PermissionSwitch } from './components/EditorSections';
import { partitionSwitches } from './userPermissionsRules';

export interface PartitionSwitchGroupProps {
  /** Names the switches: `user-permissions-<kind>-<partition number>`. */
  kind: 'control' | 'events';
  /** A TK-350: one switch, named as the group, for partition 1 alone. */
  single: boolean;
  /**
   * Takes no index, because the lone switch stands for entry 0 of the flags.
   */
  onToggleSingle: () => void;
  /** One switch a listed partition; none drawn when absent. */
  partitions: readonly Partition[] | null;
  /**
   * Indexed from zero: entry 0 belongs to partition 1. A missing entry shows as off, since the
   * value is compared with true.
   */
  flags: readonly boolean[];
  onToggle: (index: number) => void;
  primaryColor: string;
  secondaryColor?: string | null;
}

/** The control or the events right, partition by partition: a title over one switch each. */
export function PartitionSwitchGroup({
  kind,
  single,
  onToggleSingle,
  partitions,
  flags,
  onToggle,
  primaryColor,
  secondaryColor,
}: PartitionSwitchGroupProps) {
  const colours = { primaryColor, secondaryColor };
  const title = translate(
    kind === 'control'
      ? 'UserPermission:user_permissions_system_switch'
      : 'UserPermission:user_permissions_events_switch',
  );
  // Leaves before the partition list is read, so this one switch is drawn even when partitions is
  // null.
  if (single) {
    return (
      <PermissionSwitch
        testID={`user-permissions-${kind}-1`}
        label={title}
        value={flags[0] === true}
        onChange={onToggleSingle}
        {...colours}
      />
    );
  }
  return (
    <View style={editorStyles.group}>
      <Text style={editorStyles.groupTitle}>{title}</Text>
      {partitions &&
        partitionSwitches(
          partitions,
          featureText('user', 'user_permissions_child_partition_switch'),
        ).map(({ index, label }) => {
          // The id counts from 1 while flags and onToggle count from 0: index 1 gives
          // user-permissions-control-2 but reads flags[1].
          const testID = `user-permissions-${kind}-${index + 1}`;
          return (
            <PermissionSwitch
              key={testID}
              testID={testID}
              label={label}
              value={flags[index] === true}
              onChange={() => onToggle(index)}
              icon
              {...colours}
            />
          );
        })}
    </View>
  );
}
