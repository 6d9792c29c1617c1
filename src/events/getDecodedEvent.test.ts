/*
 * Checks the sentence an alarm event decodes to, together with the e-mail and photo stamp of the
 * person it names. Most cases pass a partial event through `decode`, which fills in partition 1,
 * and share one context of partitions, outputs, system and users; variants without programmation
 * or users reach the fallback wording. Smaller groups cover the named user, codes that give an
 * empty object, the two exported helpers and the demo account's events. The main table compares
 * whole strings, so blanks and capitals count. The shared context is never changed: tests that
 * need another one build a copy.
 */
import { defaultFixture } from '../../dev-backend/fixture';
import type { LanguageTag } from '../localisation';
import {
  checkForPanelUser,
  getDecodedEvent,
  insertVariable,
  type DecodableEvent,
  type DecodingContext,
} from './getDecodedEvent';

/**
 * Number 0 is a real user: identifier 80 has to name Home Owner, so a lookup that takes 0 for "no
 * user" breaks the owner cases.
 */
const OWNER = {
  number: 0,
  nombre: 'Home',
  apellido: 'Owner',
  email: 'owner@example.com',
  photoTimestamp: '100',
};
/**
 * Reached through identifier 81, since app users are numbered from 80 up (81 - 80 = 1). The photo
 * stamp differs from the owner's, so mixing up the two people shows in the result.
 */
const FIRST = {
  number: 1,
  nombre: 'First',
  apellido: 'User',
  email: 'first@example.com',
  photoTimestamp: '200',
};
/**
 * Both the keypad and the remote-control number are 5, so identifier 5 finds this person for
 * keypad arming, keychain panic and remote arming alike. Identifier 85 reaches the same person
 * through `number`. There is no e-mail or photo stamp, so a sentence can name this user while both
 * user fields stay empty.
 */
const PANEL = {
  number: 5,
  nombre: 'Panel',
  apellido: 'Five',
  keyboardUser: 5,
  remoteControlUser: 5,
};

/**
 * The leading null keeps partition 1 at index 1 of the list. Zone 5 deliberately has the same
 * number as the panel user, so the event code alone decides whether identifier 5 reads as Door or
 * as Panel Five.
 */
const context: DecodingContext = {
  programmation: {
    partitions: [null, { number: 1, name: 'House', zones: [{ number: 5, name: 'Door', icon: 0 }] }],
    outputs: [{ number: 9, name: 'Garden light', icon: 0 }],
  },
  systems: { nombre: 'Beach house', hardwareData: { alarmPanel: { model: 'TK-950' } } },
  users: { owner: [OWNER], principalUsers: [FIRST], secondaryUsers: [], panelUsers: [PANEL] },
};
/**
 * Null programmation is a different case from a zone that is not listed. Here zone 5 reads "Zone
 * 5" and the partition "Part. 1", while an unlisted zone 7 in a loaded programmation prints as the
 * bare number 7.
 */
const withoutProgrammation: DecodingContext = { ...context, programmation: null };
/**
 * Without user lists, identifier 81 reads "User not found". With lists present, a number that
 * matches nobody is printed as it is, as in "armed from keypad by user 6".
 */
const withoutUsers: DecodingContext = { ...context, users: null };

/**
 * The tuple is positional: a case that sets a language has to give a context before it, even when
 * that is the default `context`.
 */
type Case = [
  label: string,
  event: Partial<DecodableEvent>,
  expected: string,
  ctx?: DecodingContext,
  language?: LanguageTag,
];

/**
 * Partition 1 comes before the spread, so a case can replace it. An explicit `partition:
 * undefined` replaces it too, which is how the cases without a partition are made. An omitted
 * language is handed on as undefined, and the tests that leave it out expect English text.
 */
const decode = (
  event: Partial<DecodableEvent>,
  ctx: DecodingContext = context,
  language?: LanguageTag,
) => getDecodedEvent({ partition: 1, ...event }, ctx, language);

