import { createTheme, type Theme } from '@mui/material/styles';
import { portalHost } from './portal_host';
import type { CSSProperties } from 'react';
import { alphaOf, css, fromHsl, relativeLuminance, toHsl, type Argb } from './colour';
import { fontStack, readingFamily, SkerrowFonts, useReadingFont } from './fonts';
import { SkerrowColours } from './palette';
import { roundHalfAway } from './rounding';


const C = SkerrowColours;

export const SkerrowShape = {
  /** Corner radius in CSS pixels, the same on all four corners. */
  rounded: 14,
} as const;

// ---------------------------------------------------------------------------
// Text styles

export interface TextStyleOptions {
  /** Defaults to ink. */
  color?: Argb;
  /** Line height as a multiple of the size. */
  height?: number;
  /** On the 100-900 scale; the variation axis takes the exact number. */
  weight?: number;
}

/** The font-weight step for a weight: the nearest hundred, halves away from zero, within 100..900. */
export function _weight(weight: number): number {
  const scaled = weight / 100;
  const rounded = roundHalfAway(scaled);
  return (Math.min(8, Math.max(0, rounded - 1)) + 1) * 100;
}

/** The body text style, in the reading family. Sizes are CSS pixels. */
export function wText(size: number, { color = C.ink, height, weight = 500 }: TextStyleOptions = {}): CSSProperties {
  return {
    fontFamily: fontStack(readingFamily()),
    fontSize: size,
    fontWeight: _weight(weight),
    fontVariationSettings: `"wght" ${weight}`,
    // Left out, not undefined, so that spreading the style never clears a line height set before it.
    ...(height === undefined ? {} : { lineHeight: height }),
    color: css(color),
  };
}

/** The heading style, in the display family. Sizes are CSS pixels. */
export function wDisplay(size: number, { color = C.ink, height = 1.15, weight = 600 }: TextStyleOptions = {}): CSSProperties {
  const opticalSize = Math.min(144, Math.max(9, size));
  return {
    fontFamily: fontStack(SkerrowFonts.display),
    fontSize: size,
    fontWeight: _weight(weight),
    fontVariationSettings: `"wght" ${weight}, "opsz" ${opticalSize}`,
    lineHeight: height,
    letterSpacing: '0.2px',
    color: css(color),
  };
}

/**
 * The style of a title a child reads to choose by (a game's card, an island's plaque, a hall, a bearing of the
 * compass, an activity): the display face, or the reading face when the child's settings ask for the reading font,
 * since a child who needs it chooses by reading these too.
 */
export function wTitle(size: number, options: TextStyleOptions = {}): CSSProperties {
  return useReadingFont ? { ...wText(size, { weight: 700, height: 1.15, ...options }), letterSpacing: '0.2px' } : wDisplay(size, options);
}

/** The product name's style: the display style, its letters from their own small font while the full face loads. */
export function wProductName(size: number, options: TextStyleOptions = {}): CSSProperties {
  return { ...wDisplay(size, { ...options, weight: 600 }), fontFamily: `"${SkerrowFonts.productName}", ${fontStack(SkerrowFonts.display)}` };
}

/**
 * The canvas `font` for a style made by `wText` or `wDisplay`. Canvas text has
 * no variation settings: the weight picks the variable font's instance.
 */
export function canvasFont(style: CSSProperties): string {
  return `${style.fontWeight ?? 400} ${style.fontSize ?? 16}px ${style.fontFamily ?? fontStack(readingFamily())}`;
}

// ---------------------------------------------------------------------------
// Colour functions

function shiftLightness(c: Argb, by: number): Argb {
  const hsl = toHsl(c);
  return fromHsl({ ...hsl, l: Math.min(1, Math.max(0, hsl.l + by)) }, alphaOf(c));
}

/** The colour with its HSL lightness lowered by `amount` (a fraction), down to 0. */
export function darken(color: Argb, amount: number): Argb {
  return shiftLightness(color, -amount);
}

/** The colour with its HSL lightness raised by `amount` (a fraction), up to 1. */
export function lighten(color: Argb, amount: number): Argb {
  return shiftLightness(color, amount);
}

/** The WCAG 2 contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** White or ink, whichever reads better on `fill`; white on a tie. */
export function onColour(fill: Argb): Argb {
  return contrastRatio(C.white, fill) >= contrastRatio(C.ink, fill) ? C.white : C.ink;
}

// ---------------------------------------------------------------------------
// Keyboard focus

/**
 * The one focus ring of the app, drawn outside the control for keyboard focus only.
 * Important, so that no control's own `outline: none` hides it. MUI marks the visible
 * part of a checkbox, switch or slider with a class, its real input being invisible;
 * a text field shows its focus by its border instead; an element focused only by
 * code (tab index -1) is no stop of its own.
 */
export const focusStyles = {
  ':focus-visible:not([tabindex="-1"]), .Mui-focusVisible': {
    outline: `3px solid ${css(C.focus)} !important`,
    outlineOffset: '2px !important',
  },
  '.MuiInputBase-input:focus-visible': { outline: 'none !important' },
} as const;

