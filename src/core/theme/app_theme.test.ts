/*
 * Guards the theme colours from two sides. The generated seed schemes are recomputed with the
 * colour library and compared with the stored constants, so a changed seed without new constants
 * fails. The finished themes are then compared with a table of literal colours kept here on
 * purpose apart from the tokens, so a mistyped token cannot confirm itself. The component checks
 * reuse the same table to show which palette colour reaches which control.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { AppTheme, paletteThemeTokens } from './app_theme';
import type { ColorScheme } from './app_theme';
import { appThemePalettes } from './app_theme_palette';
import { seedSchemes } from './app_theme_schemes';

/**
 * The roles are taken from one stored scheme and serve for all of them; each name must also be a
 * property of the library's scheme, because it is looked up there.
 */
const schemeRoles = Object.keys(seedSchemes.male.light) as (keyof ColorScheme)[];

describe('seed schemes', () => {
  // Pairs every palette with both brightnesses, giving each combination a test of its own.
  it.each(appThemePalettes.flatMap((palette) => [[palette, 'light'] as const, [palette, 'dark'] as const]))(
    'the %s %s constants are what the colour library generates from the seed',
    (palette, brightness) => {
      const tokens = paletteThemeTokens[palette];
      const seed = brightness === 'light' ? tokens.lightSeed : tokens.darkSeed;
      // The second argument asks for the dark variant and the third is the contrast level, where 0
      // is the standard one.
      const generated = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0);
      // `>>> 0` turns a signed 32-bit colour into the unsigned form the constants use: opaque
      // white as -1 becomes 0xffffffff.
      const expected = Object.fromEntries(schemeRoles.map((role) => [role, generated[role] >>> 0]));
      expect(seedSchemes[palette][brightness]).toEqual(expected);
    },
  );
});

// The palettes' own colours, as the design lists them.
const tokenTable = {
  female: {
    seed: 0xffd93c83,
    lightPrimary: 0xffd93c83,
    lightSecondary: 0xff9d5a7d,
    pageBackground: 0xfff7f1f7,
    low: 0xfffdf9fc,
    container: 0xfff7eff6,
    high: 0xfff2e8f0,
    highest: 0xffecdde8,
    lightPrimaryContainer: 0xffffd9e9,
    lightOnPrimaryContainer: 0xff5a1437,
    lightSecondaryContainer: 0xfff2dfe9,
    lightOnSecondaryContainer: 0xff4e2c3f,
    lightOutline: 0xffd8ccd3,
    lightOutlineVariant: 0xffe1d4de,
    darkPrimary: 0xffff8fbc,
    darkSecondary: 0xffca9ab3,
    darkPrimaryContainer: 0xff6c2046,
    darkOnPrimaryContainer: 0xffffd9e9,
    darkSecondaryContainer: 0xff3f2a35,
    darkOnSecondaryContainer: 0xfff2dfe9,
    darkOutline: 0xff6a5a63,
    darkOutlineVariant: 0xff5a4c54,
    splash: 0xffe84393,
  },
  male: {
    seed: 0xff2d5fc5,
    lightPrimary: 0xff2d5fc5,
    lightSecondary: 0xff3f6ba6,
    pageBackground: 0xfff1f5fb,
    low: 0xfffbfcff,
    container: 0xfff3f7fd,
    high: 0xffe8effa,
    highest: 0xffdde8f8,
    lightPrimaryContainer: 0xffd9e5ff,
    lightOnPrimaryContainer: 0xff0d2a63,
    lightSecondaryContainer: 0xffdce7f8,
    lightOnSecondaryContainer: 0xff223b63,
    lightOutline: 0xffc9d4e5,
    lightOutlineVariant: 0xffd7e1ef,
    darkPrimary: 0xff9cb8ff,
    darkSecondary: 0xffb5c9eb,
    darkPrimaryContainer: 0xff1d3d7f,
    darkOnPrimaryContainer: 0xffd9e5ff,
    darkSecondaryContainer: 0xff2b3e5e,
    darkOnSecondaryContainer: 0xffdce7f8,
    darkOutline: 0xff5e6a7d,
    darkOutlineVariant: 0xff4f5a6b,
    splash: 0xff1f4aa8,
  },
} as const;

