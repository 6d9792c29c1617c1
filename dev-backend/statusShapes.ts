/*
 * The two shapes in which the back end reports a panel's live status: the common
 * processed form, and the raw record of a TK-350 hub that the app reshapes itself.
 */
import type { Account, SystemEntry } from './fixture';
import { systemListsFor, type StandInState } from './state';

export function isHub(system: SystemEntry): boolean {
  return system.modComunic.includes('TK-350');
}

const HUB_PARTITION_STATES: Record<string, string> = {
  LISTO: 'desarmadaListaParaArmar',
  NO_LISTO: 'desarmadaNoListaParaArmar',
  ARMADO: 'armadaAusente',
  ARMADO_EN_ALARMA: 'armadaAusente',
  PRESENTE_DEMORADO: 'armadaPresenteDemorado',
  PRESENTE_DEMORADO_EN_ALARMA: 'armadaPresenteDemorado',
  PRESENTE_INSTANTANEO: 'armadaPresenteInstantáneo',
  PRESENTE_INSTANTANEO_EN_ALARMA: 'armadaPresenteInstantáneo',
  DEMORA_DE_SALIDA: 'enDemoraDeSalida',
  DEMORA_DE_ENTRADA: 'enDemoraDeEntrada',
  LISTO_EN_ALARMA: 'desarmadaListaParaArmar',
  NO_LISTO_EN_ALARMA: 'desarmadaNoListaParaArmar',
};

/** A hub lists eight zone slots; a slot with no zone reads "nula". */
const HUB_ZONE_SLOTS = 8;

function hubZone(zoneStatus: string): [string, string, string] {
  switch (zoneStatus) {
    case 'ABIERTA':
      return ['abierta', 'normal', 'desinhibida'];
    case 'ALARMA':
      return ['abierta', 'alarma', 'desinhibida'];
    case 'INHIBIDA':
      return ['cerrada', 'normal', 'inhibida'];
    default:
      return ['cerrada', 'normal', 'desinhibida'];
  }
}

/** The hub's raw status record (`panel`). */
export function hubPanelOf(system: SystemEntry): Record<string, unknown> {
  const { status } = system;
  const zonas: Record<string, unknown> = {};
  for (let slot = 1; slot <= HUB_ZONE_SLOTS; slot += 1) {
    const zone = status.processedZones.find((z) => z.zoneNumber === slot);
    zonas[String(slot).padStart(2, '0')] = zone ? hubZone(zone.zoneStatus) : 'nula';
  }
  const wireless = (index: number): string =>
    status.estadoDeSalidasInalambricas[index] === 'ENCENDIDA' ? '1' : '0';
  return {
    estadoRed: status.mainsFailure ? 'redFalla' : 'redOk',
    estadoBateriaPanel: status.batteryFailure ? 'bateriaBaja' : 'bateriaOk',
    estadoParticion: HUB_PARTITION_STATES[status.partitionStatus[0] ?? ''] ?? 'desconocido',
    zonas,
    Sirena: status.estadoDeSirena === 'ENCENDIDA' ? '1' : '0',
    Pgmw1: wireless(0),
    Pgmw2: wireless(1),
    Pgmw3: wireless(2),
    Pgmw4: wireless(3),
  };
}

/** The common status form (`ProcessedStatusRecord`) of a classic panel. */
export function processedStatusOf(system: SystemEntry): Record<string, unknown> {
  const { status } = system;
  return structuredClone({
    partitionStatus: status.partitionStatus,
    estadoDeSirena: status.estadoDeSirena,
    estadoDeSalidas: status.estadoDeSalidas,
    estadoDeSalidasInalambricas: status.estadoDeSalidasInalambricas,
    processedZones: status.processedZones,
    failures: [
      {
        identifier: 'ELECTRIC_FAILURE',
        failure: status.mainsFailure,
        description: 'Fallo de red eléctrica',
      },
      {
        identifier: 'BATTERY_FAILURE',
        failure: status.batteryFailure,
        description: 'Fallo de batería de panel',
      },
    ],
    communicationMode: status.communicationMode,
    partitionsPendingArrive: status.partitionsPendingArrive,
    responseData: { modComunic: system.modComunic },
  });
}

/**
 * The `message` of a panel command's reply: the processed status of a classic
 * panel, or the hub's raw status beside the communication record.
 */
export function commandReplyMessage(system: SystemEntry): Record<string, unknown> {
  if (!isHub(system)) return processedStatusOf(system);
  return structuredClone({
    responseData: { modComunic: system.modComunic, panel: hubPanelOf(system) },
    communicationMode: system.status.communicationMode,
  });
}

/** The `processedStatus` member of a status reply, in the panel's own shape. */
export function statusRecordOf(system: SystemEntry): Record<string, unknown> {
  if (!isHub(system)) return processedStatusOf(system);
  return structuredClone({
    communicationMode: system.status.communicationMode,
    partitionsPendingArrive: system.status.partitionsPendingArrive,
    responseData: { modComunic: system.modComunic, panel: hubPanelOf(system) },
  });
}

/** The `message` of "systems/{id}/programmation_status". */
export function statusReplyMessage(
  state: StandInState,
  account: Account,
  system: SystemEntry,
): Record<string, unknown> {
  const { sistemas, sistemasCompartidos } = systemListsFor(state, account, true);
  return {
    sistemas,
    sistemasCompartidos,
    programmation: structuredClone(system.programmation),
    processedStatus: statusRecordOf(system),
    notifications: structuredClone(account.notifications),
  };
}
