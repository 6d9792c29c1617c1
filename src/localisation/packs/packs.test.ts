/*
 * Checks that the English, Spanish and Portuguese packs stay in step. Fixed tables list the key
 * counts, the accepted differences and the texts with a placeholder, and the helpers read each
 * pack through them, allowing for the one namespace that Spanish spells differently. The last
 * tests go through lookupText to pin down what a found and a missing id return. Adding or removing
 * a key therefore means updating the tables here as well.
 */
import { LANGUAGES, type LanguageTag } from '../LANGUAGES';
import { lookupText } from '../translate';
import { NAMESPACES, SPANISH_USER_COMMUNITY_ITEM, type LanguagePack } from './types';

/**
 * The type accepts a partial list, so a language added to LanguageTag is not tested until its tag
 * is added here.
 */
const TAGS: readonly LanguageTag[] = ['en', 'es', 'pt'];
const packOf = (tag: LanguageTag): LanguagePack => LANGUAGES[tag];

// The name under which a pack files a namespace (the Spanish pack spells one differently).
const packName = (tag: LanguageTag, namespace: string): string =>
  tag === 'es' && namespace === 'UserCommunityItem' ? SPANISH_USER_COMMUNITY_ITEM : namespace;

const tableOf = (tag: LanguageTag, namespace: string): Readonly<Record<string, string>> => {
  // The name is translated first, so callers can pass the usual namespace name for Spanish too.
  const table = packOf(tag)[packName(tag, namespace)];
  // Stops with the tag and namespace in the message; otherwise Object.keys would fail on undefined
  // without saying which table was absent.
  if (!table) throw new Error(`${tag} pack has no namespace ${namespace}`);
  return table;
};

// Keys per namespace in the English, Spanish and Portuguese packs.
const KEY_COUNTS: [string, number, number, number][] = [
  ['ModalTranslate', 6, 6, 6],
  ['AccountSubScreen', 23, 23, 23],
  ['AddAlarms', 16, 16, 16],
  ['AddAutomations', 12, 12, 12],
  ['AlarmSelector', 11, 11, 11],
  ['Alerts', 13, 13, 13],
  ['Automations', 31, 31, 31],
  ['AutomationsTabScreens', 3, 3, 3],
  ['Cameras', 13, 13, 13],
  ['ChoosePathAlarm', 5, 5, 5],
  ['Community', 7, 7, 7],
  ['CommunityAddUser', 13, 13, 13],
  ['Connectivity', 3, 3, 3],
  ['Days', 7, 7, 7],
  ['EditAlarm', 21, 21, 21],
  ['EditOutputs', 1, 1, 1],
  ['EditZones', 12, 12, 12],
  ['Emergency', 19, 19, 19],
  ['Events', 9, 9, 9],
  ['Generals', 70, 69, 70],
  ['Home', 23, 23, 23],
  ['HomePartitions', 20, 20, 20],
  ['Login', 11, 11, 11],
  ['Logout', 2, 2, 2],
  ['NoAlarmsWarning', 4, 4, 4],
  ['Notifications', 2, 2, 2],
  ['OutputIconTitles', 9, 9, 9],
  ['Outputs', 12, 12, 12],
  ['PermissionsDisclaimers', 5, 5, 5],
  ['RecoverPassword', 7, 7, 7],
  ['Register', 24, 24, 24],
  ['SinceTimes', 14, 14, 14],
  ['SystemIconTitles', 8, 8, 8],
  ['UserPermission', 89, 91, 86],
  ['VerifyAlarm', 4, 4, 4],
  ['ZoneIconTitles', 12, 12, 12],
  ['Zones', 10, 10, 10],
  ['Splash', 27, 27, 27],
  ['CamerasConfigurations', 112, 112, 112],
  ['UserCommunityItem', 1, 1, 1],
  ['Errors', 12, 12, 12],
  ['Avatar', 24, 24, 24],
];

// The only places where a translated table's keys differ from the English one.
const DIFFERENCES: Record<
  string,
  Partial<Record<LanguageTag, { missing?: string[]; extra?: string[] }>>
> = {
  Generals: { es: { missing: ['QR_button'] } },
  UserPermission: {
    es: {
      extra: [
        'user_permissions_removing_user_dialog_title',
        'user_permissions_removing_user_dialog_description',
      ],
    },
    pt: {
      missing: [
        'activate_security_method_warning',
        'unlock_by_generated_code',
        'wrong_backup_password',
      ],
    },
  },
  CamerasConfigurations: {
    pt: { missing: ['camera_added_successful'], extra: ['camera_added_successfull'] },
  },
};

// Every text holding the placeholder, the same in each pack.
const PLACEHOLDER_KEYS = [
  'AccountSubScreen:account_remove_device_explanation',
  'Emergency:emergency_pospose_time_button',
  'SinceTimes:since_time_over_year',
  'SinceTimes:since_time_over_month',
  'SinceTimes:since_time_over_week',
  'SinceTimes:since_time_over_day',
  'SinceTimes:since_time_over_hour',
  'SinceTimes:since_time_over_minute',
  'SinceTimes:since_time_over_second',
];

/**
 * Flattens a pack into [namespace, key, text] rows. The text is typed as unknown so that the
 * string check below is a real one.
 */
