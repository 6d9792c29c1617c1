/*
 * Maps a panel's numeric event codes to what the app knows of them: a group, what the identifier
 * should be looked up as, and the sentences to show. The rows are first written with sentence keys
 * in place of texts, which lets the compiler and the tests check the keys without choosing a
 * language. buildEventTable then looks up each key in one language and freezes the result. That
 * happens once, when the module is loaded, so everything importing eventTable shares one table in
 * one language.
 */
import { findBestAvailableLanguage } from '../localisation/findBestAvailableLanguage';
import type { LanguageTag } from '../localisation/LANGUAGES';
import { getStringForLanguage, type EventDescriptionKey } from './eventsDescription';

/** Sentences by qualifier (for code 54, by the `by` of the programming change). */
export type EventSentences = Readonly<Partial<Record<number, string>>>;

/** One variant of an event whose sentence depends on its identifier. */
export interface EventVariant {
  /**
   * Source of a regular expression, kept as text; a variant without one is told apart by its flags
   * alone.
   */
  readonly regex?: string;
  /**
   * Set on all three variants of the panic codes 4 and 103, which then differ by keyswitch and
   * searchByUser.
   */
  readonly panic?: boolean;
  /**
   * False on the first two panic variants and true on the third, the one with the "by control"
   * sentence.
   */
  readonly keyswitch?: boolean;
  readonly searchByUser?: boolean;
  /**
   * Both variants of code 1 carry it; the second adds searchByUser and takes the sentences that
   * name a user.
   */
  readonly medicalEmergency?: boolean;
  /**
   * Carried only by the single variant of code 104.
   */
  readonly isTK350?: boolean;
  readonly text: EventSentences;
}

/** What the app knows of one panel event code. */
export interface EventEntry {
  /**
   * Not unique: codes 4 and 103 are both 'panic'. Use the code to identify an entry.
   */
  readonly key: string;
  /**
   * Same number as the entry's place in the table; buildEventTable fills it in, so the two cannot
   * drift apart.
   */
  readonly code: number;
  /**
   * From 1 to 6 in the rows below, and absent for codes 99 to 102, so a reader has to cope with
   * undefined.
   */
  readonly eventGroup?: number;
  /**
   * At most one of these four flags is set on an entry, since row() takes a single search. Entries
   * with variants carry none of them here; their variants have a searchByUser of their own.
   */
  readonly searchByZone?: boolean;
  readonly searchByOutput?: boolean;
  readonly searchByUser?: boolean;
  readonly searchBySystem?: boolean;
  /** One set of sentences, or the variants in the order they are tried. */
  readonly text: EventSentences | readonly EventVariant[];
}

/**
 * Partial because the codes have gaps, such as 11 and 16: looking up an unknown code gives
 * undefined, and the type makes callers handle it.
 */
export type EventTable = Readonly<Partial<Record<number, EventEntry>>>;

/**
 * The same shapes as the public types, with a sentence key where those have a text. A key missing
 * from the sentence files is therefore a compile error in the table.
 */
type KeyedSentences = Partial<Record<number, EventDescriptionKey>>;
type KeyedVariant = Omit<EventVariant, 'text'> & { text: KeyedSentences };
/**
 * Leaves out the code, which the record key already states.
 */
type KeyedEntry = Omit<EventEntry, 'text' | 'code'> & { text: KeyedSentences | KeyedVariant[] };

type Search = 'zone' | 'output' | 'user' | 'system' | null;
/**
 * Typed over every search except null, so a new kind of search does not compile until it has a
 * flag here.
 */
const FLAG: Record<Exclude<Search, null>, keyof EventEntry> = {
  zone: 'searchByZone',
  output: 'searchByOutput',
  user: 'searchByUser',
  system: 'searchBySystem',
};

/** A row with one set of sentences; `null` marks a qualifier the row does not hold. */
function row(
  key: string,
  eventGroup: number | undefined,
  search: Search,
  restore: EventDescriptionKey | null,
  event: EventDescriptionKey | null,
): KeyedEntry {
  // A null sentence leaves its qualifier out altogether. Code 5 (duress) becomes { 1: 'duress' }
  // and code 37 becomes { 0: 'automatic_arm_failure' }, so looking up the other qualifier gives
  // undefined.
  const text: KeyedSentences = {};
  if (restore) text[0] = restore;
  if (event) text[1] = event;
  // Unused properties are left out, not set to undefined. Code 2 gives { key: 'fire', eventGroup:
  // 1, searchByZone: true, text: { 0: 'fire_restore', 1: 'fire' } }, while code 99 has no
  // eventGroup at all.
  return {
    key,
    ...(eventGroup === undefined ? {} : { eventGroup }),
    ...(search ? { [FLAG[search]]: true } : {}),
    text,
  };
}

