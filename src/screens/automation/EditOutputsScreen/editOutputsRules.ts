import type { OutputsBody } from '../../../backend/api/programmationServices';
import type { Output } from '../models/Output';

/** Why the rows cannot be sent: none (valid), the generic error or the empty-name message. */
export type OutputsValidation = 'valid' | 'generic' | 'emptyName';

const hasName = (output: Output) => typeof output.name === 'string' && output.name.trim() !== '';
const hasIcon = (output: Output) => output.iconId !== undefined && output.iconId !== null;

/**
 * Each row is checked for its number, then its name (blank names count as empty), then
 * its icon; a broken row wins over an empty name.
 */
export function validateData(rows: readonly (Output | null | undefined)[]): OutputsValidation {
  if (rows.length === 0) return 'generic';
  let broken = false;
  let emptyName = false;
  for (const row of rows) {
    if (!row || row.number === undefined || row.number === null) broken = true;
    else if (!hasName(row)) emptyName = true;
    else if (!hasIcon(row) || (row.iconId as number) < 0) broken = true;
  }
  if (broken) return 'generic';
  return emptyName ? 'emptyName' : 'valid';
}

/** The save body: every numbered, named row with an icon, names trimmed; none when no row qualifies. */
export function generateJson(rows: readonly Output[]): OutputsBody | undefined {
  const outputs = rows
    .filter((row) => !!row.number && hasName(row) && hasIcon(row))
    .map((row) => ({
      number: row.number as number,
      name: (row.name as string).trim(),
      // A row without a readable icon shows the first picture, and is saved with it
      // rather than with a value the back end cannot read.
      icon: Number.isNaN(row.iconId) ? 0 : (row.iconId as number),
    }));
  return outputs.length > 0 ? { outputs } : undefined;
}
