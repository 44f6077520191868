/*
 * Checks the theme's derived status bar colour and the colour helpers beneath it against worked
 * hexadecimal values.
 */
import { BrandColors, ThemeVariables } from './BrandColors';
import { darken, hslToRgb, normaliseHex, parseHex, rgbToHsl, toHex } from './color';

describe('status bar colour', () => {
  // The toolbar colour has lightness 0.3843; a fifth less is 0.3075, which at full saturation
  // gives a green of 157 (9D) and a blue of 121 (79).
  it('is the toolbar colour with its lightness lowered by a fifth of itself', () => {
    expect(ThemeVariables.toolbarDefaultBg).toBe('#00C497');
    expect(ThemeVariables.statusBarColor).toBe('#009D79');
    // Lowering by 20 points instead would give a much darker green.
    expect(ThemeVariables.statusBarColor).not.toBe('#005E48');
  });

  it('is worked out anew from the toolbar colour on each read', () => {
    // The getter reads `this`, so the derived object uses its own toolbar colour and the shared
    // one stays untouched. Grey 128 times 0.8 is 102.4, rounded to 102 (66).
    const vars = Object.create(ThemeVariables) as typeof ThemeVariables;
    vars.toolbarDefaultBg = '#808080';
    expect(vars.statusBarColor).toBe('#666666');
    expect(ThemeVariables.statusBarColor).toBe('#009D79');
  });
});

describe('colour arithmetic', () => {
  it('converts #00C497 to the documented HSL values', () => {
    const { h, s, l } = rgbToHsl(parseHex('#00c497'));
    expect(h).toBeCloseTo(166.22, 2);
    expect(s).toBeCloseTo(1, 5);
    expect(l).toBeCloseTo(0.3843, 4);
  });

  // The samples are in upper case because the result is compared as text and `toHex` writes upper
  // case.
  it.each(['#000000', '#FFFFFF', '#E4000E', '#7D868C', '#123456', '#00C497'])(
    'round-trips %s through HSL',
    (hex) => {
      expect(toHex(hslToRgb(rgbToHsl(parseHex(hex))))).toBe(hex);
    },
  );

  it('writes brand colours back in the six-digit form', () => {
    expect(BrandColors.brandSecondary).toBe('#00C497');
    expect(BrandColors.brandGray).toBe('#7D868C');
    expect(normaliseHex('#abc')).toBe('#AABBCC');
    expect(() => parseHex('green')).toThrow();
  });

  it('keeps black black and white at 80 % lightness grey', () => {
    expect(darken('#000000', 0.2)).toBe('#000000');
    expect(darken('#FFFFFF', 0.2)).toBe('#CCCCCC');
  });
});
