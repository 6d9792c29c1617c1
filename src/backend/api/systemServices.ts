/*
 * Builds the requests that list, add, verify, edit and remove systems, and those that accept or
 * reject an invitation. Each function starts with `backEnd`, adds a header and, where needed, a
 * body, and leaves the sending to `send`. Replies typed as system lists go through
 * shapeSystemListsReply first; the others reach the caller as they came. The language is looked up
 * at each call that sends it, so no copy is held here.
 */
import { findBestAvailableLanguage } from '../../localisation/findBestAvailableLanguage';
import { EndPoints } from '../EndPoints';
import { Method } from '../Method';
import type { SystemDataRecord, SystemId } from '../../records/records';
import type { OwnSystemsReply, SystemListsReply } from '../../records/replyRecords';
import type { ErrorCallback, SessionExpiredCallback, SuccessCallback } from '../ServiceBuilder';
import { shapeSystemListsReply } from '../../records/replyShapes';
import { backEnd, shaped, send } from './request';

function getSystemStatusForAlarmSelector(
  onSuccess?: SuccessCallback<SystemListsReply>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // A GET is sent without a body here, so the language travels in the header; adding, verifying
  // and editing put it in the body as phoneLanguage.
  const builder = backEnd(Method.get(), EndPoints.availableSystems()).withTokenAndLanguageHeader(
    findBestAvailableLanguage(),
  );
  send(builder, shaped(onSuccess, shapeSystemListsReply), onError, onSessionExpired);
}

/** The same request as the system list's; kept for callers that only want the lists. */
function getAvailableSystems(
  onSuccess?: SuccessCallback<SystemListsReply>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // This repeats the builder of getSystemStatusForAlarmSelector, so a change to the header or the
  // shaping there has to be made here too.
  const builder = backEnd(Method.get(), EndPoints.availableSystems()).withTokenAndLanguageHeader(
    findBestAvailableLanguage(),
  );
  send(builder, shaped(onSuccess, shapeSystemListsReply), onError, onSessionExpired);
}

function addSystem(
  systemId: SystemId,
  nombre: string,
  onSuccess?: SuccessCallback<unknown>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // The system id goes into the path only, and the body carries the name and the language.
  const builder = backEnd(Method.post(), EndPoints.addOrRemoveSystem(systemId))
    .withTokenHeader()
    .setData({ nombre, phoneLanguage: findBestAvailableLanguage() });
  send(builder, onSuccess, onError, onSessionExpired);
}

function verifySystem(
  systemId: SystemId,
  onSuccess?: SuccessCallback<OwnSystemsReply>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // The body holds nothing but the language, since the path names the system. The reply uses the
  // same shaper as the full lists, though its type is OwnSystemsReply.
  const builder = backEnd(Method.post(), EndPoints.verifySystem(systemId))
    .withTokenHeader()
    .setData({ phoneLanguage: findBestAvailableLanguage() });
  send(builder, shaped(onSuccess, shapeSystemListsReply), onError, onSessionExpired);
}

function editSystem(
  body: SystemDataRecord,
  systemId: SystemId,
  onSuccess?: SuccessCallback<unknown>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // The phone's current language goes last, in place of any the record already holds.
  const { phoneLanguage: _held, ...data } = body;
  // A record holding phoneLanguage 'es' goes out with 'en' when the lookup gives 'en'. The rest
  // pattern above makes a new object, so the caller's record keeps its 'es'.
  const builder = backEnd(Method.put(), EndPoints.editSystem(systemId))
    .withContentJsonHeader()
    .setData({ ...data, phoneLanguage: findBestAvailableLanguage() });
  send(builder, onSuccess, onError, onSessionExpired);
}

function getSystemStatusForEdition(
  systemId: SystemId,
  onSuccess?: SuccessCallback<SystemDataRecord>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // Reads from the path that editSystem writes to with PUT, and with the same record type, so what
  // arrives here can be changed and handed back there.
  const builder = backEnd(Method.get(), EndPoints.editSystem(systemId)).withTokenHeader();
  send(builder, onSuccess, onError, onSessionExpired);
}

function removeSystem(
  systemId: SystemId,
  onSuccess?: SuccessCallback<SystemListsReply>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // The path is the one addSystem posts to; only the method tells removal from adding. The reply
  // is shaped as system lists, ready for a caller that shows them.
  const builder = backEnd(Method.delete(), EndPoints.addOrRemoveSystem(systemId)).withTokenHeader();
  send(builder, shaped(onSuccess, shapeSystemListsReply), onError, onSessionExpired);
}

function acceptSystemInvitation(
  operationId: string | number,
  onSuccess?: SuccessCallback<unknown>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // The path takes no argument, so operationId in the body is what identifies the invitation. It
  // goes out as text: 42 and '42' give the same body.
  const builder = backEnd(Method.post(), EndPoints.acceptSystemInvitation())
    .withTokenHeader()
    .setData({ operationId: String(operationId) });
  send(builder, onSuccess, onError, onSessionExpired);
}

function rejectSystemInvitation(
  operationId: string | number,
  onSuccess?: SuccessCallback<unknown>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // Body and header match acceptSystemInvitation, which leaves the path as the one thing that
  // turns an acceptance into a rejection.
  const builder = backEnd(Method.post(), EndPoints.rejectSystemInvitation())
    .withTokenHeader()
    .setData({ operationId: String(operationId) });
  send(builder, onSuccess, onError, onSessionExpired);
}

export const systemServices = {
  getSystemStatusForAlarmSelector,
  getAvailableSystems,
  addSystem,
  verifySystem,
  editSystem,
  getSystemStatusForEdition,
  removeSystem,
  acceptSystemInvitation,
  rejectSystemInvitation,
};