/**
 * For variants that read the same whichever qualifier arrives, such as the stay arming of code 34.
 */
const both = (sentence: EventDescriptionKey): KeyedSentences => ({ 0: sentence, 1: sentence });
/**
 * Takes the sentence for qualifier 0 first, in the same order as row(). For the arming codes that
 * means arm first and disarm second: code 26 with qualifier 1 is a disarm. Swapping the arguments
 * still compiles and turns the meaning round.
 */
const pair = (restore: EventDescriptionKey, event: EventDescriptionKey): KeyedSentences => ({
  0: restore,
  1: event,
});

// Every number: the last alternative matches any decimal text ending in a digit.
const ANY_NUMBER_A = '^([0-4][0-9])|([0-9])$';
const ANY_NUMBER_TAMPER = '^([0-3][0-9])|([0-9])$';
/**
 * Of the two-digit numbers it matches exactly 80 to 99: the bar splits the whole pattern, so the
 * first half takes 80 to 89 by their start and the second 90 to 99 by their end.
 */
const APP_USERS = '^8[0-9]|9[0-9]$';

/**
 * Shared by codes 4 and 103, so an edit here changes both. The first variant has separate
 * sentences for restore and panic; the other two say the same for either qualifier. Sharing the
 * array does no harm, because buildEventTable copies each variant before giving it its texts.
 */
const panicVariants: KeyedVariant[] = [
  { panic: true, keyswitch: false, searchByUser: false, text: pair('panic_restore', 'panic') },
  {
    regex: '([1-6]|[0-9])+',
    searchByUser: true,
    panic: true,
    keyswitch: false,
    text: both('panic_by_user'),
  },
  { panic: true, keyswitch: true, text: both('panic_by_control') },
];

