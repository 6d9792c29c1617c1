import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import type { ZonesBody } from '../../../backend/api/programmationServices';
import type { SystemRecord } from '../../../records/records';
import type { Partition } from '../../../records/Partition';
import { sameZoneNumber, type Zone } from '../../../records/Zone';

export const ZONE_NAME_MAX_LENGTH = 24;

/** The zones to edit: those of the controlled partitions, each zone number once (first wins). */
export function editableZones(
  partitions: readonly Partition[],
  system: SystemRecord | null | undefined,
): Zone[] {
  const list: Zone[] = [];
  for (const partition of partitions) {
    if (partition.number === undefined) continue;
    if (!PermissionsUtils.hasControlOverPartition(system, partition.number)) continue;
    for (const zone of partition.zones) {
      const isNotInList =
        zone.number === undefined ||
        zone.number === null ||
        !list.some((held) => sameZoneNumber(held.number, zone.number));
      if (isNotInList) list.push(zone);
    }
  }
  return list;
}

/** Why the edits cannot be sent: none (valid), the generic error or the empty-name message. */
export type ZonesValidation = 'valid' | 'generic' | 'emptyName';

/** Names count as empty when nothing but blanks is left of them. */
export function validateData(zones: readonly (Zone | null | undefined)[]): ZonesValidation {
  if (zones.length === 0) return 'generic';
  let broken = false;
  let emptyName = false;
  for (const zone of zones) {
    if (!zone) broken = true;
    else if (zone.number === undefined || zone.number === null) broken = true;
    else if (typeof zone.name !== 'string' || zone.name.trim() === '') emptyName = true;
    else if (zone.iconId === undefined || zone.iconId === null || zone.iconId < 0) broken = true;
  }
  if (broken) return 'generic';
  return emptyName ? 'emptyName' : 'valid';
}

/** The save body: one entry per numbered, named zone; none when no zone qualifies. */
export function generateJson(zones: readonly Zone[]): ZonesBody | undefined {
  const entries = zones
    .filter(
      (zone) =>
        !!zone.number &&
        typeof zone.name === 'string' &&
        zone.name.trim() !== '' &&
        zone.iconId !== undefined &&
        zone.iconId !== null,
    )
    .map((zone) => ({
      number: zone.number as number,
      name: (zone.name as string).trim(),
      icon: (Number.isInteger(zone.iconId) ? zone.iconId : null) as number,
    }));
  return entries.length > 0 ? { zones: entries } : undefined;
}
