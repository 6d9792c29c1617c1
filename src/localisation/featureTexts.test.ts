/*
 * Pins the content of the per-feature string tables and the function that reads them. The tables
 * are compared with one another group by group and key by key, then single texts are held to their
 * exact wording, including the blanks, line breaks and "%s" marks that joined or filled texts rely
 * on. The last tests set the phone's language on the device double and call featureText, which
 * takes its table from that language. A key added to one language alone fails the comparison until
 * the list of known differences is updated.
 */
import { __reset, __setDevice } from '../platform/deviceInfo/testDouble';
import { featureText, featureTexts } from './featureTexts';
import ptGenerals from './packs/pt/Generals';
import ptOutputIconTitles from './packs/pt/OutputIconTitles';
import { fillPlaceholder } from './translate';

/**
 * A widened view of one language's table, group to key to text, so that the tests can index it
 * with plain strings although the key sets differ.
 */
type Member = Readonly<Record<string, Readonly<Record<string, string>>>>;
/**
 * The order en, es, por is also the column order of the expected rows in the tests that map over
 * this list.
 */
const members: [string, Member][] = [
  ['en', featureTexts.en],
  ['es', featureTexts.es],
  ['por', featureTexts.por],
];
/**
 * A group the member lacks counts as having no keys, so the comparison reports it instead of
 * throwing.
 */
const keysOf = (member: Member, group: string): string[] => Object.keys(member[group] ?? {});

// The featureText tests change the language on the shared device double, so it is reset after each
// test.
afterEach(__reset);

describe('form of the table', () => {
  // Serves both as the expected order and as the source of the per-group cases, so a new group
  // needs its entry here at the right place.
  const GROUPS = [
    'avatar_strings',
    'generalErrors',
    'onBoard',
    'camera',
    'alerts',
    'recoverPassword',
    'register',
    'login',
    'logout',
    'automation',
    'outputs',
    'alarmSystem',
    'editAlarm',
    'generals',
    'home',
    'zone',
    'system',
    'community',
    'profile',
    'user',
    'dates',
  ];

  it('holds the same groups in the same order in every language', () => {
    // Arrays are compared by position, so a group moved within one language fails just like a
    // missing one.
    for (const [, member] of members) expect(Object.keys(member)).toEqual(GROUPS);
  });

  it.each(GROUPS)('%s holds texts in every language', (group) => {
    for (const [, member] of members) expect(keysOf(member, group).length).toBeGreaterThan(0);
  });

  it('differs between languages only where known', () => {
    // A gap shows up because another language holds the key; a key dropped from all three goes
    // unnoticed here.
    const union = (group: string) =>
      new Set(members.flatMap(([, member]) => keysOf(member, group)));
    // The default sort goes by character code and puts capitals first, so QR_button comes before
    // accept_button. The expected lists have to follow that order.
    const lacking = (member: Member, group: string) =>
      [...union(group)].filter((key) => !keysOf(member, group).includes(key)).sort();
    const differences = Object.fromEntries(
      members.map(([tag, member]) => [
        tag,
        Object.fromEntries(
          Object.keys(member)
            .map((group) => [group, lacking(member, group)] as const)
            .filter(([, keys]) => keys.length > 0),
        ),
      ]),
    );
    // Spanish and Portuguese both hold these keys, or they would be listed under es and por as
    // well.
    const profileOnlyInEsAndPor = [
      'account_associated_devices_subtitle',
      'account_button',
      'account_company_subtitle',
      'account_language_subtitle',
      'account_my_data_subtitle',
      'account_screen_title',
      'account_sound_subtitle',
      'account_sounds_subtitle',
      'account_vibrate_subtitle',
      'placeholder_company_code',
      'profile_title',
    ];
    // Each list names what the language lacks, not what it adds: outputs_no_outputs_to_show stands
    // under en and es, so Portuguese alone holds it.
    expect(differences).toEqual({
      en: {
        outputs: ['outputs_no_outputs_to_show'],
        alarmSystem: ['add_alarm_number_explanation', 'add_alarm_number_placeholder'],
        profile: profileOnlyInEsAndPor,
      },
      es: {
        outputs: ['outputs_no_outputs_to_show'],
        generals: ['QR_button', 'config_camera_button', 'delete_button'],
      },
      por: {
        generals: [
          'QR_button',
          'accept_button',
          'config_camera_button',
          'delete_button',
          'email_placeholder',
          'expired_session_title',
          'placeholder_email',
          'placeholder_lastname',
          'placeholder_name',
          'placeholder_password',
          'placeholder_repeat_password',
        ],
      },
    });
  });

  it('has a non-empty text for every key, and "%s" once in only the relative times and the named-device question', () => {
    const withPlaceholder = new Set<string>();
    for (const [tag, member] of members) {
      for (const [group, table] of Object.entries(member)) {
        for (const [key, text] of Object.entries(table)) {
          // The tag, group and key are compared along with the result so that a failure names the
          // text. Trimming makes a text of blanks alone count as empty.
          expect({ tag, group, key, empty: text.trim() === '' }).toEqual({
            tag,
            group,
            key,
            empty: false,
          });
          // "%s years" splits into two pieces and gives 1; a text without the mark stays in one
          // piece and gives 0.
          const count = text.split('%s').length - 1;
          // The count is part of the entry, so a text with two marks would be recorded as ×2 and
          // match nothing expected.
          if (count > 0) withPlaceholder.add(`${tag} ${group}.${key} ×${count}`);
        }
      }
    }
    // Eight entries per language, one question and seven time units, make 24 in total.
    const expected = members.flatMap(([tag]) => [
      `${tag} profile.account_remove_device_explanation ×1`,
      ...['year', 'month', 'week', 'day', 'hour', 'minute', 'second'].map(
        (unit) => `${tag} dates.since_time_over_${unit} ×1`,
      ),
    ]);
    expect([...withPlaceholder].sort()).toEqual(expected.sort());
  });
});

