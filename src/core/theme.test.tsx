/*
 * Pins down the text styles, the colour arithmetic and the MUI theme built from both. The first
 * tests call the style and colour functions directly, then the theme object is checked role by
 * role, and at last real MUI controls are rendered to see that the styles arrive. The reading-font
 * flag is module state shared by these tests: styles read it when they are made, so a test sets it
 * before making a style or building the theme, and it is put back after each test.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { alphaOf, blueOf, css, greenOf, redOf } from './colour';
import { SkerrowTextRoles, _weight, buildSkerrowTheme, canvasFont, contrastRatio, darken, lighten, onColour, wDisplay, wText, wTitle } from './theme';
import { SkerrowColours as C } from './palette';
import { setUseReadingFont } from './fonts';

afterEach(() => setUseReadingFont(false));

/**
 * Takes the first name of the font stack without its quotes, so a test can ask for the leading
 * face and ignore the fallbacks.
 */
const firstFamily = (style: { fontFamily?: string }) => style.fontFamily?.split(',')[0]?.replaceAll('"', '');

describe('_weight', () => {
  // Halves go up: 450 is 4.5 hundreds, rounds to 5 and gives 500, while 449 gives 400. Outside the
  // scale the step is clamped: 0 and -300 give 100, and 1000 gives 900.
  test.each([
    [500, 500],
    [450, 500],
    [449, 400],
    [850, 900],
    [50, 100],
    [0, 100],
    [-300, 100],
    [1000, 900],
  ])('%d is step %d', (weight, step) => {
    expect(_weight(weight)).toBe(step);
  });

  test('the variation axis keeps the exact weight while the step is clamped', () => {
    const style = wText(16, { weight: 1000 });
    expect(style.fontWeight).toBe(900);
    expect(style.fontVariationSettings).toBe('"wght" 1000');
  });
});

describe('wText and wDisplay', () => {
  test('defaults: ink, weight 500 or 600, line height only for display', () => {
    const text = wText(16);
    // The key itself must be missing: an undefined lineHeight would wipe out one set earlier when
    // the style is spread over it.
    expect(text).not.toHaveProperty('lineHeight');
    expect(text).toMatchObject({ fontSize: 16, fontWeight: 500, fontVariationSettings: '"wght" 500', color: css(C.ink) });
    expect(wText(16, { height: 1.4 }).lineHeight).toBe(1.4);
    expect(wDisplay(16)).toMatchObject({ lineHeight: 1.15, fontWeight: 600, letterSpacing: '0.2px', color: css(C.ink) });
  });

  // The optical size is held within 9 to 144, so only the middle row passes through unchanged; the
  // font size is never clamped.
  test.each([
    [6, 9],
    [22, 22],
    [200, 144],
  ])('wDisplay(%d) has optical size %d and keeps its font size', (size, opsz) => {
    const style = wDisplay(size);
    expect(style.fontSize).toBe(size);
    expect(style.fontVariationSettings).toBe(`"wght" 600, "opsz" ${opsz}`);
  });

  test('families carry the fallback chain in order, and the flag switches only the reading family', () => {
    const chain = ['"NotoSansMath"', '"NotoSansSupers"', '"Lexend"', '"NotoSansSC"'];
    expect(wText(14).fontFamily?.split(', ').slice(0, 5)).toEqual(['"AtkinsonHyperlegibleNext"', ...chain]);
    // The display face's start letters first, then the whole face.
    expect(wDisplay(14).fontFamily?.split(', ').slice(0, 6)).toEqual(['"FrauncesStart"', '"Fraunces"', ...chain]);
    // Both styles are made again after the switch, as a style made earlier keeps the family it was
    // given.
    setUseReadingFont(true);
    expect(firstFamily(wText(14))).toBe('Lexend');
    expect(firstFamily(wDisplay(14))).toBe('FrauncesStart');
  });

  test('a title a child chooses by is in the display face, or the reading face when the reading font is on', () => {
    expect(firstFamily(wTitle(14))).toBe('FrauncesStart');
    setUseReadingFont(true);
    // With the flag on, the title comes from wText at weight 700, not from the display style's
    // default of 600.
    expect([firstFamily(wTitle(14)), wTitle(14).fontSize, wTitle(14).fontWeight]).toEqual(['Lexend', 14, 700]);
  });

  test('canvasFont gives the canvas shorthand of a style', () => {
    expect(canvasFont(wDisplay(22, { weight: 700 }))).toBe(`700 22px ${wDisplay(22).fontFamily}`);
  });
});

