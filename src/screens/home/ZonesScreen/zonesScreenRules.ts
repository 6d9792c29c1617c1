import type { PartitionControlFlags as ControlFlags } from '../../../records/records';
import { Title } from '../../../ui/Title';
import type { Partition } from '../../../records/Partition';
import type { Zone } from '../../../records/Zone';

/** A row of the zones list: a partition's title or one of its zones. */
export type ZoneRow = Title | Zone;

const FLAG_OF_PARTITION: Readonly<Record<number, keyof ControlFlags>> = {
  1: 'partitionOne',
  2: 'partitionTwo',
  3: 'partitionThree',
  4: 'partitionFour',
};

/** The partitions the user controls, each by its own flag (read by name). */
export function controlledPartitions(
  partitions: readonly Partition[],
  control: ControlFlags | null | undefined,
): Partition[] {
  if (!control) return [];
  return partitions.filter((partition) => {
    const number = partition.number;
    if (typeof number !== 'number' || number <= 0) return false;
    const flag = FLAG_OF_PARTITION[number];
    return flag !== undefined && control[flag] === true;
  });
}

const TWO_PARTITION_MODEL = 'TK-950';
const TWO_PARTITION_LAST_ZONE = 8;

/** The rows to list: each partition's name as a title (upper case), then its zones. */
export function zoneRowsOf(
  partitions: readonly Partition[],
  panelModel?: string | null,
): ZoneRow[] {
  const rows: ZoneRow[] = [];
  for (const partition of partitions) {
    if (partition.name) {
      const title = new Title();
      title.title = partition.name.toUpperCase();
      rows.push(title);
    }
    for (const zone of partition.zones) {
      if (panelModel === TWO_PARTITION_MODEL && !(Number(zone.number) <= TWO_PARTITION_LAST_ZONE)) {
        continue;
      }
      rows.push(zone);
    }
  }
  return rows;
}

type FailureTexts = { genericError: string; cannotBypass: string };

/** The message of a failed bypass or restore. */
export function bypassFailureText(error: unknown, texts: FailureTexts): string {
  const data = (error as { data?: { success?: unknown; message?: unknown } } | null | undefined)
    ?.data;
  if (!data || data.message === undefined || data.message === null) return texts.genericError;
  if (data.success !== true && data.message === 'undefined') return texts.cannotBypass;
  return String(data.message);
}

/** Code of the panel event of a zone bypassed or restored: the zones tab leaves it alone. */
export const BYPASS_EVENT_CODE = 42;
