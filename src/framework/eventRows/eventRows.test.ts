/*
 * Exercises the row rules of `eventRows` on small hand-made records: which codes blink, which
 * buttons and pictures a row gets, and how events become rows. Mostly tables, they set cases that
 * differ in a single condition next to one another, so a failing line points at the rule that
 * moved. The title and decoding functions are passed in as stubs, so building rows needs neither
 * the store nor the real event tables.
 */
import { init } from '../../localisation/init';
import type { SystemRecord } from '../../records/records';
import {
  avatarsToAsk,
  buildEventRows,
  eventPictureFor,
  imageForAvatarOf,
  isAlertEvent,
  mapLinkFor,
  pictureLayout,
  shownRows,
  showsMapButton,
  showsVideoButton,
  timeSinceText,
} from './eventRows';

// Jest runs describe bodies while collecting tests, so the shared `rows` further down are built
// before this hook. That works because their `titleOf` and `decode` are stubs and `buildEventRows`
// itself translates nothing.
beforeAll(() => init());

/**
 * `video` defaults to true so that the map cases need to state the location alone; the cast allows
 * a configuration with just these two settings.
 */
const system = (location: boolean, video = true): SystemRecord => ({
  id: '1',
  configuration: { location, availableScreens: { video } } as SystemRecord['configuration'],
});

describe('code groups', () => {
  // 98 with 1 and with 0 shows where the qualifier decides, while 6 is found among the alarm codes
  // before the qualifier is looked at. 1 and 25 belong to no blinking group.
  test.each([
    [6, 1, true],
    [6, 0, true],
    [64, 0, true],
    [98, 1, true],
    [98, 0, false],
    [100, 0, false],
    [99, 0, true],
    [102, 1, true],
    [1, 1, false],
    [25, 1, false],
  ])('code %i qualifier %i blinks: %s', (code, qualifier, blinks) => {
    expect(isAlertEvent(code, qualifier)).toBe(blinks);
  });
});

