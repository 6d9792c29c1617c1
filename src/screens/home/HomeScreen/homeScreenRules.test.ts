/*
 * Checks the home screen's decision functions by calling them with plain records, so no store,
 * rendering or backend is involved. The table rows move one or two inputs across a boundary of a
 * rule. The own-command cases build on one another: an e-mail gives a number, the number decides
 * whether a push is the user's own, and that decides whether its event goes before the shown ones.
 */
import type { ProcessedStatusRecord } from '../../../records/statusRecords';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import type { SystemRecord } from '../../../records/records';
import {
  focusReturn,
  isOwnCommandPush,
  loaderCodeFor,
  noProgrammationNote,
  ownCommandEvents,
  ownNumber,
  pickVisibleEvents,
  showsOfflineView,
  statusStripCells,
  systemOfPush,
} from './homeScreenRules';

/**
 * The patch is spread last and replaces whole top-level fields without merging, so a case that
 * sets communicationMode must give wifi, datos and mobileNetwork together.
 */
const status = (patch: Partial<ProcessedStatusRecord>) =>
  ({
    partitionStatus: ['LISTO'],
    estadoDeSirena: 'APAGADA',
    estadoDeSalidas: [],
    estadoDeSalidasInalambricas: [],
    processedZones: [],
    failures: [],
    communicationMode: { wifi: true, datos: true, mobileNetwork: '7' },
    ...patch,
  }) as ProcessedStatusRecord;

describe('status strip', () => {
  // Codes 1 and 9 have no generation in the rule and fall back to the general data text; 4 belongs
  // to the 3G group and 8 to the 4G one.
  test.each([
    ['0', { plain: '2G' }],
    ['1', { feature: 'home_status_data' }],
    ['4', { plain: '3G' }],
    ['8', { plain: '4G' }],
    ['9', { feature: 'home_status_data' }],
  ])('mobile network %p reads %p', (mobileNetwork, text) => {
    // datos must be true, since the network code is not looked at without mobile data. The null
    // system gives empty model names, which keeps the data cell in the strip.
    const cells = statusStripCells(
      status({ communicationMode: { wifi: false, datos: true, mobileNetwork } }),
      null,
    );
    expect(cells.find((cell) => cell.key === 'data')?.text).toEqual(text);
  });

  // Battery, power and wifi make three cells for any system. The data cell is left out when the
  // panel model contains TK-350 or the communicator model contains IP; WF-200 matches neither,
  // hence 4.
  test.each([
    ['a hub panel', { alarmPanel: { model: 'TK-350' } }, 3],
    [
      'an IP communicator',
      { alarmPanel: { model: 'TK-950' }, communicator: { model: 'IP-100' } },
      3,
    ],
    [
      'a panel with mobile data',
      { alarmPanel: { model: 'TK-950' }, communicator: { model: 'WF-200' } },
      4,
    ],
  ])('%s shows %p cells', (_label, hardwareData, count) => {
    expect(statusStripCells(status({}), { hardwareData })).toHaveLength(count);
  });

  test('battery and mains follow their failure entries; none leaves them grey and low', () => {
    const cells = statusStripCells(
      status({
        failures: [
          { identifier: 'BATTERY_FAILURE', failure: true, description: '' },
          { identifier: 'ELECTRIC_FAILURE', failure: false, description: '' },
        ],
      }),
      null,
    );
    expect(cells.slice(0, 2).map((cell) => [cell.picture, cell.color])).toEqual([
      ['battery-low', 'home_status_bad'],
      ['power-plug', 'home_status_ok'],
    ]);
    // The cast gets an undefined list past the type; the rule reads it as empty. The normal
    // battery picture needs an entry with failure false, so a missing entry draws it low, but grey
    // and not bad.
    const none = statusStripCells(status({ failures: undefined as never }), null);
    expect(none[0]).toMatchObject({
      picture: 'battery-low',
      color: 'home_status_gray',
      text: { feature: 'home_status_battery_low' },
    });
  });
});

describe('own number and pushes', () => {
  const system = {
    users: {
      owner: [{ number: 0, email: 'ana@x.es' }],
      secondaryUsers: [{ number: 4, email: 'luis@x.es' }],
      panelUsers: [{ number: 7, email: 'panel@x.es' }],
    },
  };

  // The owner's number 0 is valid and gives 0 + 80 = 80, so the rule has to test the type, not
  // truthiness. panelUsers is not among the lists searched, hence null.
  test.each([
    ['ana@x.es', 80],
    ['luis@x.es', 84],
    ['panel@x.es', null],
    ['', null],
  ])('%p has own number %p', (email, own) => {
    expect(ownNumber(email, system)).toBe(own);
  });

  test.each([
    [{ yes: true, systemId: '1', code: 25, identifier: 80 }, true],
    [{ yes: true, systemId: '1', code: 25, identifier: 84 }, false],
    [{ yes: true, systemId: '1', code: 0, identifier: 80 }, false],
    [{ yes: true, systemId: '1' }, false],
  ] as const)('push %p is the own command: %p', (push, own) => {
    expect(isOwnCommandPush(push, 80)).toBe(own);
  });

  test('an own-command push goes before the shown events; another push adds nothing', () => {
    const shown = [{ code: 3, identifier: 1 }];
    const record = { id: 1, ...system } as unknown as SystemRecord;
    const own = {
      yes: true as const,
      systemId: '1',
      code: 25,
      identifier: 80,
      qualifier: 1,
      partition: 1,
    };
    // Four fields of the push are copied, so yes and systemId must not appear in the event.
    expect(ownCommandEvents(own, record, 'ana@x.es', shown)).toEqual([
      { code: 25, identifier: 80, qualifier: 1, partition: 1 },
      ...shown,
    ]);
    // 84 is the secondary user's own number, while the e-mail given is the owner's, whose number
    // is 80.
    expect(ownCommandEvents({ ...own, identifier: 84 }, record, 'ana@x.es', shown)).toBeNull();
    expect(ownCommandEvents(own, null, 'ana@x.es', shown)).toBeNull();
  });
});

