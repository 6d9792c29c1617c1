/*
 * Replies put into the form the app reads before anything else sees them. The back end's
 * records are kept as received, with one rule: a member that holds a list of records
 * (partitions, zones, outputs, automations, users, events, cameras, systems) is a list
 * of records or is absent: a member that is no list is left out (readers take a missing
 * list as the empty one, and keep what they hold), entries that are no record (null, a
 * text, a list) are dropped. A reply that is no record at all is passed on as it came, for
 * its caller to refuse. Nothing else is changed, so fields the app passes on unread
 * reach the store as they came.
 */

type Plain = Record<string, unknown>;

/** A record: an object that is neither null nor a list. */
export const isPlainRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list member; anything else is the empty list. */
export function recordsOf<T = Plain>(value: unknown, shape?: (record: Plain) => Plain): T[] {
  if (!Array.isArray(value)) return [];
  const records: T[] = [];
  for (const entry of value) {
    if (isPlainRecord(entry)) records.push((shape ? shape(entry) : entry) as T);
  }
  return records;
}

/**
 * A list of state texts where the position is the number (partition, output): a list
 * stays a list of its length, an entry that is no text becomes the empty text (no state).
 */
const textsOf = (list: unknown[]): string[] =>
  list.map((entry) => (typeof entry === 'string' ? entry : ''));

/** A list of flags by position: only a true entry is true. */
const flagsOf = (list: unknown[]): boolean[] => list.map((entry) => entry === true);

/** Replaces the named list members of a record by their records, when the record has them. */
function withLists(record: Plain, shapes: Record<string, ((entry: Plain) => Plain) | null>): Plain {
  const shaped: Plain = { ...record };
  for (const [member, shape] of Object.entries(shapes)) {
    if (!(member in record)) continue;
    if (Array.isArray(record[member]))
      shaped[member] = recordsOf(record[member], shape ?? undefined);
    else delete shaped[member];
  }
  return shaped;
}

const shapePartition = (partition: Plain): Plain => withLists(partition, { zones: null });

/** A programmation: partitions (each with its zones), outputs and automations as lists. */
export function shapeProgrammation(value: unknown): Plain | null {
  if (!isPlainRecord(value)) return null;
  return withLists(value, { partitions: shapePartition, outputs: null, automations: null });
}

const USER_LISTS = ['owner', 'principalUsers', 'secondaryUsers', 'panelUsers'] as const;

/** A system's people: each of its four lists holds records only. */
export function shapeUsers(value: unknown): Plain {
  const users = isPlainRecord(value) ? value : {};
  return withLists(users, Object.fromEntries(USER_LISTS.map((list) => [list, null])));
}

/** One system of a list: its events, people and kept programmation in the app's form. */
export function shapeSystem(system: Plain): Plain {
  const shaped = withLists(system, { events: null });
  // The names drawn on the system's card: a value that is no text is none.
  for (const text of ['nombre', 'descripcion']) {
    const value = system[text];
    if (text in system && typeof value !== 'string' && typeof value !== 'number') {
      delete shaped[text];
    }
  }
  if ('users' in system) shaped.users = shapeUsers(system.users);
  if (Array.isArray(system.estados)) shaped.estados = textsOf(system.estados as unknown[]);
  else delete shaped.estados;
  if ('programmation' in system) {
    shaped.programmation = shapeProgrammation(system.programmation) ?? undefined;
  }
  return shaped;
}

/** A list of systems: records with an id only, each shaped. */
export function shapeSystemList(value: unknown): Plain[] {
  return recordsOf<Plain>(value, shapeSystem).filter(
    (system) =>
      (typeof system.id === 'string' && system.id !== '') || typeof system.id === 'number',
  );
}

/** A system's live status: its lists as lists; anything but a record is no status. */
export function shapeProcessedStatus(value: unknown): Plain | null {
  if (!isPlainRecord(value)) return null;
  const shaped = withLists(value, { processedZones: null, failures: null });
  for (const member of ['partitionStatus', 'estadoDeSalidas', 'estadoDeSalidasInalambricas']) {
    if (Array.isArray(value[member])) shaped[member] = textsOf(value[member] as unknown[]);
    else delete shaped[member];
  }
  if (Array.isArray(value.partitionsPendingArrive)) {
    shaped.partitionsPendingArrive = flagsOf(value.partitionsPendingArrive as unknown[]);
  } else delete shaped.partitionsPendingArrive;
  if ('communicationMode' in value && !isPlainRecord(value.communicationMode)) {
    delete shaped.communicationMode;
  }
  return shaped;
}

/** A panel command's reply, the panel's status: in the status's form when it is a record. */
export function shapeCommandReply(value: unknown): unknown {
  return isPlainRecord(value) ? shapeProcessedStatus(value) : value;
}

/**
 * The status reply of one system. The system lists stay absent when the reply has none
 * (that reply cannot refresh anything); the rest takes the app's form.
 */
export function shapeStatusReply(value: unknown): unknown {
  if (!isPlainRecord(value)) return value;
  const shaped: Plain = { ...value };
  for (const list of ['sistemas', 'sistemasCompartidos']) {
    if (Array.isArray(value[list])) shaped[list] = shapeSystemList(value[list]);
    else delete shaped[list];
  }
  shaped.programmation = shapeProgrammation(value.programmation);
  shaped.processedStatus = shapeProcessedStatus(value.processedStatus);
  return withLists(shaped, { notifications: null });
}

/** The systems-list reply: both lists kept only when they are lists. */
export function shapeSystemListsReply(value: unknown): unknown {
  if (!isPlainRecord(value)) return value;
  const shaped: Plain = { ...value };
  for (const list of ['sistemas', 'sistemasCompartidos']) {
    if (Array.isArray(value[list])) shaped[list] = shapeSystemList(value[list]);
    else delete shaped[list];
  }
  return shaped;
}

/** A sign-in reply: the user's system lists and notifications as lists of records. */
export function shapeLoginReply(value: unknown): unknown {
  if (!isPlainRecord(value) || !isPlainRecord(value.userData)) return value;
  const userData = withLists(shapeSystemListsReply(value.userData) as Plain, {
    notifications: null,
  });
  return { ...value, userData };
}

/** A reply carrying a system's people as `users`. */
export function shapeUsersReply(value: unknown): unknown {
  if (!isPlainRecord(value)) return value;
  return 'users' in value ? { ...value, users: shapeUsers(value.users) } : { ...value };
}

const shapeCamera = (camera: Plain): Plain =>
  withLists(camera, { associatedZones: null, zones: null });

/** A camera-list reply: `cameraList` holds camera records only. */
export function shapeCameraListReply(value: unknown): unknown {
  if (!isPlainRecord(value)) return value;
  return withLists(value, { cameraList: shapeCamera });
}

/** A reply whose camera list sits in `data`. */
export function shapeCameraListChangeReply(value: unknown): unknown {
  if (!isPlainRecord(value) || !isPlainRecord(value.data)) return value;
  return { ...value, data: shapeCameraListReply(value.data) };
}

/** A reply with one list of records under `member` (outputs, automations). */
export function shapeListReply(value: unknown, member: string): unknown {
  if (!isPlainRecord(value)) return value;
  return withLists(value, { [member]: null });
}
