import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import type { PartitionEntry, SystemRecord } from '../../../records/records';

/** One page of the emergency tab: a programmation partition the user may control. */
export type EmergencyPage = PartitionEntry & { isAbleForThisPanel: boolean };

interface PageSource {
  programmation?: { partitions?: PartitionEntry[] | null } | null;
  selectedSystem?: SystemRecord | null;
}

/** The pages, in control-flag order, each marked whether this panel model handles it. */
export function emergencyPages({ programmation, selectedSystem }: PageSource): EmergencyPage[] {
  return PermissionsUtils.getEnabledPartitions({ programmation, selectedSystem }).map(
    (partition) => ({
      ...partition,
      isAbleForThisPanel: !!PermissionsUtils.getPartitionsByPanelModel(
        selectedSystem,
        partition.number,
      ),
    }),
  );
}

/** The partition number of the page at `index`; none for a missing page or partition 0. */
export function partitionNumberAt(
  pages: readonly EmergencyPage[],
  index: number,
  programmationPartitions: number,
): number | undefined {
  const page = pages[index];
  if (!page || programmationPartitions <= index || !page.number) return undefined;
  return page.number;
}

/** The page index shown, never past the last page. */
export const clampPage = (index: number, pageCount: number): number =>
  Math.max(0, Math.min(index, Math.max(0, pageCount - 1)));

/** The page a fling comes to rest on. */
export function pageAtRest(offset: number, width: number, pageCount: number): number {
  if (!(width > 0)) return 0;
  return clampPage(Math.floor(offset / width + 0.5), pageCount);
}

/** The highlighted dot for a scroll offset; undefined exactly on a bound (nothing changes). */
export function dotForOffset(offset: number, width: number): number | undefined {
  const bounds = [width / 2, (3 * width) / 2, (5 * width) / 2];
  if (bounds.includes(offset)) return undefined;
  if (offset < bounds[0]!) return 0;
  if (offset < bounds[1]!) return 1;
  if (offset < bounds[2]!) return 2;
  return 3;
}

/**
 * What a scroll position shows: the dot to highlight, and the page at rest when the offset
 * is exactly on one (browsers tell no end of a fling). While the pager changes its width its
 * offset is clamped to the old pages: nothing is taken from it.
 */
export function scrollSeen(
  offset: number,
  measuredWidth: number | undefined,
  pageWidth: number,
): { dot?: number; restingPage?: number } {
  const width = measuredWidth || pageWidth;
  if (Math.abs(width - pageWidth) > 1) return {};
  const restingPage = width > 0 && offset % width === 0 ? offset / width : undefined;
  return { dot: dotForOffset(offset, width), restingPage };
}

/** Whether the user controls the partition of the page at `index` (clamped to the pages). */
export function controlsPage(
  pages: readonly EmergencyPage[],
  index: number,
  system: SystemRecord | null | undefined,
): boolean {
  const page = pages[clampPage(index, pages.length)];
  return page !== undefined && PermissionsUtils.hasControlOverPartition(system, page.number);
}

/** Whether an arrival notice runs for the partition; partitions 5 and up never have one. */
export function isPartitionPendingArrive(
  pending: readonly boolean[] | null | undefined,
  number: number | undefined,
): boolean {
  if (!number || number >= 5) return false;
  return pending?.[number - 1] === true;
}

/** The list with the partition's entry set to `flag`; unchanged when it has no such entry. */
export function markPartitionPending(
  pending: readonly boolean[] | null | undefined,
  number: number | undefined,
  flag: boolean,
): boolean[] | null {
  const copy = [...(pending ?? [])];
  if (!number || copy.length < number) return null;
  copy[number - 1] = flag;
  return copy;
}

/** What the arrival box shows: its pair of buttons, and whether they sit under the cover. */
export interface ArrivalBoxLook {
  buttons: 'arrived' | 'arrive';
  covered: boolean;
}

/**
 * A pending arrival offers "arrived" and "postpone"; otherwise "arrive in 5 / 10". The
 * buttons are usable only with the arrival-notice right (and, to announce, control of
 * the partition); without it they stay under the cover.
 */
export function arrivalBoxLook(
  pending: boolean,
  controls: boolean,
  right: boolean,
): ArrivalBoxLook {
  if (pending) return { buttons: 'arrived', covered: !right };
  return { buttons: 'arrive', covered: !(controls && right) };
}

/** The arrival box's look on the current page, from its pending entry and the user's rights. */
export const arrivalLookFor = (
  pending: readonly boolean[] | null | undefined,
  partitionNumber: number | undefined,
  controlsPartition: boolean,
  system: SystemRecord | null | undefined,
): ArrivalBoxLook =>
  arrivalBoxLook(
    isPartitionPendingArrive(pending, partitionNumber),
    controlsPartition,
    PermissionsUtils.hasArrivalNoticePermissions(system),
  );

/** The siren state a status tells: undefined when it tells none. */
export function sirenOf(status: { estadoDeSirena?: string | null } | null | undefined) {
  const value = status?.estadoDeSirena;
  if (typeof value !== 'string' || value === '') return undefined;
  return value === 'ENCENDIDA';
}

export const ARRIVE_MINUTES_SHORT = 5;
export const ARRIVE_MINUTES_LONG = 10;
/** Minutes to the milliseconds that the arrival request carries. */
export const calculateMinutes = (minutes: number): number => minutes * 60 * 1000;

/** Emergency kinds as the back end numbers them. */
export const EMERGENCY_TYPES = { panic: 4, medic: 1, fire: 3 } as const;
export type EmergencyKind = keyof typeof EMERGENCY_TYPES;
