import type { LanguageTag } from '../localisation/LANGUAGES';
import type {
  OutputRecord,
  PartitionEntry,
  ProgrammationChangeRecord,
  SystemRecord,
  SystemUserRecord,
  SystemUsersRecord,
} from '../records/records';
import {
  buildEventTable,
  eventTable,
  eventTableLanguage,
  type EventEntry,
  type EventSentences,
  type EventTable,
  type EventVariant,
} from './eventTable';
import { getStringForLanguage, type EventFixedWordKey } from './eventsDescription';

/** The event as the decoder reads it, built by the caller from an `EventRecord`. */
export interface DecodableEvent {
  /** The event's `identifier`: a zone, a person, a channel or an output. */
  zonaUsuario?: number | string | null;
  code?: number;
  qualifier?: number | string;
  partition?: number | string | null;
  programmationData?: ProgrammationChangeRecord | null;
}

/** What the decoder knows of the selected system; any part may be missing. */
export interface DecodingContext {
  programmation?: {
    partitions?: (PartitionEntry | null | undefined)[] | null;
    outputs?: (OutputRecord | null | undefined)[] | null;
  } | null;
  systems?: Pick<SystemRecord, 'nombre' | 'hardwareData'> | null;
  users?: SystemUsersRecord | null;
}

/** The decoded sentence with the e-mail and photo time stamp of the app user it names. */
export interface DecodedEvent {
  decodedEvent?: string;
  userEmail?: string;
  userPhotoTimestamp?: string;
}

/** The texts that can fill a sentence's placeholder. */
export interface PlaceholderTexts {
  systemUser: string;
  systemZone: string;
  systemOutput: string;
  systemUserEmail: string;
  systemUserPhotoTimestamp: string;
}

export interface FoundUser {
  data?: SystemUserRecord;
  extraText?: string;
}

const NUMBER_MARK = 'N\u00b0 ';
const PARTITION_PREFIX = 'Part. ';

const word = (language: LanguageTag, key: EventFixedWordKey): string =>
  getStringForLanguage(language, undefined, key);

/** A whole number from a number or a decimal text; undefined for anything else. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

const identifierOf = (event: DecodableEvent): number | undefined => wholeNumber(event.zonaUsuario);

/**
 * The sentence with its placeholder word replaced by `value`. The sentence is split at single
 * blanks, so runs of blanks stay as written. A missing or empty sentence gives the
 * not-found word.
 */
export function insertVariable(
  sentence: string | undefined,
  value: string | number,
  language: LanguageTag = eventTableLanguage,
): string {
  if (!sentence) return word(language, 'description_not_found');
  return sentence
    .split(' ')
    .map((part) => (part.includes('${') ? String(value) : part))
    .join(' ');
}

/** Whether the person is the panel user the identifier names, on a panel of this model. */
export function checkForPanelUser(
  user: SystemUserRecord,
  identifier: number | undefined,
  model: string | undefined | null,
): boolean {
  if (identifier === undefined) return false;
  const keyboard = wholeNumber(user.keyboardUser);
  const remote = wholeNumber(user.remoteControlUser);
  if (model === 'DSC' && keyboard === identifier) return true;
  if (keyboard === identifier && remote === identifier) return true;
  return !!model && identifier > 32 && remote === identifier;
}

const REMOTE_CONTROL_CODES = new Set([30, 31, 98, 99, 100, 101, 102]);

/** The person the event's identifier names, and the text put before their name. */
export function lookUpUser(
  event: DecodableEvent,
  context: DecodingContext | null | undefined,
  language: LanguageTag = eventTableLanguage,
): FoundUser {
  const users = context?.users ?? {};
  const identifier = identifierOf(event);
  if (identifier === undefined) return {};
  if (identifier === 80) return { data: users.owner?.[0] ?? undefined };

  const everyone = [
    ...(users.principalUsers ?? []),
    ...(users.secondaryUsers ?? []),
    ...(users.panelUsers ?? []),
    ...(users.owner ?? []),
  ].filter((user): user is SystemUserRecord => !!user);

  if (identifier > 80) {
    const data = everyone.find((user) => wholeNumber(user.number) === identifier - 80);
    return { data };
  }

  const byNumber = `${NUMBER_MARK}${identifier}, ${word(language, 'by')} `;
  const numberOnly = `${NUMBER_MARK}${identifier}, `;
  const model = context?.systems?.hardwareData?.alarmPanel?.model;
  const isPanelUser = (user: SystemUserRecord): boolean =>
    checkForPanelUser(user, identifier, model);
  const code = event.code;

  if (code !== undefined && REMOTE_CONTROL_CODES.has(code)) {
    const data = everyone.find((user) => wholeNumber(user.remoteControlUser) === identifier);
    return { data, extraText: byNumber };
  }
  if (code === 26) {
    const data = everyone.find((user) => wholeNumber(user.keyboardUser) === identifier);
    return { data, extraText: numberOnly };
  }
  if (code === 1 || code === 4) return { data: everyone.find(isPanelUser), extraText: byNumber };
  if (code === 34 || code === 63) {
    return { data: everyone.find(isPanelUser), extraText: numberOnly };
  }
  return {};
}