describe('texts callers join, fill or compare', () => {
  // Blanks at the ends are part of the expectation: "Zone " takes a number directly, while
  // editAlarm's "Partition" has none and needs one added when joined. For the two armed states,
  // Spanish and Portuguese are checked only for containing a line break.
  it.each([
    ['home', 'home_partition_name_DSC', 'Partition ', 'Partición ', 'Partição '],
    ['zone', 'zones_zone_item_subtitle', 'Zone ', 'Zona ', 'Zona '],
    ['outputs', 'output_output_item_subtitle', 'Output ', 'Salida ', 'Output '],
    ['user', 'user_permissions_child_partition_switch', 'Partition ', 'Partición ', 'Partição '],
    ['editAlarm', 'partition', 'Partition', 'Partición', 'Partiçao'],
    ['automation', 'automation_automation', 'Automation', 'Automatización', 'Automação'],
    ['zone', 'zone_text_in_between_alarm', ' IN', ' EN', ' EM'],
    ['home', 'home_bottom_bar_item_community', 'Community', 'Comunidad', 'Comunidade'],
    [
      'home',
      'partition_state_armed_present_delayed',
      'ARMED:\nPRESENT DELAYED',
      expect.stringContaining('\n'),
      expect.stringContaining('\n'),
    ],
    [
      'home',
      'partition_state_armed_present_instant',
      'ARMED:\nPRESENT INSTANT',
      expect.stringContaining('\n'),
      expect.stringContaining('\n'),
    ],
  ])('%s.%s', (group, key, en, es, por) => {
    expect(members.map(([, member]) => member[group]?.[key])).toEqual([en, es, por]);
  });

  it('joins numbers and names with exactly the blanks the texts hold', () => {
    expect(featureTexts.en.zone.zones_zone_item_subtitle + 7).toBe('Zone 7');
    expect(`${featureTexts.es.editAlarm.partition} 1`).toBe('Partición 1');
    // Only the end of the question is matched: the name replaces "%s", with one blank before it
    // and the question mark right after.
    expect(
      fillPlaceholder(featureTexts.en.profile.account_remove_device_explanation, 'Kitchen'),
    ).toMatch(/ called Kitchen\?$/);
    expect(fillPlaceholder(featureTexts.por.dates.since_time_over_day, 3)).toBe('3 dias');
    expect(featureTexts.por.dates.since_time_one_day).toBe('1 day');
    expect(fillPlaceholder(featureTexts.es.dates.since_time_over_hour, 3)).toBe('3 h');
    expect(fillPlaceholder(featureTexts.en.dates.since_time_over_hour, 3)).toBe('3 hrs');
  });
});

