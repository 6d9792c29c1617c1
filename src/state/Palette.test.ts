/*
 * Checks that the palette starts with the edition colour and that its values are texts in a form a
 * screen can draw. One veil is also worked through by blending it over white.
 */
import { Palette } from './Palette';

const HEX = /^#([0-9a-f]{6}|[0-9a-f]{8})$/;
/**
 * Three digits would allow 999, so the range of the channels is checked separately below. The
 * opacity is bounded here: 0, 1 or a fraction.
 */
const RGBA = /^rgba\(\s*(\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3}),\s*(0|1|0?\.\d+)\)$/;

describe('Palette', () => {
  it('is headed by the edition colour', () => {
    expect(Object.keys(Palette)[0]).toBe('primary');
    // The tests run the Velmor edition.
    expect(Palette.primary).toBe('#404040');
  });

  it('holds only colour texts a screen can draw', () => {
    // Collects the offending entries instead of a yes or no, so a failure names the colour.
    const invalid = Object.entries(Palette).filter(([, value]) => {
      const rgba = RGBA.exec(value);
      return !HEX.test(value) && !(rgba && rgba.slice(1, 4).every((c) => Number(c) <= 255));
    });
    expect(invalid).toEqual([]);
  });

  it('veils a white screen in mid grey with glass_black', () => {
    const [r, g, b, alpha] = (RGBA.exec(Palette.glass_black) ?? []).slice(1).map(Number);
    // Ordinary blending over white: 0 * 0.5 + 255 * 0.5 is 127.5, which rounds to 128.
    const over = (channel = NaN) => Math.round(channel * alpha! + 255 * (1 - alpha!));
    expect([over(r), over(g), over(b)]).toEqual([128, 128, 128]);
  });
});
