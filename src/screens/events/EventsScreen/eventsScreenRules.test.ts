/*
 * Checks that making rows lazily gives the same list as making them all at once, and that no event
 * is titled or decoded twice without need. Spies in the row context count the work, while
 * `drawAll` does what the screen does: group first, then ask the maker for each card.
 */
import { DateUtils } from '../../../framework/DateUtils';
import { buildEventRows, type EventRowContext } from '../../../framework/eventRows/eventRows';
import type { EventRecord } from '../../../records/records';
import { EventRowMaker, groupEventList, isHeading, type EventListEntry } from './eventsScreenRules';

const texts = { today: 'T', yesterday: 'Y', past: 'P', noEventsToday: 'N' };
const HOUR = 3600000;
/**
 * Takes hours: `at(0.1)` is six minutes ago, `at(24 * 9)` nine days ago.
 */
const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * HOUR).toISOString();

/**
 * The 30-hour-old event may fall under yesterday or earlier, depending on the time of day; the
 * expected list goes through the same grouping, so either is fine.
 */
const events: EventRecord[] = [
  { code: 13, qualifier: 1, identifier: 85, partition: 1, date: at(0.1) },
  { code: 92, qualifier: 1, identifier: 3, partition: 0, date: at(0.2) },
  { code: 93, qualifier: 1, identifier: 2, partition: 0, date: at(30) },
  { code: 10, qualifier: 1, identifier: 4, partition: 1, date: at(24 * 9) },
];

/**
 * Only the event with identifier 85 names a user, so one avatar at most can be asked for.
 */
function contextWithSpies() {
  const titleOf = jest.fn((event: EventRecord) => `title ${event.code}`);
  const decode = jest.fn((event: EventRecord) => ({
    decodedEvent: `sentence ${event.identifier}`,
    userEmail: event.identifier === 85 ? 'ana@example.com' : '',
    userPhotoTimestamp: event.identifier === 85 ? '2026-01-01T00:00:00Z' : '',
  }));
  const context: EventRowContext = {
    outputs: [{ number: 2, name: 'Luz', icon: 7 }],
    titleOf,
    decode,
  };
  return { context, titleOf, decode };
}

/**
 * The `!` needs a list with at least one event, as grouping an empty one gives null.
 */
const drawAll = (maker: EventRowMaker, list: readonly EventRecord[]) =>
  groupEventList(list, texts)!.map((item) => (isHeading(item) ? item : maker.rowFor(item)));

describe('the events list rows', () => {
  it('draws the rows the events are titled, decoded and grouped into, code 92 left out', () => {
    const { context } = contextWithSpies();
    const maker = new EventRowMaker();
    maker.use(context, 'a');
    // The eager way round: every row is built first, then grouped, then code 92 is dropped.
    const expected = DateUtils.orderByDate(
      buildEventRows(events, context).map((row) => ({
        ...row,
        dateFromNotification: row.date,
        date: row.date ?? '',
      })),
      'T',
      'Y',
      'P',
      'N',
    ).filter((item) => 'type' in item || item.code !== 92);
    expect(drawAll(maker, events)).toEqual(expected);
    expect(groupEventList([], texts)).toBeNull();
    expect(groupEventList(undefined, texts)).toBeNull();
  });

  it('titles and decodes each event once, through refreshed copies, until the context changes', () => {
    const { context, titleOf, decode } = contextWithSpies();
    const maker = new EventRowMaker();
    maker.use(context, 'a');
    const first = groupEventList(events, texts)!.filter(
      (item): item is EventListEntry => !isHeading(item),
    );
    maker.rowFor(first[0]!);
    // `toBe` asks for the very same object, not merely an equal one.
    expect(maker.rowFor(first[0]!)).toBe(maker.rowFor(first[0]!));
    expect(titleOf).toHaveBeenCalledTimes(1);

    // A refresh brings a copy of every event and one new one.
    const refreshed = [
      { code: 14, qualifier: 0, identifier: 1, partition: 1, date: at(0.05) },
      ...structuredClone(events),
    ];
    // The same signature keeps the rows, and the cloned events find theirs by content.
    maker.use(context, 'a');
    drawAll(maker, refreshed);
    // One title from before plus three: of the five events, code 92 is not drawn and code 13
    // already has its row.
    expect(titleOf).toHaveBeenCalledTimes(4);
    expect(maker.avatarsOf(refreshed)).toEqual([
      { id: 'ana@example.com', photoTimestamp: '2026-01-01T00:00:00Z' },
    ]);
    // Code 92 is among the events the users are looked up in.
    expect(titleOf).toHaveBeenCalledTimes(5);
    expect(decode).toHaveBeenCalledTimes(5);

    // A new signature drops every row, so the four drawn events are titled again: 5 + 4 = 9.
    maker.use(context, 'b');
    drawAll(maker, refreshed);
    expect(titleOf).toHaveBeenCalledTimes(9);
  });
});