// ---------------------------------------------------------------------------
// The theme object

/** The Material 3 colour roles that MUI's palette has no place for, as CSS colours. */
export interface SkerrowSchemeRoles {
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  onError: string;
  surface: string;
  onSurface: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  inverseSurface: string;
  onInverseSurface: string;
  inversePrimary: string;
  /** MUI has no navigation rail; the app's own rail takes these. */
  navigationRail: {
    background: string;
    indicator: string;
    /** Unselected labels and icons. */
    unselected: string;
    /** The selected label and icon. */
    selected: string;
  };
}

export const SkerrowTextRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type SkerrowTextRole = (typeof SkerrowTextRoles)[number];

/** The Material 3 type scale: size, line height and letter spacing in CSS pixels. */
const _typeScale: Record<SkerrowTextRole, readonly [size: number, lineHeight: number, letterSpacing: number]> = {
  displayLarge: [57, 64, -0.25],
  displayMedium: [45, 52, 0],
  displaySmall: [36, 44, 0],
  headlineLarge: [32, 40, 0],
  headlineMedium: [28, 36, 0],
  headlineSmall: [24, 32, 0],
  titleLarge: [22, 28, 0],
  titleMedium: [16, 24, 0.15],
  titleSmall: [14, 20, 0.1],
  bodyLarge: [16, 24, 0.5],
  bodyMedium: [14, 20, 0.25],
  bodySmall: [12, 16, 0.4],
  labelLarge: [14, 20, 0.1],
  labelMedium: [12, 16, 0.5],
  labelSmall: [11, 16, 0.5],
};

/** Reading-family weights of the smaller roles; the rest are headings in the display family. */
const _readingWeights: Partial<Record<SkerrowTextRole, number>> = {
  titleMedium: 700,
  titleSmall: 600,
  bodyLarge: 400,
  bodyMedium: 400,
  bodySmall: 400,
  labelLarge: 600,
  labelMedium: 600,
  labelSmall: 600,
};

function _textRole(role: SkerrowTextRole): CSSProperties {
  const [size, lineHeight, letterSpacing] = _typeScale[role];
  const height = lineHeight / size;
  const weight = _readingWeights[role];
  // Headings keep the display style's own letter spacing.
  if (weight === undefined) return wDisplay(size, { weight: 600, height });
  return { ...wText(size, { weight, height }), letterSpacing: `${letterSpacing}px` };
}

/** The font of a style without its colour, for controls whose colour MUI sets by state. */
function _font({ color, ...font }: CSSProperties): CSSProperties {
  return font;
}

