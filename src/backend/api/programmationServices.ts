import { EndPoints } from '../EndPoints';
import { Method } from '../Method';
import type { AutomationRecord, SystemId } from '../../records/records';
import type { AutomationsReply, OutputsReply } from '../../records/replyRecords';
import type { ErrorCallback, SessionExpiredCallback, SuccessCallback } from '../ServiceBuilder';
import { shapeListReply } from '../../records/replyShapes';
import { backEnd, shaped, COMMAND_SEQ, send } from './request';

/** Names and icons of a system's zones, as the zone editor builds them. */
export interface ZonesBody {
  zones: { number: number; name: string; icon: number | string }[];
}

/** Names and icons of a system's outputs, as the output editor builds them. */
export interface OutputsBody {
  outputs: { number: number; name: string; icon: number | string }[];
}

/** Hubs take their time to write a whole schedule: the upload waits 15 s (a number). */
const AUTOMATIONS_TIMEOUT = 15000;

function editZones(
  body: ZonesBody,
  systemId: SystemId,
  onSuccess?: SuccessCallback<unknown>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  const builder = backEnd(Method.post(), EndPoints.zonesProgrammation(systemId))
    .withTokenHeader()
    .setData(body);
  send(builder, onSuccess, onError, onSessionExpired);
}

function editOutputs(
  body: OutputsBody,
  systemId: SystemId,
  onSuccess?: SuccessCallback<OutputsReply>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  const builder = backEnd(Method.post(), EndPoints.outputsProgrammation(systemId))
    .withTokenHeader()
    .setData(body);
  send(
    builder,
    shaped(onSuccess, (reply) => shapeListReply(reply, 'outputs')),
    onError,
    onSessionExpired,
  );
}

/** Replaces the system's whole automation list with `data`. */
function setAutomations(
  data: readonly AutomationRecord[],
  systemId: SystemId,
  onSuccess?: SuccessCallback<AutomationsReply>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  const builder = backEnd(Method.post(), EndPoints.setAutomations(systemId))
    .withContentJsonHeader()
    .setData({ seq: COMMAND_SEQ, timeout: AUTOMATIONS_TIMEOUT, data });
  send(
    builder,
    shaped(onSuccess, (reply) => shapeListReply(reply, 'automations')),
    onError,
    onSessionExpired,
  );
}

export const programmationServices = { editZones, editOutputs, setAutomations };
