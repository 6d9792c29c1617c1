/*
 * Collects the name and time zone of a newly added camera and hands both to the owner. The time
 * zones are requested once on mount with the system, serial and access token, then turned into
 * entries for the fields. Saving checks the local name and choice, and on success raises the
 * owner's busy mark, which swaps the save button for a spinner. This step does not lower that mark
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { ApiServices } from '../../../../backend/ApiServices';
import { translate } from '../../../../localisation/translate';
import type { SystemId } from '../../../../records/records';
import { isValidCameraName } from '../../CamerasScreen/camerasScreenRules';
import {
  TimeSettingsFields,
  timeZonesOf,
  type TimeZoneChoice,
  type TimeZoneEntry,
} from '../../components/TimeSettingsFields';
import { StepButton, WizardStep, wizardStyles } from './WizardStep';

/**
 * The name, choice and error message live in the step, while the busy mark and the saving belong
 * to the owner.
 */
export interface CamStep9TiemZoneProps {
  editCamera: (data: { nombre: string }) => unknown;
  systemId: SystemId | undefined;
  setStep: (step: number) => unknown;
  primaryColor: string;
  getHeaderHeight?: () => number;
  setCameraTimezone: (choice: TimeZoneChoice) => unknown;
  setAddCameraFailed: (failed: boolean) => unknown;
  onSessionExpired: () => unknown;
  sessionExpired: boolean;
  deviceSerial: string;
  verificationCode: string;
  cameraAccessToken: string;
  appKey: string;
  configuringTimeZone: boolean;
  setConfiguringTimeZone: (busy: boolean) => unknown;
}

/** Step 9: the new camera's name and time settings. */
export function CamStep9TiemZone(props: CamStep9TiemZoneProps) {
  const [name, setName] = useState('');
  const [timeZones, setTimeZones] = useState<TimeZoneEntry[]>([]);
  const [choice, setChoice] = useState<TimeZoneChoice | null>(null);
  const [invalid, setInvalid] = useState(false);
  // The request can answer many renders later, so its session callback is looked up here at that
  // moment.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const { systemId, deviceSerial, cameraAccessToken } = latest.current;
    // Without a system there is nothing to ask for, and the list stays empty.
    if (systemId === undefined) return;
    // A failed request also leaves an empty list, so the fields still render; an expired session
    // is passed on to the owner.
    ApiServices.getTimezonesList(
      systemId,
      (reply) => setTimeZones(timeZonesOf(reply)),
      () => setTimeZones([]),
      deviceSerial,
      cameraAccessToken,
      () => latest.current.onSessionExpired(),
    );
  }, []);

  const save = () => {
    // The optional chaining rejects both a missing choice and one whose value is empty, so the
    // zone passed on below has a value.
    if (!isValidCameraName(name) || !choice?.value) {
      setInvalid(true);
      return;
    }
    // editCamera receives just the name, so the zone is handed over by its own call first. Keep
    // that order: an owner that saves inside editCamera needs the zone by then. The name is
    // trimmed here, so "  Door " is sent as "Door".
    props.setConfiguringTimeZone(true);
    props.setCameraTimezone(choice);
    props.editCamera({ nombre: name.trim() });
  };

  return (
    <WizardStep
      testID="cameras-configuration-step-9"
      texts={['CamerasConfigurations:camera_added_successful']}
    >
      <TimeSettingsFields
        t={translate}
        primaryColor={props.primaryColor}
        name={name}
        onName={(text) => {
          // Any edit withdraws the error message, which returns only if the next save fails its
          // check.
          setInvalid(false);
          setName(text);
        }}
        timeZones={timeZones}
        choice={choice}
        onChoice={(next) => {
          setInvalid(false);
          setChoice(next);
        }}
        testIDPrefix="cameras-configuration"
        onSubmit={save}
      />
      {invalid ? (
        <Text style={wizardStyles.error}>
          {translate('CamerasConfigurations:incorrect_params')}
        </Text>
      ) : null}
      {props.configuringTimeZone ? (
        <ActivityIndicator
          color={props.primaryColor}
          accessibilityLabel={translate('Generals:processing')}
        />
      ) : (
        <StepButton
          testID="cameras-configuration-save"
          text="CamerasConfigurations:edit_camera_save_button"
          color={props.primaryColor}
          behavior={save}
        />
      )}
    </WizardStep>
  );
}
