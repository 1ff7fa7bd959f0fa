import type { AppThemePalette } from './app_theme_palette';
import { seedSchemes } from './app_theme_schemes';
import type { ColorScheme } from './app_theme_schemes';

export type { ColorScheme } from './app_theme_schemes';

/** A palette's own colours (ARGB); they replace roles of the scheme generated from its seed. */
export interface PaletteThemeTokens {
  readonly lightSeed: number;
  readonly lightPrimary: number;
  readonly lightSecondary: number;
  readonly lightPageBackground: number;
  readonly lightSurfaceContainerLow: number;
  readonly lightSurfaceContainer: number;
  readonly lightSurfaceContainerHigh: number;
  readonly lightSurfaceContainerHighest: number;
  readonly lightPrimaryContainer: number;
  readonly lightOnPrimaryContainer: number;
  readonly lightSecondaryContainer: number;
  readonly lightOnSecondaryContainer: number;
  readonly lightOutline: number;
  readonly lightOutlineVariant: number;
  readonly darkSeed: number;
  readonly darkPrimary: number;
  readonly darkSecondary: number;
  readonly darkPrimaryContainer: number;
  readonly darkOnPrimaryContainer: number;
  readonly darkSecondaryContainer: number;
  readonly darkOnSecondaryContainer: number;
  readonly darkOutline: number;
  readonly darkOutlineVariant: number;
  readonly splashBackground: number;
}

const femaleTokens: PaletteThemeTokens = {
  lightSeed: 0xffd93c83,
  lightPrimary: 0xffd93c83,
  lightSecondary: 0xff9d5a7d,
  lightPageBackground: 0xfff7f1f7,
  lightSurfaceContainerLow: 0xfffdf9fc,
  lightSurfaceContainer: 0xfff7eff6,
  lightSurfaceContainerHigh: 0xfff2e8f0,
  lightSurfaceContainerHighest: 0xffecdde8,
  lightPrimaryContainer: 0xffffd9e9,
  lightOnPrimaryContainer: 0xff5a1437,
  lightSecondaryContainer: 0xfff2dfe9,
  lightOnSecondaryContainer: 0xff4e2c3f,
  lightOutline: 0xffd8ccd3,
  lightOutlineVariant: 0xffe1d4de,
  darkSeed: 0xffd93c83,
  darkPrimary: 0xffff8fbc,
  darkSecondary: 0xffca9ab3,
  darkPrimaryContainer: 0xff6c2046,
  darkOnPrimaryContainer: 0xffffd9e9,
  darkSecondaryContainer: 0xff3f2a35,
  darkOnSecondaryContainer: 0xfff2dfe9,
  darkOutline: 0xff6a5a63,
  darkOutlineVariant: 0xff5a4c54,
  splashBackground: 0xffe84393,
};

const maleTokens: PaletteThemeTokens = {
  lightSeed: 0xff2d5fc5,
  lightPrimary: 0xff2d5fc5,
  lightSecondary: 0xff3f6ba6,
  lightPageBackground: 0xfff1f5fb,
  lightSurfaceContainerLow: 0xfffbfcff,
  lightSurfaceContainer: 0xfff3f7fd,
  lightSurfaceContainerHigh: 0xffe8effa,
  lightSurfaceContainerHighest: 0xffdde8f8,
  lightPrimaryContainer: 0xffd9e5ff,
  lightOnPrimaryContainer: 0xff0d2a63,
  lightSecondaryContainer: 0xffdce7f8,
  lightOnSecondaryContainer: 0xff223b63,
  lightOutline: 0xffc9d4e5,
  lightOutlineVariant: 0xffd7e1ef,
  darkSeed: 0xff2d5fc5,
  darkPrimary: 0xff9cb8ff,
  darkSecondary: 0xffb5c9eb,
  darkPrimaryContainer: 0xff1d3d7f,
  darkOnPrimaryContainer: 0xffd9e5ff,
  darkSecondaryContainer: 0xff2b3e5e,
  darkOnSecondaryContainer: 0xffdce7f8,
  darkOutline: 0xff5e6a7d,
  darkOutlineVariant: 0xff4f5a6b,
  splashBackground: 0xff1f4aa8,
};

/** Exported for the scheme test only. */
export const paletteThemeTokens: Readonly<Record<AppThemePalette, PaletteThemeTokens>> = {
  female: femaleTokens,
  male: maleTokens,
};

const white = 0xffffffff;
const darkText = 0xff2d2d2d;
/** The toolkit's standard red, used for error borders. */
const errorRed = 0xfff44336;

export interface BorderSide {
  readonly color: number;
  readonly width: number;
}

