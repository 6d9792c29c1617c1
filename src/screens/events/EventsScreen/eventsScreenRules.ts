import { DateUtils, type DateHeading } from '../../../framework/DateUtils';
import { idsEqual, type EventRecord, type SystemRecord } from '../../../records/records';
import type { ReceivedPushRecord } from '../../../state/StoreState';
import {
  avatarsToAsk,
  buildEventRows,
  HIDDEN_EVENT_CODE,
  type EventListRow,
  type EventRowContext,
} from '../../../framework/eventRows/eventRows';

/** A heading or an event card of the events list. */
export type EventListItem = DateHeading | EventListRow;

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
 * The events list of a system: every event as a card in list order, grouped under
 * today, yesterday and earlier, code 92 left out; with the users to load photos of.
 * Null when the system has no events, which keeps the list shown before.
 */
export function buildEventList(
  events: readonly EventRecord[] | null | undefined,
  context: EventRowContext,
  texts: HeadingTexts,
): { items: EventListItem[]; avatars: { id: string; photoTimestamp: string }[] } | null {
  if (!Array.isArray(events) || events.length === 0) return null;
  const rows = buildEventRows(events, { ...context, cameraToken: null }).map((row) => ({
    ...row,
    dateFromNotification: row.date,
    date: row.date ?? '',
  }));
  const grouped = DateUtils.orderByDate(
    rows,
    texts.today,
    texts.yesterday,
    texts.past,
    texts.noEventsToday,
  ) as EventListItem[];
  const items = grouped.filter((item) => isHeading(item) || item.code !== HIDDEN_EVENT_CODE);
  return { items, avatars: avatarsToAsk(rows) };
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
