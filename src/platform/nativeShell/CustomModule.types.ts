/**
 * How this edition plays a camera's recording of an alarm: the shell's own player,
 * the cameras screen, or not at all (the web edition has no camera video).
 */
export type VideoPlayback = 'nativePlayer' | 'camerasScreen' | 'unavailable';

/** The app's own native module. */
export interface CustomModuleInterface {
  readonly videoPlayback: VideoPlayback;
  /**
   * Plays a cloud camera's recording between two times ("YYYY-MM-DD HH:mm:ss", phone time)
   * in the shell's own player; only where `videoPlayback` is "nativePlayer".
   */
  playBackVideo(
    deviceSerial: string,
    validateCode: string,
    cameraAccessToken: string,
    appKey: string,
    startTime: string,
    endTime: string,
  ): void;
  /**
   * How this edition shows a cloud camera's live picture: the shell's own player above
   * the app, the live video view inside the cameras screen, or not at all.
   */
  readonly liveVideo: VideoPlayback;
  /** Opens the live picture of a cloud camera in the shell's own player (where `liveVideo` is "nativePlayer"). */
  startLiveVideo(
    deviceSerial: string,
    validateCode: string,
    cameraAccessToken: string,
    appKey: string,
  ): void;
  /**
   * Listens to the shell's "onInfo" event, sent when its player has news of a camera;
   * returns the way to stop listening. Editions without the shell's player never send it.
   */
  addInfoListener(listener: () => void): () => void;
  /** Removes one delivered notification (Android), found by its tag and numeric id. */
  removeNotification(tag: string, identifier: number): void;
}