describe('English texts kept as written, odd spelling and punctuation included', () => {
  // The comparison is character for character, so correcting a spelling in the table breaks its
  // row. generic_error stands in two groups with different wording, so the group matters as much
  // as the key.
  it.each([
    [
      'alerts',
      'no_internet_connection_message',
      'There is no Internet conection. Check your configuration.',
    ],
    ['camera', 'error_camera_scan', 'Error scaning QR'],
    ['camera', 'could_not_list', 'Attention, It was not possible to list the cameras'],
    [
      'register',
      'register_password_rules',
      '- 8 or more digits\n- At least 1 variation (numbers, lowercase, uppercase, symbols).',
    ],
    ['register', 'register_errors_passwords_mismtach', 'Passwords mismatch.'],
    ['zone', 'zone_text_inhibit', 'HINIBID'],
    ['zone', 'zone_item_no_status', 'No state. . .'],
    ['automation', 'add_automation_errors_what_to_do_empty', "You must select 'What to do?'"],
    ['home', 'partition_state_not_ready', 'OPEN ZONES'],
    ['generalErrors', 'generic_error', 'The action could not be completed'],
    ['alerts', 'generic_error', 'The operation could not be completed'],
    [
      'user',
      'user_permissions_couldnt_edit',
      'Could not edit the user... Please reload the screen.',
    ],
  ])('%s.%s', (group, key, text) => {
    expect((featureTexts.en as Member)[group]?.[key]).toBe(text);
  });
});

describe('icon names', () => {
  // Reads numbered keys starting at 1: the prefix zone_icon_name_ with a count of 12 covers
  // zone_icon_name_1 to zone_icon_name_12. A missing key leaves undefined in its place and does
  // not shift the later names.
  const icons = (member: Member, group: string, prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => member[group]?.[`${prefix}${i + 1}`]);

  it.each([
    [
      'en',
      featureTexts.en,
      [
        'Entrance',
        'Window',
        'Backdoor',
        'Bedroom',
        'Living',
        'Kitchen',
        'Garage',
        'Garden',
        'Balcony',
        'Fire',
        'Office',
        'Senssor',
      ],
    ],
    [
      'es',
      featureTexts.es,
      [
        'Puerta de Entrada',
        'Ventana',
        'Puerta Trasera',
        'Dormitorio',
        'Living',
        'Cocina',
        'Garage',
        'Jardín',
        'Balcón',
        'Incendio',
        'Oficina',
        'Sensor',
      ],
    ],
    [
      'por',
      featureTexts.por,
      [
        'Entrada',
        'Janela',
        'Porta dos fundos',
        'Quarto',
        'Vivendo',
        'Cozinha',
        'Garagem',
        'Jardim',
        'Sacado',
        'Incêndio',
        'Escritório',
        'Sensor',
      ],
    ],
  ])('zone icons in %s', (_tag, member, names) => {
    // A name's position is its key's number: "Garage" is seventh in the English list and so
    // belongs to zone_icon_name_7.
    expect(icons(member, 'zone', 'zone_icon_name_', 12)).toEqual(names);
  });

  it.each([
    [
      'en',
      featureTexts.en,
      [
        'Air Cond.',
        'Heater',
        'Applyance',
        'Light',
        'Lamp',
        'Irrigation',
        'Lock',
        'Lift Gate',
        'Sliding Gate',
      ],
    ],
    [
      'es',
      featureTexts.es,
      [
        'Aire Acond.',
        'Calefacción',
        'Electrodoméstico',
        'Luz',
        'Velador',
        'Riego',
        'Cerradura',
        'Porton Levadizo',
        'Portón Corredizo',
      ],
    ],
    [
      'por',
      featureTexts.por,
      [
        'ar condicionado.',
        'Aquecedor',
        'Applyance',
        'a iluminação',
        'Lâmpada',
        'Irrigação',
        'Trancar',
        'Portão Elevador',
        'Portão deslizante',
      ],
    ],
  ])('output icons in %s', (_tag, member, names) => {
    expect(icons(member, 'outputs', 'output_icon_name_', 9)).toEqual(names);
  });

  it.each([
    [
      'en',
      featureTexts.en,
      [
        'Home',
        'Department',
        'Factory',
        'Commerce',
        'Office',
        'Beach House',
        'Weekend House',
        'Countryside',
      ],
    ],
    [
      'es',
      featureTexts.es,
      [
        'Casa',
        'Depto.',
        'Fábrica',
        'Negocio',
        'Oficina',
        'Casa en la Costa',
        'Casa Quinta',
        'Campo',
      ],
    ],
    [
      'por',
      featureTexts.por,
      [
        'Casa',
        'Departamento',
        'Fábrica',
        'O negócio',
        'Escritório',
        'Casa na Costa',
        'casa de fim de Semana',
        'Campo',
      ],
    ],
  ])('system icons in %s', (_tag, member, names) => {
    expect(icons(member, 'system', 'system_icon_name_', 8)).toEqual(names);
  });

  it('Portuguese output icon names and expired-login message are those of the Portuguese pack', () => {
    // Object.values follows the order of the pack's own keys, so the pack must hold exactly nine
    // titles in the order of the numbered keys.
    expect(icons(featureTexts.por, 'outputs', 'output_icon_name_', 9)).toEqual(
      Object.values(ptOutputIconTitles),
    );
    // The same message is reachable through both tables, so a change of wording has to show in
    // both.
    expect(featureTexts.por.generals.expired_session_description).toBe(
      ptGenerals.expired_session_description,
    );
  });
});

