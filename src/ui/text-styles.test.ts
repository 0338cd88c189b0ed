/*
 * Checks the text styles against fixed screen sizes, then the colour conversion and the theme
 * built on the same palette. Passing a size function to `createTextStyles` keeps the results
 * independent of the test window.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from './app-theme';
import { FontFamily } from './fonts';
import { cssColor, Palette } from './palette';
import { createTextStyles } from './text-styles';

/**
 * At exactly the design size both scale factors are 1, so the expected numbers are the recipes'
 * own.
 */
const design = createTextStyles(() => ({ width: 360, height: 720 }));

describe('text styles', () => {
  it.each([
    [
      'primaryBold18',
      { fontFamily: FontFamily.inter, fontSize: 18, fontWeight: 700, color: '#063F71' },
    ],
    [
      'titlePlatform25',
      { fontFamily: FontFamily.platform, fontSize: 25, fontWeight: 600, color: '#063F71' },
    ],
    [
      'linkGreen18',
      {
        fontSize: 18,
        color: '#2CC96A',
        textDecorationLine: 'underline',
        textDecorationColor: '#2CC96A',
      },
    ],
    ['titlePlatformLight24', { fontFamily: FontFamily.platform, fontSize: 24, fontWeight: 100 }],
    [
      'greyStrikeMedium13',
      { fontSize: 13, fontWeight: 500, color: '#808080', textDecorationLine: 'line-through' },
    ],
    ['greyItalic12', { fontSize: 12, color: '#808080', fontStyle: 'italic' }],
    ['primaryExtraBold18', { fontSize: 18, fontWeight: 800 }],
    ['blackSemibold14p5', { fontSize: 14.5, fontWeight: 600, color: '#000000' }],
    ['darkSemibold12', { fontSize: 12, fontWeight: 600, color: '#1B1B1D' }],
    ['primaryBold23', { fontSize: 23, lineHeight: 1.2 }],
    ['mintBold30', { fontSize: 30, color: '#5FF0AF' }],
    ['errorMedium15p5', { fontSize: 15.5, color: '#F9234A' }],
  ] as const)('%s has its font, size, weight, colour and decoration', (name, expected) => {
    // Only the listed properties are compared; a row may leave out others that the style also has.
    expect(design[name]).toMatchObject(expected);
  });

  it('leaves the font of the theme-default styles to the surrounding text', () => {
    expect(design.primaryBold13p5.fontFamily).toBeUndefined();
    expect(design.blueGreyMedium13p5).toMatchObject({ color: '#607D8B', fontSize: 13.5 });
  });

  it('scales marked sizes by width and tall line heights by height, once', () => {
    // Reassigned below, so the getter would report a new size if it were asked again.
    let screen = { width: 720, height: 1440 };
    const wide = createTextStyles(() => screen);
    expect(wide.primaryMedium15.fontSize).toBe(30);
    // The factor 1.2 times 1440 / 720 gives 2.4.
    expect(wide.primaryBold15Tall.lineHeight).toBe(2.4);
    // This recipe is not marked as scaled, so the doubled width leaves it at 18.
    expect(wide.primaryBold18.fontSize).toBe(18);
    expect(wide.primaryBold23.lineHeight).toBe(1.2);
    screen = { width: 360, height: 720 };
    // Still 30 after the screen shrank, because the style was built on its first read above.
    expect(wide.primaryMedium15.fontSize).toBe(30);
    // Each `createTextStyles` call keeps its own built styles, so `design` is unaffected by
    // `wide`.
    expect(design.primaryMedium15.fontSize).toBe(15);
  });
});

describe('palette and theme', () => {
  it('writes ARGB colours as CSS', () => {
    expect(cssColor(0xff063f71)).toBe(Palette.primary);
    // An alpha below 0xff is written as two more digits at the end, where CSS expects it, not in
    // front as in ARGB.
    expect(cssColor(0x00000000)).toBe('#00000000');
  });

  it('builds the one theme with the button look and the eight text roles', () => {
    const theme = buildAppTheme();
    expect(theme.elevatedButton).toEqual({
      background: '#5FF0AF',
      disabledBackground: '#CDD9E3',
      foreground: '#063F71',
      disabledForeground: '#9BB2C6',
      fontSize: 18,
      fontWeight: 700,
      radius: 18,
    });
    // The order of the roles counts here, and `undefined` stands for a role that sets no size.
    expect(theme.textTheme.map((role) => [role.color, role.fontSize])).toEqual([
      ['#9E9E9E', 26],
      ['#9E9E9E', 22],
      ['#9E9E9E', 18],
      ['#063F71', 30],
      ['#063F71', 24],
      ['#063F71', 18],
      ['#063F71', undefined],
      ['#063F71', undefined],
    ]);
  });
});
