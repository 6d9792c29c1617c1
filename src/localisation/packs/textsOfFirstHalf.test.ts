/*
 * Checks the texts of the English, Spanish and Portuguese packs through the same lookup by
 * "Namespace:key" id. A table first pins sample texts word for word. The later groups guard what a
 * translator can easily break: blanks at the ends of texts that get joined to a value, line
 * breaks, placeholders, and the runs that make up the onboarding cards. Most checks read all three
 * languages at once, so a slip in one pack fails the test for that id.
 */
import { LANGUAGES, type LanguageTag } from '../LANGUAGES';
import { fillPlaceholder, lookupText } from '../translate';

/**
 * This order fixes the order of the results of inEvery, and so of the expected columns in the
 * table below: English, Spanish, Portuguese.
 */
const TAGS: readonly LanguageTag[] = ['en', 'es', 'pt'];
/**
 * Goes through lookupText instead of reading the pack objects, so the namespace and key in an id
 * are tested together with the text.
 */
const text = (tag: LanguageTag, id: string): string => lookupText(LANGUAGES[tag], id);
/**
 * Returns the texts in the order of TAGS, one per language.
 */
const inEvery = (id: string) => TAGS.map((tag) => text(tag, id));

// Rows hold an id and its three expected texts. They repeat the packs exactly, unusual spellings
// included, so a deliberate change of wording has to be made in both places.
describe('shared, account, system and home texts', () => {
  // A few texts per namespace, word for word, in English, Spanish and Portuguese.
  it.each([
    ['ModalTranslate:title_remove_user', 'Delete user', 'Eliminar usuario', 'Excluir usuário'],
    ['ModalTranslate:title_atention', 'Atention', 'Atención', 'Atenção'],
    [
      'ModalTranslate:title_reject_invitation',
      'Reject invitation',
      'Rechazar invitación',
      'Recusar convite',
    ],
    [
      'Generals:error_code_02',
      'The partition is armed, unable to arm',
      'La partición está armada, no es posible armar',
      'A partição está armada, não é possível armar',
    ],
    [
      'Generals:error_code_03',
      'Panel armed, unable to Inhibit/Uninhibit',
      'Panel armado, no es posible inhibir/desinhibir',
      'Painel armado, não é possível inibir/desinibir',
    ],
    [
      'Generals:satisfactory_experience_text',
      'Are you having a good experience with the App?',
      '¿Está teniendo una buena experiencia con la App?',
      'Você está tendo uma boa experiência com o App?',
    ],
    [
      'Generals:getting_programmation_status',
      'Obtaining programming information',
      'Obteniendo información de programación',
      'Obtendo informações de programação',
    ],
    [
      'Alerts:service_error_504',
      'No response received from the system in the maximum expected time',
      'No se recibió respuesta del sistema en el tiempo máximo esperado',
      'Nenhuma resposta do sistema foi recebida no tempo máximo esperado',
    ],
    ['Alerts:confirm_action', 'Confirm action', 'Confirmar acción', 'Confirmar ação'],
    [
      'Errors:panel_disconnected',
      'Your panel is offline',
      'Su panel está desconectado',
      'Seu painel está offline',
    ],
    [
      'Errors:system_no_longer_in_your_list',
      'You do not have the system loaded in your list',
      'No tiene el sistema cargado en su lista',
      'Você não tem o sistema carregado em sua lista',
    ],
    [
      'Connectivity:no_internet',
      'There is no Internet connection',
      'No hay conexión a Internet',
      'Não há conexão com a Internet',
    ],
    [
      'Connectivity:press_to_refresh',
      'Press here to refresh',
      'Presione aquí para actualizar',
      'Toque aqui para atualizar',
    ],
    [
      'PermissionsDisclaimers:no_permissions_disclaimer_emergency',
      'It is not possible to\ninteract with Emergencies',
      'No es posible\ninteractuar con Emergencias',
      'Não é possível\ninteragir com Emergências',
    ],
    ['Avatar:updating_avatar', 'Updating avatar', 'Actualizando avatar', 'Atualizando avatar'],
    [
      'Avatar:cartoon_disclaimer',
      'This avatar will only be visible on the Community screen',
      'Este avatar solo será visible en la pantalla Comunidad',
      'Este avatar só ficará visível na tela Comunidade',
    ],
    [
      'Login:login_inital_login_text',
      'Sign in with your account',
      'Inicie sesión con su cuenta',
      'Entre com a sua conta',
    ],
    [
      'Login:login_bottom_explanation',
      "If you don't have an account yet",
      'Si todavía no tiene una cuenta',
      'Se você ainda não tem uma conta',
    ],
    [
      'Logout:logout_description',
      'Do you want to logout?',
      '¿Desea cerrar sesión?',
      'Deseja sair da sua conta?',
    ],
    [
      'Register:register_errors_name_too_long',
      'The Name is too long. 24 characters maximum.',
      'El nombre es demasiado largo. Máximo 24 caracteres.',
      'O nome é muito longo. Máximo de 24 caracteres.',
    ],
    [
      'Register:register_errors_passwords_mismtach',
      'Passwords do not match.',
      'Las contraseñas no coinciden.',
      'As senhas não coincidem.',
    ],
    [
      'RecoverPassword:recover_password_main_explanation',
      'Type your Email to recover your password',
      'Ingrese su correo electrónico para recuperar su contraseña',
      'Digite seu e-mail para recuperar sua senha',
    ],
    [
      'AccountSubScreen:account_delete_error_message',
      'There was an error deleting the account',
      'Ocurrió un error al eliminar la cuenta',
      'Ocorreu um erro ao excluir a conta',
    ],
    ['AccountSubScreen:account_my_data_subtitle', 'MY DATA', 'MIS DATOS', 'MEUS DADOS'],
    ['Splash:onBoarding_desc_main_title', "What's New", 'Novedades', 'Novidades'],
    [
      'AlarmSelector:alarm_selector_no_system',
      "You don't have any systems with that name",
      'No tiene ningún sistema con ese nombre',
      'Você não tem nenhum sistema com esse nome',
    ],
    [
      'AlarmSelector:alarm_selector_subtitle',
      'PENDING INVITATIONS',
      'INVITACIONES PENDIENTES',
      'CONVITES PENDENTES',
    ],
    [
      'AddAlarms:add_alarm_empty_input_warning',
      'You must complete all fields correctly to continue',
      'Debe completar todos los campos correctamente para continuar',
      'Você deve preencher todos os campos corretamente para continuar',
    ],
    ['AddAlarms:add_alarm_brand', 'Another brand', 'Otra marca', 'Outra marca'],
    [
      'VerifyAlarm:verify_alarm_second_explanation',
      "When you're done, press VERIFY to continue loading your new system",
      'Cuando termine, presione VERIFICAR para continuar cargando su nuevo sistema',
      'Quando terminar, pressione VERIFICAR para continuar carregando seu novo sistema',
    ],
    [
      'ChoosePathAlarm:choose_path_alarm_add_users_to_system_button',
      'Yes add now',
      'Sí, agregar ahora',
      'Sim, adicionar agora',
    ],
    [
      'EditAlarm:edit_alarm_editted_alert_description',
      'System edited successfully!',
      '¡Sistema editado con éxito!',
      'Sistema editado com sucesso!',
    ],
    [
      'NoAlarmsWarning:no_alarms_add_alarm_sistem',
      'Add Alarm System',
      'Agregar Sistema de Alarma',
      'Adicionar Sistema de Alarme',
    ],
    [
      'SystemIconTitles:system_icon_name_7',
      'Weekend House',
      'Casa Quinta',
      'Casa de Fim de Semana',
    ],
    ['Home:home_cameras_brand_title', 'Ezviz integrated', 'Ezviz integrado', 'Ezviz integrado'],
    [
      'Home:home_no_partitions_owner_true',
      'There are no enabled zones, please check the programming',
      'No hay zonas habilitadas, por favor revise la programación',
      'Não há zonas habilitadas, por favor verifique a programação',
    ],
    ['HomePartitions:turn_off_siren', 'Silence siren', 'Silenciar sirena', 'Silenciar sirene'],
    [
      'HomePartitions:partition_there_are_inhibited_zones',
      'There are inhibited zones',
      'Hay zonas inhibidas',
      'Há zonas inibidas',
    ],
    ['Zones:zone_item_no_status', 'No state. . .', 'Sin estado. . .', 'Sem estado. . .'],
    [
      'Zones:zone_can_not_be_inhibited',
      'This zone can not be inhibited',
      'Esta zona no puede ser inhibida',
      'Esta zona não pode ser inibida',
    ],
    ['EditZones:edit_zones_button', 'Save', 'Guardar', 'Salvar'],
    ['ZoneIconTitles:zone_icon_name_12', 'Senssor', 'Sensor', 'Sensor'],
    [
      'Emergency:not_abailable',
      'To use the Notice of arrival feature you need to update your panel',
      'Para usar la función Aviso de llegada debe actualizar su panel',
      'Para usar a função Aviso de chegada, você precisa atualizar seu painel',
    ],
    ['Emergency:emergency_arrived_bot_title_button', 'ARRIVED', 'LLEGUÉ', 'CHEGUEI'],
  ])('%s', (id, en, es, pt) => {
    // Comparing the three texts as one array shows all languages in a failure, not just the first
    // that differs.
    expect(inEvery(id)).toEqual([en, es, pt]);
  });

  // Two ways of joining need opposite rules: where the screen adds nothing, the text brings the
  // blank; where the screen adds a separator, the text must have none. An id belongs in the list
  // that matches how its screen joins it.
  describe('texts that screens join to a value', () => {
    // The screen puts the value straight behind these: each must end in one blank.
    it.each([
      'EditAlarm:edit_system_number_shower',
      'EditAlarm:edit_alarm_partition_name_title',
      'EditAlarm:edit_alarm_placeholder_partition_key',
      'Zones:zones_zone_item_subtitle',
      'EditZones:please_configure',
      'EditZones:date_format_and',
      'Splash:splash_version_title',
    ])('%s ends in exactly one blank in every language', (id) => {
      // The pattern wants a visible character and then one final blank: "Zona " passes, while
      // "Zona" and "Zona" with two blanks both fail.
      for (const value of inEvery(id)) expect(value).toMatch(/\S $/);
    });

    // The screen adds the blank itself: a blank of their own would double it.
    it.each([
      'AddAlarms:add_alarm_partition',
      'EditZones:edit_zone_item_placeholder',
      'EditZones:date_format',
      'EditZones:time_zone',
      'Generals:number',
      'HomePartitions:zone_number',
      'HomePartitions:check_partition_programming',
      'Register:register_accept_terms',
    ])('%s has no blank at either end in every language', (id) => {
      // trim also strips line breaks and tabs, so those are refused at the ends as well.
      for (const value of inEvery(id)) expect(value).toBe(value.trim());
    });

    // The expressions copy the two ways of joining: + where the text ends in its own blank, and a
    // template with a separator where it does not.
    it('reads as intended in English once joined', () => {
      const en = (id: string) => text('en', id);
      // The number is converted to text by the +, so "System number: " and 1234 give "System
      // number: 1234" with the single blank coming from the pack.
      expect(en('EditAlarm:edit_system_number_shower') + 1234).toBe('System number: 1234');
      expect(en('EditAlarm:edit_alarm_placeholder_partition_key') + 2).toBe('Partition key 2');
      expect(`${en('AddAlarms:add_alarm_partition')} 2`).toBe('Partition 2');
      expect(`${en('Generals:number')} 3`).toBe('number 3');
      // Here the separator is a colon and a blank, which is why zone_number may end in neither.
      expect(`${en('HomePartitions:zone_number')}: 7`).toBe('Zone number: 7');
      expect(`${en('EditZones:edit_zone_item_placeholder')} 1`).toBe('Example: Zone 1');
      expect(
        `${en('Register:register_accept_terms')} ${en('Register:register_accept_terms_link')}`,
      ).toBe('I accept the terms and conditions');
    });

    // The first %s in a test title is filled by the runner with the language tag; it is unrelated
    // to the %s inside the text being tested.
    it.each(TAGS)('%s: the postponement button reads "5 MIN"', (tag) => {
      // The pack holds "%s MIN", and filling it with 5 must give the same result in all three
      // languages, so the unit cannot be translated differently without changing this test.
      expect(fillPlaceholder(text(tag, 'Emergency:emergency_pospose_time_button'), 5)).toBe(
        '5 MIN',
      );
    });

    // Pieces: please_configure, then date_format_and / date_format / nothing, then time_zone or nothing.
    it.each([
      [
        'en',
        'Please set correctly date format and time zone',
        'Please set correctly time zone',
        'Please set correctly date format',
      ],
      [
        'es',
        'Por favor, configure correctamente el formato de fecha y la zona horaria',
        'Por favor, configure correctamente la zona horaria',
        'Por favor, configure correctamente el formato de fecha',
      ],
      [
        'pt',
        'Por favor, configure corretamente o formato de data e o fuso horário',
        'Por favor, configure corretamente o fuso horário',
        'Por favor, configure corretamente o formato de data',
      ],
    ] as const)(
      '%s: the camera time-settings message joins into a sentence',
      (tag, neither, onlyDate, onlyZone) => {
        // Keeps the tag of the current row, so the joins below use the pieces of one language
        // only.
        const piece = (key: string) => text(tag, `EditZones:${key}`);
        // The parameter names say which setting is already right. With neither right, the message
        // names both, and date_format_and brings the "and" and the blank before the time zone.
        expect(piece('please_configure') + piece('date_format_and') + piece('time_zone')).toBe(
          neither,
        );
        // With only the date right, the time zone is what remains to be set, so the message skips
        // the date pieces.
        expect(piece('please_configure') + piece('time_zone')).toBe(onlyDate);
        // With only the zone right, date_format is used instead of date_format_and; the latter
        // would leave the sentence ending in a dangling "and".
        expect(piece('please_configure') + piece('date_format')).toBe(onlyZone);
      },
    );
  });

  // These texts carry their own line break, so losing or doubling it in one translation would
  // change the layout for that language only.
  describe('line breaks', () => {
    it.each([
      'PermissionsDisclaimers:no_permissions_disclaimer_zones',
      'PermissionsDisclaimers:no_permissions_disclaimer_automations',
      'PermissionsDisclaimers:no_permissions_disclaimer_outputs',
      'PermissionsDisclaimers:no_permissions_disclaimer_emergency',
      'PermissionsDisclaimers:no_permissions_disclaimer_community',
      'HomePartitions:partition_state_armed_present_delayed',
      'HomePartitions:partition_state_armed_present_instant',
    ])('%s shows on two lines in every language', (id) => {
      for (const value of inEvery(id)) {
        const lines = value.split('\n');
        // Exactly one break gives two parts. A text without a break gives one, and a second break
        // gives three; both fail.
        expect(lines).toHaveLength(2);
        // Both lines must have content and no blanks at their ends, so " \n" or a break at the
        // very end of the text is refused.
        expect(lines.every((line) => line !== '' && line === line.trim())).toBe(true);
      }
    });
  });

  describe('onboarding cards', () => {
    // Joins the runs with nothing in between, so any gap or break in the result has to come from
    // the texts themselves.
    const paragraph = (tag: LanguageTag, runs: string[]) =>
      runs.map((run) => text(tag, `Splash:onBoarding_security_desc_${run}`)).join('');
    // Run order matters, since paragraph joins them as listed. The groups are the cards G, E and
    // F, read below by position as first, second and third.
    const CARDS = [
      ['G1', 'G2', 'G3'],
      ['E1', 'E2'],
      ['F1', 'F2', 'F3', 'F4', 'F5', 'F6'],
    ];

    it('read as intended in English', () => {
      // The ! only tells the type checker that the index exists; it checks nothing at run time.
      expect(paragraph('en', CARDS[0]!)).toBe(
        'We reinforce security in the management of your system in Velmor Control Pro. ' +
          'Now you can enter using your fingerprint or facial recognition, ' +
          'according to the configuration of your mobile.',
      );
      expect(paragraph('en', CARDS[1]!)).toBe(
        'STEP 1\nEnter your user profile, located in the upper left part of the App.',
      );
      // F3 ends in a line break, so the sentence starting with "Then" opens a third line after the
      // step label and the instruction.
      expect(paragraph('en', CARDS[2]!)).toBe(
        'STEP 2\nActivate the function "Unlocking by biometric data".\n' +
          'Then save the changes to confirm this activation.',
      );
    });

    // Full wording is compared only in English; for the other languages the shape of the joined
    // paragraph is checked instead, so translators remain free in their phrasing.
    it.each(TAGS)('%s: runs join with single blanks and break after the step labels', (tag) => {
      const [first, second, third] = CARDS.map((runs) => paragraph(tag, runs));
      for (const value of [first, second, third]) {
        // Refuses four things: two blanks in a row, a blank before a break, a blank after a break,
        // and a blank at the very end. The first catches two neighbouring runs that both bring a
        // blank.
        expect(value).not.toMatch(/ {2}| \n|\n | $/);
      }
      // The blank after the full stop shows that the first run still ends in one and the next
      // sentence does not stick to it.
      expect(first).toContain('Velmor Control Pro. ');
      // The only break is the one after the step label, so the instruction itself must stay on one
      // line.
      expect(second!.split('\n')).toHaveLength(2);
      // After the step label and after the quoted function name.
      expect(third!.split('\n')).toHaveLength(3);
      // The middle line has to end with the quoted function name and a full stop, with a blank
      // before the opening quote: "Ative a função " supplies that blank in Portuguese.
      expect(third!.split('\n')[1]).toMatch(/ ".+"\.$/);
      // Cards E and F are two steps of the same instructions, so their titles must be equal within
      // a language; editing one means editing the other.
      expect(text(tag, 'Splash:onBoarding_security_desc_titleF')).toBe(
        text(tag, 'Splash:onBoarding_security_desc_titleE'),
      );
    });
  });
});
