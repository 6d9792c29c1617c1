import type { Output } from '../../models/Output';

/** What a card's command asks: on, off, or a pulse (also the sensor reset). */
export type OutputValue = boolean | 'pulse';

/** The card's own drawing state. */
export interface OutputCardState {
  /** The switch position the user asked for. */
  shownOn: boolean;
  /** A command was asked and its outcome is not drawn yet. */
  pending: boolean;
  highlight: boolean;
  spinner: boolean;
}

export interface OutputCardLook {
  kind: 'pulse' | 'switch';
  lit: boolean;
  /** The switch's position (switch cards). */
  switchOn: boolean;
  /** Translation key or text of the label line. */
  label: string | undefined;
  /** The extra line of an output without a known state. */
  noStatusLine: boolean;
  /** The round button's text key (pulse cards). */
  buttonText: string;
  buttonDisabled: boolean;
  showSpinner: boolean;
}

const hasState = (output: Output) => output.status === 0 || output.status === 1;

/** How one output card draws for its output and its own state. */
export function outputCardLook(output: Output, card: OutputCardState): OutputCardLook {
  const kind = hasState(output) && output.isPulse === true ? 'pulse' : 'switch';
  const smokeReset = output.isSmokeReset === true;
  return {
    kind,
    lit: (kind === 'switch' && card.shownOn) || card.highlight,
    switchOn: card.pending ? card.shownOn : output.status === 0,
    label:
      kind === 'pulse'
        ? smokeReset
          ? 'Outputs:smoke_reset'
          : 'Outputs:output_pulse'
        : output.statusKey,
    noStatusLine: !output.statusKey,
    buttonText: card.highlight
      ? 'Outputs:output_pulse_button_pressed'
      : 'Outputs:output_pulse_button',
    buttonDisabled: (card.highlight && !smokeReset) || card.spinner,
    showSpinner: kind === 'pulse' && card.spinner,
  };
}

/**
 * The card's state drawn from the output's held state: on exactly when it reads on. An
 * output without a known state is drawn unlit.
 */
export function stateFromOutput(output: Output, card: OutputCardState): OutputCardState {
  if (!hasState(output)) return { ...card, shownOn: false, highlight: false };
  const on = output.status === 0;
  return { ...card, shownOn: on, highlight: on };
}

/** The highlight a hub's pushed wireless states give the card; none when they say nothing. */
export function highlightFromHubStates(
  output: Output,
  states: readonly string[] | null | undefined,
): boolean | undefined {
  if (!Array.isArray(states) || typeof output.number !== 'number') return undefined;
  const index = output.number - 9;
  if (index < 0 || index >= states.length) return undefined;
  return states[index] === 'ENCENDIDA';
}

/** Which command a card's value sends: a sensor reset always switches off. */
export function commandFor(output: Output, value: OutputValue): 'set' | 'unset' {
  if (output.isSmokeReset === true) return 'unset';
  return value === true || value === 'pulse' ? 'set' : 'unset';
}
