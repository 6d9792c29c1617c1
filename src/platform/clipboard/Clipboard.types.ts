/** The phone's clipboard, written to only. */
export interface ClipboardModule {
  /** Puts the text on the clipboard; rejects when the platform refuses it. */
  copyText(text: string): Promise<void>;
}