/** The event table by sentence key, before the sentences are looked up in a language. */
export const eventTableKeys: Readonly<Record<number, KeyedEntry>> = {
  1: {
    key: 'medical',
    eventGroup: 1,
    text: [
      { medicalEmergency: true, text: pair('medical_restore', 'medical') },
      {
        medicalEmergency: true,
        searchByUser: true,
        text: pair('medical_restore_by_user', 'medical_by_user'),
      },
    ],
  },
  2: row('fire', 1, 'zone', 'fire_restore', 'fire'),
  3: row('pull_station', 1, null, 'pull_station_restore', 'pull_station'),
  4: { key: 'panic', eventGroup: 5, text: panicVariants },
  5: row('duress', 5, null, null, 'duress'),
  6: row('burglary', 1, 'zone', 'burglary_restore', 'burglary'),
  7: row('perimeter', 1, 'zone', 'perimeter_restore', 'perimeter'),
  8: row('interior', 1, 'zone', 'interior_restore', 'interior'),
  9: row('twenty_four_hs', 1, 'zone', 'twenty_four_hs_restore', 'twenty_four_hs'),
  10: {
    key: 'tamper',
    eventGroup: 1,
    text: [
      { regex: ANY_NUMBER_TAMPER, text: pair('tamper_restore', 'tamper') },
      { regex: '^40$', text: pair('inside_bell_tamper_restore', 'inside_bell_tamper') },
      { regex: '^41$', text: pair('outside_bell_tamper_restore', 'outside_bell_tamper') },
    ],
  },
  12: row('intrusion_verifier', 1, null, null, 'intrusion_verified'),
  // The keys are crossed on purpose: `silent_burglary` holds the restore sentence.
  13: row('silent_burglary', 1, 'zone', 'silent_burglary', 'silent_burglary_restore'),
  14: row('ac_loss', 3, null, 'ac_loss_restore', 'ac_loss'),
  15: row('low_system_battery', 3, null, 'low_system_battery_restore', 'low_system_battery'),
  17: row('panel_programming_changed', 4, null, null, 'system_reset'),
  18: row('system_shutdown', 4, null, null, 'system_shutdown'),
  19: row(
    'power_supply_overcurrent',
    3,
    null,
    'power_supply_overcurrent_restore',
    'power_supply_overcurrent',
  ),
  20: row('bell1', 4, null, 'bell_fail_restore', 'bell_fail'),
  23: row(
    'communication_trouble',
    3,
    null,
    'communication_trouble_restore',
    'communication_trouble',
  ),
  24: row('telco1_fault', 4, null, 'phone_communication_restore', 'phone_communication_trouble'),
  25: row('open_close', 2, null, 'system_arm', 'system_disarm'),
  26: {
    key: 'open_close_user',
    eventGroup: 2,
    text: [
      { regex: '^0$', text: pair('system_fast_arm', 'system_fast_disarm') },
      {
        regex: ANY_NUMBER_A,
        searchByUser: true,
        text: pair('panel_user_arm', 'panel_user_disarm'),
      },
      {
        regex: '^[8-9][0-9]*$',
        searchByUser: true,
        text: pair('system_user_arm', 'system_user_disarm'),
      },
    ],
  },
  27: row('group_open_close', 2, null, 'system_arm', 'system_disarm'),
  28: row('automatic_open_close', 2, null, 'automatic_system_arm', 'automatic_system_disarm'),
  30: row('siren_cancelation', 2, null, null, 'bell_turned_off'),
  31: {
    key: 'remote_arm_disarm',
    eventGroup: 2,
    text: [
      {
        regex: '^(6[0-5])|([0-5][0-9])|([0-9])$',
        searchByUser: true,
        text: pair('remote_control_arm', 'remote_control_disarm'),
      },
      { regex: '^70$', text: pair('sms_arm', 'sms_disarm') },
      { regex: '^7[1-4]$', text: pair('phone_arm', 'phone_disarm') },
      { regex: '^75$', text: pair('tk_link_arm', 'tk_link_disarm') },
      { regex: '^76$', text: pair('modem_arm', 'modem_disarm') },
      { regex: '^78$', text: pair('qv3_arm', 'qv3_disarm') },
      { regex: '^79$', text: pair('watchdog_arm', 'watchdog_disarm') },
      { regex: '^77$', text: pair('inactivity_arm', 'inactivity_disarm') },
      { regex: APP_USERS, searchByUser: true, text: pair('system_user_arm', 'system_user_disarm') },
    ],
  },
  32: row('quick_arm_disarm', 2, null, 'system_fast_arm', 'system_fast_disarm'),
  33: row('keyswitch_open_close', 2, null, 'keyswitch_arm', 'keyswitch_disarm'),
  34: {
    key: 'armed_stay_dem',
    eventGroup: 2,
    text: [
      { regex: '^0$', text: both('system_stay_arm') },
      { regex: ANY_NUMBER_A, searchByUser: true, text: both('system_stay_user_arm') },
      { regex: APP_USERS, searchByUser: true, text: both('system_stay_number_arm') },
    ],
  },
  37: row('auto_arm_failed', 2, null, 'automatic_arm_failure', null),
  42: row(
    'zone_sensor_bypass',
    4,
    'zone',
    'zone_sensor_bypass_uninhibited',
    'zone_sensor_bypass_inhibited',
  ),
  43: row('group_bypass', 4, null, 'group_bypass_uninhibited', 'group_bypass_inhibited'),
  52: row('time_date_inaccurate', 4, null, null, 'time_date_inaccurate'),
  53: row('programm_mode_entry', 4, null, null, 'programm_mode_entry'),
  // Chosen by who changed the programming, not by the qualifier.
  54: {
    key: 'programm_mode_exit',
    eventGroup: 4,
    text: {
      1: 'programm_mode_exit',
      2: 'programm_mode_exit_programmer',
      3: 'programm_mode_exit_hsi',
    },
  },
  56: row('entry_exit', 1, 'zone', 'system_zone_alarm_restore', 'system_zone_alarm'),
  57: row('sensor_tamper', 1, 'zone', 'system_sensor_tamper_restore', 'system_sensor_tamper'),
  58: {
    key: 'sensor_supervision_failure',
    eventGroup: 4,
    text: [
      {
        regex: ANY_NUMBER_TAMPER,
        text: pair('sensor_supervision_restore', 'sensor_supervision_failure'),
      },
      {
        regex: '40$',
        text: pair('indoor_bell_supervision_restore', 'indoor_bell_supervision_failure'),
      },
      {
        regex: '41$',
        text: pair('outdoor_bell_supervision_restore', 'outdoor_bell_supervision_failure'),
      },
    ],
  },
  59: row('programm_time_date', 4, null, null, 'programm_time_date'),
  60: row('asalto', 5, 'zone', 'panic_system_alarm_restore', 'panic_system_alarm'),
  61: row('emerg_medica', 1, 'zone', 'emergency_system_alarm_restore', 'emergency_system_alarm'),
  62: row('inundacion', 1, 'zone', 'flood_system_alarm_restore', 'flood_system_alarm'),
  63: {
    key: 'armed_stay_inst',
    eventGroup: 2,
    text: [
      {
        regex: '^(3[0-2])|([0-2][0-9])|([0-9])$',
        searchByUser: true,
        text: { 0: 'system_present_number_arm_stay' },
      },
      { regex: APP_USERS, searchByUser: true, text: { 0: 'system_present_user_arm_stay' } },
    ],
  },
  64: row('burglary_not_verified', 5, null, null, 'burglary_not_verified'),
  69: row('comunication_trouble_sms_resid', 4, null, 'sms_restore', 'sms_failure'),
  74: row('keypad_tamper', 1, null, 'keyboard_tamper_restore', 'keyboard_tamper'),
  75: row('exp_module_ac_loss', 3, null, 'exp_module_ac_restore', 'exp_module_ac_loss'),
  76: row('exp_module_low_bat', 3, null, 'exp_module_bat_restore', 'exp_module_low_bat'),
  77: row('rf_low_battery', 3, 'zone', 'rf_restore_battery', 'rf_low_battery'),
  83: row('evento_power_up', 4, null, null, 'evento_power_up'),
  93: row(
    'salida_pgmw_encendida_apagada',
    5,
    'output',
    'wireless_output_turn_off',
    'wireless_output_turn_on',
  ),
  94: row('evento_llego_ok', 6, 'user', null, 'arrive_ok'),
  95: row('evento_esta_llegando', 6, 'user', null, 'is_arriving'),
  96: row('evento_jamming', 5, null, 'jamming_restore', 'jamming_detection'),
  97: row(
    'comunication_trouble',
    5,
    'system',
    'comunication_trouble_internet_restore',
    'comunication_trouble_internet',
  ),
  98: row(
    'life_clock_supervision',
    5,
    'user',
    'life_clock_supervision_restore',
    'life_clock_supervision',
  ),
  99: row('audible_panic', undefined, 'user', null, 'audible_panic'),
  100: row(
    'life_clock_low_battery',
    undefined,
    'user',
    'life_clock_low_battery_restore',
    'life_clock_low_battery',
  ),
  101: row('life_clock_medical_emergency', undefined, 'user', null, 'life_clock_medical_emergency'),
  102: row('life_clock_silent_panic', undefined, 'user', null, 'life_clock_silent_panic'),
  103: { key: 'panic', eventGroup: 5, text: panicVariants },
  104: {
    key: 'tamper_tk350',
    eventGroup: 1,
    text: [{ isTK350: true, text: pair('tamper_restore_TK350', 'tamper_TK350') }],
  },
};

