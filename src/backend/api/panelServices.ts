/*
 * Sends commands to an alarm panel and asks for its status. Small factories take a path function
 * and return the finished operation, so pairs such as bypass and unbypass differ only in their end
 * point. Requests start in `command` as a POST with the token header and end in `send`;
 * `sendCommand` sits between the two where the reply is a status to be reshaped. The arrival
 * operations go without it and hand their reply on as it came. No state is kept between calls.
 */
import { EndPoints } from '../EndPoints';
import { Method } from '../Method';
import type { SystemId } from '../../records/records';
import type { SystemStatusReply, ProcessedStatusRecord } from '../../records/statusRecords';
import type { ErrorCallback, SessionExpiredCallback, SuccessCallback } from '../ServiceBuilder';
import { shapeCommandReply, shapeStatusReply } from '../../records/replyShapes';
import { backEnd, shaped, COMMAND_SEQ, COMMAND_TIMEOUT, send, type Callbacks } from './request';

/** A partition number as the programmation holds it. */
type HeldNumber = string | number;

/**
 * The body is loosely typed because its keys differ by command: a partition is `partNumber` in
 * some and `partitionNumber` in others. The compiler will not catch a misspelt key, so take them
 * over exactly.
 */
function command(path: string, body: Record<string, unknown>) {
  return backEnd(Method.post(), path).withTokenHeader().setData(body);
}

/** Sends a panel command; the status it replies with reaches the caller in the app's form. */
function sendCommand(
  builder: ReturnType<typeof command>,
  ...[onSuccess, onError, onSessionExpired]: Callbacks<ProcessedStatusRecord>
): void {
  // Without a success callback `shaped` gives undefined, so the reply is not reshaped either. The
  // other two callbacks pass through as they are.
  send(builder, shaped(onSuccess, shapeCommandReply), onError, onSessionExpired);
}

function getSystemStatus(
  systemId: SystemId,
  onSuccess?: SuccessCallback<SystemStatusReply>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // The partition is fixed at '1', as the caller cannot name one. The reply is a
  // SystemStatusReply, hence shapeStatusReply and not the shaper that the commands use.
  const builder = command(EndPoints.systemStatus(systemId), {
    seq: COMMAND_SEQ,
    partNumber: '1',
    timeout: COMMAND_TIMEOUT,
  });
  send(builder, shaped(onSuccess, shapeStatusReply), onError, onSessionExpired);
}

/** A command on one partition: away, present delayed, present instant, disarm. */
const partitionCommand =
  (path: (systemId: SystemId) => string) =>
  (
    systemId: SystemId,
    partNumber: HeldNumber,
    ...callbacks: Callbacks<ProcessedStatusRecord>
  ): void =>
    sendCommand(
      command(path(systemId), {
        seq: COMMAND_SEQ,
        partNumber: String(partNumber),
        timeout: COMMAND_TIMEOUT,
      }),
      ...callbacks,
    );

/**
 * The path functions are handed over bare and called later without `EndPoints` in front, so they
 * must not rely on `this`. They are read once, when the module loads: replacing one on `EndPoints`
 * afterwards does not change these operations.
 */
const armAway = partitionCommand(EndPoints.armPartitionAway);
const armDelayed = partitionCommand(EndPoints.armPartitionDelayed);
const armInstant = partitionCommand(EndPoints.armPartitionPresentInstant);
const disarm = partitionCommand(EndPoints.disarmPartition);

/** Bypass or unbypass; the zone's partition number goes out as the zone model holds it. */
const zoneCommand =
  (path: (systemId: SystemId, zone: HeldNumber) => string) =>
  (
    systemId: SystemId,
    zone: HeldNumber,
    partNumber: HeldNumber,
    ...callbacks: Callbacks<ProcessedStatusRecord>
  ): void =>
    sendCommand(
      command(path(systemId, zone), {
        seq: COMMAND_SEQ,
        number: String(zone),
        timeout: COMMAND_TIMEOUT,
        partNumber,
      }),
      ...callbacks,
    );

/**
 * For zone 3 in partition 1 the body holds number '3' as text but partNumber 1 as the number
 * given, whereas armAway would send '1'.
 */
const bypassZone = zoneCommand(EndPoints.bypassZone);
const unbypassZone = zoneCommand(EndPoints.unbypassZone);

