import { setStringAsync } from 'expo-clipboard';

import type { ClipboardModule } from './Clipboard.types';

export type { ClipboardModule } from './Clipboard.types';

// The browser's clipboard, which answers only while the page is shown and was just pressed.
export const Clipboard: ClipboardModule = {
  copyText: async (text) => {
    if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
