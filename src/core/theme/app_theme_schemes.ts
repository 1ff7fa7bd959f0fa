/*
 * Holds four ready-made colour schemes, a light and a dark one for each palette, and the shape
 * they share. Nothing is computed here: a theme starts from the scheme of its palette and
 * brightness. Because the table is a Record over AppThemePalette, a new palette does not compile
 * until both its schemes are given. Role names matter beyond this code, since themeCssVariables
 * turns each key of a colour scheme into a property, surfaceContainerLow into
 * --k-surface-container-low, so renaming a role also renames the variable that styles use.
 */
import type { AppThemePalette } from './app_theme_palette';

/** The colour roles of a material scheme (ARGB), as the seed generator gives them. */
export interface ColorScheme {
  /**
   * Numbers are unsigned 0xAARRGGBB, so 0xff8b4a62 is the opaque #8b4a62. Ionic's primary shade is
   * derived from this role by moving it 12% towards black: 0x8b = 139 becomes 122, and the whole
   * colour #7a4156.
   */
  readonly primary: number;
  /**
   * Text and icons on primary; it becomes Ionic's contrast colour, so the two must change together
   * to stay readable.
   */
  readonly onPrimary: number;
  readonly primaryContainer: number;
  /**
   * In these schemes the container pair swaps between brightnesses: the female light value
   * 0xff6f334a is the dark primaryContainer, and the other way round.
   */
  readonly onPrimaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  /**
   * Feeds Ionic's tertiary colour, with onTertiary as its contrast.
   */
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly tertiaryContainer: number;
  readonly onTertiaryContainer: number;
  /**
   * Ionic knows this role as "danger". The seed value depends on brightness, not on palette:
   * 0xffba1a1a in light, 0xffffb4ab in dark.
   */
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  /**
   * Not the page colour by itself: --ion-background-color is taken from the theme's
   * pageBackground.
   */
  readonly surface: number;
  /**
   * The main text colour, and also the far end of Ionic's background steps: step 50 lies 5% of the
   * way from the page background to it.
   */
  readonly onSurface: number;
  /**
   * The dim and bright ends of the surface. In the light schemes surfaceBright equals surface; in
   * the dark ones surfaceDim does.
   */
  readonly surfaceDim: number;
  readonly surfaceBright: number;
  /**
   * From lowest to highest the five container roles move away from the page: darker step by step
   * in light (female 0xffffffff to 0xffefdfe2), lighter in dark (0xff140c0e to 0xff3c3235).
   */
  readonly surfaceContainerLowest: number;
  readonly surfaceContainerLow: number;
  readonly surfaceContainer: number;
  /**
   * Also the background of Ionic overlays.
   */
  readonly surfaceContainerHigh: number;
  readonly surfaceContainerHighest: number;
  /**
   * Quieter text on a surface; placeholders use it too.
   */
  readonly onSurfaceVariant: number;
  /**
   * The border of outlined buttons falls back to this when their theme sets none.
   */
  readonly outline: number;
  /**
   * The fainter line, used for Ionic's general and item borders.
   */
  readonly outlineVariant: number;
  /**
   * Shadow and scrim are opaque black in all four schemes, so the number itself carries no
   * transparency.
   */
  readonly shadow: number;
  readonly scrim: number;
  /**
   * The inverse roles give a patch of the opposite brightness: the dark schemes' inverseSurface is
   * their own light onSurface.
   */
  readonly inverseSurface: number;
  readonly inverseOnSurface: number;
  /**
   * The primary of the same palette's other brightness, so it suits inverseSurface: female light
   * has 0xffffb0ca, the dark primary.
   */
  readonly inversePrimary: number;
  /**
   * Equal to primary in each seed scheme; a palette that replaces primary does not change this
   * role by doing so.
   */
  readonly surfaceTint: number;
}

/**
 * Tonal-spot schemes (the 2021 Material colour system, standard contrast) of each palette's seed colour, before the
 * palette's own colours replace some roles. Kept as constants so the colour library stays out of the
 * app bundle; app_theme.test.ts regenerates them from the seeds and compares.
 */
