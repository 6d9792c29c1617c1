import { WhiteLabelConfig } from '../platform/nativeShell';

interface Values {
  PRIMARY_COLOR: string;
  PRIMARY_TEXT_COLOR: string;
  GREETING_TEXT: string;
}

let values: Values = { PRIMARY_COLOR: '', PRIMARY_TEXT_COLOR: '', GREETING_TEXT: '' };
let loading: Promise<void> | null = null;

/**
 * The white-label values the native shell was built with; each is the empty text when the
 * shell gives none. They are empty until `loadWhiteLabelSettings` has finished.
 */
export const WhiteLabelSettings: Readonly<Values> = Object.freeze({
  get PRIMARY_COLOR() {
    return values.PRIMARY_COLOR;
  },
  get PRIMARY_TEXT_COLOR() {
    return values.PRIMARY_TEXT_COLOR;
  },
  get GREETING_TEXT() {
    return values.GREETING_TEXT;
  },
});

const read = async (getter: () => Promise<string | null>): Promise<string> => {
  try {
    const value = await getter();
    return typeof value === 'string' ? value : '';
  } catch {
    // A shell that cannot answer is a shell without the value.
    return '';
  }
};

/** Reads the shell's values once per process; later calls share the first reading. */
export function loadWhiteLabelSettings(): Promise<void> {
  loading ??= (async () => {
    // One after the other, in the shell's order.
    const primary = await read(WhiteLabelConfig.getPrimaryColor);
    const primaryText = await read(WhiteLabelConfig.getPrimaryTextColor);
    const greeting = await read(WhiteLabelConfig.getGreetingText);
    values = { PRIMARY_COLOR: primary, PRIMARY_TEXT_COLOR: primaryText, GREETING_TEXT: greeting };
  })();
  return loading;
}
