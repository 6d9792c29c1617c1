import type { SystemRecord } from '../../../records/records';

export type PartitionStatePicture =
  'state_disarmed' | 'state_armed_present' | 'state_armed' | 'state_no_status';

const PICTURE_OF_STATE: Readonly<Record<string, PartitionStatePicture>> = {
  DESARMADO: 'state_disarmed',
  PRESENTE_DEMORADO: 'state_armed_present',
  PRESENTE_INSTANTANEO: 'state_armed_present',
  ARMADO: 'state_armed',
  DEMORA_DE_SALIDA: 'state_armed',
};

/** One picture per partition state, in order; an unknown state is left out. */
export function partitionStatePictures(
  estados: SystemRecord['estados'] | null | undefined,
): PartitionStatePicture[] {
  if (!Array.isArray(estados)) return [];
  return estados
    .filter((state) => state !== 'DESCONOCIDO')
    .map((state) =>
      typeof state === 'string' && Object.prototype.hasOwnProperty.call(PICTURE_OF_STATE, state)
        ? (PICTURE_OF_STATE[state] as PartitionStatePicture)
        : 'state_no_status',
    );
}

/** An own system (no `approbationPending`) whose verification is not done; never a shared one. */
export const isNotVerified = (system: Pick<SystemRecord, 'approbationPending' | 'verified'>) =>
  system.approbationPending === undefined && system.verified !== true;