/** "Nombre Apellido" of a person, leaving out a part they lack. */
function fullName(user: SystemUserRecord): string {
  return [user.nombre, user.apellido].filter((part) => !!part).join(' ');
}

/** The user, zone and output texts the event's identifier stands for. */
export function getUserZoneOrOutput(
  event: DecodableEvent,
  context: DecodingContext | null | undefined,
  language: LanguageTag = eventTableLanguage,
): PlaceholderTexts {
  const identifier = identifierOf(event);
  const identifierText = identifier === undefined ? '' : String(identifier);

  let systemUser = word(language, 'user_not_found');
  let systemUserEmail = '';
  let systemUserPhotoTimestamp = '';
  if (context?.users) {
    const { data, extraText } = lookUpUser(event, context, language);
    if (data) {
      systemUser = `${extraText ?? ''}${fullName(data) || identifierText}`;
      systemUserEmail = data.email ?? '';
      systemUserPhotoTimestamp = data.photoTimestamp ?? '';
    } else {
      systemUser = identifierText;
    }
  }

  let systemZone: string;
  const partitions = context?.programmation?.partitions;
  if (Array.isArray(partitions)) {
    // The event's partition as it came: a partition given as text finds none here.
    const partition = partitions.find((entry) => !!entry && entry.number === event.partition);
    const zone = Array.isArray(partition?.zones)
      ? partition.zones.find((entry) => !!entry && entry.number === identifier)
      : undefined;
    systemZone = zone ? zone.name : identifierText;
  } else {
    systemZone = `${word(language, 'zone_label')} ${identifierText}`;
  }

  let systemOutput: string;
  const outputs = context?.programmation?.outputs;
  if (Array.isArray(outputs)) {
    systemOutput = outputs.find((entry) => !!entry && entry.number === identifier)?.name ?? '';
  } else {
    systemOutput = `${word(language, 'output_label')} ${identifierText}`;
  }

  return { systemUser, systemZone, systemOutput, systemUserEmail, systemUserPhotoTimestamp };
}

function partitionPrefix(event: DecodableEvent, context: DecodingContext | null | undefined) {
  const partitionNumber = wholeNumber(event.partition);
  const partitions = context?.programmation?.partitions;
  if (Array.isArray(partitions) && partitionNumber !== undefined) {
    const named = partitions.find((entry) => !!entry && entry.number === partitionNumber);
    if (named) return `${named.name} `;
  }
  return partitionNumber !== undefined && partitionNumber > 0
    ? `${PARTITION_PREFIX}${partitionNumber} `
    : PARTITION_PREFIX;
}

const UNPREFIXED_CODES = new Set([10, 97, 98, 99, 100, 101, 102]);

function takesPrefix(entry: EventEntry, event: DecodableEvent): boolean {
  const code = entry.code;
  const partitionZero = event.partition === 0 || event.partition === '0';
  if ((code === 1 || code === 3 || code === 4) && partitionZero) return false;
  if (entry.searchByOutput) return false;
  if (entry.eventGroup === 3 || entry.eventGroup === 4) return false;
  return !UNPREFIXED_CODES.has(code);
}

const isVariantList = (text: EventEntry['text']): text is readonly EventVariant[] =>
  Array.isArray(text);

const sentenceAt = (sentences: EventSentences, key: unknown): string | undefined => {
  const index = wholeNumber(key);
  return index === undefined ? undefined : sentences[index];
};

