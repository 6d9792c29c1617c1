import type { ClipboardModule } from './Clipboard.types';

export type { ClipboardModule } from './Clipboard.types';

// The browser's clipboard, which answers only while the page is shown and was just pressed.
// Where it refuses or is missing (a page not served over https), the text goes through a
// hidden text field and the browser's older copy command.
export const Clipboard: ClipboardModule = {
  copyText: async (text) => {
    try {
      if (!navigator.clipboard) throw new Error('No clipboard in this browser');
      await navigator.clipboard.writeText(text);
    } catch {
      if (!copyThroughTextField(text)) throw new Error('The clipboard refused the text');
    }
  },
};

function copyThroughTextField(text: string): boolean {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
    return true;
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}
