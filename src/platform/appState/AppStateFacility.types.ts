/** The app's foreground state as the platform reports it. */
export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface AppStateModule {
  current(): AppStateName;
  /** Gives the function that stops listening. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}
