/** The key names of a system's partition names, partition 1 to 4. */
export const PARTITION_NAME_KEYS = [
  'partitionOne',
  'partitionTwo',
  'partitionThree',
  'partitionFour',
] as const;

/** The partition number a key name stands for: 1 to 4, any other key 0. */
export function partitionNumberOf(key: string | undefined): number {
  const index = (PARTITION_NAME_KEYS as readonly (string | undefined)[]).indexOf(key);
  return index + 1;
}

/** The digits 0 to 9 of a typed text, in order. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