describe('colour functions', () => {
  test('contrastRatio follows WCAG 2 and is symmetric', () => {
    // The extremes of the scale: white has luminance 1 and black 0, so (1 + 0.05) / (0 + 0.05) is
    // 21. The order of the two colours does not matter, as the lighter is put on top.
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 10);
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 10);
    expect(contrastRatio(C.teal, C.teal)).toBe(1);
    // Mid grey: luminance 0.2159 against white.
    expect(contrastRatio(0xff808080, 0xffffffff)).toBeCloseTo(3.949, 3);
  });

  // Fixes which fills of the palette take white text and which take ink, so a change to a palette
  // colour that flips its text colour fails here.
  test.each([
    ...(['teal', 'deepTeal', 'green', 'blue', 'violet', 'berry', 'brick'] as const).map((name) => [name, C[name], C.white] as const),
    ...(['gold', 'coral', 'amber'] as const).map((name) => [name, C[name], C.ink] as const),
    ['disabled button fill', 0xffb9b3a3, C.ink] as const,
  ])('onColour of %s', (_name, fill, expected) => {
    expect(onColour(fill)).toBe(expected);
  });

  test('darken and lighten move HSL lightness only', () => {
    // Pure red has lightness 0.5. Lowered to 0.25 its red channel halves to 0x80; raised to 0.75
    // the other two channels come up to 0x80.
    expect(darken(0xffff0000, 0.25)).toBe(0xff800000);
    expect(lighten(0xffff0000, 0.25)).toBe(0xffff8080);
    // Hue and saturation survive the trip down and back, to within a rounding step per channel.
    for (const colour of [C.teal, C.coral, C.violet]) {
      // The way back works only while the first step stays above lightness 0; a colour clamped to
      // black would have lost its hue.
      const back = lighten(darken(colour, 0.2), 0.2);
      for (const channel of [redOf, greenOf, blueOf]) expect(Math.abs(channel(back) - channel(colour))).toBeLessThanOrEqual(1);
    }
  });

  test('lightness clamps at 0 and 1 and alpha is kept', () => {
    // The lightness here is about 0.157, less than the 0.18 taken off, so the colour ends at black
    // with its alpha of 0x80 unchanged.
    expect(darken(0x80202830, 0.18)).toBe(0x80000000);
    expect(lighten(0xfff0f0f0, 0.5)).toBe(0xffffffff);
    expect(alphaOf(lighten(0x33e9b44c, 0.1))).toBe(0x33);
  });
});

describe('focus ring', () => {
  // 3:1 is the WCAG minimum for parts of the interface that are not text. A new surface on which
  // controls can take the focus belongs in this list.
  test.each(['sand', 'paper', 'white', 'dune', 'moon', 'tealPale', 'paleGold', 'night', 'dusk', 'indigo'] as const)('keeps 3:1 against %s', (surface) => {
    expect(contrastRatio(C.focus, C[surface])).toBeGreaterThanOrEqual(3);
  });
});

