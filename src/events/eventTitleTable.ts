/*
 * Gives each panel event a short title in the phone's language. Three hand-written lists, one per
 * language, are turned into rows of titles by qualifier when the module loads. A caller takes the
 * current list from eventsByLanguage(), finds the row with the event's code, and passes row and
 * event to getEventTitleByUser, which settles the siren and app-user cases. All languages stay in
 * memory, so a change of the phone's language shows at the next call, unlike the event
 * descriptions, which keep the language they started with.
 */
import { findBestAvailableLanguage } from '../localisation/findBestAvailableLanguage';
import type { LanguageTag } from '../localisation/LANGUAGES';

/**
 * An object and not a bare string, so a lookup can be chained as row.qualifier[q]?.text when the
 * qualifier has no title.
 */
export interface EventTitle {
  readonly text: string;
}

/** The titles of one event code, by qualifier (a qualifier given as text finds the same). */
export interface EventTitleRow {
  /**
   * Compare this with the event's code to find the row. The position in the list says nothing,
   * since the codes have gaps.
   */
  readonly code: number;
  /**
   * Holds 0, 1 or both. Code 5 has only 1 and code 37 only 0, so a lookup may give undefined.
   */
  readonly qualifier: Readonly<Partial<Record<number, EventTitle>>>;
  /** Code 104 only: the siren titles of a TK-350 system. */
  readonly qualifierTK350?: Readonly<Partial<Record<number, EventTitle>>>;
}

/**
 * The second place becomes qualifier 0 and the third qualifier 1; null means that qualifier has no
 * title. For arming codes the second place is the arming, as in [25, 'Armed system', 'Disarmed
 * system'].
 */
type Titles = [code: number, restore: string | null, event: string | null];

/**
 * Builds the rows of one language in the order given. The siren pair comes separately because a
 * tuple has room for two titles and code 104 needs four.
 */
function rows(titles: Titles[], tk350: [string, string]): readonly EventTitleRow[] {
  return titles.map(([code, restore, event]) => {
    const qualifier: Partial<Record<number, EventTitle>> = {};
    // Compared with null explicitly, so only null leaves a qualifier out. [37, 'Auto arm failure',
    // null] gives { 0: { text: 'Auto arm failure' } }.
    if (restore !== null) qualifier[0] = { text: restore };
    if (event !== null) qualifier[1] = { text: event };
    // Only this row gets the extra titles, with the pair in the usual order: restore under 0,
    // event under 1.
    return code === 104
      ? { code, qualifier, qualifierTK350: { 0: { text: tk350[0] }, 1: { text: tk350[1] } } }
      : { code, qualifier };
  });
}

/**
 * The tests take this list as the measure for the other two: codes ascending, none twice, and the
 * same places null in each language. A new code therefore goes into all three lists at the same
 * position. Codes 45 and 406 have a title here but no entry in the event table, so the two sets of
 * codes are not interchangeable.
 */
const english: Titles[] = [
  [1, 'Medical emergency restoration', 'Medical emergency'],
  [2, 'Fire alarm restoral', 'Fire alarm'],
  [3, 'Fire emergency restoration', 'Fire emergency'],
  [4, 'Panic emergency restore', 'Panic emergency'],
  [5, null, 'Disarmed by duress'],
  [6, 'Alarm restore', 'Alarm'],
  [7, 'Perimeter alarm restore', 'Perimeter alarm'],
  [8, 'Interior alarm restore', 'Interior alarm'],
  [9, '24 hour alarm restoration', '24 hour alarm'],
  [10, 'Tamper alarm restore', 'Tamper alarm'],
  [12, null, 'Verified alarm'],
  [13, 'Silent alarm restore', 'Silent alarm'],
  [14, 'Power Restoration', 'Power failure'],
  [15, 'Charged battery', 'Low battery'],
  [17, null, 'Changed programming'],
  [18, null, 'System off'],
  [19, 'Auxiliary output restored', 'Auxiliary output overload'],
  [20, 'Restored siren', 'Siren failure'],
  [23, 'Communication failure restored', 'Communication failure'],
  [24, 'Phone line restored', 'Phone line failure'],
  [25, 'Armed system', 'Disarmed system'],
  [26, 'Armed by keyboard', 'Disarmed by keyboard'],
  [27, 'Armed system', 'Disarmed system'],
  [28, 'Automatic arming', 'Automatic disarming'],
  [30, null, 'Siren cancelation'],
  [31, 'Remote arming', 'Remote disarming'],
  [32, 'Quick arming', 'Quick disarming'],
  [33, 'Armed by keyswitch', 'Disarmed by keyswitch'],
  [34, 'Present armed', 'Present armed'],
  [37, 'Auto arm failure', null],
  [42, 'Uninhibited zone', 'Inhibited zone'],
  [43, 'Group disinhibition', 'Group inhibition'],
  [45, null, 'Manual test report'],
  [52, null, 'System out of time'],
  [53, null, 'Entry to programming'],
  [54, null, 'Change in programming'],
  [56, 'Alarm restore', 'Alarm'],
  [57, 'Tamper restored', 'Tamper alarm'],
  [58, 'Supervisory restore', 'Supervision failure'],
  [59, null, 'Synchronized date and time'],
  [60, 'Assault alarm restore', 'Assault alarm'],
  [61, 'Medical emergency restoration', 'Medical emergency alarm'],
  [62, 'Alarm restoration in flood zone', 'Flood zone alarm'],
  [63, 'Instant stay arm', null],
  [64, null, 'Unverified alarm'],
  [69, 'SMS restore', 'SMS failure'],
  [74, 'Keyboard tamper restore', 'Keyboard tamper failure'],
  [75, 'Restoration of power in auxiliary source', 'AC power failure in auxiliary source'],
  [76, 'Battery charged in auxiliary source', 'Low battery in auxiliary source'],
  [77, 'Battery ok', 'Low battery'],
  [83, null, 'Sistem on'],
  [93, 'Output off', 'Output on'],
  [94, null, 'Arrived ok'],
  [95, null, 'Is arriving'],
  [96, 'Jamming restoration', 'Jamming detection'],
  [97, 'Connection restoration', 'Connection failure'],
  [98, 'Life Button', 'Life Button'],
  [99, null, 'Life Button'],
  [100, 'Life Button', 'Life Button'],
  [101, null, 'Life Button'],
  [102, null, 'Life Button'],
  [103, 'Panic emergency restore', 'Panic emergency'],
  [104, 'Closed panel cover', 'Open panel cover'],
  [406, null, 'Siren off'],
];