export interface ButtonTheme {
  /** null: the scheme's default for the button kind. */
  readonly background: number | null;
  readonly foreground: number | null;
  readonly border: BorderSide | null;
  readonly minHeight: number | null;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Every button is a pill (fully rounded ends). */
  readonly shape: 'pill';
}

/** Everything the app's look needs from a theme; colours are ARGB. */
export interface AppThemeData {
  readonly brightness: 'light' | 'dark';
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
  readonly pageBackground: number;
  readonly appBar: {
    readonly background: number;
    readonly foreground: number;
    readonly elevation: number;
    readonly centerTitle: boolean;
  };
  readonly input: {
    /** null: not filled. */
    readonly fill: number | null;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly radius: number;
    readonly border: BorderSide;
    readonly focusedBorder: BorderSide;
    readonly errorBorder: BorderSide;
    readonly focusedErrorBorder: BorderSide;
  };
  readonly chip: {
    readonly background: number | null;
    readonly disabledBackground: number;
    readonly selectedBackground: number;
    readonly showCheckmark: boolean;
    readonly checkmarkColor: number;
    readonly border: BorderSide;
    readonly radius: number;
    readonly labelColor: number;
    readonly labelWeight: number;
    readonly secondaryLabelColor: number;
    readonly secondaryLabelWeight: number;
  };
  readonly checkbox: {
    readonly fillSelected: number;
    readonly fillUnselected: number | null;
    readonly radius: number;
    readonly border: BorderSide;
  };
  readonly toggle: {
    readonly thumbSelected: number;
    readonly thumbUnselected: number;
    readonly trackSelected: number;
    readonly trackUnselected: number;
  };
  readonly card: { readonly background: number; readonly elevation: number; readonly radius: number };
  readonly elevatedButton: ButtonTheme;
  readonly filledButton: ButtonTheme;
  readonly outlinedButton: ButtonTheme;
  readonly textButton: ButtonTheme;
  readonly fab: {
    readonly background: number;
    readonly foreground: number;
    readonly extendedFontSize: number;
    readonly extendedFontWeight: number;
  };
}

