import { ServiceBuilder } from '../ServiceBuilder';
import { ServiceExecutor } from '../ServiceExecutor';

/*
 * Callers hand their own typed handlers (a status reply, a `ResponseRecord`, nothing at
 * all), so the callbacks take any argument list.
 */
export type ServiceCallback = (...args: any[]) => void;

/** The success, error and session-expired callbacks of one operation. */
export interface Callbacks {
  onSuccess?: ServiceCallback;
  onError?: ServiceCallback;
  onSessionExpired?: ServiceCallback;
}

/**
 * Hands a described request to a new executor, with whichever callbacks were given.
 * A callback left out stays unset, so the executor drops that outcome.
 */
export function send(
  builder: ServiceBuilder,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  if (onSuccess) builder.setOnSuccess(onSuccess);
  if (onError) builder.setOnError(onError);
  if (onSessionExpired) builder.setOnSessionExpired(onSessionExpired);
  new ServiceExecutor(builder).execute();
}

/** A builder for one back-end path with the given method. */
export const backEnd = (method: string, path: string): ServiceBuilder =>
  new ServiceBuilder().setMethod(method).setEndPoint(path);

/** Every panel command carries this sequence number and time-out (both as text). */
export const COMMAND_SEQ = '001';
export const COMMAND_TIMEOUT = '400';