/**
 * Titles are not unique: codes 25 and 27 share both of theirs, and so do 6 and 56. An event cannot
 * be recognised by its title, only by its code.
 */
const spanish: Titles[] = [
  [1, 'Restauración de emergencia médica', 'Emergencia médica'],
  [2, 'Restauración de alarma de incendio', 'Alarma de incendio'],
  [3, 'Restauración de emergencia de incendio', 'Emergencia de incendio'],
  [4, 'Restauración de emergencia de pánico', 'Emergencia de pánico'],
  [5, null, 'Desarmado bajo coacción'],
  [6, 'Restauración de alarma', 'Alarma'],
  [7, 'Restauración de alarma perimetral', 'Alarma perimetral'],
  [8, 'Restauración de alarma interior', 'Alarma interior'],
  [9, 'Restauración de alarma 24 horas', 'Alarma 24 horas'],
  [10, 'Restauración de alarma de sabotaje', 'Alarma de sabotaje'],
  [12, null, 'Alarma verificada'],
  [13, 'Restauración de alarma silenciosa', 'Alarma silenciosa'],
  [14, 'Energía restaurada', 'Corte de energía'],
  [15, 'Batería cargada', 'Batería baja'],
  [17, null, 'Programación modificada'],
  [18, null, 'Sistema apagado'],
  [19, 'Salida auxiliar restaurada', 'Sobrecarga de salida auxiliar'],
  [20, 'Sirena restaurada', 'Falla de sirena'],
  [23, 'Falla de comunicación restaurada', 'Falla de comunicación'],
  [24, 'Línea telefónica restaurada', 'Falla de línea telefónica'],
  [25, 'Sistema armado', 'Sistema desarmado'],
  [26, 'Armado por teclado', 'Desarmado por teclado'],
  [27, 'Sistema armado', 'Sistema desarmado'],
  [28, 'Armado automático', 'Desarmado automático'],
  [30, null, 'Cancelación de sirena'],
  [31, 'Armado remoto', 'Desarmado remoto'],
  [32, 'Armado rápido', 'Desarmado rápido'],
  [33, 'Armado por llave', 'Desarmado por llave'],
  [34, 'Armado presente', 'Armado presente'],
  [37, 'Falla de armado automático', null],
  [42, 'Zona desinhibida', 'Zona inhibida'],
  [43, 'Desinhibición de grupo', 'Inhibición de grupo'],
  [45, null, 'Reporte de prueba manual'],
  [52, null, 'Sistema fuera de hora'],
  [53, null, 'Entrada a programación'],
  [54, null, 'Cambio en la programación'],
  [56, 'Restauración de alarma', 'Alarma'],
  [57, 'Sabotaje restaurado', 'Alarma de sabotaje'],
  [58, 'Supervisión restaurada', 'Falla de supervisión'],
  [59, null, 'Fecha y hora sincronizadas'],
  [60, 'Restauración de alarma de asalto', 'Alarma de asalto'],
  [61, 'Restauración de emergencia médica', 'Alarma de emergencia médica'],
  [62, 'Restauración de alarma en zona de inundación', 'Alarma en zona de inundación'],
  [63, 'Armado presente instantáneo', null],
  [64, null, 'Alarma no verificada'],
  [69, 'SMS restaurado', 'Falla de SMS'],
  [74, 'Restauración de sabotaje de teclado', 'Sabotaje de teclado'],
  [75, 'Energía restaurada en fuente auxiliar', 'Corte de energía en fuente auxiliar'],
  [76, 'Batería cargada en fuente auxiliar', 'Batería baja en fuente auxiliar'],
  [77, 'Batería ok', 'Batería baja'],
  [83, null, 'Sistema encendido'],
  [93, 'Salida apagada', 'Salida encendida'],
  [94, null, 'Llegó ok'],
  [95, null, 'Está llegando'],
  [96, 'Interferencia restaurada', 'Interferencia detectada'],
  [97, 'Conexión restaurada', 'Falla de conexión'],
  [98, 'Botón de Vida', 'Botón de Vida'],
  [99, null, 'Botón de Vida'],
  [100, 'Botón de vida', 'Botón de vida'],
  [101, null, 'Botón de vida'],
  [102, null, 'Botón de vida'],
  [103, 'Restauración de emergencia de pánico', 'Emergencia de pánico'],
  [104, 'Tapa de panel cerrada', 'Tapa de panel abierta'],
  [406, null, 'Sirena apagada'],
];

