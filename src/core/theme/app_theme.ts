/*
 * Builds the complete light and dark look of a palette as plain data. For either brightness, the
 * seed scheme of the palette is overlaid with the palette's own tokens, and the component themes
 * are then filled from that merged scheme, from the tokens directly and from a few fixed colours.
 * The button helpers are shared by both builders, so a size changed there changes in both themes.
 * Nothing is cached or shared as mutable state: the result depends on the palette alone.
 */
import type { AppThemePalette } from './app_theme_palette';
import { seedSchemes } from './app_theme_schemes';
import { paletteThemeTokens } from './app_theme_tokens';
import type { ColorScheme } from './app_theme_schemes';

export type { ColorScheme } from './app_theme_schemes';

export { paletteThemeTokens } from './app_theme_tokens';
export type { PaletteThemeTokens } from './app_theme_tokens';

/**
 * Colours are written as 0xAARRGGBB; the leading ff makes them fully opaque, and leaving it out
 * would give an alpha of zero.
 */
const white = 0xffffffff;
const darkText = 0xff2d2d2d;
/** The toolkit's standard red, used for error borders. */
const errorRed = 0xfff44336;

export interface BorderSide {
  readonly color: number;
  readonly width: number;
}

/**
 * One shape for the four button kinds, so that a renderer can treat them alike; a null leaves that
 * property to a default.
 */
export interface ButtonTheme {
  /** null: the scheme's default for the button kind. */
  readonly background: number | null;
  /**
   * null just for the filled button, which leaves both of its colours to the scheme.
   */
  readonly foreground: number | null;
  /**
   * Set for the outlined button alone; the other kinds pass null.
   */
  readonly border: BorderSide | null;
  /**
   * null for the text button, which can therefore be lower than the 48 of the other three.
   */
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
  /**
   * Kept apart from the scheme's surface: the light theme gives the page its own token under white
   * surfaces, while the dark theme uses the surface colour itself.
   */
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
    /**
     * Focus is shown by width as well as colour: 2 against 1 in both themes, for the normal and
     * the error border alike.
     */
    readonly focusedBorder: BorderSide;
    readonly errorBorder: BorderSide;
    readonly focusedErrorBorder: BorderSide;
  };
  readonly chip: {
    /**
     * null in the dark theme, where the disabled and selected states still name a colour.
     */
    readonly background: number | null;
    readonly disabledBackground: number;
    readonly selectedBackground: number;
    /**
     * False in the light theme, which leaves the tinted background to show the selection; true in
     * the dark theme.
     */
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
    /**
     * White in the light theme and null in the dark one, so a renderer has to handle both.
     */
    readonly fillUnselected: number | null;
    readonly radius: number;
    readonly border: BorderSide;
  };
  readonly toggle: {
    readonly thumbSelected: number;
    /**
     * In the light theme this is white on a pale track; in the dark theme it is the outline
     * colour.
     */
    readonly thumbUnselected: number;
    readonly trackSelected: number;
    readonly trackUnselected: number;
  };
  /**
   * The light card is flat at elevation 0 with radius 16; the dark one has elevation 1 and radius
   * 12.
   */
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
function withOpacity(argb: number, opacity: number): number {
  // The opacity has to lie between 0 and 1. For 0.35 this gives 89.25, rounded to 89 (0x59); for
  // 1.01 it would give 258, whose upper bits are lost in the shift below, leaving an almost
  // transparent colour.
  const alpha = Math.round(opacity * 255);
  // The old alpha is masked off and replaced, not multiplied, so white at 0.35 becomes 0x59ffffff.
  // Bitwise operators work on signed 32-bit numbers, so an alpha of 128 or more would come out
  // negative; the final unsigned shift turns it back into a positive ARGB value.
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * Needs the merged scheme, not the bare seed scheme, or the button would miss the palette's own
 * primary. The foreground is not overridden by either builder, so it comes from the seed scheme.
 */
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

/**
 * Takes no scheme because both colours are left null; size and weight match the elevated button so
 * the two line up side by side.
 */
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

/**
 * Colour and border come from the caller because the themes disagree: dark text with the outline
 * token in light, white with a 35% white border in dark.
 */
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

/**
 * Smaller than the other kinds, at size 15 and without a minimum height; its label takes the
 * merged scheme's primary.
 */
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

/**
 * Surfaces, bars, fields and cards are white here, so the page background token and the outlines
 * are what sets them apart.
 */
function _buildLightTheme(palette: AppThemePalette): AppThemeData {
  const t = paletteThemeTokens[palette];
  // The seed scheme is spread first so that the entries after it win; moved to the end, it would
  // undo the palette's colours. Roles not named here, such as onPrimary and onSurface, keep their
  // seed values.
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
  // Most parts read the tokens directly, while the elevated and text buttons read the scheme built
  // above. Both hold the same primary, so a change to the scheme's primary has to be made in the
  // token as well or fields and buttons drift apart.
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
  // The same palette key selects both the tokens and the seed scheme, so the two tables must cover
  // the same palettes.
  const t = paletteThemeTokens[palette];
  // Fewer roles are overridden than in the light theme: the surface roles stay as the seed scheme
  // has them, and the page, bars and cards below depend on those.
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
  // Colours come from the merged scheme and not from the tokens, so an override above reaches each
  // part that uses that role. The floating button's foreground and the outlined button are the
  // exceptions, being based on fixed white.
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
  // Builds a new object on each call: two calls with one palette give equal values but different
  // references, which matters to a caller that compares by identity.
  lightForPalette(palette: AppThemePalette): AppThemeData {
    return _buildLightTheme(palette);
  },
  // Takes the same palette as the light variant, so switching brightness needs no other input.
  darkForPalette(palette: AppThemePalette): AppThemeData {
    return _buildDarkTheme(palette);
  },
  /** ARGB. */
  splashBackgroundForPalette(palette: AppThemePalette): number {
    // Read straight from the tokens without building a theme; there is one splash colour per
    // palette, shared by light and dark.
    return paletteThemeTokens[palette].splashBackground;
  },
} as const;