/**
 * Turns { 0: 'fire_restore', 1: 'fire' } into the two sentences under the same numbers. It copies
 * whatever numbers it finds, not just 0 and 1, which code 54 needs for its sentences 1 to 3.
 */
function resolve(sentences: KeyedSentences, language: LanguageTag): EventSentences {
  const texts: Partial<Record<number, string>> = {};
  for (const [qualifier, key] of Object.entries(sentences)) {
    // The values are optional by type, so an absent key is skipped and its number stays out of the
    // result. Object.entries hands the numbers over as text, hence the conversion.
    if (key) texts[Number(qualifier)] = getStringForLanguage(language, 'events', key);
  }
  return texts;
}

/** The event table with its sentences in one language. */
export function buildEventTable(language: LanguageTag): EventTable {
  const table: Partial<Record<number, EventEntry>> = {};
  for (const [codeText, entry] of Object.entries(eventTableKeys)) {
    const code = Number(codeText);
    // An array means variants: each keeps its pattern and flags and gets its own texts, and their
    // order is kept because they are tried in turn. Anything else is one plain set of sentences.
    const text = Array.isArray(entry.text)
      ? entry.text.map((variant) => ({ ...variant, text: resolve(variant.text, language) }))
      : resolve(entry.text as KeyedSentences, language);
    // The code and text come after the spread so that the translated text replaces the keyed one;
    // the other way round the keys would stay. The freeze covers the entry itself, while the text
    // objects inside are guarded by their readonly types only.
    table[code] = Object.freeze({ ...entry, code, text });
  }
  // Every importer gets this same object, so an accidental write must not reach the others.
  return Object.freeze(table);
}

/**
 * The language of the event descriptions: the phone's when the app started. A later change
 * of the phone's language reaches the descriptions at the next start.
 */
export const eventTableLanguage: LanguageTag = findBestAvailableLanguage();

/** The panel's event codes, with their sentences in `eventTableLanguage`. */
export const eventTable: EventTable = buildEventTable(eventTableLanguage);