// A waiting push holds back the reload for a sent output (third row) but not the one for a return
// from another screen (fourth row).
test.each([
  [{}, false, false, { reload: false, camerasTexts: false, deletedCameraMessage: false }],
  [{}, true, false, { reload: true, camerasTexts: false, deletedCameraMessage: false }],
  [{}, true, true, { reload: false, camerasTexts: false, deletedCameraMessage: false }],
  [
    { goingBackFromNoCameras: true },
    false,
    true,
    { reload: true, camerasTexts: true, deletedCameraMessage: true },
  ],
  [
    { goingBackFromCameras: true },
    false,
    false,
    { reload: true, camerasTexts: true, deletedCameraMessage: false },
  ],
  [
    { goingBackFromError500: true },
    false,
    false,
    { reload: true, camerasTexts: false, deletedCameraMessage: false },
  ],
])('focus with %p, output sent %p, push waiting %p: %p', (params, sent, waiting, expected) => {
  expect(focusReturn(params, sent, waiting)).toEqual(expected);
});

test('a tapped push selects the listed system it names, by id as text or number', () => {
  const systems = [{ id: 7 }, { id: '9' }] as SystemRecord[];
  expect(systemOfPush('7', systems)).toBe(systems[0]);
  expect(systemOfPush(9, systems)).toBe(systems[1]);
  expect(systemOfPush('', systems)).toBeUndefined();
  expect(systemOfPush('3', systems)).toBeUndefined();
});

test.each([
  ['armAway', false, loaderIsDoing.ARMING],
  ['armInstant', false, loaderIsDoing.ARMING],
  ['disarm', false, loaderIsDoing.DESARMING],
  ['disarm', true, loaderIsDoing.REQUEST],
] as const)('%s (siren only %p) shows loader code %p', (command, sirenOnly, code) => {
  expect(loaderCodeFor(command, sirenOnly)).toBe(code);
});

test('the events come from the own list, then accepted shares, first four only', () => {
  const events = (n: number) => Array.from({ length: n }, (_, i) => ({ code: i }));
  // Id 1 stands twice among the shares. The pending one is filtered out before the search, so the
  // second answers and its six events are cut to codes 0 to 3.
  const reply = {
    sistemas: [{ id: 2, events: events(1) }],
    sistemasCompartidos: [
      { id: 1, approbationPending: true, events: events(2) },
      { id: 1, events: events(6) },
    ],
  };
  expect(pickVisibleEvents(reply, null, 1)).toEqual(events(4));
  expect(pickVisibleEvents(reply, null, 3)).toBeNull();
  expect(pickVisibleEvents(null, [], 1)).toBeNull();
});

test.each([
  [{ isLoading: true, hasProgrammation: true, hasEnabledPartitions: false, owner: true }, null],
  [
    { isLoading: false, hasProgrammation: true, hasEnabledPartitions: false, owner: true },
    'Home:home_no_partitions_owner_true',
  ],
  [
    { isLoading: false, hasProgrammation: false, hasEnabledPartitions: false, owner: true },
    'Home:home_no_partitions_permission',
  ],
  [
    { isLoading: false, hasProgrammation: true, hasEnabledPartitions: false, owner: false },
    'Home:home_no_partitions_permission',
  ],
])('no-programmation note for %p', (input, note) => {
  expect(noProgrammationNote(input)).toBe(note);
});

test('the offline view needs the network down, nothing held and an empty camera list', () => {
  // The base meets every condition, and each later case breaks just one. A null camera list
  // differs from an empty one: it does not count as having no cameras.
  const base = {
    networkStateOK: false,
    systemProgrammation: undefined,
    programmation: null,
    systemStatus: null,
    cameraList: [],
  };
  expect(showsOfflineView(base)).toBe(true);
  expect(showsOfflineView({ ...base, cameraList: null })).toBe(false);
  expect(showsOfflineView({ ...base, networkStateOK: true })).toBe(false);
  expect(showsOfflineView({ ...base, systemStatus: {} })).toBe(false);
});