export const seedSchemes: Readonly<Record<AppThemePalette, { light: ColorScheme; dark: ColorScheme }>> = {
  female: {
    light: {
      primary: 0xff8b4a62,
      onPrimary: 0xffffffff,
      primaryContainer: 0xffffd9e3,
      onPrimaryContainer: 0xff6f334a,
      secondary: 0xff74565f,
      onSecondary: 0xffffffff,
      secondaryContainer: 0xffffd9e3,
      onSecondaryContainer: 0xff5a3f48,
      tertiary: 0xff7d5635,
      onTertiary: 0xffffffff,
      tertiaryContainer: 0xffffdcc2,
      onTertiaryContainer: 0xff623f20,
      error: 0xffba1a1a,
      onError: 0xffffffff,
      errorContainer: 0xffffdad6,
      onErrorContainer: 0xff93000a,
      surface: 0xfffff8f8,
      onSurface: 0xff22191c,
      surfaceDim: 0xffe6d6d9,
      surfaceBright: 0xfffff8f8,
      surfaceContainerLowest: 0xffffffff,
      surfaceContainerLow: 0xfffff0f2,
      surfaceContainer: 0xfffaeaed,
      surfaceContainerHigh: 0xfff4e4e7,
      surfaceContainerHighest: 0xffefdfe2,
      onSurfaceVariant: 0xff514347,
      outline: 0xff837377,
      outlineVariant: 0xffd5c2c6,
      shadow: 0xff000000,
      scrim: 0xff000000,
      inverseSurface: 0xff372e30,
      inverseOnSurface: 0xfffdedf0,
      inversePrimary: 0xffffb0ca,
      surfaceTint: 0xff8b4a62,
    },
    dark: {
      primary: 0xffffb0ca,
      onPrimary: 0xff541d33,
      primaryContainer: 0xff6f334a,
      onPrimaryContainer: 0xffffd9e3,
      secondary: 0xffe2bdc7,
      onSecondary: 0xff422931,
      secondaryContainer: 0xff5a3f48,
      onSecondaryContainer: 0xffffd9e3,
      tertiary: 0xffefbc95,
      onTertiary: 0xff48290c,
      tertiaryContainer: 0xff623f20,
      onTertiaryContainer: 0xffffdcc2,
      error: 0xffffb4ab,
      onError: 0xff690005,
      errorContainer: 0xff93000a,
      onErrorContainer: 0xffffdad6,
      surface: 0xff191114,
      onSurface: 0xffefdfe2,
      surfaceDim: 0xff191114,
      surfaceBright: 0xff403739,
      surfaceContainerLowest: 0xff140c0e,
      surfaceContainerLow: 0xff22191c,
      surfaceContainer: 0xff261d20,
      surfaceContainerHigh: 0xff31282a,
      surfaceContainerHighest: 0xff3c3235,
      onSurfaceVariant: 0xffd5c2c6,
      outline: 0xff9e8c90,
      outlineVariant: 0xff514347,
      shadow: 0xff000000,
      scrim: 0xff000000,
      inverseSurface: 0xffefdfe2,
      inverseOnSurface: 0xff372e30,
      inversePrimary: 0xff8b4a62,
      surfaceTint: 0xffffb0ca,
    },
  },
  male: {
    light: {
      primary: 0xff485d92,
      onPrimary: 0xffffffff,
      primaryContainer: 0xffdae2ff,
      onPrimaryContainer: 0xff304578,
      secondary: 0xff585e71,
      onSecondary: 0xffffffff,
      secondaryContainer: 0xffdce2f9,
      onSecondaryContainer: 0xff404659,
      tertiary: 0xff735572,
      onTertiary: 0xffffffff,
      tertiaryContainer: 0xfffed7f9,
      onTertiaryContainer: 0xff593d59,
      error: 0xffba1a1a,
      onError: 0xffffffff,
      errorContainer: 0xffffdad6,
      onErrorContainer: 0xff93000a,
      surface: 0xfffaf8ff,
      onSurface: 0xff1a1b21,
      surfaceDim: 0xffdad9e0,
      surfaceBright: 0xfffaf8ff,
      surfaceContainerLowest: 0xffffffff,
      surfaceContainerLow: 0xfff4f3fa,
      surfaceContainer: 0xffeeedf4,
      surfaceContainerHigh: 0xffe8e7ef,
      surfaceContainerHighest: 0xffe2e2e9,
      onSurfaceVariant: 0xff44464f,
      outline: 0xff757780,
      outlineVariant: 0xffc5c6d0,
      shadow: 0xff000000,
      scrim: 0xff000000,
      inverseSurface: 0xff2f3036,
      inverseOnSurface: 0xfff1f0f7,
      inversePrimary: 0xffb1c5ff,
      surfaceTint: 0xff485d92,
    },
    dark: {
      primary: 0xffb1c5ff,
      onPrimary: 0xff172e60,
      primaryContainer: 0xff304578,
      onPrimaryContainer: 0xffdae2ff,
      secondary: 0xffc0c6dc,
      onSecondary: 0xff2a3042,
      secondaryContainer: 0xff404659,
      onSecondaryContainer: 0xffdce2f9,
      tertiary: 0xffe0bbdd,
      onTertiary: 0xff412742,
      tertiaryContainer: 0xff593d59,
      onTertiaryContainer: 0xfffed7f9,
      error: 0xffffb4ab,
      onError: 0xff690005,
      errorContainer: 0xff93000a,
      onErrorContainer: 0xffffdad6,
      surface: 0xff121318,
      onSurface: 0xffe2e2e9,
      surfaceDim: 0xff121318,
      surfaceBright: 0xff38393f,
      surfaceContainerLowest: 0xff0d0e13,
      surfaceContainerLow: 0xff1a1b21,
      surfaceContainer: 0xff1e1f25,
      surfaceContainerHigh: 0xff282a2f,
      surfaceContainerHighest: 0xff33343a,
      onSurfaceVariant: 0xffc5c6d0,
      outline: 0xff8f9099,
      outlineVariant: 0xff44464f,
      shadow: 0xff000000,
      scrim: 0xff000000,
      inverseSurface: 0xffe2e2e9,
      inverseOnSurface: 0xff2f3036,
      inversePrimary: 0xff485d92,
      surfaceTint: 0xffb1c5ff,
    },
  },
};