// A sentence usually opens with the partition's name, or with "Part." and the number when the name
// is unknown: partition 2 gives "Part. 2 alarm in 5". At partition 0 the outcome depends on the
// code. Codes 1, 3 and 4 drop the prefix, while 25 and 103 keep a bare "Part.". A partition that
// is undefined is not the same as 0: code 3 then keeps "Part." as well.
describe('getDecodedEvent sentences', () => {
  // The meaning of `zonaUsuario` depends on the code. For code 31, values such as 70, 72 and 75
  // name a channel, 5 a remote control and 85 an app user; for code 10, 40 and 41 are sirens and 5
  // is a zone. Zero and missing also differ by code: a zone alarm reads "not asigned" for both,
  // but code 26 gives "user 0" for zero and "fast Arm" for missing. Keep both variants when adding
  // a code.
  const cases: Case[] = [
    // Zones
    ['zone named', { code: 6, qualifier: 1, zonaUsuario: 5 }, 'House alarm in Door'],
    [
      'zone without programmation',
      { code: 6, qualifier: 1, zonaUsuario: 5 },
      'Part. 1 alarm in Zone 5',
      withoutProgrammation,
    ],
    ['zone not programmed', { code: 6, qualifier: 1, zonaUsuario: 7 }, 'House alarm in 7'],
    [
      'partition not programmed',
      { code: 6, qualifier: 1, zonaUsuario: 5, partition: 2 },
      'Part. 2 alarm in 5',
    ],
    ['zone 0', { code: 6, qualifier: 1, zonaUsuario: 0 }, 'House alarm in not asigned'],
    ['zone missing', { code: 6, qualifier: 1 }, 'House alarm in not asigned'],
    [
      'silent zone alarm',
      { code: 13, qualifier: 1, zonaUsuario: 5 },
      'House alarm in silent zone Door',
    ],
    [
      'silent zone restore',
      { code: 13, qualifier: 0, zonaUsuario: 5 },
      'House alarm restore in silent zone Door',
    ],
    [
      'push partition as text: name found, zone falls back',
      { code: 6, qualifier: 1, zonaUsuario: 5, partition: '1' },
      'House alarm in 5',
    ],
    // Keypad and app users, code 26
    ['app user', { code: 26, qualifier: 0, zonaUsuario: 81 }, 'House armed by user First User'],
    ['owner', { code: 26, qualifier: 1, zonaUsuario: 80 }, 'House disarmed by user Home Owner'],
    [
      'app user number found among panel users',
      { code: 26, qualifier: 0, zonaUsuario: 85 },
      'House armed by user Panel Five',
    ],
    [
      'keypad user',
      { code: 26, qualifier: 0, zonaUsuario: 5 },
      'House armed from keypad by user N° 5, Panel Five',
    ],
    [
      'keypad user unknown',
      { code: 26, qualifier: 0, zonaUsuario: 6 },
      'House armed from keypad by user 6',
    ],
    [
      'keypad user 0',
      { code: 26, qualifier: 0, zonaUsuario: 0 },
      'House armed from keypad by user 0',
    ],
    ['keypad, no identifier', { code: 26, qualifier: 0 }, 'House fast Arm'],
    [
      'keypad user 8 reads as an app user',
      { code: 26, qualifier: 0, zonaUsuario: 8 },
      'House armed by user 8',
    ],
    [
      'no user lists',
      { code: 26, qualifier: 0, zonaUsuario: 81 },
      'House armed by user User not found',
      withoutUsers,
    ],
    // Panic
    ['panic, no identifier', { code: 4, qualifier: 1 }, 'House panic emergency'],
    [
      'panic from keychain',
      { code: 4, qualifier: 1, zonaUsuario: 5 },
      'House panic emergency from keychain N° 5, by Panel Five',
    ],
    [
      'panic from unknown keychain',
      { code: 4, qualifier: 1, zonaUsuario: 6 },
      'House panic emergency from keychain 6',
    ],
    [
      'panic by app user, partition 0',
      { code: 4, qualifier: 1, zonaUsuario: 81, partition: 0 },
      'panic emergency by First User',
    ],
    ['panic by 0', { code: 4, qualifier: 1, zonaUsuario: 0 }, 'House panic emergency by 0'],
    [
      'twin panic code finds no panel user',
      { code: 103, qualifier: 1, zonaUsuario: 5 },
      'House panic emergency from keychain 5',
    ],
    [
      'twin panic code keeps the prefix at partition 0',
      { code: 103, qualifier: 1, partition: 0 },
      'Part. panic emergency',
    ],
    // Medical
    ['medical, no identifier', { code: 1, qualifier: 1 }, 'House Medical emergency'],
    [
      'medical by app user (two blanks)',
      { code: 1, qualifier: 1, zonaUsuario: 81 },
      'House medical emergency by  First User',
    ],
    ['medical at partition 0', { code: 1, qualifier: 1, partition: 0 }, 'Medical emergency'],
    [
      'fire station at partition "0"',
      { code: 3, qualifier: 1, partition: '0' },
      'Emergency Fire Station',
    ],
    [
      'fire station without partition',
      { code: 3, qualifier: 1, partition: undefined },
      'Part. Emergency Fire Station',
    ],
    // Remote arming
    ['SMS', { code: 31, qualifier: 0, zonaUsuario: 70 }, 'House armed by SMS'],
    ['phone control', { code: 31, qualifier: 0, zonaUsuario: 72 }, 'House armed by phone control'],
    ['TK-LINK', { code: 31, qualifier: 0, zonaUsuario: 75 }, 'House armed by TK-LINK'],
    ['inactivity', { code: 31, qualifier: 0, zonaUsuario: 77 }, 'House inactivity Arm'],
    ['QV3', { code: 31, qualifier: 0, zonaUsuario: 78 }, 'House armed by QV3'],
    [
      'remote control',
      { code: 31, qualifier: 0, zonaUsuario: 5 },
      'House armed from Remote Control N° 5, by Panel Five',
    ],
    [
      'unknown remote control',
      { code: 31, qualifier: 0, zonaUsuario: 66 },
      'House armed from Remote Control 66',
    ],
    [
      'remote arming by app user',
      { code: 31, qualifier: 0, zonaUsuario: 85 },
      'House armed by user Panel Five',
    ],
    ['remote arming, no identifier', { code: 31, qualifier: 0 }, 'House Description not found'],
    // Outputs and the system
    ['output', { code: 93, qualifier: 1, zonaUsuario: 9 }, 'Output Garden light turned on'],
    ['output not programmed', { code: 93, qualifier: 1, zonaUsuario: 10 }, 'Output  turned on'],
    [
      'output without programmation',
      { code: 93, qualifier: 1, zonaUsuario: 9 },
      'Output  9 turned on',
      withoutProgrammation,
    ],
    [
      'output without programmation, Spanish',
      { code: 93, qualifier: 1, zonaUsuario: 9 },
      'Salida Inteligente 9 encendida',
      withoutProgrammation,
      'es',
    ],
    [
      'system',
      { code: 97, qualifier: 1 },
      'Your system Beach house has internet connectivity failure',
    ],
    // Programming change
    [
      'programming by QV3',
      { code: 54, qualifier: 1, programmationData: { by: 1 } },
      'Change in programmation by QV3',
    ],
    [
      'programming by programmer',
      { code: 54, programmationData: { by: 2, user: 'tech1' } },
      'Programming done with Velmor Programmer by tech1',
    ],
    [
      'programming by programmer as text',
      { code: 54, programmationData: { by: '2', user: 'tech1' } },
      'Programming done with Velmor Programmer by tech1',
    ],
    [
      'programming by software',
      { code: 54, programmationData: { by: 3 } },
      'Change in programmation by Software',
    ],
    ['programming without data', { code: 54, qualifier: 1 }, 'Description not found'],
    [
      'programming by Portuguese QV3',
      { code: 54, programmationData: { by: 1 } },
      'Mudança na programação',
      context,
      'pt',
    ],
    [
      'programming by Spanish programmer',
      { code: 54, programmationData: { by: 2, user: 'tech1' } },
      'Programación realizada con Velmor Programmer por tech1',
      context,
      'es',
    ],
    // Sirens and supervision
    ['indoor siren tamper', { code: 10, qualifier: 1, zonaUsuario: 40 }, 'indoor siren tamper'],
    ['outdoor siren tamper', { code: 10, qualifier: 1, zonaUsuario: 41 }, 'outdoor siren tamper'],
    ['tamper zone', { code: 10, qualifier: 1, zonaUsuario: 5 }, 'Alarm in tamper zone Door'],
    ['tamper, no identifier', { code: 10, qualifier: 1 }, 'Description not found'],
    [
      'indoor siren supervision',
      { code: 58, qualifier: 1, zonaUsuario: 40 },
      'Indoor siren supervision failure',
    ],
    // Stay arming
    ['stay, no identifier', { code: 34, qualifier: 0 }, 'House stay Arm'],
    [
      'stay by panel user',
      { code: 34, qualifier: 0, zonaUsuario: 5 },
      'House stay arm by user N° 5, Panel Five',
    ],
    [
      'stay by app user',
      { code: 34, qualifier: 0, zonaUsuario: 81 },
      'House stay arm by First User',
    ],
    ['stay by 0', { code: 34, qualifier: 0, zonaUsuario: 0 }, 'House stay arm by user 0'],
    [
      'instant stay by owner',
      { code: 63, qualifier: 0, zonaUsuario: 80 },
      'House instant stay arm by Home Owner',
    ],
    [
      'instant stay, qualifier without sentence',
      { code: 63, qualifier: 1, zonaUsuario: 80 },
      'House Description not found',
    ],
    // Arrival and life button
    [
      'arrival of app user',
      { code: 94, qualifier: 1, zonaUsuario: 81 },
      'House First User arrived OK',
    ],
    ['arrival of a number', { code: 94, qualifier: 1, zonaUsuario: 3 }, 'House 3 arrived OK'],
    [
      'life button',
      { code: 98, qualifier: 1, zonaUsuario: 5 },
      'Supervision failure in Life Button N° 5, by Panel Five',
    ],
    // Plain sentences
    ['arming at partition 0', { code: 25, qualifier: 0, partition: 0 }, 'Part. system armed'],
    [
      'arming without partition',
      { code: 25, qualifier: 0, partition: undefined },
      'Part. system armed',
    ],
    ['power trouble', { code: 14, qualifier: 1 }, ''],
    ['battery trouble', { code: 15, qualifier: 0 }, ''],
    ['auxiliary power', { code: 75, qualifier: 1 }, ''],
    ['panel cover', { code: 104, qualifier: 1, zonaUsuario: 40 }, 'House Open panel battery cover'],
    ['jamming', { code: 96, qualifier: 1 }, 'House Jamming Detection'],
    ['jamming restore', { code: 96, qualifier: 0 }, 'House Jamming Restore'],
    ['qualifier the row lacks', { code: 12, qualifier: 0 }, 'House Description not found'],
    // Portuguese and Spanish
    [
      'Portuguese interior restore',
      { code: 8, qualifier: 0, zonaUsuario: 5 },
      'House restauração de alarme na zona interior Door',
      context,
      'pt',
    ],
    [
      'Portuguese communication trouble',
      { code: 23, qualifier: 1 },
      'Problema de comunicação',
      context,
      'pt',
    ],
    [
      'Portuguese medical zone',
      { code: 61, qualifier: 1, zonaUsuario: 5 },
      'House alarme em Door para emergência médica',
      context,
      'pt',
    ],
    [
      'Spanish zone 0',
      { code: 6, qualifier: 1, zonaUsuario: 0 },
      'House alarma en sin asignar',
      context,
      'es',
    ],
    [
      'Spanish remote control',
      { code: 31, qualifier: 0, zonaUsuario: 5 },
      'House armado desde llavero N° 5, por Panel Five',
      context,
      'es',
    ],
    [
      'Portuguese zone without programmation',
      { code: 6, qualifier: 1, zonaUsuario: 5 },
      'Part. 1 alarme em Zona 5',
      withoutProgrammation,
      'pt',
    ],
    [
      'Spanish no user lists',
      { code: 26, qualifier: 0, zonaUsuario: 81 },
      'House armado por usuario Usuario no encontrado',
      withoutUsers,
      'es',
    ],
    // Never a raw placeholder
    ['output without identifier', { code: 93, qualifier: 1 }, 'Output not asigned turned on'],
    ['arrival with 0', { code: 94, qualifier: 1, zonaUsuario: 0 }, 'House not asigned arrived OK'],
    [
      'life button without identifier, Spanish',
      { code: 99, qualifier: 1 },
      'Alarma de pánico audible en Botón de Vida sin asignar',
      context,
      'es',
    ],
    [
      'system without a name',
      { code: 97, qualifier: 1 },
      'Your system not asigned has internet connectivity failure',
      { ...context, systems: {} },
    ],
    [
      'system without a context',
      { code: 97, qualifier: 0 },
      'Your system not asigned has restored internet connection',
      {},
    ],
  ];

  // Rows may stop after the expected text; the defaults then supply the shared context and
  // English.
  it.each(cases)('%s', (_label, event, expected, ctx = context, language = 'en') => {
    // An empty string is a proper result here, expected for codes 14, 15 and 75. It must stay
    // distinct from "Description not found", which marks a known code whose qualifier has no
    // sentence.
    expect(decode(event, ctx, language).decodedEvent).toBe(expected);
  });
});

