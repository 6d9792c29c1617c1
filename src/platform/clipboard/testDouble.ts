import type { ClipboardModule } from './Clipboard.types';

export type { ClipboardModule } from './Clipboard.types';

let copied: string | null = null;

export const Clipboard: ClipboardModule = {
  copyText: async (text) => {
    copied = text;
  },
};

/** The text last put on the clipboard; null before any. */
export const __copied = (): string | null => copied;

export const __reset = (): void => {
  copied = null;
};
