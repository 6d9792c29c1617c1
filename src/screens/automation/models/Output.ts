import { featureText } from '../../../localisation/featureTexts';
import { Title } from '../../../ui/Title';

/** An output entry of the programmation as the back end sends it. */
export interface OutputSource {
  number?: number | null;
  name?: string | null;
  /** A number or its decimal text. */
  icon?: number | string | null;
  isPulse?: boolean | null;
  isSmokeReset?: boolean | null;
}

interface OutputStatusSource {
  estadoDeSalidas?: readonly (string | null | undefined)[] | null;
  estadoDeSalidasInalambricas?: readonly (string | null | undefined)[] | null;
}

/** The kind tag that mixed lists read to tell outputs from section titles. */
export const OUTPUT_CLASS_NAME = 'Output';

/** The first wireless output number; wired outputs are 1 to 4. */
export const FIRST_WIRELESS_OUTPUT = 9;
const LAST_WIRED_OUTPUT = 4;

/** Output state 0 is on, 1 is off. */
export type OutputState = 0 | 1;

/** One output as the output screens show it: the programmation's entry and its live state. */
export class Output {
  readonly className = OUTPUT_CLASS_NAME;
  wireless = false;
  number?: number;
  name?: string;
  /** 0 to 8 name the nine pictures; NaN when the entry has no numeric icon. */
  iconId?: number;
  isPulse?: boolean;
  isSmokeReset?: boolean;
  status?: OutputState;
  statusKey?: string;

  /** Applies a state text of the status record; unknown texts leave the state as it was. */
  setStatus(state: unknown): void {
    if (state === 'ENCENDIDA') {
      this.status = 0;
      this.statusKey = featureText('outputs', 'output_status_on');
    } else if (state === 'APAGADA') {
      this.status = 1;
      this.statusKey = featureText('outputs', 'output_status_off');
    }
  }

  /** The number the user reads: wireless outputs 9 to 12 count from 1. */
  getNumberToShow(): number | undefined {
    if (this.wireless && typeof this.number === 'number') {
      return this.number - (FIRST_WIRELESS_OUTPUT - 1);
    }
    return this.number;
  }

  static fromJSONObject(entry: OutputSource): Output {
    const output = new Output();
    output.number = entry.number as number;
    output.name = entry.name as string;
    output.iconId = parseInt(String(entry.icon), 10);
    output.isPulse = entry.isPulse as boolean;
    output.isSmokeReset = entry.isSmokeReset as boolean;
    return output;
  }

  /** The outputs tab's list: the wireless section, then the wired one, with their states. */
  static fromStatusToOutputList(
    status: OutputStatusSource | null | undefined,
    outputs: readonly (OutputSource | null | undefined)[] | null | undefined,
  ): (Title | Output)[] {
    if (!status || !Array.isArray(outputs) || outputs.length === 0) return [];
    const all = outputs
      .filter((entry): entry is OutputSource => !!entry)
      .map(Output.fromJSONObject);
    const wireless = all.filter(
      (output) => typeof output.number === 'number' && output.number >= FIRST_WIRELESS_OUTPUT,
    );
    const wired = all.filter(
      (output) =>
        typeof output.number === 'number' &&
        output.number !== 0 &&
        output.number <= LAST_WIRED_OUTPUT,
    );
    for (const output of wireless) output.wireless = true;
    applyStates(wired, status.estadoDeSalidas, 1);
    applyStates(wireless, status.estadoDeSalidasInalambricas, FIRST_WIRELESS_OUTPUT);
    const list: (Title | Output)[] = [];
    if (wireless.length > 0) list.push(titled('output_wireless_title'), ...wireless);
    if (wired.length > 0) list.push(titled('output_wired_title'), ...wired);
    return list;
  }

  /** The editor's rows: every programmed output, in programmation order, without states. */
  static fromStatusToEditList(
    outputs: readonly (OutputSource | null | undefined)[] | null | undefined,
  ): Output[] {
    if (!Array.isArray(outputs)) return [];
    return outputs.filter((entry): entry is OutputSource => !!entry).map(Output.fromJSONObject);
  }
}

function applyStates(
  outputs: readonly Output[],
  states: readonly (string | null | undefined)[] | null | undefined,
  first: number,
): void {
  if (outputs.length === 0 || !Array.isArray(states) || states.length === 0) return;
  for (const output of outputs) {
    const index = (output.number as number) - first;
    if (index >= 0 && index < states.length) output.setStatus(states[index]);
  }
}

function titled(key: string): Title {
  const title = new Title();
  title.title = featureText('outputs', key);
  return title;
}