// The themes are built while the tests are being collected and then shared by the cases below,
// which only read them.
describe.each(appThemePalettes)('the %s palette', (palette) => {
  const t = tokenTable[palette];
  const light = AppTheme.lightForPalette(palette);
  const dark = AppTheme.darkForPalette(palette);

  it('puts its own colours into the light scheme and keeps the generated rest', () => {
    expect(light.brightness).toBe('light');
    // Compares the whole scheme, so a role replaced by accident fails just like one that was
    // forgotten. The entries after the spread override the generated ones.
    expect(light.colorScheme).toEqual({
      ...seedSchemes[palette].light,
      primary: t.lightPrimary,
      secondary: t.lightSecondary,
      surface: 0xffffffff,
      surfaceContainerLowest: 0xffffffff,
      surfaceContainerLow: t.low,
      surfaceContainer: t.container,
      surfaceContainerHigh: t.high,
      surfaceContainerHighest: t.highest,
      primaryContainer: t.lightPrimaryContainer,
      onPrimaryContainer: t.lightOnPrimaryContainer,
      secondaryContainer: t.lightSecondaryContainer,
      onSecondaryContainer: t.lightOnSecondaryContainer,
      outline: t.lightOutline,
      outlineVariant: t.lightOutlineVariant,
    });
    // The page has a tint of its own in the light theme, while `surface` is pure white: for the
    // female palette 0xfff7f1f7 against 0xffffffff.
    expect(light.pageBackground).toBe(t.pageBackground);
  });

  it('puts its own colours into the dark scheme; the page keeps the dark surface', () => {
    expect(dark.brightness).toBe('dark');
    // No surface role is listed here, so the dark surfaces have to be the generated ones.
    expect(dark.colorScheme).toEqual({
      ...seedSchemes[palette].dark,
      primary: t.darkPrimary,
      secondary: t.darkSecondary,
      primaryContainer: t.darkPrimaryContainer,
      onPrimaryContainer: t.darkOnPrimaryContainer,
      secondaryContainer: t.darkSecondaryContainer,
      onSecondaryContainer: t.darkOnSecondaryContainer,
      outline: t.darkOutline,
      outlineVariant: t.darkOutlineVariant,
    });
    expect(dark.pageBackground).toBe(seedSchemes[palette].dark.surface);
  });

  it('seeds both themes from one colour; the dark primary is the lighter tint', () => {
    expect(paletteThemeTokens[palette].lightSeed).toBe(t.seed);
    expect(paletteThemeTokens[palette].darkSeed).toBe(t.seed);
    // The light primary is the seed itself and not the tone the library derives from it, which is
    // why the scheme has to override it.
    expect(light.colorScheme.primary).toBe(t.seed);
    // Tone is the library's lightness scale from 0 for black to 100 for white, so a greater tone
    // means a lighter colour.
    expect(Hct.fromInt(dark.colorScheme.primary).tone).toBeGreaterThan(
      Hct.fromInt(light.colorScheme.primary).tone,
    );
  });

  it('gives the splash screen its own colour', () => {
    expect(AppTheme.splashBackgroundForPalette(palette)).toBe(t.splash);
  });

  it('styles the light components with the palette', () => {
    expect(light.fontFamily).toBe('Nunito');
    expect(light.appBar).toEqual({
      background: 0xffffffff,
      foreground: 0xff2d2d2d,
      elevation: 0,
      centerTitle: false,
    });
    // `toMatchObject` checks only the listed fields, so a field added to the theme later does not
    // break this case.
    expect(light.input).toMatchObject({
      fill: 0xffffffff,
      paddingHorizontal: 16,
      paddingVertical: 14,
      radius: 12,
      border: { color: t.lightOutlineVariant, width: 1 },
      focusedBorder: { color: t.lightPrimary, width: 2 },
      errorBorder: { color: 0xfff44336, width: 1 },
      focusedErrorBorder: { color: 0xfff44336, width: 2 },
    });
    // 16 % and 35 % of the primary: alpha 41 and 89 of 255.
    expect(light.chip.selectedBackground).toBe(((0x29 << 24) | (t.lightPrimary & 0xffffff)) >>> 0);
    expect(light.toggle.trackSelected).toBe(((0x59 << 24) | (t.lightPrimary & 0xffffff)) >>> 0);
    // The checkbox outline uses `lightOutline`, not the `lightOutlineVariant` of the input fields
    // above.
    expect(light.checkbox).toEqual({
      fillSelected: t.lightPrimary,
      fillUnselected: 0xffffffff,
      radius: 6,
      border: { color: t.lightOutline, width: 1.5 },
    });
    expect(light.card).toEqual({ background: 0xffffffff, elevation: 0, radius: 16 });
    expect(light.outlinedButton).toMatchObject({
      foreground: 0xff2d2d2d,
      border: { color: t.lightOutline, width: 1 },
    });
    // The foreground is fixed white in both themes and does not follow `onPrimary`.
    expect(light.fab).toMatchObject({ background: t.lightPrimary, foreground: 0xffffffff });
  });

  it('shares the pill buttons between both themes', () => {
    // The expected colours are read from each theme's own scheme, so one set of checks fits both:
    // the button's background has to be the overridden primary, not the generated one.
    for (const theme of [light, dark]) {
      expect(theme.elevatedButton).toMatchObject({
        background: theme.colorScheme.primary,
        foreground: theme.colorScheme.onPrimary,
        minHeight: 48,
        fontSize: 16,
        fontWeight: 600,
        shape: 'pill',
      });
      // The two null colours of the filled button are not checked here; only the size, the weight
      // and the shape are.
      expect(theme.filledButton).toMatchObject({
        minHeight: 48,
        fontSize: 16,
        fontWeight: 600,
        shape: 'pill',
      });
      // Text buttons carry no minimum height and a font one step smaller, 15 instead of 16.
      expect(theme.textButton).toMatchObject({
        foreground: theme.colorScheme.primary,
        minHeight: null,
        fontSize: 15,
      });
    }
    // 0x59 is 89 of 255, so the border is white at 35 % and not a palette colour, unlike the light
    // theme's.
    expect(dark.outlinedButton).toMatchObject({
      foreground: 0xffffffff,
      border: { color: 0x59ffffff, width: 1 },
    });
    expect(dark.fab).toMatchObject({ background: t.darkPrimary, foreground: 0xffffffff });
  });
});