describe('getDecodedEvent named user', () => {
  // The person is looked up independently of the sentence: code 63 with qualifier 1 has no
  // sentence, yet the owner's e-mail and stamp still come back. When nobody is named, or the
  // person lacks a field, the value is an empty string and not undefined.
  it.each([
    ['app user', { code: 26, qualifier: 0, zonaUsuario: 81 }, 'first@example.com', '200'],
    [
      'owner on a qualifier without sentence',
      { code: 63, qualifier: 1, zonaUsuario: 80 },
      'owner@example.com',
      '100',
    ],
    ['panel user without e-mail', { code: 26, qualifier: 0, zonaUsuario: 5 }, '', ''],
    ['arrival', { code: 94, qualifier: 1, zonaUsuario: 81 }, 'first@example.com', '200'],
    ['zone event names nobody', { code: 6, qualifier: 1, zonaUsuario: 5 }, '', ''],
  ])('%s', (_label, event, email, stamp) => {
    // Only the two user fields are compared, because the same events have their sentences checked
    // in the table above.
    expect(decode(event)).toMatchObject({ userEmail: email, userPhotoTimestamp: stamp });
  });

  // Identifier 72 matches twice: it is this user's remote-control number and also the
  // phone-control channel. The channel decides the wording, but the person already found must not
  // be cleared.
  it('keeps the remote-control user beside a later channel sentence', () => {
    // The spreads build new objects, so `context` and `PANEL` stay as they are for the other
    // tests. An e-mail is added because `PANEL` has none, and without it a lost user would look
    // the same as a found one.
    const ctx = {
      ...context,
      users: {
        ...context.users,
        panelUsers: [{ ...PANEL, remoteControlUser: 72, email: 'p@example.com' }],
      },
    };
    expect(decode({ code: 31, qualifier: 0, zonaUsuario: 72 }, ctx)).toEqual({
      decodedEvent: 'House armed by phone control',
      userEmail: 'p@example.com',
      userPhotoTimestamp: '',
    });
  });

  it('shows the part of a name a person has', () => {
    // Only one user list is given, so absent lists must be tolerated as if they were empty.
    // Identifier 82 leads to number 2, and the missing surname must leave neither a trailing blank
    // nor the word "undefined".
    const ctx = { ...context, users: { principalUsers: [{ number: 2, nombre: 'Ana' }] } };
    expect(decode({ code: 26, qualifier: 0, zonaUsuario: 82 }, ctx).decodedEvent).toBe(
      'House armed by user Ana',
    );
  });
});

