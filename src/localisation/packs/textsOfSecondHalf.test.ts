/*
 * Pins the wording of the language packs in three languages, together with the properties that
 * code joining, filling or comparing these texts depends on. Texts are read straight from
 * LANGUAGES, mostly through lookupText, so no translation facility has to be set up first. A key
 * that a pack lacks comes back as its own key part, which then fails against the expected wording.
 * The groups after the big table check relations between texts instead: joined sentences, filled
 * counts, weekday order and uniqueness.
 */
import { LANGUAGES, type LanguageTag } from '../LANGUAGES';
import { fillPlaceholder, lookupText } from '../translate';

const TAGS: readonly LanguageTag[] = ['en', 'es', 'pt'];
const t = (tag: LanguageTag, key: string): string => lookupText(LANGUAGES[tag], key);

// Events, notifications, elapsed times, weekdays, outputs, automations, community,
// user permissions and cameras, in English, Spanish and Portuguese.
// prettier-ignore
describe.each<[string, string, string, string]>([
  ['Events:title_not_available', 'New event - Title not yet available', 'Nuevo evento - Título aún no disponible', 'Novo evento - Título ainda não disponível'],
  ['Events:no_events_today', 'There are no events today', 'No hay eventos hoy', 'Não há eventos hoje'],
  ['Events:location', 'Location', 'Ubicación', 'Localização'],
  ['Events:outdated_events_warning', 'There may be outdated events', 'Puede haber eventos desactualizados', 'Pode haver eventos desatualizados'],
  ['Notifications:notifications_no_notifications', 'You have no notifications', 'No tiene notificaciones', 'Você não tem notificações'],
  ['SinceTimes:since_time_one_month', '1 mth.', '1 mes', '1 mês'],
  ['SinceTimes:since_time_over_week', '%s wks.', '%s sem.', '%s sem.'],
  ['Days:days_wednesday', 'W', 'M', 'Q'],
  ['Outputs:output_pulse', 'PULSE', 'PULSO', 'PULSO'],
  ['Outputs:smoke_reset', 'Sensor reset', 'Reinicio de sensor', 'Reset do sensor'],
  ['Outputs:output_name_placeholder', 'Example: Output', 'Ejemplo: Salida', 'Exemplo: Saída'],
  ['EditOutputs:edit_outputs_title', 'Edit Smart Outputs', 'Editar Salidas Inteligentes', 'Editar Saídas Inteligentes'],
  ['OutputIconTitles:output_icon_name_3', 'Applyance', 'Electrodoméstico', 'Applyance'],
  ['OutputIconTitles:output_icon_name_9', 'Sliding Gate', 'Portón Corredizo', 'Portão deslizante'],
  ['Automations:automations_no_autom_to_show', 'There are no automations to shows', 'No hay automatizaciones para mostrar', 'Não há automações para mostrar'],
  ['Automations:automation_ready', 'Set', 'Listo', 'Pronto'],
  ['Automations:in_your_system', 'programmation in your panel', 'en la programación de su panel', 'na programação do seu painel'],
  ['AddAutomations:automation_what_to_do_placeholder', 'What to do?', '¿Qué hacer?', 'O que fazer?'],
  ['AddAutomations:add_automation_errors_days_empty', 'You must select at least one day', 'Debe seleccionar al menos un día', 'Você deve selecionar pelo menos um dia'],
  ['AutomationsTabScreens:outputs_tab_title', 'Smart outputs', 'Salidas inteligentes', 'Saídas inteligentes'],
  ['AutomationsTabScreens:max_automations_warning', 'You have reached the maximum number of automations allowed', 'Alcanzó el número máximo de automatizaciones permitidas', 'Você atingiu o número máximo de automações permitidas'],
  ['Community:community_user_pending_invitation', 'Pending invitation...', 'Invitación pendiente...', 'Convite pendente...'],
  ['CommunityAddUser:add_panel_user_button', 'Create panel user', 'Crear usuario de panel', 'Criar usuário de painel'],
  ['CommunityAddUser:community_users_no_users_to_show', 'There are no users on this system...', 'No hay usuarios en este sistema...', 'Não há usuários neste sistema...'],
  ['UserPermission:user_permissions_title', 'Invite User: ', 'Nuevo invitado: ', 'Convidar usuário: '],
  ['UserPermission:keyboard_user', 'Keyboard user: ', 'Usuario de teclado: ', 'Usuário do teclado: '],
  ['UserPermission:user_number_info_text_2', 'must be the same ', 'deben ser iguales ', 'devem ser iguais '],
  ['UserPermission:name_longitude_warning', 'The name must have at least three characters', 'El nombre debe tener al menos tres caracteres', 'O nome deve ter pelo menos três caracteres'],
  ['UserPermission:yes', 'YES', 'SÍ', 'SIM'],
  ['Cameras:cameras_list_not_connected_camera', 'Failed to load image, try refresh', 'No se pudo cargar la imagen, intente actualizar', 'Falha ao carregar a imagem, tente atualizar'],
  ['Cameras:delete_deep_link_success_message', 'Link has been deleted successfully', 'El enlace fue eliminado con éxito', 'O link foi excluído com sucesso'],
  ['CamerasConfigurations:select_ezviz_config', 'Add EZVIZ camera', 'Agregar cámara EZVIZ', 'Adicionar câmera EZVIZ'],
  ['CamerasConfigurations:more_than_8_cameras_warning', 'You already have the maximum number of cameras in this system', 'Ya tiene la cantidad máxima de cámaras en este sistema', 'Você já tem o número máximo de câmeras neste sistema'],
  ['CamerasConfigurations:ez_add_device_forbidden', 'The device you are trying to add belongs to another system', 'El dispositivo que intenta agregar pertenece a otro sistema', 'O dispositivo que você está tentando adicionar pertence a outro sistema'],
])('%s', (key, en, es, pt) => {
  // The const assertion keeps each tag a literal such as 'en'; widened to string it would no
  // longer fit the LanguageTag parameter of `t`.
  it.each([
    ['en', en],
    ['es', es],
    ['pt', pt],
  ] as const)('in %s reads %j', (tag, text) => {
    // The match is exact, so trailing blanks count: 'Invite User: ' without its last blank fails
    // here.
    expect(t(tag, key)).toBe(text);
  });
});