describe('buildSkerrowTheme', () => {
  test('puts the colour roles on the palette', () => {
    const { palette } = buildSkerrowTheme();
    // Matched in part, because MUI adds shades of its own, such as light and dark, to a palette
    // colour.
    expect(palette.primary).toMatchObject({ main: css(C.teal), contrastText: css(C.white) });
    expect(palette.secondary).toMatchObject({ main: css(C.gold), contrastText: css(C.ink) });
    expect(palette.error.main).toBe(css(C.brick));
    expect(palette.background).toEqual({ default: css(C.sand), paper: css(C.paper) });
    expect(palette.divider).toBe(css(C.tan));
    expect(palette).toMatchObject({
      primaryContainer: css(C.tealPale),
      onPrimaryContainer: css(C.deepTeal),
      secondaryContainer: css(C.paleGold),
      tertiary: css(C.coral),
      surfaceContainerLowest: css(C.white),
      surfaceContainerHighest: css(C.dune),
      onSurfaceVariant: css(C.slate),
      outline: css(C.stone),
      shadow: css(C.night),
      inverseSurface: css(C.dusk),
      onInverseSurface: css(C.moon),
      inversePrimary: css(C.gold),
      navigationRail: { background: css(C.dusk), indicator: css(C.indigo), unselected: css(C.mist), selected: css(C.gold) },
    });
  });

  test('gives the fifteen text roles the Material 3 sizes and line heights', () => {
    const { typography } = buildSkerrowTheme();
    const scale = {
      displayLarge: [57, 64], displayMedium: [45, 52], displaySmall: [36, 44],
      headlineLarge: [32, 40], headlineMedium: [28, 36], headlineSmall: [24, 32], titleLarge: [22, 28],
      titleMedium: [16, 24], titleSmall: [14, 20], bodyLarge: [16, 24], bodyMedium: [14, 20], bodySmall: [12, 16],
      labelLarge: [14, 20], labelMedium: [12, 16], labelSmall: [11, 16],
    };
    for (const role of SkerrowTextRoles) {
      const [size, lineHeight] = scale[role];
      expect(typography[role].fontSize, role).toBe(size);
      // The theme keeps line height as a multiple of the size, 64 / 57 for displayLarge, so it is
      // multiplied back to pixels and compared with room for floating-point error.
      expect(Number(typography[role].lineHeight) * size, role).toBeCloseTo(lineHeight, 10);
    }
  });

  test('headings are display styles; the smaller roles keep their letter spacing and take their weights', () => {
    const { typography } = buildSkerrowTheme();
    // The type scale lists -0.25 for this role, but headings keep the 0.2px of the display style.
    // The optical size equals the font size, 57 being within its range.
    expect(typography.displayLarge).toMatchObject({ letterSpacing: '0.2px', fontWeight: 600, fontVariationSettings: '"wght" 600, "opsz" 57' });
    expect(typography.titleMedium).toMatchObject({ letterSpacing: '0.15px', fontWeight: 700, fontVariationSettings: '"wght" 700' });
    expect(typography.titleSmall).toMatchObject({ letterSpacing: '0.1px', fontWeight: 600 });
    expect(typography.bodyMedium).toMatchObject({ letterSpacing: '0.25px', fontWeight: 400, color: css(C.ink) });
    expect(typography.labelSmall).toMatchObject({ letterSpacing: '0.5px', fontWeight: 600 });
  });

  test('the reading font flag moves body, label, small titles and MUI text to Lexend, not the headings', () => {
    // In the pattern, ^ binds only to the display and headline names; titleLarge is the one title
    // role that counts as a heading. The list below guards the filter itself.
    const readingRoles = SkerrowTextRoles.filter((role) => !/^(display|headline)|titleLarge/.test(role));
    expect(readingRoles).toEqual(['titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall', 'labelLarge', 'labelMedium', 'labelSmall']);
    for (const [flag, reading] of [
      [false, 'AtkinsonHyperlegibleNext'],
      [true, 'Lexend'],
    ] as const) {
      // The flag must be set before the build: the theme fixes its font families then and does not
      // follow a later change.
      setUseReadingFont(flag);
      const { typography } = buildSkerrowTheme();
      for (const role of SkerrowTextRoles) expect(firstFamily(typography[role]), role).toBe(readingRoles.includes(role) ? reading : 'FrauncesStart');
      // The theme's base family, which MUI text outside the fifteen roles falls back to, follows
      // the flag as well.
      expect(firstFamily(typography)).toBe(reading);
    }
  });

  test('component styles reach the rendered controls', () => {
    setUseReadingFont(true);
    render(
      <ThemeProvider theme={buildSkerrowTheme()}>
        <Button variant="outlined">Outlined</Button>
        <Button variant="contained">Filled</Button>
        <Chip label="Chosen" aria-pressed="true" />
        <TextField label="Name" />
      </ThemeProvider>,
    );
    // The button names no colour, so MUI's default of primary applies, and with it the variant for
    // outlined primary buttons: deepTeal text and a teal border. The values are written out as rgb
    // because computed styles give them in that form.
    const outlined = getComputedStyle(screen.getByRole('button', { name: 'Outlined' }));
    expect(outlined.color).toBe('rgb(14, 74, 87)');
    expect(outlined.borderTopWidth).toBe('1.5px');
    expect(outlined.borderTopColor).toBe('rgb(27, 127, 134)');
    expect(outlined.borderRadius).toBe('14px');
    const filled = getComputedStyle(screen.getByRole('button', { name: 'Filled' }));
    expect(filled.padding).toBe('14px 20px');
    expect(filled.fontWeight).toBe('700');
    // The text sits in the chip's label; its parent is the root, which carries aria-pressed and so
    // the paleGold fill of a chosen chip.
    expect(getComputedStyle(screen.getByText('Chosen').parentElement!).backgroundColor).toBe('rgb(246, 227, 180)');
    // The label leads to the input element, while the fill and the font are set on the MUI root
    // around it.
    const field = screen.getByLabelText('Name').parentElement!;
    expect(getComputedStyle(field).backgroundColor).toBe('rgb(251, 247, 238)');
    expect(firstFamily(getComputedStyle(field))).toBe('Lexend');
  });
});