describe('getDecodedEvent without a table entry or context', () => {
  // These codes have no table entry, so not even the empty user fields are returned. That sets
  // them apart from a known code without a matching qualifier. Code 406 still has a picture of its
  // own in the event visuals, so having a picture does not imply having a sentence.
  it.each([45, 406, 11, 92])('code %i gives the empty result', (code) => {
    expect(decode({ code, qualifier: 1, zonaUsuario: 5 })).toEqual({});
  });

  it('decodes with no context at all', () => {
    // Calls the function directly, because `decode` would fill in the shared context. A missing
    // context falls back like null programmation, to "Part. 3" and "Zone 5", and the user fields
    // are still present because code 6 has an entry.
    expect(getDecodedEvent({ code: 6, qualifier: 1, zonaUsuario: 5, partition: 3 })).toEqual({
      decodedEvent: 'Part. 3 alarm in Zone 5',
      userEmail: '',
      userPhotoTimestamp: '',
    });
  });
});

describe('checkForPanelUser', () => {
  // Which field has to match depends on the panel model. A keypad number alone is enough for DSC
  // but not for TK-950. A remote-control number alone counts only above 32 and with a model that
  // is not empty, so 33 passes and 32 does not. When both fields match, no model is needed.
  // Numbers stored as text match too: '7' equals 7.
  it.each([
    ['DSC keypad user', { keyboardUser: 5 }, 5, 'DSC', true],
    ['keypad user on another panel', { keyboardUser: 5 }, 5, 'TK-950', false],
    ['keypad and remote both', { keyboardUser: 5, remoteControlUser: 5 }, 5, undefined, true],
    ['remote above 32 with a model', { remoteControlUser: 33 }, 33, 'TK-950', true],
    ['remote at 32', { remoteControlUser: 32 }, 32, 'TK-950', false],
    ['remote above 32 without a model', { remoteControlUser: 33 }, 33, '', false],
    ['fields as text', { keyboardUser: '7', remoteControlUser: '7' }, 7, undefined, true],
    ['no fields', {}, 5, 'DSC', false],
  ])('%s', (_label, user, identifier, model, expected) => {
    // `toBe` asks for a real boolean, so returning a matching number or undefined would fail.
    expect(checkForPanelUser(user, identifier, model)).toBe(expected);
  });
});

