/** The browser page the web edition runs in; on phones there is none. */
export interface PageModule {
  /** Whether a browser tab shows the screen's title. */
  readonly showsTitle: boolean;
  /** Whether a dialog's "back" is the page's Escape key, which closes every dialog. */
  readonly escapeClosesDialogs: boolean;
  /** While on, leaving the page (a reload, a closed tab, a typed address) asks first. */
  askBeforeLeaving(on: boolean): void;
}