/**
 * Kept row for row with the other lists. A null has to stand in the same place as there, or a
 * title would be available in one language and missing in another.
 */
const portuguese: Titles[] = [
  [1, 'Restauração de emergência médica', 'Emergência médica'],
  [2, 'Restauração de alarme de incêndio', 'Alarme de incêndio'],
  [3, 'Restauração de emergência de incêndio', 'Emergência de incêndio'],
  [4, 'Restauração de emergência de pânico', 'Emergência de pânico'],
  [5, null, 'Desarmado sob coação'],
  [6, 'Restauração de alarme', 'Alarme'],
  [7, 'Restauração de alarme perimetral', 'Alarme perimetral'],
  [8, 'Restauração de alarme interior', 'Alarme interior'],
  [9, 'Restauração de alarme 24 horas', 'Alarme 24 horas'],
  [10, 'Restauração de alarme de sabotagem', 'Alarme de sabotagem'],
  [12, null, 'Alarme verificado'],
  [13, 'Restauração de alarme silencioso', 'Alarme silencioso'],
  [14, 'Energia restaurada', 'Falha de energia'],
  [15, 'Bateria carregada', 'Bateria fraca'],
  [17, null, 'Programação alterada'],
  [18, null, 'Sistema desligado'],
  [19, 'Saída auxiliar restaurada', 'Sobrecarga da saída auxiliar'],
  [20, 'Sirene restaurada', 'Falha da sirene'],
  [23, 'Falha de comunicação restaurada', 'Falha de comunicação'],
  [24, 'Linha telefônica restaurada', 'Falha da linha telefônica'],
  [25, 'Sistema armado', 'Sistema desarmado'],
  [26, 'Armado pelo teclado', 'Desarmado pelo teclado'],
  [27, 'Sistema armado', 'Sistema desarmado'],
  [28, 'Armado automático', 'Desarmado automático'],
  [30, null, 'Siren cancelation'],
  [31, 'Armado remoto', 'Desarmado remoto'],
  [32, 'Armado rápido', 'Desarmado rápido'],
  [33, 'Armado por chave', 'Desarmado por chave'],
  [34, 'Armado presente', 'Armado presente'],
  [37, 'Falha de armado automático', null],
  [42, 'Zona desinibida', 'Zona inibida'],
  [43, 'Desinibição de grupo', 'Inibição de grupo'],
  [45, null, 'Relatório de teste manual'],
  [52, null, 'Sistema fora de hora'],
  [53, null, 'Entrada na programação'],
  [54, null, 'Mudança na programação'],
  [56, 'Restauração de alarme', 'Alarme'],
  [57, 'Sabotagem restaurada', 'Alarme de sabotagem'],
  [58, 'Supervisão restaurada', 'Falha de supervisão'],
  [59, null, 'Data e hora sincronizadas'],
  [60, 'Restauração de alarme de assalto', 'Alarme de assalto'],
  [61, 'Restauração de emergência médica', 'Alarme de emergência médica'],
  [62, 'Restauração de alarme na zona de inundação', 'Alarme na zona de inundação'],
  [63, 'Armado presente instantâneo', null],
  [64, null, 'Alarme não verificado'],
  [69, 'SMS restaurado', 'Falha de SMS'],
  [74, 'Restauração de sabotagem do teclado', 'Sabotagem do teclado'],
  [75, 'Energia restaurada na fonte auxiliar', 'Falha de energia na fonte auxiliar'],
  [76, 'Bateria carregada na fonte auxiliar', 'Bateria fraca na fonte auxiliar'],
  [77, 'Bateria ok', 'Bateria fraca'],
  [83, null, 'Sistema ligado'],
  [93, 'Saída desligada', 'Saída ativada'],
  [94, null, 'Chegou ok'],
  [95, null, 'Está chegando'],
  [96, 'Interferência restaurada', 'Interferência detectada'],
  [97, 'Conexão restaurada', 'Falha de conexão'],
  [98, 'Botão de vida', 'Botão de vida'],
  [99, null, 'Botão de vida'],
  [100, 'Botão de vida', 'Botão de vida'],
  [101, null, 'Botão de vida'],
  [102, null, 'Botão de vida'],
  [103, 'Restauração de emergência de pânico', 'Emergência de pânico'],
  [104, 'Tampa do painel fechado', 'Abra a tampa do painel'],
  [406, null, 'Sirene desligada'],
];

