import type { PictureName } from '../images/Picture';
import { Palette } from '../state/Palette';

type Rule<T> = readonly [codes: readonly number[], pick: (qualifier: unknown) => T];

const onQualifier =
  <T>(zero: T, other: T) =>
  (qualifier: unknown): T =>
    qualifier === 0 ? zero : other;
const onEvent =
  <T>(one: T, other: T) =>
  (qualifier: unknown): T =>
    qualifier === 1 ? one : other;
const always =
  <T>(value: T) =>
  (): T =>
    value;

function lookup<T>(rules: readonly Rule<T>[], fallback: T) {
  const byCode = new Map<number, Rule<T>[1]>();
  for (const [codes, pick] of rules) for (const code of codes) byCode.set(code, pick);
  return (code: number, qualifier: unknown): T => (byCode.get(code) ?? always(fallback))(qualifier);
}

const pictureFor = lookup<PictureName>(
  [
    [[1, 61, 101], always('medical')],
    [[2, 3], always('fire')],
    [[4, 60, 99, 102], always('police-badge')],
    [[5], always('robber')],
    [[6, 9, 10, 12, 30, 56, 57, 58, 62, 64], always('alarm-bell')],
    [[14, 75], always('lightning-bolt')],
    [[15, 76, 77, 100], onQualifier('battery', 'battery-10')],
    [[17, 54], always('wrench')],
    [[23], onEvent('web-remove', 'web-check')],
    // Armed (qualifier 0) shows the open padlock and disarmed the closed one, by design.
    [[25, 26, 28, 31, 32, 33, 63], onQualifier('unlock', 'lock')],
    [[34], always('stay-at-home')],
    [[69], always('sms')],
    [[74], always('panel_keyboard')],
    [[94], always('event_arrived')],
    [[95], always('event_arriving')],
    [[97], onQualifier('web-check', 'web-remove')],
    [[98], always('watch')],
    [[104], always('cover')],
    [[406], always('web-remove')],
  ],
  'close-circle-outline',
);

type ColourKey =
  | 'event_in_alert'
  | 'state_green'
  | 'state_yellow'
  | 'state_blue'
  | 'state_red'
  | 'text_darker_gray'
  | 'text_dark_gray';

const colourFor = lookup<ColourKey>(
  [
    [
      [2, 3, 5, 6, 9, 10, 12, 56, 57, 60, 62, 63, 64, 69, 74, 75, 97],
      onEvent('event_in_alert', 'text_darker_gray'),
    ],
    [[1, 61, 93, 94, 101], onEvent('state_green', 'text_darker_gray')],
    [[4, 95, 99, 102], onEvent('state_blue', 'text_darker_gray')],
    [[14, 15, 58], onEvent('state_yellow', 'state_green')],
    [[76, 77, 98, 104], onEvent('event_in_alert', 'state_green')],
    [[25, 26, 28, 31, 32, 33], onEvent('state_green', 'event_in_alert')],
    [[23], onEvent('text_darker_gray', 'state_green')],
    [[34], onEvent('state_green', 'state_yellow')],
    [[42], onEvent('state_green', 'text_dark_gray')],
    [[100], onEvent('state_red', 'state_green')],
    [[17, 54], always('text_darker_gray')],
    [[30], always('state_green')],
  ],
  'event_in_alert',
);

const sizeFor = lookup<number>(
  [
    [[1, 54, 61], always(28)],
    [[6, 9, 10, 12, 30, 56, 57, 58, 62, 64], always(30)],
    [[97], always(33)],
    [[34, 94, 95], always(34)],
    [[5, 14, 75], always(36)],
    [[15, 76, 77], onQualifier(32, 34)],
    [[25, 26, 28, 31, 32, 33, 63], onQualifier(34, 32)],
  ],
  32,
);

/** The picture of an event's circle. A third argument (the identifier) is accepted and unused. */
export function getRequiredFor(
  code: number,
  qualifier?: unknown,
  _identifier?: unknown,
): PictureName {
  return pictureFor(code, qualifier);
}

/** The colour of an event's circle, and of the ring around an event photo. */
export function getBackgroundColorFor(code: number, qualifier?: unknown): string {
  return Palette[colourFor(code, qualifier)];
}

/** The size an event's picture is drawn at; width and height are equal. */
export function getImageSizeByCode(
  code: number,
  qualifier?: unknown,
): { imgWidth: number; imgHeight: number } {
  const size = sizeFor(code, qualifier);
  return { imgWidth: size, imgHeight: size };
}

/** An icon index as a whole number: a number cut to its integer part, a text by its leading digits. */
function iconIndex(index: unknown): number {
  if (typeof index === 'number') return Math.trunc(index);
  if (typeof index === 'string') return parseInt(index, 10);
  return NaN;
}

const OUTPUT_PICTURES = 9;
const ZONE_PICTURES = 12;

/** The output picture for an output's icon index (0 to 8); the first for any other. */
export function getRequiredForIndex(index: unknown): PictureName {
  const value = iconIndex(index);
  const n = value >= 0 && value < OUTPUT_PICTURES ? value + 1 : 1;
  return `output_icon_${n}` as PictureName;
}

/** The zone picture for a zone's icon index (0 to 11); the first for any other. */
export function getRequiredZoneIconForIndex(index: unknown): PictureName {
  const value = iconIndex(index);
  const n = value >= 0 && value < ZONE_PICTURES ? value + 1 : 1;
  return `zone_icon_${n}` as PictureName;
}
