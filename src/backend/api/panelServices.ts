import { EndPoints } from '../EndPoints';
import { Method } from '../Method';
import { backEnd, COMMAND_SEQ, COMMAND_TIMEOUT, send, type ServiceCallback } from './request';

type SystemId = string | number;

/** A partition number as the programmation holds it. */
type HeldNumber = string | number;

function command(path: string, body: Record<string, unknown>) {
  return backEnd(Method.post(), path).withTokenHeader().setData(body);
}

function getSystemStatus(
  systemId: SystemId,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = command(EndPoints.systemStatus(systemId), {
    seq: COMMAND_SEQ,
    partNumber: '1',
    timeout: COMMAND_TIMEOUT,
  });
  send(builder, onSuccess, onError, onSessionExpired);
}

const partitionBody = (partNumber: HeldNumber) => ({
  seq: COMMAND_SEQ,
  partNumber: String(partNumber),
  timeout: COMMAND_TIMEOUT,
});

function armAway(
  systemId: SystemId,
  partNumber: HeldNumber,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = command(EndPoints.armPartitionAway(systemId), partitionBody(partNumber));
  send(builder, onSuccess, onError, onSessionExpired);
}

function armDelayed(
  systemId: SystemId,
  partNumber: HeldNumber,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = command(EndPoints.armPartitionDelayed(systemId), partitionBody(partNumber));
  send(builder, onSuccess, onError, onSessionExpired);
}

function armInstant(
  systemId: SystemId,
  partNumber: HeldNumber,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = command(
    EndPoints.armPartitionPresentInstant(systemId),
    partitionBody(partNumber),
  );
  send(builder, onSuccess, onError, onSessionExpired);
}

function disarm(
  systemId: SystemId,
  partNumber: HeldNumber,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = command(EndPoints.disarmPartition(systemId), partitionBody(partNumber));
  send(builder, onSuccess, onError, onSessionExpired);
}

// The zone's partition number goes out as the zone model holds it.
const zoneBody = (zone: HeldNumber, partNumber: HeldNumber) => ({
  seq: COMMAND_SEQ,
  number: String(zone),
  timeout: COMMAND_TIMEOUT,
  partNumber,
});

function bypassZone(
  systemId: SystemId,
  zone: HeldNumber,
  partNumber: HeldNumber,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = command(EndPoints.bypassZone(systemId, zone), zoneBody(zone, partNumber));
  send(builder, onSuccess, onError, onSessionExpired);
}

function unbypassZone(
  systemId: SystemId,
  zone: HeldNumber,
  partNumber: HeldNumber,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = command(EndPoints.unbypassZone(systemId, zone), zoneBody(zone, partNumber));
  send(builder, onSuccess, onError, onSessionExpired);
}

const sirenBody = () => ({ seq: COMMAND_SEQ, timeout: COMMAND_TIMEOUT });

function turnSirenOn(
  systemId: SystemId,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  send(command(EndPoints.sirenOn(systemId), sirenBody()), onSuccess, onError, onSessionExpired);
}

function turnSirenOff(
  systemId: SystemId,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  send(command(EndPoints.sirenOff(systemId), sirenBody()), onSuccess, onError, onSessionExpired);
}

const outputBody = (number: HeldNumber) => ({
  seq: COMMAND_SEQ,
  number: String(number),
  timeout: COMMAND_TIMEOUT,
});

function setOutput(
  systemId: SystemId,
  number: HeldNumber,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = command(EndPoints.setOutput(systemId, number), outputBody(number));
  send(builder, onSuccess, onError, onSessionExpired);
}

function unsetOutput(
  systemId: SystemId,
  number: HeldNumber,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = command(EndPoints.unsetOutput(systemId, number), outputBody(number));
  send(builder, onSuccess, onError, onSessionExpired);
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The phone's position, or an empty record when it is not known. */
export function emergencyPosition(
  longitude: unknown,
  latitude: unknown,
): { longitude?: number; latitude?: number } {
  return isCoordinate(longitude) && isCoordinate(latitude) ? { longitude, latitude } : {};
}

/** Emergency types: 4 panic, 1 medical, 3 fire. The position comes after the callbacks. */
function setEmergencyType(
  systemId: SystemId,
  partitionNumber: HeldNumber,
  emergencyType: number,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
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
  send(builder, onSuccess, onError, onSessionExpired);
}

const arrivalBody = (partitionNumber: HeldNumber, timeToGeneratePanic: number) => ({
  seq: COMMAND_SEQ,
  partitionNumber,
  timeToGeneratePanic,
  timeout: COMMAND_TIMEOUT,
});

/** Announces an arrival: the panel raises a panic unless reset within the time (ms). */
function arriveIn(
  systemId: SystemId,
  partitionNumber: HeldNumber,
  timeToGeneratePanic: number,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = command(
    EndPoints.arriving(systemId),
    arrivalBody(partitionNumber, timeToGeneratePanic),
  );
  send(builder, onSuccess, onError, onSessionExpired);
}

function resetArrive(
  systemId: SystemId,
  partitionNumber: HeldNumber,
  timeToGeneratePanic: number,
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
  const builder = command(
    EndPoints.alreadyArrive(systemId),
    arrivalBody(partitionNumber, timeToGeneratePanic),
  );
  send(builder, onSuccess, onError, onSessionExpired);
}

function posponeArrive(
  systemId: SystemId,
  partition: { number: HeldNumber },
  onSuccess?: ServiceCallback,
  onError?: ServiceCallback,
  onSessionExpired?: ServiceCallback,
): void {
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
