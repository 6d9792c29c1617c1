/*
 * Checks which translation keys the loader gets for a screen, an action code and the cameras flag,
 * and which colour its spinner and text take. The tables run through the cases where a code or a
 * screen has no entry of its own, since the loader must still show something then.
 */
import { getLoaderText, loaderIsDoing, pickReadableColorForLoader } from './loaderRules';

/**
 * The pair for a screen without its own texts. Home's third and fourth texts are the same two
 * keys, so its rows spread this in as well.
 */
const STATUS = ['Generals:getting_programmation_status', 'Generals:processing'];

describe('getLoaderText', () => {
  // 0 and 19 lie just outside the codes 1 to 18 and 2.5 is not a whole number, so all three fall
  // back to the text of REQUEST.
  it.each([
    [loaderIsDoing.REQUEST, 'Generals:sending_request'],
    [loaderIsDoing.DESARMING, 'Generals:desarming'],
    [loaderIsDoing.OUTPUT_SHUT_DOWN, 'Generals:output_shutdown'],
    [loaderIsDoing.INVITATION_REFUSAL, 'Generals:invitation_refusal'],
    [loaderIsDoing.NEW_SYSTEM_ADD, 'Generals:new_system_add'],
    [loaderIsDoing.LOGIN, 'Generals:doing_login'],
    [loaderIsDoing.AVATAR_UPDATE, 'Avatar:updating_avatar'],
    [0, 'Generals:sending_request'],
    [19, 'Generals:sending_request'],
    [2.5, 'Generals:sending_request'],
  ])('code %p shows only %p, whatever the screen', (code, text) => {
    // Home with cameras has the longest list of texts, so a single text here proves that the code
    // wins over the screen.
    expect(getLoaderText('home', code, true)).toEqual([text]);
  });

  // The string 'true' adds no camera texts because the flag is compared with the boolean.
  // 'constructor' is a name plain objects inherit, so it gets the fallback pair only thanks to the
  // own-property check.
  it.each([
    [
      'home',
      true,
      [
        'Generals:getting_state',
        'Generals:processing',
        ...STATUS,
        'Generals:updating_cameras_info',
        'Generals:processing',
      ],
    ],
    ['home', 'true', ['Generals:getting_state', 'Generals:processing', ...STATUS]],
    ['zones', true, ['Generals:updating_zones_info', 'Generals:processing']],
    ['outputs', undefined, ['Generals:updating_outputs_info', 'Generals:processing']],
    ['automations', undefined, ['Generals:updating_automation_info', 'Generals:processing']],
    ['community', undefined, ['Generals:updating_community_info', 'Generals:processing']],
    ['eventsList', undefined, ['Generals:updating_events_info', 'Generals:processing']],
    ['alarmSelector', undefined, ['Generals:updating_alarmSelector_info', 'Generals:processing']],
    ['cameras', undefined, ['Generals:updating_cameras_info', 'Generals:processing']],
    ['emergencies', undefined, STATUS],
    [undefined, undefined, STATUS],
    ['constructor', undefined, STATUS],
  ])(
    'screen %p with cameras %p: the status texts, for no code and for GET_STATUS',
    (screen, cameras, texts) => {
      expect(getLoaderText(screen, null, cameras)).toEqual(texts);
      expect(getLoaderText(screen, loaderIsDoing.GET_STATUS, cameras)).toEqual(texts);
    },
  );

  // Adding or removing a code fails this test until the number is changed with it.
  it('every code has one', () => {
    expect(Object.keys(loaderIsDoing)).toHaveLength(18);
  });
});

describe('pickReadableColorForLoader', () => {
  // For the app's own firm code the theme colour is used, or white if there is none. For other
  // firms a theme colour passes only if it equals Palette.velmorControlColor, as #efac27 must for
  // its rows to hold.
  it.each([
    ['VelmorControl', '#123456', '#123456'],
    ['VelmorControl', '', '#ffffff'],
    ['OtherFirm', '#123456', '#ffffff'],
    [undefined, '#efac27', '#efac27'],
    ['OtherFirm', '#efac27', '#efac27'],
    [undefined, '#404040', '#ffffff'],
  ])('firm %p with theme %p: %p', (firm, primary, colour) => {
    expect(pickReadableColorForLoader(firm, primary)).toBe(colour);
  });
});