describe('the dates group', () => {
  // The "one" texts carry their number themselves, while the "over" texts hold "%s" for the number
  // to be filled in.
  it.each([
    ['since_time_one_year', '1 year', '1 año', '1 ano'],
    ['since_time_over_year', '%s years', '%s años', '%s anos'],
    ['since_time_one_month', '1 mth.', '1 mes', '1 mês.'],
    ['since_time_over_month', '%s mths.', '%s meses', '%s mês.'],
    ['since_time_one_week', '1 week', '1 sem', '1 sem.'],
    ['since_time_over_week', '%s wks.', '%s sem', '%s sem.'],
    ['since_time_one_day', '1 day', '1 día', '1 day'],
    ['since_time_over_day', '%s days', '%s días', '%s dias'],
    ['since_time_one_hour', '1 hr', '1 h', '1 hr'],
    ['since_time_over_hour', '%s hrs', '%s h', '%s hrs'],
    ['since_time_one_minute', '1 min', '1 min', '1 min'],
    ['since_time_over_minute', '%s min', '%s min', '%s min'],
    ['since_time_one_second', '1 sec', '1 seg', '1 sec'],
    ['since_time_over_second', '%s sec', '%s seg', '%s sec'],
  ])('%s', (key, en, es, por) => {
    expect(members.map(([, member]) => member.dates?.[key])).toEqual([en, es, por]);
  });
});

describe('featureText', () => {
  it('reads the language of the phone at each call', () => {
    // No language is passed to featureText: es-ES leads to the es table, pt-BR to por, and fr-FR,
    // which matches none of the app's languages, to English.
    __setDevice({ preferredLanguages: ['es-ES'] });
    expect(featureText('home', 'partition_state_in_alarm')).toBe(
      featureTexts.es.home.partition_state_in_alarm,
    );
    __setDevice({ preferredLanguages: ['pt-BR'] });
    expect(featureText('zone', 'zone_icon_name_1')).toBe('Entrada');
    __setDevice({ preferredLanguages: ['fr-FR'] });
    expect(featureText('generalErrors', 'generic_error')).toBe('The action could not be completed');
  });

  it('gives an empty text for a key the language lacks', () => {
    __setDevice({ preferredLanguages: ['pt-BR'] });
    // English holds accept_button, yet its text is not borrowed for Portuguese.
    expect(featureText('generals', 'accept_button')).toBe('');
    expect(featureText('zone', 'zone_icon_name_13')).toBe('');
    // Ordinary objects inherit a constructor member, so a plain index would yield a function here
    // instead of a text.
    expect(featureText('zone', 'constructor')).toBe('');
  });
});
