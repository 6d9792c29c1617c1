/*
 * Checks date formatting, elapsed-time phrases and day grouping against a clock frozen just after
 * a daylight-saving change. The language lookup is replaced by a variable, and `loadIn` sets it
 * before loading a fresh copy of the module under test, so a language kept by one test cannot
 * reach the next. Expected phrases come from the real text tables, while the grouping tests
 * compare with literal results or with the module's own formatters. The expected values hold only
 * in a zone two hours ahead of UTC in summer and one in winter, which the first test confirms in
 * part.
 */
import { featureTexts } from '../localisation/featureTexts';
import { getOptionByLanguage } from '../localisation/getOptionByLanguage';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`. The value is read at each call, so a later assignment takes effect
 * without mocking again.
 */
let mockLanguage = 'en';
jest.mock('../localisation/findBestAvailableLanguage', () => ({
  findBestAvailableLanguage: () => mockLanguage,
}));

type DateUtilsModule = typeof import('./DateUtils');

// DateUtils keeps the language of its first use; each language needs a fresh module.
const loadIn = (language: string): DateUtilsModule['DateUtils'] => {
  mockLanguage = language;
  let mod: DateUtilsModule | undefined;
  // `isolateModules` runs its callback synchronously in a module registry of its own, so `mod` is
  // already assigned at the return below.
  jest.isolateModules(() => {
    mod = jest.requireActual<DateUtilsModule>('./DateUtils');
  });
  return mod!.DateUtils;
};

const dates = (language: string) =>
  getOptionByLanguage(featureTexts, language).dates as Record<string, string>;

// Half an hour into the day after the clock change: 24 hours back is two days ago.
const NOW = new Date('2026-03-30T00:30:00+02:00').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('DateUtils', () => {
  it('runs in the daylight-saving zone the dates below assume', () => {
    // `getTimezoneOffset` counts minutes from local time to UTC, so a zone at UTC+2 gives -120. In
    // another zone this fails first and explains the failures that follow.
    expect(new Date('2026-03-30T12:00:00Z').getTimezoneOffset()).toBe(-120);
  });

  it.each([
    ['en', '03/05', '09'],
    ['es', '05/03', '09'],
    ['pt', '05/03', '09'],
  ])('formats in %s', (language, short, hours) => {
    const DateUtils = loadIn(language);
    // Months count from 0 here, so 2 is March. Day 5 and month 3 differ, which makes a swapped day
    // and month visible.
    const date = new Date(2026, 2, 5, 9, 30, 7);
    expect(DateUtils.formatShortDate(date)).toBe(short);
    expect(DateUtils.formatFullDate(date)).toBe('05/03/2026');
    expect(DateUtils.formatTime(date)).toBe('09:30');
    expect(DateUtils.formatCardDate(date)).toBe('03/26');
    expect(DateUtils.fromDateToHours(date)).toBe(hours);
    expect(DateUtils.fromDateToNumericHours(date)).toBe(9);
    expect(DateUtils.fromDateToNumericMinutes(date)).toBe(30);
    expect(DateUtils.formatFullDateWithTime(date)).toBe('2026-03-05 09:30:07');
    // 5 March comes before the clock change, so local time is UTC+1 and 08:30Z reads 09:30.
    expect(DateUtils.formatTime('2026-03-05T08:30:00Z')).toBe('09:30');
  });

  const S = 1000;
  const D = 86_400_000;
  // The rows sit on both sides of the unit limits. A mean month is about 30.44 days: 30 days still
  // count as 4 weeks, 31 as one month. Likewise 365 days fall short of the 365.2425-day year and
  // give 11 months, while 366 give one year.
  it.each([
    [0.5 * S, 'N/A', null],
    [-5 * S, 'N/A', null],
    [1 * S, 'since_time_one_second', null],
    [59 * S, 'since_time_over_second', 59],
    [60 * S, 'since_time_one_minute', null],
    [2 * 3600 * S, 'since_time_over_hour', 2],
    [6 * D, 'since_time_over_day', 6],
    [13 * D, 'since_time_one_week', null],
    [14 * D, 'since_time_over_week', 2],
    [30 * D, 'since_time_over_week', 4],
    [31 * D, 'since_time_one_month', null],
    [365 * D, 'since_time_over_month', 11],
    [366 * D, 'since_time_one_year', null],
  ])('%p ms ago reads %s', (ago, key, n) => {
    const DateUtils = loadIn('en');
    // The module was loaded in English and is not reloaded, so this loop passes only if
    // `distanceFrom` looks the language up at every call.
    for (const language of ['en', 'es', 'pt']) {
      mockLanguage = language;
      const expected =
        key === 'N/A' ? 'N/A' : (dates(language)[key] ?? '').replace('%s', String(n));
      expect(DateUtils.distanceFrom(NOW - ago)).toBe(expected);
    }
  });

  it.each([
    [0, '00'],
    [7, '07'],
    ['', '00'],
    [12, '12'],
    [123, '123'],
    [null, null],
    [undefined, null],
  ])('convertToTime(%p) is %p', (value, expected) => {
    expect(loadIn('en').convertToTime(value)).toBe(expected);
  });

  describe('orderByDate', () => {
    it('says there are no events today for an empty list', () => {
      expect(loadIn('en').orderByDate([], 'T', 'Y', 'P', 'none')).toEqual([
        { type: 'no-events-today', text: 'none' },
      ]);
    });

    it('groups by local calendar day across the clock change, keeping the given order', () => {
      const DateUtils = loadIn('es');
      // `p1` is exactly 24 hours before the frozen time but two calendar days back, because 29
      // March has only 23 hours. `y1`, 23 hours back, still falls on yesterday.
      const events = [
        { id: 'y1', date: '2026-03-29T00:30:00+01:00' }, // yesterday, before the change
        { id: 'p1', date: '2026-03-28T23:30:00+01:00' }, // the day before
        { id: 't1', date: '2026-03-30T00:10:00+02:00' },
        { id: 'y2', date: '2026-03-29T22:00:00+02:00' },
      ];
      expect(DateUtils.orderByDate(events, 'Hoy', 'Ayer', 'Antes', 'Nada')).toEqual([
        { type: 'today', text: 'Hoy' },
        { id: 't1', date: { time: '00:10 hs' } },
        { type: 'yesterday', text: 'Ayer' },
        { id: 'y1', date: { time: '00:30 hs' } },
        { id: 'y2', date: { time: '22:00 hs' } },
        { type: 'past', text: 'Antes' },
        { id: 'p1', date: { time: '23:30 hs' }, ddmm: '28/03' },
      ]);
      // The caller's events must keep their own dates; only the copies carry a time instead.
      expect(events[0]!.date).toBe('2026-03-29T00:30:00+01:00');
    });

    it.each(['en', 'es'])(
      'writes each date as the day, time and short-date patterns do (%s)',
      (language) => {
        const DateUtils = loadIn(language);
        // The time is built by hand for valid dates and by pattern for the others, so both kinds
        // are listed. `2025-12-31T23:59:59Z` is already 00:59 on 1 January in local time, and the
        // last two entries cannot be parsed.
        const inputs = [
          NOW - 60_000,
          new Date(NOW - 86_400_000),
          '2026-03-29T10:05:00',
          '2026-03-01 07:09:03',
          '2025-12-31T23:59:59Z',
          '0099-01-02T03:04:05',
          '2026-02-30',
          '',
          'not a date',
        ];
        // The index travels with each event, since grouping changes the order and replaces the
        // date that would identify it.
        const grouped = DateUtils.orderByDate(inputs.map((date, i) => ({ i, date })));
        const suffix = language === 'es' ? 'hs' : 'h';
        const day = (date: Date | number | string) => DateUtils.formatFullDate(date);
        // Stepping the day of the month back gives the previous calendar day even when that day
        // lasted 23 hours.
        const yesterday = new Date(NOW);
        yesterday.setDate(yesterday.getDate() - 1);
        let group = '';
        for (const item of grouped) {
          if ('type' in item) {
            group = item.type;
            continue;
          }
          const date = inputs[item.i]!;
          const expected =
            day(date) === day(NOW) ? 'today' : day(date) === day(yesterday) ? 'yesterday' : 'past';
          // The index is in both arrays only so that a failure shows which input landed in the
          // wrong group.
          expect([item.i, group]).toEqual([item.i, expected]);
          expect(item.date.time).toBe(`${DateUtils.formatTime(date)} ${suffix}`);
          if ('ddmm' in item) expect(item.ddmm).toBe(DateUtils.formatShortDate(date));
        }
        expect(grouped.filter((item) => !('type' in item))).toHaveLength(inputs.length);
      },
    );

    it('gives only the no-events item and yesterday when nothing happened today', () => {
      const DateUtils = loadIn('en');
      // Twelve hours before 00:30 on 30 March is 12:30 on the 29th, so the only event belongs to
      // yesterday.
      const result = DateUtils.orderByDate([{ date: NOW - 12 * 3600 * 1000 }]);
      expect(result.map((item) => ('type' in item ? item.type : 'event'))).toEqual([
        'no-events-today',
        'yesterday',
        'event',
      ]);
      expect(result[0]).toEqual({ type: 'no-events-today', text: 'There are no events today' });
    });
  });
});