describe('texts that callers join or fill', () => {
  it('builds the rows and headers that join a text with a number or a label', () => {
    // This text has no trailing blank, so the template supplies the one before the number.
    expect(`${t('en', 'Automations:automation_automation')} 4`).toBe('Automation 4');
    // Two texts enclose the number: the first ends at "Check Output", the second starts at
    // "programmation", and both blanks around the 3 come from the template.
    expect(
      `${t('en', 'Automations:no_output_any_more')} 3 ${t('en', 'Automations:in_your_system')}`,
    ).toBe('Automation not available. Check Output 3 programmation in your panel');
    expect(`${t('en', 'Automations:automation_number_label')} 4`).toBe('Automation number 4');
    // Here the blank belongs to the text itself, so the value follows directly. Trimming the pack
    // entry would give "Invite User:Main".
    expect(`${t('en', 'UserPermission:user_permissions_title')}Main`).toBe('Invite User: Main');
    expect(`${t('en', 'UserPermission:keyboard_user')}Nº 5`).toBe('Keyboard user: Nº 5');
  });

  it.each(TAGS)('%s: the user-number explanation reads as one sentence', (tag) => {
    // The explanation is stored as three fragments, numbered 1 to 3, and is joined with nothing
    // between them, so the blanks must come from the fragments.
    const sentence = [1, 2, 3].map((n) => t(tag, `UserPermission:user_number_info_text_${n}`));
    // Two blanks in a row would appear if one fragment ended with a blank and the next also began
    // with one.
    expect(sentence.join('')).not.toMatch(/\s{2}/);
    // Only the first two fragments need a closing blank, as in 'must be the same '; the third ends
    // the sentence and is left out by the slice.
    expect(sentence.slice(0, 2).every((fragment) => fragment.endsWith(' '))).toBe(true);
  });

  it.each(TAGS)('%s: elapsed-time texts take their count once', (tag) => {
    // The pattern wants the count at the very start, one blank, then a unit without blanks. A text
    // shaped like '%s wks.' becomes '3 wks.' and passes; a text without "%s" would have no leading
    // 3.
    expect(fillPlaceholder(t(tag, 'SinceTimes:since_time_over_day'), 3)).toMatch(/^3 \S+$/);
  });
});

describe('weekday chips', () => {
  // Monday comes first, and this order carries through `chips` into the letter strings and the
  // index-based selection below.
  const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  const chips = (tag: LanguageTag) => DAY_KEYS.map((day) => t(tag, `Days:days_${day}`));

  // Letters repeat within a week, so a chip is identified by its position and not by its letter.
  // Index 2, Wednesday, gives W, M and Q, in line with the days_wednesday row of the table above.
  it.each([
    ['en', 'MTWTFSS'],
    ['es', 'LMMJVSD'],
    ['pt', 'STQQSSD'],
  ] as const)('%s: Monday to Sunday read %s', (tag, letters) => {
    expect(chips(tag).join('')).toBe(letters);
  });

  it('lights "M" and "S" in English and "L" and "D" in Spanish for Monday and Sunday', () => {
    // Flags run parallel to DAY_KEYS: index 0 is Monday and index 6 is Sunday. In English,
    // Saturday at index 5 also reads "S", so selecting by letter would light one chip too many.
    const active = [true, false, false, false, false, false, true];
    const lit = (tag: LanguageTag) => chips(tag).filter((_, index) => active[index]);
    expect(lit('en')).toEqual(['M', 'S']);
    expect(lit('es')).toEqual(['L', 'D']);
  });
});

describe('camera texts', () => {
  // Yields [key, text] pairs from both camera tables. The keys carry no namespace, which is why
  // the test below strips it before comparing.
  const dialogTexts = (tag: LanguageTag) => [
    ...Object.entries(LANGUAGES[tag].Cameras),
    ...Object.entries(LANGUAGES[tag].CamerasConfigurations),
  ];

  // The set-up screen goes home when the closed feedback equals one of these two texts.
  it.each(TAGS)('%s: the two "go home" feedback texts match no other camera text', (tag) => {
    // If another camera text had the same wording, closing that unrelated message would also take
    // the user home. The two texts are checked against each other as well, since their keys
    // differ.
    for (const key of [
      'Cameras:add_deep_link_success_message',
      'CamerasConfigurations:delete_success_message',
    ]) {
      const text = t(tag, key);
      // The text always matches its own entry, so that entry is excluded by its bare key, for
      // example 'delete_success_message' from 'CamerasConfigurations:delete_success_message'.
      const sameText = dialogTexts(tag).filter(
        ([other, value]) => value === text && other !== key.split(':')[1],
      );
      // Comparing with an empty list, not a count, makes a failure print the key and wording of
      // each clash.
      expect(sameText).toEqual([]);
    }
  });

  it.each(TAGS)('%s: the withdrawal notice keeps its brand words and ends without "."', (tag) => {
    const notice = t(tag, 'CamerasConfigurations:delete_ezviz_cameras_info');
    // toContain is case-sensitive and includes the registered sign, so a translation must carry
    // these words over unchanged.
    expect(notice).toContain('VELMOR Technology®');
    expect(notice).toContain('EZVIZ');
    expect(notice.endsWith('.')).toBe(false);
  });
});