describe('the map button', () => {
  // 0,0 is a real position, so the check must be for finite numbers and not for truthy ones. The
  // refused rows each break one condition, for example '1' as text fails although it reads as a
  // number.
  test.each([
    ['panic at 0,0', 4, { latitude: 0, longitude: 0 }, true, true],
    ['medical', 1, { latitude: 40.1, longitude: -3.7 }, true, true],
    ['no position', 4, undefined, true, false],
    ['location off', 4, { latitude: 1, longitude: 2 }, false, false],
    ['not an emergency', 6, { latitude: 1, longitude: 2 }, true, false],
    ['latitude as text', 3, { latitude: '1', longitude: 2 }, true, false],
    ['no longitude', 3, { latitude: 1 }, true, false],
    ['infinite latitude', 3, { latitude: Infinity, longitude: 2 }, true, false],
  ])('%s', (_label, code, position, location, shown) => {
    const row = { code, position: position as { latitude: number; longitude: number } };
    expect(showsMapButton(system(location), row)).toBe(shown);
  });

  test.each([
    ['ios', 'maps:40.5,-3.7?ll=40.5,-3.7&q=Panic%20%26%20more'],
    ['android', 'geo:40.5,-3.7?q=40.5,-3.7%20(Panic%20%26%20more)'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=40.5,-3.7'],
  ] as const)('a %s link carries the coordinates and the label encoded', (platform, link) => {
    // Left raw, the `&` of the label would start a new query parameter and cut the name at
    // "Panic". The web link carries no label, so its expected text has the coordinates alone.
    expect(mapLinkFor({ latitude: 40.5, longitude: -3.7 }, 'Panic & more', platform)).toBe(link);
  });

  test('no link for a position without numbers', () => {
    const position = { latitude: 'x' as unknown as number, longitude: 2 };
    // The position is checked before the platform is looked at, so the web branch must give null
    // too, not a page address with 'x' in it.
    expect(mapLinkFor(position, 'a', 'android')).toBeNull();
    expect(mapLinkFor(position, 'a', 'web')).toBeNull();
  });
});

// After the first case, each one takes away a single condition. Location is off throughout, which
// shows that the video button does not depend on it.
test.each([
  ['alarm with camera, video allowed', system(false, true), true, 6, true, true],
  ['no camera', system(false, true), false, 6, true, false],
  ['video not allowed', system(false, false), true, 6, true, false],
  ['not an alarm', system(false, true), true, 25, true, false],
  ['an edition without camera video', system(false, true), true, 6, false, false],
])('the video button: %s', (_label, sys, camera, code, playback, shown) => {
  expect(showsVideoButton(sys, camera, code, playback)).toBe(shown);
});

describe('time since an event', () => {
  const now = Date.parse('2026-06-10T12:00:00Z');
  // 366 days is 31,622,400,000 ms, above the limit of 31,536,000,000, hence the blank. A date
  // ahead of `now` has a negative age, passes that limit and gets its text from
  // `DateUtils.distanceFrom`.
  test.each([
    ['no date', undefined, ' '],
    ['an unreadable date', 'someday', ' '],
    ['366 days ago', new Date(now - 366 * 86400000).toISOString(), ' '],
    ['30 seconds ago', new Date(now - 30000).toISOString(), '30 sec'],
    ['ahead of the clock', new Date(now + 60000).toISOString(), 'N/A'],
  ])('%s', (_label, date, text) => {
    // `timeSinceText` uses its `now` argument just for the age limit and hands `distanceFrom` the
    // date alone, so the clock itself is set to the same instant.
    jest.useFakeTimers({ now });
    expect(timeSinceText(date, now)).toBe(text);
    jest.useRealTimers();
  });
});

describe('pictures', () => {
  // The expected names count from one while `icon` counts from zero: icon 2 gives output_icon_3.
  // Zone 40 still gets a zone icon at home, because the limit on the identifier holds for the list
  // alone.
  test.each([
    ['output switched takes its output icon', 93, 1, 7, 2, 'home', 'output_icon_3'],
    ['zone bypass takes the zone icon', 42, 1, 3, 4, 'list', 'zone_icon_5'],
    ['supervision of a zone, home', 58, 1, 40, 0, 'home', 'zone_icon_1'],
    ['supervision of a zone, list', 58, 1, 12, 5, 'list', 'zone_icon_6'],
  ] as const)('%s', (_label, code, qualifier, identifier, icon, kind, picture) => {
    expect(eventPictureFor({ code, qualifier, identifier, icon }, kind)).toBe(picture);
  });

  test('supervision of a device beyond the zones, on the list, takes its event picture', () => {
    expect(
      eventPictureFor({ code: 58, qualifier: 1, identifier: 40, icon: 5 }, 'list'),
    ).not.toMatch(/^zone_icon/);
  });

  // `inAlert` matters at home alone, where codes 98 to 102 are kept from moving right: 99 in alert
  // goes down instead. On the list, supervision moves right from identifier 33 on, so 40 does and
  // 12 does not.
  test.each([
    ['home, in alert', 6, 1, 'home', true, { turned: false, right: true, down: false }],
    [
      'home, life button in alert',
      99,
      1,
      'home',
      true,
      { turned: false, right: false, down: true },
    ],
    ['home, siren cancelled', 30, 1, 'home', false, { turned: false, right: true, down: false }],
    ['list, alarm', 6, 1, 'list', true, { turned: false, right: true, down: false }],
    [
      'list, device supervision',
      58,
      40,
      'list',
      false,
      { turned: false, right: true, down: false },
    ],
    ['list, zone supervision', 58, 12, 'list', false, { turned: false, right: false, down: false }],
    ['low battery', 15, 0, 'list', false, { turned: true, right: false, down: false }],
    ['panic', 4, 0, 'home', false, { turned: false, right: false, down: true }],
  ] as const)('layout: %s', (_label, code, identifier, kind, inAlert, layout) => {
    expect(pictureLayout({ code, identifier }, kind, inAlert)).toEqual(layout);
  });
});

describe('building rows', () => {
  const events = [
    { code: 92, qualifier: 1, identifier: null, date: '2026-01-01T00:00:00Z' },
    { code: 93, qualifier: 1, identifier: 2, date: '2026-01-01T00:00:00Z' },
    { code: 25, qualifier: 1, identifier: 80, date: '2026-01-01T00:00:00Z' },
  ];
  // Event 93 has identifier 2, which matches the output numbered 2 and so takes its icon 6; output
  // 1 is there to show that the match is by number.
  const rows = buildEventRows(events, {
    outputs: [
      { number: 1, icon: 0 },
      { number: 2, icon: 6 },
    ] as never,
    cameraToken: { token: 'tok', appKey: 'key', expireTime: 0, selectedSystemId: '1' },
    titleOf: (event) => `title ${event.code}`,
    decode: (event) =>
      event.code === 25
        ? { decodedEvent: 'armed by Ana', userEmail: 'ana@x', userPhotoTimestamp: 't1' }
        : { decodedEvent: 'sentence' },
  });

  test('each row: its output icon, title, sentence, user and the camera token', () => {
    expect(rows[1]).toMatchObject({ icon: 6, title: 'title 93', description: 'sentence' });
    expect(rows[2]).toMatchObject({
      userEmail: 'ana@x',
      userPhotoTimestamp: 't1',
      cameraAccessToken: 'tok',
      appKey: 'key',
    });
    // `buildEventRows` keeps code 92, which is why the indexes above start at 1 for code 93;
    // `shownRows` then drops it.
    expect(shownRows(rows).map((row) => row.code)).toEqual([93, 25]);
  });

  test('without a selected system the rows have empty sentences', () => {
    const [row] = buildEventRows([events[2]!], { outputs: null, titleOf: () => 't' });
    expect(row).toMatchObject({ description: '', userEmail: '', userPhotoTimestamp: '' });
    // Without a token the two camera keys are left out altogether, not set to undefined.
    expect(row).not.toHaveProperty('cameraAccessToken');
  });

  // a@x is noted with '1' and then overwritten with '2', keeping one entry. b@x is noted with an
  // empty stamp and filtered out at the end.
  test('the avatars asked: one per user with a photo, the last time stamp noted', () => {
    expect(
      avatarsToAsk([
        { userEmail: 'a@x', userPhotoTimestamp: '1' },
        { userEmail: '', userPhotoTimestamp: '' },
        { userEmail: 'b@x', userPhotoTimestamp: '' },
        { userEmail: 'a@x', userPhotoTimestamp: '2' },
      ]),
    ).toEqual([{ id: 'a@x', photoTimestamp: '2' }]);
  });

  // In the second case the photo is in the map, yet the row's empty time stamp alone keeps it from
  // being shown.
  test.each([
    ['a user with a photo time stamp', 'a@x', 't', 'IMG'],
    ['a user without one', 'a@x', '', ''],
    ['a user not loaded yet', 'c@x', 't', ''],
  ])('the photo of %s', (_label, userEmail, userPhotoTimestamp, image) => {
    const avatars = { 'a@x': { imageBase64: 'IMG', photoTimestamp: 't' } };
    expect(imageForAvatarOf({ userEmail, userPhotoTimestamp }, avatars)).toBe(image);
  });
});