/** The event titles, one ordered list per language. */
export const eventTitleTable: Readonly<Record<LanguageTag, readonly EventTitleRow[]>> = {
  en: rows(english, ['Bell Restored', 'Bell opened']),
  es: rows(spanish, ['Sirena restaurada', 'Sabotaje de sirena']),
  pt: rows(portuguese, ['Sirene restaurada', 'Sabotagem de sirene']),
};

/** What a title reads of an event; a push-made event may carry its numbers as text. */
export interface TitledEvent {
  /**
   * Read only to recognise the arrival codes. The siren rule goes by the row's code, so the row
   * has to be the one belonging to this event.
   */
  code?: number;
  /**
   * Used directly as a property name, so 1 and '1' find the same title.
   */
  qualifier?: number | string;
  /**
   * May be missing or null, as for events without a user or zone; the title then comes without
   * siren wording or suffix.
   */
  identifier?: number | string | null;
}

/** The suffix of events a person made through the app, with its leading blank. */
const APP_SUFFIX: Readonly<Record<LanguageTag, string>> = {
  en: ' by App',
  es: ' por App',
  pt: ' por App',
};

/** The title list of the phone's language now (asked at every call). */
export function eventsByLanguage(): readonly EventTitleRow[] {
  // Returns the shared list built at load, not a copy. Callers may keep the rows, but rows kept
  // across a change of language stay in the old one.
  return eventTitleTable[findBestAvailableLanguage()];
}

/**
 * Held as numbers, and a set compares strictly, so an identifier that came as text has to be
 * converted before it is looked up.
 */
const SIREN_IDENTIFIERS = new Set([40, 41]);

/**
 * The title of an event from its title row: the TK-350 siren titles for code 104 with
 * identifier 40 or 41, and the app suffix for identifiers from 80 (the owner and app users),
 * except on the arrival codes 94 and 95.
 */
export function getEventTitleByUser(
  row: EventTitleRow,
  event: TitledEvent,
  isTK350?: boolean,
): string {
  // A missing identifier stays undefined, because Number(null) would make it 0, a number like any
  // other. Text such as '80' becomes 80. Text that is no number becomes NaN, which is neither in
  // the siren set nor at least 80, so it leads to the plain title.
  const identifier =
    event.identifier === null || event.identifier === undefined || event.identifier === ''
      ? undefined
      : Number(event.identifier);
  // The cast is for the compiler only. At run time property names are text anyway, so a qualifier
  // of '1' needs no conversion.
  const qualifier = event.qualifier as number;
  // All of these have to hold. An omitted isTK350 counts as no, and then identifier 40 on code 104
  // reads 'Open panel cover' where a TK-350 system gets 'Bell opened'.
  const siren =
    isTK350 === true &&
    row.code === 104 &&
    identifier !== undefined &&
    SIREN_IDENTIFIERS.has(identifier);
  // A qualifier without a title ends as empty text instead of an error. Callers that want to show
  // something else in that case have to check the row first, since the suffix below does not
  // depend on whether a title was found.
  const base = (siren ? row.qualifierTK350?.[qualifier] : row.qualifier[qualifier])?.text ?? '';
  // Has to stand before the suffix rule: code 94 with identifier 85 would otherwise read 'Arrived
  // ok by App'.
  if (event.code === 94 || event.code === 95) return base;
  // Code 25 with qualifier 1 and identifier 81 gives 'Disarmed system' and ' by App'; identifier
  // 79 gives the title alone. There is no upper limit. Siren titles never get the suffix, as 40
  // and 41 lie below 80. The suffix follows the phone's language at this moment, so the row should
  // come from a fresh eventsByLanguage(), or the title could mix two languages.
  return identifier !== undefined && identifier >= 80
    ? `${base}${APP_SUFFIX[findBestAvailableLanguage()]}`
    : base;
}