describe('insertVariable', () => {
  // The sentences are in plain quotes, so `${...}` is literal text for the helper to replace,
  // whatever name stands inside it. Surrounding blanks are kept, including the double one, and a
  // number is turned into text. Without a placeholder the value is ignored, and an empty or
  // undefined sentence becomes the not-found text.
  it.each([
    ['alarm in ${zonaUsuario}', 'Door', 'alarm in Door'],
    ['by  ${zonaUsuario}', 'Ana', 'by  Ana'],
    ['Your system ${sistema} is', 'Home', 'Your system Home is'],
    ['flood ${zoneUser} alarm', 7, 'flood 7 alarm'],
    ['no placeholder', 'x', 'no placeholder'],
    ['', 'x', 'Description not found'],
    [undefined, 'x', 'Description not found'],
  ])('%j with %j', (sentence, value, expected) => {
    expect(insertVariable(sentence, value, 'en')).toBe(expected);
  });
});

describe("the demo account's events", () => {
  it('read as whole sentences, naming their zones and people', () => {
    // Each event is decoded against the programmation and users of its own system. The fixture's
    // `identifier` is passed as `zonaUsuario`, placed before the spread so that a `zonaUsuario` on
    // the event itself would win.
    const decoded = defaultFixture().systems.flatMap((system) =>
      system.events.map(
        (event) =>
          getDecodedEvent(
            { zonaUsuario: event.identifier, ...event },
            { programmation: system.programmation, systems: system, users: system.users },
            'es',
          ).decodedEvent,
      ),
    );
    // Guards the loop below, which would pass without checking anything if the fixture had no
    // events.
    expect(decoded.length).toBeGreaterThan(5);
    for (const sentence of decoded) {
      // Catches an unreplaced placeholder and the two Spanish not-found texts, so a demo event
      // that points at an unknown user or sentence fails here.
      expect(sentence).not.toMatch(/\$\{|Descripción no encontrada|Usuario no encontrado/);
    }
    // One full sentence is pinned because the loop only rules out bad text. It comes out right
    // only if the partition name, the keypad number 5 and the user's name are all resolved from
    // the fixture.
    expect(decoded).toContain(
      'Planta baja desarmado desde teclado por usuario N° 5, Teclado Cocina',
    );
  });
});
