/*
 * Holds the fixed colours of the two palettes as ARGB numbers and hands them out through one
 * record keyed by palette. A palette's block carries a light set, a smaller dark set and one
 * splash colour, so a reader looks up the palette first and then picks fields by brightness. The
 * splash code takes its single colour from the same record and turns it into CSS text. Nothing is
 * computed here, so a changed number goes straight to whoever reads that field.
 */
import type { AppThemePalette } from './app_theme_palette';

/** A palette's own colours (ARGB); they replace roles of the scheme generated from its seed. */
export interface PaletteThemeTokens {
  /**
   * The top byte is alpha and has to be written out. 0xffd93c83 becomes "#d93c83" in cssColor,
   * while 0xd93c83 would have alpha 0 and come out as "rgba(217, 60, 131, 0)", which is invisible.
   */
  readonly lightSeed: number;
  readonly lightPrimary: number;
  readonly lightSecondary: number;
  readonly lightPageBackground: number;
  /**
   * In both palettes the four container steps darken from low to highest.
   */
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
  /**
   * In both palettes the dark containers swap roles with the light ones: the text colour on a dark
   * container equals the light container's fill.
   */
  readonly darkPrimaryContainer: number;
  readonly darkOnPrimaryContainer: number;
  readonly darkSecondaryContainer: number;
  readonly darkOnSecondaryContainer: number;
  readonly darkOutline: number;
  readonly darkOutlineVariant: number;
  /**
   * One value serves light and dark alike, and in both palettes it differs from the seed and from
   * the primaries.
   */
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
