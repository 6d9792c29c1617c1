import { AvatarSync } from '../../backend/AvatarSync';
import { ImageCache, type ServiceImageItem } from '../../backend/imageCache';
import type { SystemId } from '../../records/records';
import { ActionCreators } from '../../state/ActionCreators';
import type { AvatarEntry } from '../../state/StoreState';
import { store } from '../../state/store';

type Dispatch = (
  action: ReturnType<typeof ActionCreators.setEventsAvatarImagesByUserEmail>,
) => void;

/** The avatar replies' images as entries of the store's map, by e-mail. */
export function avatarEntriesOf(images: readonly ServiceImageItem[]): Record<string, AvatarEntry> {
  const found: Record<string, AvatarEntry> = {};
  for (const image of images) {
    if (image?.imageBase64) {
      found[String(image.id)] = {
        imageBase64: image.imageBase64,
        photoTimestamp: String(image.metadata?.fecha ?? ''),
      };
    }
  }
  return found;
}

/**
 * Loads the photos of the users that event rows name: the cached ones at once, then those
 * the image service holds newer, which are cached as well. Each batch is laid over the
 * store's map; a failed request changes nothing.
 */
export function refreshEventAvatars(
  list: { id: string; photoTimestamp: string }[],
  systemId: SystemId | null | undefined,
  dispatch: Dispatch,
  onSessionExpired: () => unknown,
): void {
  const merge = (entries: Record<string, AvatarEntry>) => {
    if (Object.keys(entries).length === 0) return;
    dispatch(
      ActionCreators.setEventsAvatarImagesByUserEmail({
        ...store.getState().eventsAvatarImagesByUserEmail,
        ...entries,
      }),
    );
  };
  void AvatarSync.checkAndUpdateAvatars({
    listToCheck: list,
    flag: 'user',
    systemId: systemId ?? undefined,
    needsImagesFromDB: true,
    doWithDBImagesBeforeRequest: (rows) => {
      const found: Record<string, AvatarEntry> = {};
      for (const row of rows) {
        if (row.base64)
          found[String(row.id)] = { imageBase64: row.base64, photoTimestamp: String(row.date) };
      }
      merge(found);
    },
    onGetAvatarsSuccess: (reply: { data?: { imagesArrayData?: ServiceImageItem[] } }) => {
      const images = reply?.data?.imagesArrayData ?? [];
      void ImageCache.addMultipleImages(images, 'user').finally(() =>
        merge(avatarEntriesOf(images)),
      );
    },
    onGetAvatarsError: () => undefined,
    onSessionExpired: () => onSessionExpired(),
  } as Parameters<typeof AvatarSync.checkAndUpdateAvatars>[0]);
}
