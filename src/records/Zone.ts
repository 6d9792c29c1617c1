/** A zone entry of the programmation as the back end sends it. */
export interface ZoneSource {
  number?: number | string | null;
  name?: string | null;
  /** A picture id, as a number or its decimal text. */
  icon?: number | string | null;
}

/** Bypass flag of a zone: 0 not bypassed, 1 bypassed. */
export type ZoneBypass = 0 | 1;

const STATUS_BY_STATE: Readonly<Record<string, ZoneBypass>> = {
  CERRADA: 0,
  ABIERTA: 0,
  ALARMA: 0,
  INHIBIDA: 1,
};

/** The kind tag that mixed lists read to tell zones from section titles. */
export const ZONE_CLASS_NAME = 'Zone';

/** One zone of a partition, as the zone screens and the user editor see it. */
export class Zone {
  readonly className = ZONE_CLASS_NAME;
  partitionId: number;
  number?: number;
  name?: string;
  /** 0 to 11 name the twelve zone pictures; anything else draws the first one. */
  iconId?: number;
  /** The last zone state text applied. */
  statusKey?: string;
  status?: ZoneBypass;

  constructor(partitionId: number) {
    this.partitionId = partitionId;
  }

  setStatus(state: string): void {
    this.statusKey = state;
    const status = STATUS_BY_STATE[state];
    if (status !== undefined) this.status = status;
  }

  static fromJSONObject(entry: ZoneSource | null | undefined, partitionId: number): Zone {
    const zone = new Zone(partitionId);
    if (entry) {
      zone.number = entry.number as number;
      zone.name = entry.name as string;
      zone.iconId = parseInt(String(entry.icon), 10);
    }
    return zone;
  }

  static fromJSONArray(
    entries: readonly (ZoneSource | null | undefined)[] | null | undefined,
    partitionId: number,
  ): Zone[] {
    if (!Array.isArray(entries)) return [];
    return entries.map((entry) => Zone.fromJSONObject(entry, partitionId));
  }
}

/** Whether two zone numbers are the same, a number and its decimal text alike. */
export function sameZoneNumber(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') {
    return false;
  }
  return String(a) === String(b) || Number(a) === Number(b);
}
