import { checkAndUpdateAvatars } from '../../../backend/AvatarSync';
import { ImageCache, photoActions, type ServiceImageItem } from '../../../backend/imageCache';
import type { SystemRecord } from '../../../records/records';
import type { PhotoBatchEntry } from '../components/AlarmSelectorItem';

/** How long the cards coming on show are gathered before one check asks for all. */
export const PHOTO_BATCH_MS = 1000;

export interface SystemPhotoBatchOptions {
  /** The chosen system's id, sent along with the check. */
  selectedSystemId: () => SystemRecord['id'] | undefined;
  onSessionExpired: () => unknown;
  /** Newer photos were written to the local cache. */
  onWritten: () => void;
}

/**
 * The batched check for newer photos of the cards on show: every card joins, and a moment
 * after the last one joined, one check asks the back end for those whose cached photo is
 * missing or stale.
 */
export class SystemPhotoBatch {
  entries: PhotoBatchEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: SystemPhotoBatchOptions) {}

  add = (entry: PhotoBatchEntry): void => {
    this.entries.push(entry);
    this.schedule();
  };

  remove = (id: SystemRecord['id']): void => {
    this.entries = this.entries.filter((entry) => entry.id !== id);
  };

  /** Drops a check that has not started. */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const checked = [...this.entries];
      void checkAndUpdateAvatars({
        listToCheck: checked,
        flag: photoActions.SYSTEM,
        onGetAvatarsSuccess: this.onGetAvatarsSuccess,
        onGetAvatarsError: () => undefined,
        onSessionExpired: this.options.onSessionExpired,
        systemId: this.options.selectedSystemId(),
      })
        .catch(() => undefined)
        .then(() => {
          // Cards that joined while the check ran wait for the next one.
          this.entries = this.entries.filter((entry) => !checked.includes(entry));
        });
    }, PHOTO_BATCH_MS);
  }

  private onGetAvatarsSuccess = (reply?: { data?: { imagesArrayData?: unknown } }): void => {
    const images = reply?.data?.imagesArrayData;
    void ImageCache.addMultipleImages(
      Array.isArray(images) ? (images as ServiceImageItem[]) : [],
      'system',
    ).then((written) => {
      if (written) this.options.onWritten();
    });
  };
}
