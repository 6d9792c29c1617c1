/*
 * Pins the picture, circle colour and drawn size that an event code and qualifier lead to, and the
 * pictures picked by an icon index. The first table sends one code and qualifier through three
 * separate lookups, so a row fails as soon as one of them drifts from the others. The second part
 * feeds loosely typed indexes to both index functions, then checks that the names they build
 * really exist in the picture set. No state is shared, so the tests can run in any order.
 */
import { Palette } from '../state/Palette';
import { pictureNames } from '../images/Picture';
import {
  getBackgroundColorFor,
  getImageSizeByCode,
  getRequiredFor,
  getRequiredForIndex,
  getRequiredZoneIconForIndex,
} from './eventVisuals';

// Qualifiers are compared strictly with the number 0 or 1, so 2 and undefined take the "other"
// branch. Code 15 with 2 is not 0, which gives battery-10 at 34, and not 1, which gives green.
// Code 7 is in no rule and shows the three fallbacks.
describe('event picture, colour and size', () => {
  // code, qualifier, picture, colour key, size
  it.each([
    [15, 2, 'battery-10', 'state_green', 34],
    [15, 0, 'battery', 'state_green', 32],
    [15, 1, 'battery-10', 'state_yellow', 34],
    [23, 0, 'web-check', 'state_green', 32],
    [23, 1, 'web-remove', 'text_darker_gray', 32],
    [23, 2, 'web-check', 'state_green', 32],
    [97, 0, 'web-check', 'text_darker_gray', 33],
    [97, 1, 'web-remove', 'event_in_alert', 33],
    [97, 2, 'web-remove', 'text_darker_gray', 33],
    [103, 0, 'close-circle-outline', 'event_in_alert', 32],
    [103, 1, 'close-circle-outline', 'event_in_alert', 32],
    [406, 0, 'web-remove', 'event_in_alert', 32],
    [7, 0, 'close-circle-outline', 'event_in_alert', 32],
    [34, 0, 'stay-at-home', 'state_yellow', 34],
    [34, 1, 'stay-at-home', 'state_green', 34],
    [25, 0, 'unlock', 'event_in_alert', 34],
    [25, 1, 'lock', 'state_green', 32],
    [63, 1, 'lock', 'event_in_alert', 32],
    [63, 0, 'unlock', 'text_darker_gray', 34],
    [1, 1, 'medical', 'state_green', 28],
    [54, 1, 'wrench', 'text_darker_gray', 28],
    [6, 1, 'alarm-bell', 'event_in_alert', 30],
    [6, 0, 'alarm-bell', 'text_darker_gray', 30],
    [4, 1, 'police-badge', 'state_blue', 32],
    [5, 1, 'robber', 'event_in_alert', 36],
    [14, 1, 'lightning-bolt', 'state_yellow', 36],
    [30, 0, 'alarm-bell', 'state_green', 30],
    [42, 0, 'close-circle-outline', 'text_dark_gray', 32],
    [69, 1, 'sms', 'event_in_alert', 32],
    [74, 1, 'panel_keyboard', 'event_in_alert', 32],
    [93, 1, 'close-circle-outline', 'state_green', 32],
    [94, 1, 'event_arrived', 'state_green', 34],
    [95, 1, 'event_arriving', 'state_blue', 34],
    [98, 1, 'watch', 'event_in_alert', 32],
    [100, 1, 'battery-10', 'state_red', 32],
    [100, 0, 'battery', 'state_green', 32],
    [104, 1, 'cover', 'event_in_alert', 32],
    [104, 0, 'cover', 'state_green', 32],
    [15, undefined, 'battery-10', 'state_green', 34],
  ] as const)('code %i qualifier %s', (code, qualifier, picture, colour, size) => {
    expect(getRequiredFor(code, qualifier, 5)).toBe(picture);
    // The rows hold palette keys, not colour values, so restyling the palette leaves them valid.
    expect(getBackgroundColorFor(code, qualifier)).toBe(Palette[colour]);
    expect(getImageSizeByCode(code, qualifier)).toEqual({ imgWidth: size, imgHeight: size });
  });
});

describe('output and zone pictures by icon index', () => {
  // Text is cut to its leading digits and fractions are dropped, so '3abc' and 3.9 both become 3
  // and give picture 4. Index 9 is past the nine outputs but within the twelve zones. Text without
  // digits becomes NaN, fails both range checks and lands on the first picture.
  it.each([
    [3, 'output_icon_4', 'zone_icon_4'],
    ['3', 'output_icon_4', 'zone_icon_4'],
    [' +3', 'output_icon_4', 'zone_icon_4'],
    ['3abc', 'output_icon_4', 'zone_icon_4'],
    [3.9, 'output_icon_4', 'zone_icon_4'],
    [0, 'output_icon_1', 'zone_icon_1'],
    [8, 'output_icon_9', 'zone_icon_9'],
    [9, 'output_icon_1', 'zone_icon_10'],
    [11, 'output_icon_1', 'zone_icon_12'],
    [12, 'output_icon_1', 'zone_icon_1'],
    [-1, 'output_icon_1', 'zone_icon_1'],
    ['', 'output_icon_1', 'zone_icon_1'],
    ['abc', 'output_icon_1', 'zone_icon_1'],
    [undefined, 'output_icon_1', 'zone_icon_1'],
    [null, 'output_icon_1', 'zone_icon_1'],
  ])('%j', (index, output, zone) => {
    expect(getRequiredForIndex(index)).toBe(output);
    expect(getRequiredZoneIconForIndex(index)).toBe(zone);
  });

  it('every index gives a picture of the set', () => {
    // The picture names are built as text and cast, so the compiler cannot notice a missing one.
    // The range runs past both ends of both sets.
    for (let index = -1; index <= 13; index += 1) {
      expect(pictureNames).toContain(getRequiredForIndex(index));
      expect(pictureNames).toContain(getRequiredZoneIconForIndex(index));
    }
  });
});