/** The app's MUI theme; reads the reading-font flag, so build it again after changing that. */
export function buildSkerrowTheme(): Theme {
  const roles: SkerrowSchemeRoles = {
    onPrimary: css(C.white),
    primaryContainer: css(C.tealPale),
    onPrimaryContainer: css(C.deepTeal),
    onSecondary: css(C.ink),
    secondaryContainer: css(C.paleGold),
    onSecondaryContainer: css(C.ink),
    tertiary: css(C.coral),
    onTertiary: css(C.ink),
    onError: css(C.white),
    surface: css(C.sand),
    onSurface: css(C.ink),
    surfaceContainerLowest: css(C.white),
    surfaceContainerLow: css(C.paper),
    surfaceContainer: css(C.paper),
    surfaceContainerHigh: css(C.dune),
    surfaceContainerHighest: css(C.dune),
    onSurfaceVariant: css(C.slate),
    outline: css(C.stone),
    outlineVariant: css(C.tan),
    shadow: css(C.night),
    inverseSurface: css(C.dusk),
    onInverseSurface: css(C.moon),
    inversePrimary: css(C.gold),
    navigationRail: {
      background: css(C.dusk),
      indicator: css(C.indigo),
      unselected: css(C.mist),
      selected: css(C.gold),
    },
  };
  const textRoles = Object.fromEntries(SkerrowTextRoles.map((role) => [role, _textRole(role)])) as Record<SkerrowTextRole, CSSProperties>;
  const tanLine = `1px solid ${css(C.tan)}`;

  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: css(C.teal), contrastText: css(C.white) },
      secondary: { main: css(C.gold), contrastText: css(C.ink) },
      error: { main: css(C.brick), contrastText: css(C.white) },
      background: { default: css(C.sand), paper: css(C.paper) },
      text: { primary: css(C.ink), secondary: css(C.slate) },
      divider: css(C.tan),
      ...roles,
    },
    typography: {
      fontFamily: fontStack(readingFamily()),
      button: { textTransform: 'none' },
      ...textRoles,
    },
    components: {
      MuiCssBaseline: { styleOverrides: focusStyles },
      MuiModal: { defaultProps: { container: portalHost } },
      MuiPopover: { defaultProps: { container: portalHost } },
      MuiPopper: { defaultProps: { container: portalHost } },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h1',
            displaySmall: 'h1',
            headlineLarge: 'h2',
            headlineMedium: 'h2',
            headlineSmall: 'h2',
            titleLarge: 'h3',
            titleMedium: 'h4',
            titleSmall: 'h5',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: css(C.dusk),
            color: css(C.moon),
            backgroundImage: 'none',
            // MUI marks the leading button edge="start"; the other toolbar buttons are actions.
            '& .MuiToolbar-root > .MuiIconButton-root': { color: css(C.gold) },
            '& .MuiToolbar-root > .MuiIconButton-edgeStart': { color: css(C.moon) },
            '& .MuiToolbar-root > .MuiTypography-root': wDisplay(22, { weight: 600, color: C.moon }),
          },
        },
      },
      MuiTabs: {
        styleOverrides: {
          indicator: { backgroundColor: css(C.gold) },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            ...wText(15, { weight: 500, color: C.mist }),
            textTransform: 'none',
            '&.Mui-selected': wText(15, { weight: 700, color: C.gold }),
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: css(C.paper),
            backgroundImage: 'none',
            margin: '6px 0',
            borderRadius: SkerrowShape.rounded,
            border: tanLine,
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: {
            borderRadius: SkerrowShape.rounded,
            variants: [
              { props: { variant: 'contained' }, style: { ..._font(wText(16, { weight: 700 })), padding: '14px 20px' } },
              { props: { variant: 'outlined' }, style: { ..._font(wText(16, { weight: 600 })) } },
              { props: { variant: 'text' }, style: { ..._font(wText(16, { weight: 600 })) } },
              {
                props: { variant: 'outlined', color: 'primary' },
                style: { color: css(C.deepTeal), border: `1.5px solid ${css(C.teal)}`, '&:hover': { borderColor: css(C.teal) } },
              },
              { props: { variant: 'text', color: 'primary' }, style: { color: css(C.deepTeal) } },
            ],
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            backgroundColor: css(C.paper),
            border: tanLine,
            borderRadius: 10,
            // A filter or choice chip tells its state the way assistive technology reads it.
            '&[aria-pressed="true"], &[aria-selected="true"]': {
              backgroundColor: css(C.paleGold),
              '& .MuiChip-label': _font(wText(14, { weight: 700 })),
            },
          },
          label: _font(wText(14, { weight: 600 })),
          icon: { color: css(C.ink) },
        },
      },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            '&.Mui-checked': { color: css(C.white) },
            '&.Mui-checked:not(.Mui-disabled) + .MuiSwitch-track': { backgroundColor: css(C.teal), opacity: 1 },
          },
        },
      },
      MuiSlider: {
        styleOverrides: {
          track: { backgroundColor: css(C.teal), borderColor: css(C.teal) },
          rail: { backgroundColor: css(C.dune), opacity: 1 },
          thumb: { backgroundColor: css(C.deepTeal) },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: css(C.paper), backgroundImage: 'none', borderRadius: 20 },
        },
      },
      MuiDialogTitle: {
        styleOverrides: { root: wDisplay(22, { weight: 600 }) },
      },
      MuiDialogContent: {
        styleOverrides: { root: wText(16, { weight: 400 }) },
      },
      MuiDialogContentText: {
        styleOverrides: { root: wText(16, { weight: 400 }) },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { backgroundColor: css(C.dusk), ...wText(15, { weight: 500, color: C.moon }) },
          action: { color: css(C.gold), '& .MuiButton-root': { color: css(C.gold) } },
        },
      },
      MuiListItemIcon: {
        styleOverrides: { root: { color: css(C.deepTeal) } },
      },
      MuiListItemText: {
        styleOverrides: { primary: { color: css(C.ink) } },
      },
      MuiLinearProgress: {
        styleOverrides: { root: { backgroundColor: css(C.dune) } },
      },
      MuiTextField: {
        defaultProps: { variant: 'filled' },
      },
      MuiFilledInput: {
        defaultProps: { disableUnderline: true },
        styleOverrides: {
          root: {
            backgroundColor: css(C.paper),
            borderRadius: SkerrowShape.rounded,
            border: `1.5px solid ${css(C.tan)}`,
            '&:hover, &.Mui-focused': { backgroundColor: css(C.paper) },
            // The focused line is 2 pixels: half a pixel more drawn inside, so nothing moves.
            '&.Mui-focused': { borderColor: css(C.teal), boxShadow: `inset 0 0 0 0.5px ${css(C.teal)}` },
            '&.Mui-error': { borderColor: css(C.brick) },
            '&.MuiInputBase-multiline': { padding: 0 },
            // Room above the text for the floated label.
            'label + & .MuiFilledInput-input': { paddingTop: 32 },
          },
          input: { padding: 16 },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            '&.MuiInputLabel-filled': { transform: 'translate(17.5px, 33.5px) scale(1)' },
            '&.MuiInputLabel-filled.MuiInputLabel-shrink': { transform: 'translate(17.5px, 16px) scale(0.75)' },
          },
        },
      },
    },
  });
}
