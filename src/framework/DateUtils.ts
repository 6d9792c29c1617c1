/*
 * Turns dates into the texts shown to the user: fixed numeric patterns, phrases for elapsed time,
 * and event lists grouped by day. Everything is read in the device's local time zone through
 * dayjs. The day order and hour suffix depend on a module-wide language settled at first use,
 * whereas the elapsed-time phrases look the language up at each call. Grouping builds its texts by
 * hand for speed-sensitive valid dates and falls back to the pattern formatters for unreadable
 * ones, so both routes must write the same format.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';

import { featureTexts } from '../localisation/featureTexts';
import { findBestAvailableLanguage } from '../localisation/findBestAvailableLanguage';
import { getOptionByLanguage } from '../localisation/getOptionByLanguage';

/**
 * A number is milliseconds since the epoch. A string without a zone is read as local time, one
 * ending in `Z` as UTC.
 */
export type DateInput = Date | number | string;

type LoadLanguage = 'en' | 'es' | 'pt';

const SHORT_DATE: Record<LoadLanguage, string> = { en: 'MM/DD', es: 'DD/MM', pt: 'DD/MM' };
const HOUR_SUFFIX: Record<LoadLanguage, string> = { en: 'h', es: 'hs', pt: 'h' };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 86_400_000;
const WEEK = 7 * DAY;
/**
 * With this mean, a month is about 30.44 days, so 30 days are still counted in weeks.
 */
const YEAR = 365.2425 * DAY; // the mean Gregorian year
const MONTH = YEAR / 12;

/**
 * Largest first, because `distanceFrom` stops at the first unit that fits at least once; with
 * seconds first, 90 seconds would never become one minute. The names also form the keys of the
 * texts.
 */
const UNITS: readonly [string, number][] = [
  ['year', YEAR],
  ['month', MONTH],
  ['week', WEEK],
  ['day', DAY],
  ['hour', HOUR],
  ['minute', MINUTE],
  ['second', SECOND],
];

// The language of the day order and the hour suffix is fixed once, when first used.
let loadLanguage: LoadLanguage | undefined;
/**
 * Any language other than Spanish or Portuguese falls back to English. The dayjs locale set here
 * is global, so it also applies to other users of the same dayjs instance.
 */
const language = (): LoadLanguage => {
  if (!loadLanguage) {
    const best = findBestAvailableLanguage();
    loadLanguage = best === 'es' || best === 'pt' ? best : 'en';
    dayjs.locale(loadLanguage);
  }
  return loadLanguage;
};

/**
 * An unreadable date does not throw: dayjs returns its invalid-date text instead of a formatted
 * one.
 */
const format = (date: DateInput, pattern: string): string => dayjs(date).format(pattern);

const two = (value: number): string => String(value).padStart(2, '0');
/** "DD/MM/YYYY" of a valid date. */
const dayKey = (date: dayjs.Dayjs): string =>
  `${two(date.date())}/${two(date.month() + 1)}/${String(date.year()).padStart(4, '0')}`;
/** `formatShortDate` of a valid date. */
const shortDate = (date: dayjs.Dayjs): string =>
  SHORT_DATE[language()] === 'MM/DD'
    ? `${two(date.month() + 1)}/${two(date.date())}`
    : `${two(date.date())}/${two(date.month() + 1)}`;
/**
 * Refers to the class declared further down, which works because it is called only after the
 * module has loaded.
 */
const invalidText = (event: { date: DateInput }): string => DateUtils.formatTime(event.date);

export interface DateHeading {
  type: 'today' | 'yesterday' | 'past' | 'no-events-today';
  text: string;
}

/**
 * `ddmm` is present only on events under the past heading, where the time alone would not tell the
 * day.
 */
export type OrderedEvent<E> = Omit<E, 'date'> & { date: { time: string }; ddmm?: string };

export class DateUtils {
  static formatFullDate(date: DateInput): string {
    return format(date, 'DD/MM/YYYY');
  }

  static formatShortDate(date: DateInput): string {
    return format(date, SHORT_DATE[language()]);
  }

  static formatTime(date: DateInput): string {
    return format(date, 'HH:mm');
  }

  static formatCardDate(date: DateInput): string {
    return format(date, 'MM/YY');
  }

  static fromDateToHours(date: DateInput): string {
    return format(date, 'HH');
  }

  static fromDateToMinutes(date: DateInput): string {
    return format(date, 'mm');
  }

