import type { ServiceError, ServiceReply } from '../../records/replyRecords';

/** The body of a failed reply, when it has one. */
export function replyBody(
  error: ServiceError | null | undefined | unknown,
): ServiceReply | undefined {
  if (!error || typeof error !== 'object' || !('data' in error)) return undefined;
  const { data } = error as { data: unknown };
  return data && typeof data === 'object' ? (data as ServiceReply) : undefined;
}

/** The back end's own text of a failed reply, as it comes; none without one. */
export function replyMessage(error: ServiceError | null | undefined | unknown): string | undefined {
  const message = replyBody(error)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** What a person typed, without blanks at either end; absent counts as empty. */
export const trimmed = (text: string | null | undefined): string => (text ?? '').trim();
