/**
 * What the person sees before the first screen draws: the phone's launch screen, or the
 * splash the web page carries in its own HTML.
 */
export interface LaunchScreenModule {
  /** Keeps the launch screen up past the app's start; called once, before anything renders. */
  keep(): void;
  /** Takes the launch screen away once the screen behind it has drawn; safe to call again. */
  hide(): void;
}