/** The colour at an opacity, rounded to an 8-bit alpha. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(opacity * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

function _elevatedButtonTheme(scheme: ColorScheme): ButtonTheme {
  return {
    background: scheme.primary,
    foreground: scheme.onPrimary,
    border: null,
    minHeight: 48,
    fontSize: 16,
    fontWeight: 600,
    shape: 'pill',
  };
}

function _filledButtonTheme(): ButtonTheme {
  return {
    background: null,
    foreground: null,
    border: null,
    minHeight: 48,
    fontSize: 16,
    fontWeight: 600,
    shape: 'pill',
  };
}

function _outlinedButtonTheme(foreground: number, border: BorderSide): ButtonTheme {
  return {
    background: null,
    foreground,
    border,
    minHeight: 48,
    fontSize: 16,
    fontWeight: 600,
    shape: 'pill',
  };
}

function _textButtonTheme(scheme: ColorScheme): ButtonTheme {
  return {
    background: null,
    foreground: scheme.primary,
    border: null,
    minHeight: null,
    fontSize: 15,
    fontWeight: 600,
    shape: 'pill',
  };
}

function _buildLightTheme(palette: AppThemePalette): AppThemeData {
  const t = paletteThemeTokens[palette];
  const scheme: ColorScheme = {
    ...seedSchemes[palette].light,
    primary: t.lightPrimary,
    secondary: t.lightSecondary,
    surface: white,
    surfaceContainerLowest: white,
    surfaceContainerLow: t.lightSurfaceContainerLow,
    surfaceContainer: t.lightSurfaceContainer,
    surfaceContainerHigh: t.lightSurfaceContainerHigh,
    surfaceContainerHighest: t.lightSurfaceContainerHighest,
    primaryContainer: t.lightPrimaryContainer,
    onPrimaryContainer: t.lightOnPrimaryContainer,
    secondaryContainer: t.lightSecondaryContainer,
    onSecondaryContainer: t.lightOnSecondaryContainer,
    outline: t.lightOutline,
    outlineVariant: t.lightOutlineVariant,
  };
  return {
    brightness: 'light',
    colorScheme: scheme,
    fontFamily: 'Nunito',
    pageBackground: t.lightPageBackground,
    appBar: { background: white, foreground: darkText, elevation: 0, centerTitle: false },
    input: {
      fill: white,
      paddingHorizontal: 16,
      paddingVertical: 14,
      radius: 12,
      border: { color: t.lightOutlineVariant, width: 1 },
      focusedBorder: { color: t.lightPrimary, width: 2 },
      errorBorder: { color: errorRed, width: 1 },
      focusedErrorBorder: { color: errorRed, width: 2 },
    },
    chip: {
      background: white,
      disabledBackground: t.lightSurfaceContainerHighest,
      selectedBackground: withOpacity(t.lightPrimary, 0.16),
      showCheckmark: false,
      checkmarkColor: t.lightPrimary,
      border: { color: t.lightOutlineVariant, width: 1 },
      radius: 12,
      labelColor: darkText,
      labelWeight: 600,
      secondaryLabelColor: t.lightPrimary,
      secondaryLabelWeight: 700,
    },
    checkbox: {
      fillSelected: t.lightPrimary,
      fillUnselected: white,
      radius: 6,
      border: { color: t.lightOutline, width: 1.5 },
    },
    toggle: {
      thumbSelected: t.lightPrimary,
      thumbUnselected: white,
      trackSelected: withOpacity(t.lightPrimary, 0.35),
      trackUnselected: t.lightSurfaceContainerHighest,
    },
    card: { background: white, elevation: 0, radius: 16 },
    elevatedButton: _elevatedButtonTheme(scheme),
    filledButton: _filledButtonTheme(),
    outlinedButton: _outlinedButtonTheme(darkText, { color: t.lightOutline, width: 1 }),
    textButton: _textButtonTheme(scheme),
    fab: { background: t.lightPrimary, foreground: white, extendedFontSize: 15, extendedFontWeight: 700 },
  };
}

// Besides the palette's colours, the dark theme keeps the material dark defaults; they are spelled out
// here because the page has no toolkit to supply them.
function _buildDarkTheme(palette: AppThemePalette): AppThemeData {
  const t = paletteThemeTokens[palette];
  const scheme: ColorScheme = {
    ...seedSchemes[palette].dark,
    primary: t.darkPrimary,
    secondary: t.darkSecondary,
    primaryContainer: t.darkPrimaryContainer,
    onPrimaryContainer: t.darkOnPrimaryContainer,
    secondaryContainer: t.darkSecondaryContainer,
    onSecondaryContainer: t.darkOnSecondaryContainer,
    outline: t.darkOutline,
    outlineVariant: t.darkOutlineVariant,
  };
  return {
    brightness: 'dark',
    colorScheme: scheme,
    fontFamily: 'Nunito',
    pageBackground: scheme.surface,
    appBar: { background: scheme.surface, foreground: scheme.onSurface, elevation: 0, centerTitle: false },
    input: {
      fill: null,
      paddingHorizontal: 16,
      paddingVertical: 14,
      // The light theme's curve: square corners made the fields of one form look like two designs.
      radius: 12,
      border: { color: scheme.outline, width: 1 },
      focusedBorder: { color: scheme.primary, width: 2 },
      errorBorder: { color: scheme.error, width: 1 },
      focusedErrorBorder: { color: scheme.error, width: 2 },
    },
    chip: {
      background: null,
      disabledBackground: withOpacity(scheme.onSurface, 0.12),
      selectedBackground: scheme.secondaryContainer,
      showCheckmark: true,
      checkmarkColor: scheme.onSecondaryContainer,
      border: { color: scheme.outlineVariant, width: 1 },
      radius: 8,
      labelColor: scheme.onSurfaceVariant,
      labelWeight: 500,
      secondaryLabelColor: scheme.onSecondaryContainer,
      secondaryLabelWeight: 500,
    },
    checkbox: {
      fillSelected: scheme.primary,
      fillUnselected: null,
      radius: 2,
      border: { color: scheme.onSurfaceVariant, width: 2 },
    },
    toggle: {
      thumbSelected: scheme.onPrimary,
      thumbUnselected: scheme.outline,
      trackSelected: scheme.primary,
      trackUnselected: scheme.surfaceContainerHighest,
    },
    card: { background: scheme.surfaceContainerLow, elevation: 1, radius: 12 },
    elevatedButton: _elevatedButtonTheme(scheme),
    filledButton: _filledButtonTheme(),
    outlinedButton: _outlinedButtonTheme(white, { color: withOpacity(white, 0.35), width: 1 }),
    textButton: _textButtonTheme(scheme),
    fab: { background: scheme.primary, foreground: white, extendedFontSize: 15, extendedFontWeight: 700 },
  };
}

/** The light and dark themes of each palette and the splash screen's colour. */
export const AppTheme = {
  lightForPalette(palette: AppThemePalette): AppThemeData {
    return _buildLightTheme(palette);
  },
  darkForPalette(palette: AppThemePalette): AppThemeData {
    return _buildDarkTheme(palette);
  },
  /** ARGB. */
  splashBackgroundForPalette(palette: AppThemePalette): number {
    return paletteThemeTokens[palette].splashBackground;
  },
} as const;
