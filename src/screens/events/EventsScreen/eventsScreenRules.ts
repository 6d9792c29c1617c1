import { DateUtils, type DateHeading } from '../../../framework/DateUtils';
import { idsEqual, type EventRecord, type SystemRecord } from '../../../records/records';
import type { ReceivedPushRecord } from '../../../state/StoreState';
import {
  avatarsToAsk,
  buildEventRows,
  HIDDEN_EVENT_CODE,
  type EventListRow,
  type EventRowContext,
  type EventRowRecord,
} from '../../../framework/eventRows/eventRows';

/**
 * An event of the list under its day heading: its display date is made, its title and
 * sentence only when the card is drawn (`EventRowMaker`).
 */
export interface EventListEntry {
  /** The event as the system holds it. */
  readonly source: EventRecord;
  date: { time: string };
  /** Only on events before yesterday: day and month in the phone's order. */
  ddmm?: string;
  dateFromNotification?: string;
}

/** A heading or an event card of the events list. */
export type EventListItem = DateHeading | EventListEntry;

export const isHeading = (item: EventListItem): item is DateHeading =>
  typeof (item as DateHeading).type === 'string';

/** The headings' texts, already translated. */
export interface HeadingTexts {
  today: string;
  yesterday: string;
  past: string;
  noEventsToday: string;
}

/**
 * The events list of a system: every event in list order, grouped under today, yesterday
 * and earlier, code 92 left out. Null when the system has no events, which keeps the list
 * shown before.
 */
export function groupEventList(
  events: readonly EventRecord[] | null | undefined,
  texts: HeadingTexts,
): EventListItem[] | null {
  if (!Array.isArray(events) || events.length === 0) return null;
  const entries = events.map((source: EventRecord) => ({
    source,
    dateFromNotification: source.date,
    date: source.date ?? '',
  }));
  const grouped = DateUtils.orderByDate(
    entries,
    texts.today,
    texts.yesterday,
    texts.past,
    texts.noEventsToday,
  ) as EventListItem[];
  return grouped.filter((item) => isHeading(item) || item.source.code !== HIDDEN_EVENT_CODE);
}

/**
 * Makes the rows of the events list: each event is titled and decoded once, when first
 * drawn or asked for, and keeps its row through later builds of the list (a refresh makes
 * rows for its new events only) while the context the rows are made with stays the same.
 */
export class EventRowMaker {
  private context: EventRowContext | null = null;
  private signature: string | null = null;
  /** Rows by the event's content, so a refreshed copy of an event finds its row. */
  private built = new Map<string, EventRowRecord>();
  private drawn = new WeakMap<EventListEntry, EventListRow>();

  /** The context of the rows from now on; `signature` tells whether it changed. */
  use(context: EventRowContext, signature: string): void {
    if (signature !== this.signature) {
      this.built = new Map();
      this.drawn = new WeakMap();
    }
    this.context = { ...context, cameraToken: null };
    this.signature = signature;
  }

  private rowOf(event: EventRecord, key: string): EventRowRecord {
    let row = this.built.get(key);
    if (!row) {
      row = buildEventRows([event], this.context ?? { outputs: null, titleOf: () => '' })[0]!;
      this.built.set(key, row);
    }
    return row;
  }

  /** The card of a list entry: the event's row with the entry's display date. */
  rowFor(entry: EventListEntry): EventListRow {
    let row = this.drawn.get(entry);
    if (!row) {
      const { date: _raw, ...built } = this.rowOf(entry.source, JSON.stringify(entry.source));
      row = {
        ...built,
        dateFromNotification: entry.dateFromNotification,
        date: entry.date,
        ...(entry.ddmm !== undefined ? { ddmm: entry.ddmm } : {}),
      };
      this.drawn.set(entry, row);
    }
    return row;
  }

  /**
   * The users the events name with their photo time stamps, for the avatar request. Every
   * event gets its row; rows of events no longer in the list are let go.
   */
  avatarsOf(events: readonly EventRecord[]): { id: string; photoTimestamp: string }[] {
    const kept = new Map<string, EventRowRecord>();
    const rows = events.map((event) => {
      const key = JSON.stringify(event);
      const row = this.rowOf(event, key);
      kept.set(key, row);
      return row;
    });
    this.built = kept;
    return avatarsToAsk(rows);
  }
}

/** The key of a list item: its position and the event's date. */
export const itemKey = (item: EventListItem, index: number): string =>
  isHeading(item) ? `${index}-${item.type}` : `${index}-${item.dateFromNotification ?? ''}`;

/** Whether a push calls for a refresh: for this system, while this screen is in front. */
export function pushRefreshDue(input: {
  thisScreen: string | undefined;
  actualScreen: string | undefined;
  push: ReceivedPushRecord | null | undefined;
  system: Pick<SystemRecord, 'id'> | null | undefined;
  appState: string | undefined;
}): boolean {
  const { thisScreen, actualScreen, push, system, appState } = input;
  return (
    !!thisScreen &&
    thisScreen === actualScreen &&
    push?.yes === true &&
    !!system &&
    system.id !== null &&
    system.id !== undefined &&
    idsEqual(push.systemId, system.id) &&
    appState === 'active'
  );
}