/**
 * The path alone names the target; the body holds just the sequence number and the time-out.
 */
const sirenCommand =
  (path: (systemId: SystemId) => string) =>
  (systemId: SystemId, ...callbacks: Callbacks<ProcessedStatusRecord>): void =>
    sendCommand(
      command(path(systemId), { seq: COMMAND_SEQ, timeout: COMMAND_TIMEOUT }),
      ...callbacks,
    );

const turnSirenOn = sirenCommand(EndPoints.sirenOn);
const turnSirenOff = sirenCommand(EndPoints.sirenOff);

/**
 * The output number is used twice: as given for the path, and as text in the body, so 2 becomes
 * '2' there.
 */
const outputCommand =
  (path: (systemId: SystemId, number: HeldNumber) => string) =>
  (systemId: SystemId, number: HeldNumber, ...callbacks: Callbacks<ProcessedStatusRecord>): void =>
    sendCommand(
      command(path(systemId, number), {
        seq: COMMAND_SEQ,
        number: String(number),
        timeout: COMMAND_TIMEOUT,
      }),
      ...callbacks,
    );

const setOutput = outputCommand(EndPoints.setOutput);
const unsetOutput = outputCommand(EndPoints.unsetOutput);

/**
 * `typeof` also calls NaN and the infinities numbers, and JSON would write them as null, so
 * isFinite shuts them out. Zero passes, being a real coordinate.
 */
const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The phone's position, or an empty record when it is not known. */
export function emergencyPosition(
  longitude: unknown,
  latitude: unknown,
): { longitude?: number; latitude?: number } {
  // Both coordinates or neither: longitude 10 with latitude null gives an empty record, not half a
  // position.
  return isCoordinate(longitude) && isCoordinate(latitude) ? { longitude, latitude } : {};
}

/** Emergency types: 4 panic, 1 medical, 3 fire. The position comes after the callbacks. */
function setEmergencyType(
  systemId: SystemId,
  partitionNumber: HeldNumber,
  emergencyType: number,
  onSuccess?: SuccessCallback<ProcessedStatusRecord>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
  longitude?: number | null,
  latitude?: number | null,
): void {
  // Sent also without a position: an emergency must never wait for the phone's fix.
  const builder = command(EndPoints.emergencyType(systemId), {
    seq: COMMAND_SEQ,
    partitionNumber,
    emergencyType,
    timeout: COMMAND_TIMEOUT,
    position: emergencyPosition(longitude, latitude),
  });
  // The callbacks are named one by one because the coordinates follow them in the parameter list,
  // where a rest parameter could not stand.
  sendCommand(builder, onSuccess, onError, onSessionExpired);
}

/**
 * Announces an arrival (the panel raises a panic unless reset within the time, in ms),
 * or resets it.
 */
const arrivalCommand =
  (path: (systemId: SystemId) => string) =>
  (
    systemId: SystemId,
    partitionNumber: HeldNumber,
    timeToGeneratePanic: number,
    ...callbacks: Callbacks<unknown>
  ): void =>
    send(
      command(path(systemId), {
        seq: COMMAND_SEQ,
        partitionNumber,
        timeToGeneratePanic,
        timeout: COMMAND_TIMEOUT,
      }),
      ...callbacks,
    );

/**
 * Both operations share one body, so resetArrive needs a time as well. A time of 60000, one
 * minute, goes out as a number, while the time-out beside it is text.
 */
const arriveIn = arrivalCommand(EndPoints.arriving);
const resetArrive = arrivalCommand(EndPoints.alreadyArrive);

function posponeArrive(
  systemId: SystemId,
  partition: { number: HeldNumber },
  onSuccess?: SuccessCallback<unknown>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // The partition goes in as the whole object, not as a bare number, so further properties it may
  // have are passed along with `number`.
  const builder = command(EndPoints.posposeArrive(systemId), {
    seq: COMMAND_SEQ,
    partition,
    timeout: COMMAND_TIMEOUT,
  });
  send(builder, onSuccess, onError, onSessionExpired);
}

export const panelServices = {
  getSystemStatus,
  armAway,
  armDelayed,
  armInstant,
  disarm,
  bypassZone,
  unbypassZone,
  turnSirenOn,
  turnSirenOff,
  setOutput,
  unsetOutput,
  setEmergencyType,
  arriveIn,
  resetArrive,
  posponeArrive,
};
