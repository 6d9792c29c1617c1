import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getRequiredForIndex } from '../../../../events/eventVisuals';
import { featureText } from '../../../../localisation/featureTexts';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import { LongButton } from '../../../../ui/buttons/LongButton';
import { Picture } from '../../../../ui/Picture';
import type { Output } from '../../models/Output';
import {
  highlightFromHubStates,
  outputCardLook,
  stateFromOutput,
  type OutputCardState,
  type OutputValue,
} from './outputItemRules';

/** How long a pulse card stays lit (a sensor reset dark) after a press. */
export const PULSE_HIGHLIGHT_MS = 4000;

export interface OutputItemProps {
  output: Output;
  /**
   * Sends the command and tells whether it went out; `callback` is called back once when it
   * failed.
   */
  onOutputChange: (output: Output, value: OutputValue, callback: () => void) => boolean;
  isTK350: boolean;
  /** The wireless states last pushed by a hub. */
  localOutputState: readonly string[];
}

export const outputCardTestId = (number: unknown) => `outputs-output-${String(number)}`;
export const outputSwitchTestId = (number: unknown) => `outputs-output-switch-${String(number)}`;
export const outputPulseTestId = (number: unknown) => `outputs-output-pulse-${String(number)}`;

const START: OutputCardState = { shownOn: false, pending: false, highlight: false, spinner: false };

/** One output of the outputs tab: a switch, or a round button for pulse and reset outputs. */
export function OutputItem({ output, onOutputChange, isTK350, localOutputState }: OutputItemProps) {
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const secondaryColor = useSelector((state: RootState) => state.secondaryColor);
  const translate = useTranslate();
  const [card, setCard] = useState<OutputCardState>(() => stateFromOutput(output, START));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The held state is drawn whenever it changes, and a hub's pushed states end the wait of
  // a pulse and light the card when they read on (both adjusted while drawing).
  const [seenStatus, setSeenStatus] = useState(output.status);
  const [seenHubStates, setSeenHubStates] = useState<readonly string[] | null>(null);
  if (seenStatus !== output.status) {
    setSeenStatus(output.status);
    setCard((current) => stateFromOutput(output, current));
  }
  if (isTK350 && seenHubStates !== localOutputState) {
    setSeenHubStates(localOutputState);
    const highlight = highlightFromHubStates(output, localOutputState);
    setCard((current) => ({
      ...current,
      spinner: false,
      highlight: highlight ?? current.highlight,
    }));
  }

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const look = outputCardLook(output, card);

  /** After a failed command: the card shows the held state again. */
  const callback = () => {
    setCard((current) => ({ ...stateFromOutput(output, current), pending: false, spinner: false }));
  };

  const changeValue = (value: OutputValue) => {
    // A tap that sends nothing (another command on this output under way) changes nothing.
    if (!onOutputChange(output, value, callback)) return;
    if (look.kind === 'pulse') {
      if (isTK350) {
        setCard((current) => ({ ...current, spinner: true }));
      } else {
        const lit = output.isSmokeReset !== true;
        setCard((current) => ({ ...current, highlight: lit }));
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          setCard((current) => ({ ...current, highlight: !lit }));
        }, PULSE_HIGHLIGHT_MS);
      }
    }
    setCard((current) => ({ ...current, shownOn: value === true, pending: true }));
  };

  const tint = look.lit ? Palette.item_status_ok : Palette.text_darker_gray;
  const numberToShow = output.getNumberToShow();
  const label = look.label ? translate(look.label) : '';
  const name = output.name ?? '';
  return (
    <View
      testID={outputCardTestId(output.number)}
      accessibilityState={{ selected: look.lit }}
      style={[styles.card, look.lit ? styles.litCard : null]}
    >
      <Picture name={getRequiredForIndex(output.iconId)} width={36} height={36} color={tint} />
      <View style={styles.texts}>
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {numberToShow !== undefined && numberToShow !== null && numberToShow !== 0 ? (
          <Text style={styles.number}>
            {featureText('outputs', 'output_output_item_subtitle')}
            {numberToShow}
          </Text>
        ) : null}
        {label ? (
          <Text testID={`outputs-output-label-${String(output.number)}`} style={styles.label}>
            {label}
          </Text>
        ) : null}
        {look.noStatusLine ? (
          <Text style={styles.noStatus}>{translate('Zones:zone_item_no_status')}</Text>
        ) : null}
      </View>
      {look.kind === 'pulse' ? (
        look.showSpinner ? (
          <ActivityIndicator
            testID={`outputs-output-spinner-${String(output.number)}`}
            color={primaryColor}
            style={styles.round}
          />
        ) : (
          <LongButton
            testID={outputPulseTestId(output.number)}
            text={look.buttonText}
            accessibilityLabel={`${translate(look.buttonText)} ${name}`.trim()}
            // Wide enough for its white words in large text, which read on the edition's colour.
            width={PULSE_BUTTON_WIDTH}
            height={70}
            style={styles.pulseButton}
            color={card.highlight ? Palette.item_status_ok : primaryColor}
            disabled={look.buttonDisabled}
            behavior={() => changeValue('pulse')}
          />
        )
      ) : (
        <Switch
          testID={outputSwitchTestId(output.number)}
          accessibilityLabel={
            name ||
            `${featureText('outputs', 'output_output_item_subtitle')}${String(numberToShow ?? '')}`
          }
          value={look.switchOn}
          onValueChange={(value) => changeValue(value)}
          thumbColor={Palette.white}
          trackColor={{
            true: secondaryColor || Palette.switch_track_on,
            false: Palette.switch_track_off,
          }}
        />
      )}
    </View>
  );
}

const PULSE_BUTTON_WIDTH = 116;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    minHeight: 80,
  },
  litCard: { backgroundColor: Palette.item_status_ok_soft },
  texts: { flex: 1, marginLeft: 14 },
  // The words stay dark on both backgrounds so they read well; the picture takes the colour.
  name: { fontWeight: 'bold', fontSize: 15, color: Palette.text_darker_gray },
  number: { fontSize: 13, color: Palette.text_dark_gray },
  label: { fontSize: 13, fontWeight: '700', color: Palette.text_darker_gray, marginTop: 2 },
  noStatus: { fontSize: 11, color: Palette.text_dark_gray },
  round: { width: 70, height: 70, borderRadius: 35 },
  pulseButton: { borderRadius: 35, paddingHorizontal: 8 },
});
