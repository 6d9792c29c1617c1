import type { NotificationRecord, ProgrammationRecord, SystemRecord } from '../records/records';
import { recordsOf } from '../records/replyShapes';
import type {
  CommunicationMode,
  ProcessedStatusRecord,
  ProcessedZone,
  SystemStatusReply,
} from '../records/statusRecords';

/*
 * Panels behind a TK-350 hub report their status as the hub's own raw record. These
 * functions turn it into the common status form every screen reads, so no screen
 * needs to know the hub's format.
 */

type Json = Record<string, unknown>;

const asRecord = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

const PARTITION_STATES = new Map<unknown, string>([
  ['desarmadaListaParaArmar', 'LISTO'],
  ['desarmadaNoListaParaArmar', 'NO_LISTO'],
  ['armadaAusente', 'ARMADO'],
  ['armadaPresenteDemorado', 'PRESENTE_DEMORADO'],
  ['armadaPresenteInstantáneo', 'PRESENTE_INSTANTANEO'],
  ['enDemoraDeSalida', 'DEMORA_DE_SALIDA'],
  ['enDemoraDeEntrada', 'DEMORA_DE_ENTRADA'],
]);

/** The common partition state of a hub partition state; "DESCONOCIDO" for anything else. */
export function traslatePartitionStatus(hubState: unknown): string {
  return PARTITION_STATES.get(hubState) ?? 'DESCONOCIDO';
}

// Only the hub's first three zones report a state the app can show; the others
// always read as closed.
const ZONES_WITH_STATE = new Set(['01', '02', '03']);

/** The `processedZones` of a hub's `zonas`, in the order the keys arrive. */
export function traslateZonesStatus(zonas: unknown): ProcessedZone[] {
  return Object.entries(asRecord(zonas)).map(([key, value]) => {
    let zoneStatus = 'CERRADA';
    if (ZONES_WITH_STATE.has(key) && Array.isArray(value) && typeof value[0] === 'string') {
      zoneStatus = value[0].toUpperCase();
    }
    return { zoneNumber: parseInt(key, 10), zoneStatus };
  });
}

const HUB_FUNCTIONS = new Map<string, { action: string; option: string }>([
  ['1', { action: '1', option: '1' }],
  ['2', { action: '5', option: '1' }],
  ['3', { action: '2', option: '1' }],
  ['4', { action: '3', option: '9' }],
  ['5', { action: '4', option: '9' }],
  ['6', { action: '3', option: '10' }],
  ['7', { action: '4', option: '10' }],
  ['8', { action: '3', option: '11' }],
  ['9', { action: '4', option: '11' }],
  ['A', { action: '3', option: '12' }],
  ['B', { action: '4', option: '12' }],
]);
const NO_FUNCTION = { action: '0', option: '1' };

/** Copies of the automations with `action` and `option` (texts) set from `hubFunction`. */
export function translateAutomation<T extends { hubFunction?: unknown }>(
  automations: readonly T[],
): (T & { action: string; option: string })[] {
  return automations.map((automation) => {
    const mapped = HUB_FUNCTIONS.get(String(automation.hubFunction)) ?? NO_FUNCTION;
    return { ...automation, ...mapped };
  });
}

const isOff = (value: unknown): boolean => value === '0' || value === 0;

function statusFromPanel(
  panelValue: unknown,
  communicationMode: unknown,
  partitionsPendingArrive?: { value: unknown },
): ProcessedStatusRecord {
  const panel = asRecord(panelValue);
  const zonas = asRecord(panel.zonas);
  return {
    isTK350: true,
    partitionStatus: [traslatePartitionStatus(panel.estadoParticion)],
    // A number 0 counts as sounding: the hub sends the siren as text.
    estadoDeSirena: panel.Sirena === '0' ? 'APAGADA' : 'ENCENDIDA',
    estadoDeSalidas: ['APAGADA', 'APAGADA', 'APAGADA', 'APAGADA'],
    estadoDeSalidasInalambricas: [panel.Pgmw1, panel.Pgmw2, panel.Pgmw3, panel.Pgmw4].map(
      (value) => (isOff(value) ? 'APAGADA' : 'ENCENDIDA'),
    ),
    processedZones: traslateZonesStatus(zonas),
    failures: [
      {
        identifier: 'ELECTRIC_FAILURE',
        failure: panel.estadoRed !== 'redOk',
        description: 'Fallo de red eléctrica',
      },
      {
        identifier: 'BATTERY_FAILURE',
        failure: panel.estadoBateriaPanel !== 'bateriaOk',
        description: 'Fallo de batería de panel',
      },
    ],
    communicationMode: communicationMode as CommunicationMode,
    ...(partitionsPendingArrive
      ? { partitionsPendingArrive: partitionsPendingArrive.value as boolean[] }
      : {}),
    newWayOfShowingZones: zonas,
  };
}

/**
 * Reshapes a hub reply's `message`. Flat (a panel command's reply): the raw status is
 * `message.responseData.panel` and the result is the status record. Nested (a status
 * request's reply): the raw status is `message.processedStatus.responseData.panel` and
 * the result also carries the programmation, with its automations translated, and the
 * system lists and notifications. `message` itself is left untouched.
 */
export function hubProgrammationTransformer(message: unknown, nested: true): SystemStatusReply;
export function hubProgrammationTransformer(
  message: unknown,
  nested?: false,
): ProcessedStatusRecord;
export function hubProgrammationTransformer(
  message: unknown,
  nested?: boolean,
): ProcessedStatusRecord | SystemStatusReply;
export function hubProgrammationTransformer(
  message: unknown,
  nested = false,
): ProcessedStatusRecord | SystemStatusReply {
  const reply = asRecord(message);
  const source = nested ? asRecord(reply.processedStatus) : reply;
  const panel = asRecord(source.responseData).panel;
  if (!nested) return statusFromPanel(panel, source.communicationMode);

  const status = statusFromPanel(panel, source.communicationMode, {
    value: source.partitionsPendingArrive,
  });
  const programmation = asRecord(reply.programmation);
  // Only records can be automations: anything else in the list is left out.
  const automations = recordsOf<{ hubFunction?: unknown }>(programmation.automations);
  return {
    processedStatus: status,
    programmation: {
      ...programmation,
      automations: translateAutomation(automations),
    } as unknown as ProgrammationRecord,
    sistemas: reply.sistemas as SystemRecord[] | undefined,
    sistemasCompartidos: reply.sistemasCompartidos as SystemRecord[] | undefined,
    notifications: reply.notifications as NotificationRecord[] | undefined,
  };
}
