/*
 * Panel commands: arming, disarming, siren, zone bypass, outputs, emergencies and the
 * arrival notice. Each one keeps the panel busy for a moment, as a real panel does
 * while it carries a command out; a second command meanwhile gets the busy reply.
 * The reply is the panel's status after the command, in the panel's own shape.
 */
import type { SystemEntry } from '../fixture';
import type { RouteContext, Router } from '../router';
import { BUSY_MESSAGE } from '../replyMessages';
import type { StandInState } from '../state';
import { commandReplyMessage } from '../statusShapes';
import { record, usableSystem, wholeNumber, type SystemAccess } from './routeHelpers';

/** Scratch key: how long (ms) the panel stays busy with one command. */
export const COMMAND_DURATION_KEY = 'commandDurationMs';
export const DEFAULT_COMMAND_DURATION_MS = 100;

/** Scratch key prefix: the state a bypassed zone had before, to restore it on unbypass. */
const BYPASSED_KEY = 'bypassedZone:';
/** Scratch key prefix: when the arrival notice of a partition runs out (ms since epoch). */
export const ARRIVAL_KEY = 'arrivalDeadline:';

export const NO_PARTITION_MESSAGE = 'La partición no existe';
export const NO_CONTROL_MESSAGE = 'No tienes permisos sobre esta partición';
export const NO_ZONE_MESSAGE = 'La zona no existe';
export const NO_OUTPUT_MESSAGE = 'La salida no existe';
export const BAD_EMERGENCY_MESSAGE = 'Tipo de emergencia no válido';

const PARTITION_FLAGS = [
  'partitionOne',
  'partitionTwo',
  'partitionThree',
  'partitionFour',
] as const;

const ALARM_SUFFIX = '_EN_ALARMA';
const ALARMABLE = new Set([
  'LISTO',
  'NO_LISTO',
  'ARMADO',
  'PRESENTE_DEMORADO',
  'PRESENTE_INSTANTANEO',
]);

/** Emergency types the panel knows: 1 medical, 3 fire, 4 panic. */
const EMERGENCY_TYPES = new Set([1, 3, 4]);