const patterns = new Map<string, RegExp>();
function compiled(pattern: string): RegExp {
  let regex = patterns.get(pattern);
  if (!regex) {
    regex = new RegExp(pattern);
    patterns.set(pattern, regex);
  }
  return regex;
}

const tables = new Map<LanguageTag, EventTable>([[eventTableLanguage, eventTable]]);
function tableFor(language: LanguageTag): EventTable {
  let table = tables.get(language);
  if (!table) {
    table = buildEventTable(language);
    tables.set(language, table);
  }
  return table;
}

/**
 * The description sentence of a panel event, with the e-mail and photo time stamp of the
 * app user it names; an empty record for a code the event table does not know.
 * The language is the one the descriptions were set up in when the app started.
 */
export function getDecodedEvent(
  event: DecodableEvent,
  context?: DecodingContext | null,
  language: LanguageTag = eventTableLanguage,
): DecodedEvent {
  const notFound = word(language, 'description_not_found');
  const notAssigned = word(language, 'not_asigned');
  let sentence = notFound;
  let userEmail = '';
  let userPhotoTimestamp = '';

  const prefix = partitionPrefix(event, context);
  const entry = event.code === undefined ? undefined : tableFor(language)[event.code];
  if (!entry) return {};

  const identifier = identifierOf(event);
  const nonZero = identifier !== undefined && identifier !== 0;
  const fill = (text: string | undefined, value: string | number) =>
    insertVariable(text, value, language);
  const texts = () => getUserZoneOrOutput(event, context, language);
  const userFill = (text: string | undefined): string => {
    const found = texts();
    userEmail = found.systemUserEmail;
    userPhotoTimestamp = found.systemUserPhotoTimestamp;
    return fill(text, found.systemUser);
  };

  if (isVariantList(entry.text)) {
    for (const variant of entry.text) {
      const text = sentenceAt(variant.text, event.qualifier);
      const pattern = variant.regex === undefined ? undefined : compiled(variant.regex);
      const matches = pattern !== undefined && nonZero && pattern.test(String(identifier));
      if (
        identifier === undefined &&
        variant.panic &&
        !variant.keyswitch &&
        !variant.searchByUser
      ) {
        sentence = text ?? notFound;
      } else if (nonZero && identifier < 65 && variant.panic && variant.keyswitch) {
        sentence = userFill(text);
      } else if (matches && variant.searchByUser) {
        sentence = userFill(text);
      } else if (nonZero && variant.medicalEmergency && variant.searchByUser) {
        sentence = userFill(text);
      } else if (variant.medicalEmergency && !variant.searchByUser) {
        sentence = text ?? notFound;
      } else if (variant.isTK350) {
        sentence = text ?? notFound;
      } else if (matches) {
        sentence = fill(text, texts().systemZone);
      } else if (pattern && identifier === 0 && pattern.test('0')) {
        sentence = fill(text, 0);
      } else if ((entry.code === 26 || entry.code === 34) && !variant.searchByUser) {
        sentence = text ?? notFound;
      }
    }
  } else {
    const sentences = entry.text;
    const text = sentenceAt(sentences, event.qualifier);
    if (entry.searchByZone && nonZero) {
      sentence = fill(text, texts().systemZone);
    } else if (entry.searchByOutput && nonZero) {
      sentence = fill(text, texts().systemOutput);
    } else if (entry.searchByUser && nonZero) {
      sentence = userFill(text);
    } else if (entry.searchByZone) {
      sentence = fill(text, notAssigned);
    } else if (entry.searchBySystem && context) {
      sentence = fill(text, context.systems?.nombre || notAssigned);
    } else if (entry.code !== 54) {
      // Never show a raw placeholder: an output or person event without its identifier
      // reads "not assigned" where the name would stand.
      sentence =
        text === undefined ? notFound : text.includes('${') ? fill(text, notAssigned) : text;
    } else if (event.programmationData) {
      const { by, user } = event.programmationData;
      const base = sentenceAt(sentences, by) ?? notFound;
      sentence = wholeNumber(by) === 2 && user ? `${base} ${user}` : base;
    }
  }

  if (takesPrefix(entry, event)) sentence = `${prefix}${sentence}`;
  return { decodedEvent: sentence, userEmail, userPhotoTimestamp };
}
