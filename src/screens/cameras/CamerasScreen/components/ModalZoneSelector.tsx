/*
 * Lets the owner tick the zones that belong to one camera. The partitions and their zones come
 * from the store's programmation, while the ticks are a local copy taken from the camera's record
 * at mounting and changed by each press. Saving sends the complete set of ticked zones together
 * with the camera's other settings, and closing without saving drops the changes. A zone already
 * tied to another camera is shown greyed out and ignores presses.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CameraConfiguration } from '../../../../backend/api/cameraServices';
import type { CameraRecord } from '../../../../records/records';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import { LongButton } from '../../../../ui/buttons/LongButton';
import { CloseButtonX } from '../../../../ui/CloseButtonX';
import { DialogCard } from '../../../../ui/dialogs/DialogCard';
import { Partition } from '../../../../records/Partition';
import { zoneTakenByOther } from '../camerasScreenRules';

export interface ModalZoneSelectorProps {
  t: (key: string) => string;
  /**
   * Gets the full selection rather than what changed, so an unticked zone is simply absent from
   * the data.
   */
  associateZones: (deviceSerial: string, data: CameraConfiguration) => unknown;
  /** Zone numbers tied to any camera. */
  zonesAssociated: readonly number[];
  /** The whole store state, for the programmation's partitions and zones. */
  zones: RootState;
  primaryColor: string;
  show: boolean;
  showToggle: () => unknown;
  cameraList: readonly CameraRecord[] | null;
  deviceInfo: { deviceSerial: string; verificationCode: string } | null;
}

/** The zone picker of one camera; zones tied to another camera cannot be chosen. */
export function ModalZoneSelector(props: ModalZoneSelectorProps) {
  const { t, show, deviceInfo, cameraList, primaryColor, zonesAssociated } = props;
  // Found by serial. When no record matches, the picker starts with nothing ticked and saves
  // without a name or time settings.
  const camera = cameraList?.find((held) => held.deviceSerial === deviceInfo?.deviceSerial);
  // The picker is drawn afresh each time it opens, starting from the camera's zones.
  const [chosen, setChosen] = useState<number[]>(() =>
    (camera?.associatedZones ?? []).map((zone) => Number(zone?.number)),
  );
  // Worked out anew on each render, so the rows follow the store while the ticks stay as the user
  // left them.
  const partitions = Partition.fromStatusToEditList(props.zones.programmation);
  // Works on the state as held at the update, so quick presses in a row all count. From [1, 3],
  // pressing 3 gives [1] and pressing 2 gives [1, 3, 2]: the order is that of the presses, not
  // sorted.
  const toggle = (zone: number) =>
    setChosen((held) => (held.includes(zone) ? held.filter((n) => n !== zone) : [...held, zone]));
  // The name and time settings are sent along as they stand in the record, because the
  // configuration carries them beside the zones. A null name becomes undefined, and picks [1, 3]
  // become [{ number: 1 }, { number: 3 }]. The dialog is not closed here.
  const save = () => {
    // Without a device there is no serial to save under, so the press has no effect.
    if (!deviceInfo) return;
    props.associateZones(deviceInfo.deviceSerial, {
      nombre: camera?.nombre ?? undefined,
      tzCode: camera?.tzCode,
      timeFormat: camera?.timeFormat,
      daylightSaving: camera?.daylightSaving,
      associatedZones: chosen.map((number) => ({ number })),
    });
  };
  return (
    <DialogCard
      visible={show}
      onRequestClose={() => void props.showToggle()}
      label={t('Cameras:title_associate_zones')}
      testID="cameras-zone-selector"
    >
      <CloseButtonX closeFunction={() => void props.showToggle()} color={Palette.text_dark_gray} />
      <Text style={styles.title} accessibilityRole="header">
        {t('Cameras:title_associate_zones')}
      </Text>
      <Text style={styles.text}>{t('Cameras:subtitle_associate_zones')}</Text>
      <ScrollView focusable style={styles.list}>
        {partitions.map((partition) => (
          <View key={String(partition.number)}>
            <Text style={styles.partition}>{partition.name}</Text>
            {partition.zones.map((zone) => {
              // Converted because includes compares strictly: a zone number held as the text '4'
              // would not match the 4 in chosen or zonesAssociated.
              const number = Number(zone.number);
              // Being in zonesAssociated is not enough, as that list also covers this camera's own
              // zones, which must stay free to untick. The second test gets this camera's serial
              // to tell the two cases apart.
              const taken =
                zonesAssociated.includes(number) &&
                zoneTakenByOther(number, deviceInfo?.deviceSerial, cameraList);
              // Read from the local picks, not from the record, so a press shows before anything
              // is saved.
              const checked = chosen.includes(number);
              return (
                <Pressable
                  key={`${String(partition.number)}-${number}`}
                  testID={`cameras-zone-${number}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={`${number} ${zone.name ?? ''}`}
                  accessibilityState={{ checked, disabled: taken }}
                  disabled={taken}
                  onPress={() => toggle(number)}
                  style={styles.zone}
                >
                  <MaterialCommunityIcons
                    name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={26}
                    color={taken ? Palette.dark_gray : primaryColor}
                  />
                  <Text style={[styles.zoneName, taken && styles.taken]}>
                    {`${number} - ${zone.name ?? ''}`}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <Text style={styles.small}>{t('Cameras:text_description_0')}</Text>
      <Text style={styles.small}>{t('Cameras:text_description_1')}</Text>
      <LongButton
        testID="cameras-zone-selector-save"
        text="CamerasConfigurations:edit_camera_save_button"
        color={primaryColor}
        behavior={save}
      />
    </DialogCard>
  );
}

/**
 * The height limit on the list makes long lists scroll inside the dialog instead of pushing the
 * save button away: about seven rows of 44 fit into 320, fewer with partition headings.
 */
const styles = StyleSheet.create({
  title: { fontSize: 19, fontWeight: 'bold', color: Palette.text_darker_gray, marginTop: 8 },
  text: { fontSize: 15, color: Palette.text_dark_gray, marginVertical: 8 },
  list: { maxHeight: 320, alignSelf: 'stretch' },
  partition: { fontSize: 15, fontWeight: 'bold', color: Palette.text_dark_gray, marginTop: 8 },
  zone: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  zoneName: { marginLeft: 8, fontSize: 15, color: Palette.text_darker_gray },
  taken: { color: Palette.text_gray },
  small: { fontSize: 13, color: Palette.text_dark_gray, marginVertical: 4 },
});