function commandDuration(state: StandInState): number {
  const value = state.scratch.get(COMMAND_DURATION_KEY);
  return typeof value === 'number' && value >= 0 ? value : DEFAULT_COMMAND_DURATION_MS;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Carries a command out on the panel: refused at once while an earlier one runs,
 * otherwise the panel is busy for the command's duration, then `apply` changes its
 * state and the status is the reply.
 */
async function runCommand(
  ctx: RouteContext,
  system: SystemEntry,
  apply: () => void,
): Promise<void> {
  const { busySystems } = ctx.state;
  if (busySystems.has(system.id)) {
    ctx.fail(409, BUSY_MESSAGE);
    return;
  }
  busySystems.add(system.id);
  try {
    await sleep(commandDuration(ctx.state));
    apply();
    ctx.ok(commandReplyMessage(system));
  } finally {
    busySystems.delete(system.id);
  }
}

/** The partition number of a command, checked against the panel and the user's rights. */
function partitionIndex(
  ctx: RouteContext,
  access: SystemAccess,
  value: unknown,
): number | undefined {
  const number = wholeNumber(value);
  const { partitionStatus } = access.system.status;
  if (number === undefined || number < 1 || number > partitionStatus.length) {
    ctx.fail(400, NO_PARTITION_MESSAGE);
    return undefined;
  }
  const flag = PARTITION_FLAGS[number - 1];
  const { configuration } = access.membership;
  if (!configuration.owner && (!flag || !configuration.control[flag])) {
    ctx.fail(400, NO_CONTROL_MESSAGE);
    return undefined;
  }
  return number - 1;
}

/** Ready unless a zone of the partition is open or in alarm (bypassed zones do not count). */
function disarmedState(system: SystemEntry, index: number): string {
  const partition = system.programmation.partitions.find((p) => p.number === index + 1);
  const zoneNumbers = new Set(partition?.zones.map((zone) => zone.number) ?? []);
  const notReady = system.status.processedZones.some(
    (zone) =>
      zoneNumbers.has(zone.zoneNumber) &&
      (zone.zoneStatus === 'ABIERTA' || zone.zoneStatus === 'ALARMA'),
  );
  return notReady ? 'NO_LISTO' : 'LISTO';
}

function setPartition(system: SystemEntry, index: number, state: string): void {
  system.status.partitionStatus[index] = state;
}

function silenceWhenNoAlarm(system: SystemEntry): void {
  if (!system.status.partitionStatus.some((state) => state.endsWith(ALARM_SUFFIX))) {
    system.status.estadoDeSirena = 'APAGADA';
  }
}

const arrivalKey = (systemId: SystemEntry['id'], index: number): string =>
  `${ARRIVAL_KEY}${systemId}:${index + 1}`;

/**
 * Raises the panic of an arrival notice that ran out by the stand-in's clock: the partition
 * goes in alarm and the siren sounds. Gives the time still left of one that has not.
 */
function raiseIfDue(state: StandInState, system: SystemEntry, index: number): number | undefined {
  const key = arrivalKey(system.id, index);
  const deadline = state.scratch.get(key);
  if (typeof deadline !== 'number') return undefined;
  const left = deadline - state.now();
  if (left > 0) return left;
  state.scratch.delete(key);
  system.status.partitionsPendingArrive[index] = false;
  const before = system.status.partitionStatus[index] ?? '';
  if (ALARMABLE.has(before)) setPartition(system, index, before + ALARM_SUFFIX);
  system.status.estadoDeSirena = 'ENCENDIDA';
  return undefined;
}

/**
 * Watches an arrival notice until it runs out. A postponement moves the deadline on and a
 * reset removes it, so the watch looks at the deadline as it stands when it wakes.
 */
function watchArrival(state: StandInState, system: SystemEntry, index: number): void {
  const left = raiseIfDue(state, system, index);
  if (left === undefined) return;
  const timer = setTimeout(() => watchArrival(state, system, index), left);
  // A notice nobody waits for must not keep the stand-in's process alive.
  (timer as { unref?: () => void }).unref?.();
}

/**
 * Raises every arrival panic of the system that is due: read before its status is answered,
 * so that a clock a test moves on takes effect without waiting for the watch's timer.
 */
export function raiseDueArrivals(state: StandInState, system: SystemEntry): void {
  system.status.partitionStatus.forEach((_, index) => raiseIfDue(state, system, index));
}

function registerPartitionCommand(
  router: Router,
  path: string,
  nextState: (system: SystemEntry, index: number) => string,
): void {
  router.add('post', `systems/:systemId/commands/processed/${path}`, async (ctx) => {
    const access = usableSystem(ctx);
    if (!access) return;
    const index = partitionIndex(ctx, access, record(ctx.body).partNumber);
    if (index === undefined) return;
    await runCommand(ctx, access.system, () => {
      setPartition(access.system, index, nextState(access.system, index));
      silenceWhenNoAlarm(access.system);
    });
  });
}

function zoneOf(system: SystemEntry, value: unknown) {
  const number = wholeNumber(value);
  return system.status.processedZones.find((zone) => zone.zoneNumber === number);
}

/** Where an output's state is kept: wired outputs 1 to 4, wireless from 9. */
function outputSlot(
  system: SystemEntry,
  value: unknown,
): { list: string[]; index: number } | undefined {
  const number = wholeNumber(value);
  if (number === undefined || !system.programmation.outputs.some((o) => o.number === number)) {
    return undefined;
  }
  const { status } = system;
  if (number >= 1 && number <= 4) return { list: status.estadoDeSalidas, index: number - 1 };
  if (number >= 9) return { list: status.estadoDeSalidasInalambricas, index: number - 9 };
  return undefined;
}

function registerOutputCommand(router: Router, path: string, on: boolean): void {
  router.add('post', `systems/:systemId/commands/processed/${path}/:number`, async (ctx) => {
    const access = usableSystem(ctx);
    if (!access) return;
    const { system } = access;
    const slot = outputSlot(system, ctx.params.number);
    const output = system.programmation.outputs.find(
      (o) => o.number === wholeNumber(ctx.params.number),
    );
    if (!slot || !output) {
      ctx.fail(400, NO_OUTPUT_MESSAGE);
      return;
    }
    const before = slot.list[slot.index] ?? 'APAGADA';
    // A pulse output switches on for a moment and a smoke reset cuts the sensors' power
    // for a moment: the reply shows the moment, the panel then goes back as it was.
    const momentary = (on && output.isPulse) || (!on && output.isSmokeReset);
    await runCommand(ctx, system, () => {
      slot.list[slot.index] = on ? 'ENCENDIDA' : 'APAGADA';
    });
    if (momentary) slot.list[slot.index] = before;
  });
}

export function register(router: Router): void {
  registerPartitionCommand(router, 'arm/away', () => 'ARMADO');
  registerPartitionCommand(router, 'arm/delayed', () => 'PRESENTE_DEMORADO');
  registerPartitionCommand(router, 'arm/instant_present', () => 'PRESENTE_INSTANTANEO');
  registerPartitionCommand(router, 'disarm', disarmedState);

  for (const [path, bypass] of [
    ['bypass', true],
    ['unbypass', false],
  ] as const) {
    router.add('post', `systems/:systemId/commands/processed/${path}/:zone`, async (ctx) => {
      const access = usableSystem(ctx);
      if (!access) return;
      const zone = zoneOf(access.system, ctx.params.zone);
      if (!zone) {
        ctx.fail(400, NO_ZONE_MESSAGE);
        return;
      }
      const key = `${BYPASSED_KEY}${access.system.id}:${zone.zoneNumber}`;
      await runCommand(ctx, access.system, () => {
        if (bypass) {
          if (zone.zoneStatus !== 'INHIBIDA') ctx.state.scratch.set(key, zone.zoneStatus);
          zone.zoneStatus = 'INHIBIDA';
        } else if (zone.zoneStatus === 'INHIBIDA') {
          const before = ctx.state.scratch.get(key);
          zone.zoneStatus = typeof before === 'string' ? before : 'CERRADA';
          ctx.state.scratch.delete(key);
        }
      });
    });
  }

  for (const [path, siren] of [
    ['set_bell', 'ENCENDIDA'],
    ['unset_bell', 'APAGADA'],
  ] as const) {
    router.add('post', `systems/:systemId/commands/processed/${path}`, async (ctx) => {
      const access = usableSystem(ctx);
      if (!access) return;
      await runCommand(ctx, access.system, () => {
        access.system.status.estadoDeSirena = siren;
      });
    });
  }

  registerOutputCommand(router, 'set_output', true);
  registerOutputCommand(router, 'unset_output', false);

  // An emergency sounds the siren and puts the partition in alarm until it is disarmed.
  router.add('post', 'systems/:systemId/commands/processed/emergency', async (ctx) => {
    const access = usableSystem(ctx);
    if (!access) return;
    const body = record(ctx.body);
    const index = partitionIndex(ctx, access, body.partitionNumber);
    if (index === undefined) return;
    if (typeof body.emergencyType !== 'number' || !EMERGENCY_TYPES.has(body.emergencyType)) {
      ctx.fail(400, BAD_EMERGENCY_MESSAGE);
      return;
    }
    await runCommand(ctx, access.system, () => {
      const state = access.system.status.partitionStatus[index] ?? '';
      if (ALARMABLE.has(state)) setPartition(access.system, index, state + ALARM_SUFFIX);
      access.system.status.estadoDeSirena = 'ENCENDIDA';
    });
  });

  // The arrival notice: the panel raises a panic unless it is reset or postponed in time.
  const arrivalRoute = (
    path: string,
    partitionOf: (body: Record<string, unknown>) => unknown,
    apply: (
      ctx: RouteContext,
      access: SystemAccess,
      index: number,
      body: Record<string, unknown>,
    ) => void,
  ): void => {
    router.add('post', `systems/:systemId/${path}`, async (ctx) => {
      const access = usableSystem(ctx);
      if (!access) return;
      const body = record(ctx.body);
      const index = partitionIndex(ctx, access, partitionOf(body));
      if (index === undefined) return;
      await runCommand(ctx, access.system, () => apply(ctx, access, index, body));
    });
  };

  arrivalRoute(
    'processed/setpanic',
    (body) => body.partitionNumber,
    (ctx, access, index, body) => {
      const wait = typeof body.timeToGeneratePanic === 'number' ? body.timeToGeneratePanic : 0;
      const key = arrivalKey(access.system.id, index);
      access.system.status.partitionsPendingArrive[index] = true;
      ctx.state.scratch.set(key, ctx.state.now() + wait);
      watchArrival(ctx.state, access.system, index);
    },
  );
  arrivalRoute(
    'processed/resetpanic',
    (body) => body.partitionNumber,
    (ctx, access, index) => {
      access.system.status.partitionsPendingArrive[index] = false;
      ctx.state.scratch.delete(arrivalKey(access.system.id, index));
    },
  );
  // Postponing a running notice gives five more minutes.
  arrivalRoute(
    'delaypanic',
    (body) => record(body.partition).number,
    (ctx, access, index) => {
      const key = arrivalKey(access.system.id, index);
      const deadline = ctx.state.scratch.get(key);
      if (access.system.status.partitionsPendingArrive[index] && typeof deadline === 'number') {
        ctx.state.scratch.set(key, Math.max(deadline, ctx.state.now()) + 5 * 60 * 1000);
      }
    },
  );
}
