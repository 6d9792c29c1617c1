/*
 * Checks the brightness formula and the dark limit built on it, and when a layout's height reaches
 * the setter.
 */
import { brightnessByColor, checkIfColorIsDark, getComponentHeight } from './layoutUtils';

describe('colour brightness', () => {
  // For the rgb row, 0 × 0.299 + 128 × 0.587 + 255 × 0.114 = 104.206. The two greys, 127 and 128,
  // lie either side of the 127.5 limit, and unreadable colours count as not dark.
  it.each([
    ['#ffffff', 255, false],
    ['#000', 0, true],
    ['rgb(0, 128, 255)', 104.206, true],
    ['#808080', 128, false],
    ['#7f7f7f', 127, true],
    ['white', undefined, false],
    ['#zz0000', undefined, false],
  ])('%p has brightness %p, dark %p', (colour, brightness, dark) => {
    const value = brightnessByColor(colour);
    if (brightness === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(brightness, 3);
    expect(checkIfColorIsDark(colour)).toBe(dark);
  });
});

describe('getComponentHeight', () => {
  it('hands over the height unless skipped or without a layout', () => {
    const setter = jest.fn();
    const event = { nativeEvent: { layout: { width: 10, height: 42 } } };
    getComponentHeight(event, true, setter);
    getComponentHeight({ nativeEvent: {} }, false, setter);
    expect(setter).not.toHaveBeenCalled();
    getComponentHeight(event, false, setter);
    expect(setter).toHaveBeenCalledWith(42);
  });
});
