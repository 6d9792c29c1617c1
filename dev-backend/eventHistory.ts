/*
 * A panel's event history for the demo account, made the same way every time: every
 * event code the app knows, cycled over the weeks before the stand-in's clock, with
 * zones, people and outputs the demo system has. The hand-written latest events are moved
 * up to the clock too, so the lists always have events of today and yesterday.
 */

/** One panel event as the stand-in keeps it. */
export interface EventEntry {
  code: number;
  qualifier: number;
  identifier: number | null;
  partition: number;
  date: string;
  position?: { latitude: number; longitude: number };
  programmationData?: { by: number; user?: string };
}

/** The parts of a seed that the history is written into. */
interface HistorySeed {
  systems: { id: string; events: EventEntry[] }[];
  accounts: { email: string; notifications: { timestamp: string }[] }[];
}

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

type Who = 'zone' | 'user' | 'output' | 'none';

/** Code, the qualifiers it has sentences for, and what its identifier names. */
const CODES: [code: number, qualifiers: number[], who: Who][] = [
  [1, [1, 0], 'none'],
  [2, [1, 0], 'zone'],
  [3, [1, 0], 'none'],
  [4, [1, 0], 'none'],
  [5, [1], 'none'],
  [6, [1, 0], 'zone'],
  [7, [1, 0], 'zone'],
  [8, [1, 0], 'zone'],
  [9, [1, 0], 'zone'],
  [10, [1, 0], 'zone'],
  [12, [1], 'none'],
  [13, [1, 0], 'zone'],
  [14, [1, 0], 'none'],
  [15, [1, 0], 'none'],
  [17, [1], 'none'],
  [18, [1], 'none'],
  [19, [1, 0], 'none'],
  [20, [1, 0], 'none'],
  [23, [1, 0], 'none'],
  [24, [1, 0], 'none'],
  [25, [0, 1], 'user'],
  [26, [0, 1], 'user'],
  [27, [0, 1], 'user'],
  [28, [0, 1], 'none'],
  [30, [1], 'user'],
  [31, [0, 1], 'user'],
  [32, [0, 1], 'user'],
  [33, [0, 1], 'user'],
  [34, [0, 1], 'user'],
  [37, [0], 'none'],
  [42, [1, 0], 'zone'],
  [43, [1, 0], 'none'],
  [52, [1], 'none'],
  [53, [1], 'none'],
  [54, [1], 'none'],
  [56, [1, 0], 'zone'],
  [57, [1, 0], 'zone'],
  [58, [1, 0], 'zone'],
  [59, [1], 'none'],
  [60, [1, 0], 'zone'],
  [61, [1, 0], 'zone'],
  [62, [1, 0], 'zone'],
  [63, [0], 'user'],
  [64, [1], 'none'],
  [69, [1, 0], 'none'],
  [74, [1, 0], 'none'],
  [75, [1, 0], 'none'],
  [76, [1, 0], 'none'],
  [77, [1, 0], 'zone'],
  [83, [1], 'none'],
  [93, [1, 0], 'output'],
  [94, [1], 'user'],
  [95, [1], 'user'],
  [96, [1, 0], 'none'],
  [97, [1, 0], 'none'],
  [98, [1, 0], 'user'],
  [99, [1], 'user'],
  [100, [1, 0], 'user'],
  [101, [1], 'user'],
  [102, [1], 'user'],
  [103, [1, 0], 'none'],
  [104, [1, 0], 'none'],
];

/** The codes of the history, each of them at least once in every full cycle. */
export const HISTORY_CODES: readonly number[] = CODES.map(([code]) => code);

const ZONES = [1, 2, 3, 4, 5];
const PEOPLE = [80, 82, 5];
const OUTPUTS = [1, 2, 3];
const PARTITION_OF_ZONE: Record<number, number> = { 1: 1, 2: 1, 3: 1, 4: 2, 5: 2 };

/** A small generator of the same numbers on every run. */
function numbers(seed: number) {
  let state = seed >>> 0 || 1;
  return (below: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % below;
  };
}

export interface HistoryOptions {
  /** How many events. */
  count: number;
  /** The oldest event is about this many days before the clock. */
  days: number;
  seed?: number;
  /** The newest event of the history is this long before the clock. */
  startsBeforeMs?: number;
}

/** The history, newest first, dated back from `now`. */
export function eventHistory(now: number, options: HistoryOptions): EventEntry[] {
  const pick = numbers(options.seed ?? 17);
  const start = now - (options.startsBeforeMs ?? 3 * DAY);
  const step = options.count > 1 ? (options.days * DAY - (now - start)) / options.count : 0;
  const events: EventEntry[] = [];
  for (let i = 0; i < options.count; i += 1) {
    const [code, qualifiers, who] = CODES[i % CODES.length]!;
    const qualifier = qualifiers[pick(qualifiers.length)]!;
    const zone = ZONES[pick(ZONES.length)]!;
    const identifier =
      who === 'zone'
        ? zone
        : who === 'user'
          ? PEOPLE[pick(PEOPLE.length)]!
          : who === 'output'
            ? OUTPUTS[pick(OUTPUTS.length)]!
            : null;
    const partition = who === 'zone' ? (PARTITION_OF_ZONE[zone] ?? 1) : who === 'user' ? 1 : 0;
    const date = new Date(start - i * step - pick(30) * MINUTE).toISOString();
    const event: EventEntry = { code, qualifier, identifier, partition, date };
    if (code === 1 || code === 3 || code === 4) {
      event.position = {
        latitude: 40.4168 + pick(200) / 10000,
        longitude: -3.7038 - pick(200) / 10000,
      };
    }
    if (code === 54) event.programmationData = { by: 2, user: 'tecnico1' };
    events.push(event);
  }
  return events;
}

/** The same events moved so that the newest is `ageMs` before `now`, gaps kept. */
export function movedUpTo<T extends { date: string }>(
  events: readonly T[],
  dateOf: (event: T) => string,
  setDate: (event: T, date: string) => T,
  now: number,
  ageMs: number,
): T[] {
  const times = events.map((event) => Date.parse(dateOf(event)));
  const newest = Math.max(...times);
  if (!Number.isFinite(newest)) return [...events];
  const shift = now - ageMs - newest;
  return events.map((event, i) => setDate(event, new Date(times[i]! + shift).toISOString()));
}

/**
 * The seed with the demo system's history behind its latest events and the demo
 * account's notifications dated to the clock, newest first.
 */
export function withEventHistory<Seed extends HistorySeed>(
  fixture: Seed,
  now: number,
  systemId: string,
  email: string,
  options: HistoryOptions = { count: 320, days: 45 },
): Seed {
  const system = fixture.systems.find((candidate) => candidate.id === systemId);
  if (system) {
    const latest = movedUpTo(
      system.events,
      (event) => event.date,
      (event, date) => ({ ...event, date }),
      now,
      20 * MINUTE,
    );
    system.events = [...latest, ...eventHistory(now, options)];
  }
  const account = fixture.accounts.find((candidate) => candidate.email === email);
  if (account) {
    const dated = movedUpTo(
      account.notifications.map((notification) => ({
        ...notification,
        date: notification.timestamp,
      })),
      (entry) => entry.date,
      (entry, date) => ({ ...entry, date, timestamp: date }),
      now,
      2 * 60 * MINUTE,
    ).map(({ date: _date, ...notification }) => notification);
    account.notifications = dated;
  }
  return fixture;
}
