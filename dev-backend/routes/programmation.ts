/* Names and icons of zones and outputs, and the weekly automations of a system. */
import type { AutomationEntry } from '../fixture';
import type { Router } from '../router';
import { BUSY_MESSAGE } from '../replyMessages';
import { record, usableSystem, wholeNumber } from './routeHelpers';

export const BAD_LIST_MESSAGE = 'Lista no válida';
export const TOO_MANY_AUTOMATIONS_MESSAGE = 'Se admiten como máximo 20 automatizaciones';
export const MAX_AUTOMATIONS = 20;

/**
 * `number` only finds the zone or output to change; `name` and `icon` are what gets written.
 */
interface Renaming {
  number: number;
  name: string;
  icon: number;
}

/** The {number, name, icon} entries of an editor's list; undefined when one is malformed. */
function renamings(value: unknown): Renaming[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: Renaming[] = [];
  for (const item of value) {
    const entry = record(item);
    // Both 3 and '3' are accepted, while 2.5 and '3a' give undefined and so reject the whole list.
    const number = wholeNumber(entry.number);
    const icon = wholeNumber(entry.icon);
    if (number === undefined || icon === undefined || typeof entry.name !== 'string') {
      return undefined;
    }
    entries.push({ number, name: entry.name.trim(), icon });
  }
  return entries;
}

/**
 * One malformed entry rejects the whole list, so a partial list is never stored. An empty array is
 * valid and gives an empty list.
 */
function automationList(value: unknown): AutomationEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list: AutomationEntry[] = [];
  for (const item of value) {
    const entry = record(item);
    const number = wholeNumber(entry.number);
    const hours = wholeNumber(entry.hours);
    const minutes = wholeNumber(entry.minutes);
    const days = entry.days;
    // 23:59 passes and 24:00 is refused. `days` needs exactly seven entries, but their type is
    // free because they become booleans below.
    if (
      number === undefined ||
      hours === undefined ||
      hours > 23 ||
      minutes === undefined ||
      minutes > 59 ||
      !Array.isArray(days) ||
      days.length !== 7 ||
      typeof entry.name !== 'string'
    ) {
      return undefined;
    }
    // The spread comes first so that the checked values replace the raw ones while extra fields
    // survive. For example hours '7' is stored as 7, a day given as 1 becomes true, and `enabled:
    // 'true'` becomes false.
    list.push({
      ...(entry as object),
      number,
      name: entry.name,
      hours,
      minutes,
      days: days.map(Boolean),
      enabled: entry.enabled === true,
      hubFunction: typeof entry.hubFunction === 'string' ? entry.hubFunction : '0',
    } as AutomationEntry);
  }
  return list;
}

export function register(router: Router): void {
  router.add('post', 'systems/:systemId/zones_programmation', (ctx) => {
    const access = usableSystem(ctx);
    if (!access) return;
    const zones = renamings(record(ctx.body).zones);
    if (!zones) {
      ctx.fail(400, BAD_LIST_MESSAGE);
      return;
    }
    // Zones are matched by number in every partition, so a number present in two partitions is
    // renamed in both. Numbers the system lacks are ignored, unlisted zones keep their names, and
    // the first of two entries with the same number wins.
    for (const partition of access.system.programmation.partitions) {
      for (const zone of partition.zones) {
        const change = zones.find((z) => z.number === zone.number);
        if (change) Object.assign(zone, { name: change.name, icon: change.icon });
      }
    }
    // Replies with all the partitions, not just the changed zones, as a copy detached from the
    // state.
    ctx.ok({ partitions: structuredClone(access.system.programmation.partitions) });
  });

  router.add('post', 'systems/:systemId/outputs_programmation', (ctx) => {
    const access = usableSystem(ctx);
    if (!access) return;
    const outputs = renamings(record(ctx.body).outputs);
    if (!outputs) {
      ctx.fail(400, BAD_LIST_MESSAGE);
      return;
    }
    // Works as for zones: the stored outputs are walked, so the list can rename an output but
    // never add one.
    for (const output of access.system.programmation.outputs) {
      const change = outputs.find((o) => o.number === output.number);
      if (change) Object.assign(output, { name: change.name, icon: change.icon });
    }
    ctx.ok({ outputs: structuredClone(access.system.programmation.outputs) });
  });

  // The upload goes to the panel: it is refused while the panel is busy with a command.
  router.add('post', 'systems/:systemId/commands/automations/processed/set', (ctx) => {
    const access = usableSystem(ctx);
    if (!access) return;
    // Checked before the body is read, so a busy panel answers 409 even to a malformed list.
    if (ctx.state.busySystems.has(access.system.id)) {
      ctx.fail(409, BUSY_MESSAGE);
      return;
    }
    const automations = automationList(record(ctx.body).data);
    if (!automations) {
      ctx.fail(400, BAD_LIST_MESSAGE);
      return;
    }
    // Exactly 20 entries pass; 21 are refused and the stored list stays as it was.
    if (automations.length > MAX_AUTOMATIONS) {
      ctx.fail(400, TOO_MANY_AUTOMATIONS_MESSAGE);
      return;
    }
    // The upload replaces the whole list instead of merging, so sending an empty one removes all
    // automations.
    access.system.programmation.automations = automations;
    ctx.ok({ automations: structuredClone(automations) });
  });
}