const allEntries = (tag: LanguageTag): [string, string, unknown][] =>
  Object.entries(packOf(tag)).flatMap(([namespace, table]) =>
    Object.entries(table).map(([key, text]): [string, string, unknown] => [namespace, key, text]),
  );

describe('language packs', () => {
  it('hold the 42 namespaces in each language, Spanish spelling one of them its own way', () => {
    // Compares in order, so the rows of KEY_COUNTS must follow the order of NAMESPACES.
    expect(KEY_COUNTS.map(([namespace]) => namespace)).toEqual([...NAMESPACES]);
    for (const tag of TAGS) {
      // Both sides are sorted because the order inside a pack does not matter; map returns a new
      // array, so NAMESPACES itself is not reordered.
      const expected = NAMESPACES.map((namespace) => packName(tag, namespace)).sort();
      expect(Object.keys(packOf(tag)).sort()).toEqual(expected);
    }
    // Would still fail if the Spanish constant were set to the usual spelling, which the
    // comparison above would accept.
    expect(packOf('es')).not.toHaveProperty('UserCommunityItem');
  });

  // Counts catch a key dropped from all three packs at once, which the comparison between
  // languages cannot notice.
  it.each(KEY_COUNTS)('%s has %i / %i / %i keys', (namespace, en, es, pt) => {
    expect([
      Object.keys(tableOf('en', namespace)).length,
      Object.keys(tableOf('es', namespace)).length,
      Object.keys(tableOf('pt', namespace)).length,
    ]).toEqual([en, es, pt]);
  });

  it.each([...NAMESPACES])(
    '%s: the Spanish and Portuguese tables have the English keys, bar the known differences',
    (namespace) => {
      const english = Object.keys(tableOf('en', namespace));
      for (const tag of ['es', 'pt'] as const) {
        // A namespace or language without an entry gets two empty lists and must match English
        // exactly.
        const { missing = [], extra = [] } = DIFFERENCES[namespace]?.[tag] ?? {};
        // For UserPermission, Spanish expects 89 + 2 = 91 keys and Portuguese 89 - 3 = 86, in line
        // with KEY_COUNTS.
        const expected = english.filter((key) => !missing.includes(key)).concat(extra);
        // The tag is part of the compared object so that a failure shows which language is off.
        expect({ tag, keys: Object.keys(tableOf(tag, namespace)).sort() }).toEqual({
          tag,
          keys: expected.sort(),
        });
      }
    },
  );

  it.each(TAGS)('%s: every key has the key form and every text is a non-blank string', (tag) => {
    // The type test comes before trim, so a value that is not a string is reported rather than
    // making the filter throw.
    const bad = allEntries(tag).filter(
      ([, key, text]) =>
        !/^[A-Za-z0-9_]+$/.test(key) || typeof text !== 'string' || text.trim() === '',
    );
    expect(bad).toEqual([]);
  });

  // In the title the first %s takes the tag, while %%s prints as a literal %s.
  it.each(TAGS)(
    '%s: "%%s" is the only placeholder and only the 9 known keys hold it, once',
    (tag) => {
      // The cast checks nothing at run time; the test above is what establishes that the texts are
      // strings.
      const entries = allEntries(tag) as [string, string, string][];
      const withPlaceholder = entries
        .filter(([, , text]) => text.includes('%s'))
        .map(([namespace, key]) => `${namespace}:${key}`);
      // The copy keeps sort from reordering the shared PLACEHOLDER_KEYS.
      expect(withPlaceholder.sort()).toEqual([...PLACEHOLDER_KEYS].sort());
      for (const id of PLACEHOLDER_KEYS) {
        // Splitting at n placeholders gives n + 1 parts, so two parts mean exactly one: "%s MIN"
        // becomes "" and " MIN".
        expect(lookupText(packOf(tag), id).split('%s')).toHaveLength(2);
      }
      // No other placeholder syntax: it would be shown to the user as it stands.
      const otherSyntax = entries.filter(([, , text]) => /\{\{|\$t\(|%[dif@0-9]/.test(text));
      expect(otherSyntax).toEqual([]);
    },
  );

  it.each([
    ['Generals:QR_button', 'es'],
    ['UserCommunityItem:community_item_no_data_to_show', 'es'],
    ['UserCommunityitem:community_item_no_data_to_show', 'en'],
    ['UserCommunityitem:community_item_no_data_to_show', 'pt'],
  ] as const)('%s is missing from the %s pack and gives its key part', (id, tag) => {
    // A missing id yields the part after the colon, here "QR_button" for Spanish, even though the
    // English pack has a text for it. Namespace names are matched by exact case.
    expect(lookupText(packOf(tag), id)).toBe(id.split(':')[1]);
  });

  it.each([
    ['Generals:QR_button', 'en'],
    ['Generals:QR_button', 'pt'],
    ['UserCommunityItem:community_item_no_data_to_show', 'en'],
    ['UserCommunityItem:community_item_no_data_to_show', 'pt'],
    ['UserCommunityitem:community_item_no_data_to_show', 'es'],
  ] as const)('%s is a real text in the %s pack', (id, tag) => {
    const text = lookupText(packOf(tag), id);
    // Since a miss returns the key part, a different result shows that a text was found.
    expect(text).not.toBe(id.split(':')[1]);
    expect(text.trim()).not.toBe('');
  });
});
