import { ApiServices } from './ApiServices';
import { ImageCache, type CachedImageStamp } from './imageCache';
import type { PhotoAction } from './imageCache/photoActions';
import type { AvatarListBody, ResponseRecord } from '../records/replyRecords';
import type { ErrorCallback, SessionExpiredCallback, SuccessCallback } from './ServiceBuilder';

/** A photo about to be uploaded; `date` is set by the caller just before the upload. */
export interface PhotoRecord {
  id: string | number;
  base64: string;
  date: string;
  systemId?: string | number;
}

/** A cached photo counts as stale when more than this much older than its record. */
export const STALE_AFTER_MS = 5000;

/**
 * Reads a photo time stamp: the image service's `fecha`, a record's `photoTimestamp`
 * or a time this phone wrote. A JSON-encoded text (starting with a double quote) is
 * decoded first. Gives NaN when the value is not a time.
 */
export function parsePhotoTime(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string' || value.length === 0) return Number.NaN;
  let text = value;
  if (text.startsWith('"')) {
    try {
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'string') return Number.NaN;
      text = decoded;
    } catch {
      return Number.NaN;
    }
  }
  return Date.parse(text);
}

/** The time stamp this phone writes for a photo it saves; reads back with `parsePhotoTime`. */
export const photoTimestampNow = (): string => new Date().toISOString();

export function uploadPhotoToServer(
  photo: PhotoRecord,
  photoAction: PhotoAction,
  onSuccess: SuccessCallback<unknown>,
  onError: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  try {
    ApiServices.uploadImageToS3(photo, photoAction, onSuccess, onError, onSessionExpired);
  } catch {
    // An upload that could not even be started is a failed upload without a reply.
    onError();
  }
}

export interface UltraSaveImageArgs {
  photoAction: PhotoAction;
  data: PhotoRecord;
  onSuccess?: SuccessCallback<unknown>;
  onError?: ErrorCallback;
  onSessionExpired?: SessionExpiredCallback;
}

/** Uploads a photo and, once the image service has it, keeps a copy in the cache. */
export function ultraSaveImage({
  photoAction,
  data,
  onSuccess,
  onError,
  onSessionExpired,
}: UltraSaveImageArgs): void {
  uploadPhotoToServer(
    data,
    photoAction,
    (reply: unknown) => {
      // An e-mail is a user's photo; a system number, text or number, a system's.
      const kind = String(data.id).includes('@') ? 'user' : 'SYSTEM';
      // The write has landed when it resolves.
      void ImageCache.addImageToTable(
        { id: String(data.id), base64: data.base64, date: data.date },
        kind,
      ).then(() => onSuccess?.(reply));
    },
    (failure, panelBusy) => onError?.(failure, panelBusy),
    onSessionExpired,
  );
}

export interface AvatarListRecord {
  id: string | number;
  photoTimestamp?: string | number | null;
}

export interface CheckAndUpdateAvatarsArgs {
  listToCheck: readonly AvatarListRecord[] | null | undefined;
  flag?: string;
  /** Gets the image service's whole reply; its `data.imagesArrayData` lists the photos. */
  onGetAvatarsSuccess: SuccessCallback<ResponseRecord<AvatarListBody>>;
  onGetAvatarsError: ErrorCallback;
  onSessionExpired?: SessionExpiredCallback;
  setLoadingNeedsToBeON?: (loading: boolean) => void;
  systemId?: string | number;
  doWithDBImagesBeforeRequest?: (rows: CachedImageStamp[]) => void;
  needsImagesFromDB?: boolean;
}

const hasTimestamp = (record: AvatarListRecord): boolean =>
  record.photoTimestamp !== undefined &&
  record.photoTimestamp !== null &&
  record.photoTimestamp !== '';

/**
 * The records whose cached photo is missing or older than their time stamp by more
 * than STALE_AFTER_MS. Ids compare by value: the cache gives back texts for numbers.
 */
export function staleRecords(
  records: readonly AvatarListRecord[],
  cached: readonly CachedImageStamp[],
): AvatarListRecord[] {
  const cachedById = new Map(cached.map((row) => [String(row.id), row]));
  return records.filter((record) => {
    if (!hasTimestamp(record)) return false;
    const row = cachedById.get(String(record.id));
    if (!row) return true;
    // A time that cannot be read makes the comparison false: the photo counts as fresh.
    return parsePhotoTime(row.date) < parsePhotoTime(record.photoTimestamp) - STALE_AFTER_MS;
  });
}

/** Shows the cached photos of a list at once, then asks once for all stale ones. */
export async function checkAndUpdateAvatars({
  listToCheck,
  flag,
  onGetAvatarsSuccess,
  onGetAvatarsError,
  onSessionExpired,
  setLoadingNeedsToBeON,
  systemId,
  doWithDBImagesBeforeRequest,
  needsImagesFromDB,
}: CheckAndUpdateAvatarsArgs): Promise<void> {
  const records = Array.isArray(listToCheck) ? listToCheck : [];
  const withTimestamp = records.filter(hasTimestamp);
  const cached = await ImageCache.getDBImagesTimestamps(
    withTimestamp.map((record) => record.id),
    flag,
    needsImagesFromDB,
  );
  doWithDBImagesBeforeRequest?.(cached);

  const stale = staleRecords(withTimestamp, cached);
  if (stale.length === 0) return;
  setLoadingNeedsToBeON?.(true);
  ApiServices.getSystemUserAvatars(
    {
      id: systemId,
      ids: stale.map((record) => record.id),
      photoAction: flag === 'user' ? 'USER' : 'SYSTEM',
    },
    onGetAvatarsSuccess,
    onGetAvatarsError,
    onSessionExpired,
  );
}

export const AvatarSync = { uploadPhotoToServer, ultraSaveImage, checkAndUpdateAvatars };
