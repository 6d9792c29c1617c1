import {
  ServiceBuilder,
  type ErrorCallback,
  type SessionExpiredCallback,
  type SuccessCallback,
} from '../ServiceBuilder';
import { ServiceExecutor } from '../ServiceExecutor';

/*
 * Each operation types its success callback by what its reply carries, so a screen that
 * hands its callbacks in the wrong order fails the typecheck. Replies that no caller
 * reads reach the success callback as `unknown`.
 */

/** The success, error and session-expired callbacks of one operation, in that order. */
export type Callbacks<Result> = [
  onSuccess?: SuccessCallback<Result>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
];

/**
 * Hands a described request to a new executor, with whichever callbacks were given.
 * A callback left out stays unset, so the executor drops that outcome.
 */
export function send<Result>(
  builder: ServiceBuilder,
  onSuccess?: SuccessCallback<Result>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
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

/**
 * A success callback that receives the reply in the app's form (see records/replyShapes):
 * replies whose lists are not lists of records reach no screen as they came.
 */
export function shaped<Result>(
  onSuccess: SuccessCallback<Result> | undefined,
  shape: (reply: unknown) => unknown,
): SuccessCallback<Result> | undefined {
  return onSuccess && ((reply: Result) => onSuccess(shape(reply) as Result));
}
