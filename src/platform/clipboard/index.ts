import { setStringAsync } from 'expo-clipboard';

import type { ClipboardModule } from './Clipboard.types';

export type { ClipboardModule } from './Clipboard.types';

export const Clipboard: ClipboardModule = {
  copyText: async (text) => {
    if (!(await setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
