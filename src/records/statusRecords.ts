import type { NotificationRecord, ProgrammationRecord, SystemRecord } from './records';

/*
 * A system's live status in the one form every screen reads. Panels behind a TK-350 hub
 * report their own raw record; the hub status transformer reshapes it into this form.
 */

export interface ProcessedZone {
  zoneNumber: number;
  /** "CERRADA", "ABIERTA", "ALARMA" or "INHIBIDA". */
  zoneStatus: string;
}

export interface FailureRecord {
  /** "ELECTRIC_FAILURE" or "BATTERY_FAILURE". */
  identifier: string;
  failure: boolean;
  description: string;
}

export interface CommunicationMode {
  wifi: boolean;
  datos: boolean;
  mobileNetwork: string;
}

/** A hub's zones by two-digit number: "nula" (no zone) or [state, alarm, bypass]. */
export type HubZones = Record<string, unknown>;

/** The common form of a system's live status (the store's `systemStatus`). */
export interface ProcessedStatusRecord {
  /** One state per partition, position = partition number - 1 ("LISTO", "ARMADO", ...). */
  partitionStatus: string[];
  /** "ENCENDIDA" or "APAGADA". */
  estadoDeSirena: string;
  /** Wired outputs, position = output number - 1. */
  estadoDeSalidas: string[];
  estadoDeSalidasInalambricas: string[];
  processedZones: ProcessedZone[];
  failures: FailureRecord[];
  communicationMode: CommunicationMode;
  partitionsPendingArrive?: boolean[];
  /** The communicator's own data; `modComunic` names its model. */
  responseData?: { modComunic?: string; panel?: unknown; [key: string]: unknown };
  /** Only on records made from a hub's status. */
  isTK350?: boolean;
  /** Only on records made from a hub's status: its raw `zonas`. */
  newWayOfShowingZones?: HubZones;
}

/**
 * The `message` of a status request ("systems/{id}/programmation_status") as the success
 * callback receives it; a hub system's comes reshaped into this same form.
 */
export interface SystemStatusReply {
  processedStatus: ProcessedStatusRecord;
  programmation: ProgrammationRecord;
  sistemas?: SystemRecord[];
  sistemasCompartidos?: SystemRecord[];
  notifications?: NotificationRecord[];
}