  static fromDateToNumericHours(date: DateInput): number {
    // An unreadable date gives `NaN`, as its text does not begin with a digit.
    return Number.parseInt(DateUtils.fromDateToHours(date), 10);
  }

  static fromDateToNumericMinutes(date: DateInput): number {
    return Number.parseInt(DateUtils.fromDateToMinutes(date), 10);
  }

  static getCurrentHour(): string {
    return DateUtils.fromDateToHours(Date.now());
  }

  static getCurrentMinutes(): string {
    return DateUtils.fromDateToMinutes(Date.now());
  }

  static formatFullDateWithTime(date: DateInput): string {
    return format(date, 'YYYY-MM-DD HH:mm:ss');
  }

  /** "5 minutes ago" and the like, in the phone's language at this moment. */
  static distanceFrom(date: DateInput): string {
    const texts = getOptionByLanguage(featureTexts, findBestAvailableLanguage()).dates as Record<
      string,
      string
    >;
    // A future date makes this negative and an unreadable one makes it `NaN`; neither passes the
    // `n > 0` test, so both end in "N/A", as does less than one second.
    const elapsed = Date.now() - dayjs(date).valueOf();
    for (const [unit, length] of UNITS) {
      // Only whole units count and the remainder is dropped: 13 days give `floor(13 / 7) = 1`, one
      // week, and 14 days give 2.
      const n = Math.floor(elapsed / length);
      if (n > 0) {
        if (n === 1) return texts[`since_time_one_${unit}`] ?? '';
        return (texts[`since_time_over_${unit}`] ?? '').replace('%s', String(n));
      }
    }
    return 'N/A';
  }

  /** A time part of two characters at least: 7 gives "07", 12 gives "12". */
  static convertToTime(value: number | string | null | undefined): string | null {
    if (value === null || value === undefined) return null;
    // Padding goes by text length, so the number 0 becomes "00" and 123 stays as it is.
    const text = String(value);
    if (text.length === 0) return '00';
    if (text.length === 1) return `0${text}`;
    return text;
  }

  /**
   * Puts events under the headings today, yesterday and earlier, keeping their order.
   * Each copy carries its time of day in place of its date.
   */
  static orderByDate<E extends { date: DateInput }>(
    events: readonly E[],
    todayText = 'today',
    yesterdayText = 'yesterday',
    pastText = 'past',
    noEventsText = 'There are no events today',
  ): (DateHeading | OrderedEvent<E>)[] {
    // Yesterday is the calendar day before today, also across a clock change.
    const todayKey = DateUtils.formatFullDate(Date.now());
    // Days are compared as "DD/MM/YYYY" text, so these keys and those from `dayKey` must keep
    // exactly the same format.
    const yesterdayKey = DateUtils.formatFullDate(dayjs().subtract(1, 'day').valueOf());
    const suffix = HOUR_SUFFIX[language()];

    const today: OrderedEvent<E>[] = [];
    const yesterday: OrderedEvent<E>[] = [];
    const past: OrderedEvent<E>[] = [];
    for (const event of events) {
      // One reading of the date per event; the texts are built from its parts, as the
      // patterns above would write them.
      const parsed = dayjs(event.date);
      const valid = parsed.isValid();
      // The key of an unreadable date is the invalid-date text, which equals neither day key, so
      // such an event lands in the past group instead of being dropped.
      const key = valid ? dayKey(parsed) : DateUtils.formatFullDate(event.date);
      const time = valid ? `${two(parsed.hour())}:${two(parsed.minute())}` : invalidText(event);
      // The copy is shallow: the event's own date stays untouched, but nested objects are shared
      // with it.
      const copy = { ...event, date: { time: `${time} ${suffix}` } } as OrderedEvent<E>;
      if (key === todayKey) today.push(copy);
      else if (key === yesterdayKey) yesterday.push(copy);
      else {
        const ddmm = valid ? shortDate(parsed) : DateUtils.formatShortDate(event.date);
        past.push({ ...copy, ddmm });
      }
    }

    const result: (DateHeading | OrderedEvent<E>)[] = [];
    // The result opens with either the today heading or the no-events item, even for an empty
    // list. The other two headings appear only when they have events.
    if (today.length > 0) result.push({ type: 'today', text: todayText }, ...today);
    else result.push({ type: 'no-events-today', text: noEventsText });
    if (yesterday.length > 0) result.push({ type: 'yesterday', text: yesterdayText }, ...yesterday);
    if (past.length > 0) result.push({ type: 'past', text: pastText }, ...past);
    return result;
  }
}
