import { sameZoneNumber, Zone, type ZoneSource } from './Zone';

/** A partition entry of the programmation as the back end sends it. */
export interface PartitionSource {
  number?: number | null;
  name?: string | null;
  zones?: readonly (ZoneSource | null | undefined)[] | null;
}

export interface ZoneStatusSource {
  zoneNumber?: number | string | null;
  zoneStatus?: string | null;
}

interface ProgrammationSource {
  partitions?: readonly (PartitionSource | null | undefined)[] | null;
}

interface StatusSource {
  processedZones?: readonly (ZoneStatusSource | null | undefined)[] | null;
}

/** One partition with its zones, built anew from the programmation on every call. */
export class Partition {
  number?: number;
  name?: string;
  zones: Zone[] = [];

  /** The partitions of a programmation, zones without a state. */
  static fromStatusToEditList(programmation: ProgrammationSource | null | undefined): Partition[] {
    const entries = programmation?.partitions;
    if (!Array.isArray(entries) || entries.length === 0) return [];
    const list: Partition[] = [];
    for (const entry of entries) {
      if (!entry) continue;
      const partition = new Partition();
      partition.number = entry.number as number;
      partition.name = entry.name as string;
      partition.zones = Zone.fromJSONArray(entry.zones, entry.number as number);
      list.push(partition);
    }
    return list;
  }

  /** The partitions with each zone's live state merged in from the status record. */
  static fromStatusToZoneList(
    status: StatusSource | null | undefined,
    programmation: ProgrammationSource | null | undefined,
  ): Partition[] {
    if (!status || !programmation) return [];
    const list = Partition.fromStatusToEditList(programmation);
    const states = status.processedZones;
    if (list.length === 0 || !Array.isArray(states) || states.length === 0) return list;
    for (const partition of list) {
      for (const zone of partition.zones) {
        if (!zone.number) continue;
        for (const state of states) {
          if (state && sameZoneNumber(state.zoneNumber, zone.number)) {
            zone.setStatus(state.zoneStatus as string);
          }
        }
      }
    }
    return list;
  }
}
