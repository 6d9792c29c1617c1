/*
 * Shows the settings menu of one camera, with edits held locally until they are saved. On mounting
 * it copies the name and time settings from the camera's record and requests the time zone list,
 * which goes up to the parent and returns as a prop. Saving checks the name, then the time zone,
 * and only then calls the parent's handlers. Removal goes through a second dialog that asks for
 * confirmation. The menu does not close itself after either action; that is up to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiServices } from '../../../../backend/ApiServices';
import type { CameraRecord, SystemId } from '../../../../records/records';
import { Palette } from '../../../../state/Palette';
import { LongButton } from '../../../../ui/buttons/LongButton';
import { CloseButtonX } from '../../../../ui/CloseButtonX';
import { ActionModal } from '../../../../ui/dialogs/ActionModal';
import { DialogCard } from '../../../../ui/dialogs/DialogCard';
import {
  TimeSettingsFields,
  timeZonesOf,
  type TimeZoneChoice,
  type TimeZoneEntry,
} from '../../components/TimeSettingsFields';
import { isValidCameraName, UNNAMED_CAMERA } from '../camerasScreenRules';

export interface EditAndDeleteCamerasProps {
  t: (key: string) => string;
  primaryColor: string;
  show: boolean;
  showToggle: () => unknown;
  cameraList: readonly CameraRecord[] | null;
  deleteCamera: () => unknown;
  /**
   * Carries the name alone; the time settings go separately through setCameraTimezone.
   */
  editCamera: (data: { nombre: string }) => unknown;
  setCameraTimezone: (choice: TimeZoneChoice) => unknown;
  cameraAccessToken: string;
  /**
   * While undefined, no time zone list is requested.
   */
  systemId: SystemId | undefined;
  deviceInfo: { deviceSerial: string; verificationCode: string } | null;
  onSessionExpired: () => unknown;
  clearWaitingResponseTimeout: () => unknown;
  timeZonesList: readonly TimeZoneEntry[];
  setTimeZonesListInCamerasScreenState: (list: TimeZoneEntry[]) => unknown;
  onTimezoneListErrorShowInfoModalSafetly: () => unknown;
}

/** The settings menu of one camera: its name and time settings, or its removal. */
export function EditAndDeleteCameras(props: EditAndDeleteCamerasProps) {
  const { t, show, deviceInfo, cameraList, primaryColor } = props;
  // Left undefined when no record has this serial; the form then starts with no name and no time
  // zone.
  const camera = cameraList?.find((held) => held.deviceSerial === deviceInfo?.deviceSerial);
  // The menu is drawn afresh each time it opens, starting from the camera's settings.
  const [name, setName] = useState(() =>
    camera?.nombre && camera.nombre !== UNNAMED_CAMERA ? camera.nombre : '',
  );
  // Stays null unless the record has a text tzCode. The code doubles as a provisional label, since
  // the list with readable labels may not have arrived yet.
  const [choice, setChoice] = useState<TimeZoneChoice | null>(() =>
    typeof camera?.tzCode === 'string'
      ? {
          value: camera.tzCode,
          label: camera.tzCode,
          timeFormat: Number(camera.timeFormat ?? 0),
          daylightSaving: Number(camera.daylightSaving ?? 0),
        }
      : null,
  );
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [zoneMissing, setZoneMissing] = useState(false);
  // The time zone request may be answered several renders later; going through this ref, its
  // callbacks reach the parent's current handlers rather than those from when it was sent.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const serial = deviceInfo?.deviceSerial;
  // Depends on the serial alone, so a re-render with new handlers or a new token sends no second
  // request. The callbacks are, in order of position, for success, failure and an expired session.
  useEffect(() => {
    const { systemId, cameraAccessToken } = latest.current;
    if (!serial || systemId === undefined) return;
    ApiServices.getTimezonesList(
      systemId,
      (reply) => latest.current.setTimeZonesListInCamerasScreenState(timeZonesOf(reply)),
      () => latest.current.onTimezoneListErrorShowInfoModalSafetly(),
      serial,
      cameraAccessToken,
      () => latest.current.onSessionExpired(),
    );
  }, [serial]);

  // The shown label of the held time zone, once the list names it.
  const label = props.timeZonesList.find((zone) => zone.value === choice?.value)?.label;
  // Only the label is replaced. A choice with value and label both 'A1' is shown as 'A1' until the
  // list has an entry with value 'A1', and from then on under that entry's label, with its time
  // format and daylight saving kept.
  const shownChoice = choice && label ? { ...choice, label } : choice;

  // Serves both the save button and the fields' submit. The checks run one at a time, so with a
  // bad name and no time zone only the name error appears at first.
  const save = () => {
    if (!isValidCameraName(name)) {
      setNameError(true);
      return;
    }
    // The rename reports the outcome of its time zone: without one it would always fail,
    // though the name was saved.
    if (!shownChoice?.value) {
      setZoneMissing(true);
      return;
    }
    // The order counts: the pending response timeout is dropped before new requests begin, and the
    // time zone is handed over before the rename that reports on it. The name goes out trimmed, so
    // ' Porch ' is sent as 'Porch'.
    props.clearWaitingResponseTimeout();
    props.setCameraTimezone(shownChoice);
    props.editCamera({ nombre: name.trim() });
  };

  return (
    <DialogCard
      visible={show}
      onRequestClose={() => void props.showToggle()}
      label={t('CamerasConfigurations:edit_title_menu')}
      testID="cameras-settings-menu"
    >
      <CloseButtonX closeFunction={() => void props.showToggle()} color={Palette.text_dark_gray} />
      <ScrollView focusable style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {t('CamerasConfigurations:edit_title_menu')}
        </Text>
        <TimeSettingsFields
          t={t}
          primaryColor={primaryColor}
          name={name}
          onName={(text) => {
            // Typing takes the error away at once; the name is not checked again until the next
            // save.
            setName(text);
            setNameError(false);
          }}
          timeZones={props.timeZonesList}
          choice={shownChoice}
          onChoice={(next) => {
            // Picking a time zone settles the missing-zone notice in the same step.
            setChoice(next);
            setZoneMissing(false);
          }}
          testIDPrefix="cameras-settings"
          onSubmit={save}
        />
        {nameError ? (
          <Text style={styles.error} accessibilityLiveRegion="polite">
            {t('CamerasConfigurations:edit_not_ok_alert_text')}
          </Text>
        ) : null}
        {zoneMissing ? (
          <Text style={styles.error} accessibilityLiveRegion="polite">
            {t('CamerasConfigurations:timezone_configure_text')}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <LongButton
            testID="cameras-settings-save"
            text="CamerasConfigurations:edit_camera_save_button"
            color={primaryColor}
            behavior={save}
          />
          <LongButton
            testID="cameras-settings-delete"
            text="Generals:delete_button"
            color={Palette.state_red}
            behavior={() => setConfirmDelete(true)}
          />
        </View>
      </ScrollView>
      <ActionModal
        show={confirmDelete}
        testID="cameras-delete-confirm"
        textToShow={t('Cameras:delete_camera_confirm')}
        title="CamerasConfigurations:edit_title_menu"
        acceptAction={() => {
          // The confirmation closes before the removal starts. deleteCamera gets no serial, so the
          // parent must still know which camera the menu was opened for.
          setConfirmDelete(false);
          props.deleteCamera();
        }}
        cancelAction={() => setConfirmDelete(false)}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  title: { fontSize: 19, fontWeight: 'bold', color: Palette.text_darker_gray, marginTop: 8 },
  error: { color: Palette.state_red, marginTop: 8 },
  buttons: { marginTop: 16, gap: 12, alignItems: 'center' },
});
