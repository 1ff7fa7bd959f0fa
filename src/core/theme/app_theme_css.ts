import { AppTheme } from './app_theme';
import { cssColor, rgbTriple } from './css_color';
import type { AppThemeData, ColorScheme } from './app_theme';
import type { AppThemeMode, AppThemePalette } from './app_theme_palette';

/** Ionic's class for its dark palette (`@ionic/react/css/palettes/dark.class.css`). */
const darkPaletteClass = 'ion-palette-dark';
/** Set after the first theme is on screen; only then do colour changes animate (see app.css). */
export const themeAnimateClass = 'k-theme-animate';

export { cssColor };

/** `from` moved by `amount` (0..1) towards `to`, opaque. */
function mix(from: number, to: number, amount: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * amount);
  };
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

const black = 0xff000000;
const white = 0xffffffff;

/** Ionic's variables for one named colour, with its shade and tint as Ionic derives them. */
function ionColor(vars: Record<string, string>, name: string, base: number, contrast: number): void {
  vars[`--ion-color-${name}`] = cssColor(base);
  vars[`--ion-color-${name}-rgb`] = rgbTriple(base);
  vars[`--ion-color-${name}-contrast`] = cssColor(contrast);
  vars[`--ion-color-${name}-contrast-rgb`] = rgbTriple(contrast);
  vars[`--ion-color-${name}-shade`] = cssColor(mix(base, black, 0.12));
  vars[`--ion-color-${name}-tint`] = cssColor(mix(base, white, 0.1));
}

function px(value: number): string {
  return `${value}px`;
}

/**
 * The custom properties of a theme: Ionic's `--ion-*` and the app's own `--k-*` (one per colour role,
 * `--k-surface-container-low` etc., plus the component looks).
 */
function themeCssVariables(theme: AppThemeData, splashBackground: number): Record<string, string> {
  const s = theme.colorScheme;
  const vars: Record<string, string> = {};

  for (const role of Object.keys(s) as (keyof ColorScheme)[]) vars[`--k-${kebab(role)}`] = cssColor(s[role]);

  const background = theme.pageBackground;
  const text = s.onSurface;
  vars['--ion-background-color'] = cssColor(background);
  vars['--ion-background-color-rgb'] = rgbTriple(background);
  vars['--ion-text-color'] = cssColor(text);
  vars['--ion-text-color-rgb'] = rgbTriple(text);
  for (let step = 50; step < 1000; step += 50) {
    vars[`--ion-background-color-step-${step}`] = cssColor(mix(background, text, step / 1000));
    vars[`--ion-text-color-step-${step}`] = cssColor(mix(text, background, step / 1000));
  }
  ionColor(vars, 'primary', s.primary, s.onPrimary);
  ionColor(vars, 'secondary', s.secondary, s.onSecondary);
  ionColor(vars, 'tertiary', s.tertiary, s.onTertiary);
  ionColor(vars, 'danger', s.error, s.onError);

  vars['--ion-toolbar-background'] = cssColor(theme.appBar.background);
  vars['--ion-toolbar-color'] = cssColor(theme.appBar.foreground);
  vars['--ion-toolbar-border-color'] = 'transparent';
  vars['--ion-item-background'] = 'transparent';
  vars['--ion-item-color'] = cssColor(text);
  vars['--ion-border-color'] = cssColor(s.outlineVariant);
  vars['--ion-item-border-color'] = cssColor(s.outlineVariant);
  vars['--ion-card-background'] = cssColor(theme.card.background);
  vars['--ion-card-color'] = cssColor(text);
  vars['--ion-overlay-background-color'] = cssColor(s.surfaceContainerHigh);
  vars['--ion-placeholder-color'] = cssColor(s.onSurfaceVariant);

  vars['--k-page-background'] = cssColor(background);
  vars['--k-splash-background'] = cssColor(splashBackground);
  vars['--k-app-bar-background'] = cssColor(theme.appBar.background);
  vars['--k-app-bar-foreground'] = cssColor(theme.appBar.foreground);

  const input = theme.input;
  vars['--k-field-background'] = input.fill === null ? 'transparent' : cssColor(input.fill);
  vars['--k-field-radius'] = px(input.radius);
  vars['--k-field-padding-x'] = px(input.paddingHorizontal);
  vars['--k-field-padding-y'] = px(input.paddingVertical);
  vars['--k-field-border-color'] = cssColor(input.border.color);
  vars['--k-field-border-width'] = px(input.border.width);
  vars['--k-field-focus-color'] = cssColor(input.focusedBorder.color);
  vars['--k-field-focus-width'] = px(input.focusedBorder.width);
  vars['--k-field-error-color'] = cssColor(input.errorBorder.color);

  const chip = theme.chip;
  vars['--k-chip-background'] = chip.background === null ? 'transparent' : cssColor(chip.background);
  vars['--k-chip-disabled-background'] = cssColor(chip.disabledBackground);
  vars['--k-chip-selected-background'] = cssColor(chip.selectedBackground);
  vars['--k-chip-border-color'] = cssColor(chip.border.color);
  vars['--k-chip-border-width'] = px(chip.border.width);
  vars['--k-chip-radius'] = px(chip.radius);
  vars['--k-chip-label'] = cssColor(chip.labelColor);
  vars['--k-chip-label-weight'] = String(chip.labelWeight);
  vars['--k-chip-secondary-label'] = cssColor(chip.secondaryLabelColor);
  vars['--k-chip-secondary-label-weight'] = String(chip.secondaryLabelWeight);

  const box = theme.checkbox;
  vars['--k-checkbox-checked'] = cssColor(box.fillSelected);
  vars['--k-checkbox-background'] =
    box.fillUnselected === null ? 'transparent' : cssColor(box.fillUnselected);
  vars['--k-checkbox-radius'] = px(box.radius);
  vars['--k-checkbox-border-color'] = cssColor(box.border.color);
  vars['--k-checkbox-border-width'] = px(box.border.width);

  vars['--k-toggle-handle-checked'] = cssColor(theme.toggle.thumbSelected);
  vars['--k-toggle-handle'] = cssColor(theme.toggle.thumbUnselected);
  vars['--k-toggle-track-checked'] = cssColor(theme.toggle.trackSelected);
  vars['--k-toggle-track'] = cssColor(theme.toggle.trackUnselected);

  vars['--k-card-background'] = cssColor(theme.card.background);
  vars['--k-card-radius'] = px(theme.card.radius);
  vars['--k-card-shadow'] = theme.card.elevation > 0 ? '0 1px 3px rgba(0, 0, 0, 0.3)' : 'none';

  const elevated = theme.elevatedButton;
  vars['--k-button-background'] = cssColor(elevated.background ?? s.primary);
  vars['--k-button-foreground'] = cssColor(elevated.foreground ?? s.onPrimary);
  const outlined = theme.outlinedButton;
  vars['--k-button-outline-color'] = cssColor(outlined.foreground ?? s.primary);
  vars['--k-button-outline-border'] = cssColor(outlined.border?.color ?? s.outline);
  vars['--k-button-text-color'] = cssColor(theme.textButton.foreground ?? s.primary);

  vars['--k-fab-background'] = cssColor(theme.fab.background);
  vars['--k-fab-foreground'] = cssColor(theme.fab.foreground);

  const outcome = outcomeColours[theme.brightness];
  for (const [kind, colours] of Object.entries(outcome)) {
    for (const role of Object.keys(colours) as (keyof OutcomeColours)[]) {
      vars[`--k-${kind}-${kebab(role)}`] = cssColor(colours[role]);
    }
  }
  return vars;
}

interface OutcomeColours {
  readonly container: number;
  readonly onContainer: number;
  readonly border: number;
  readonly selected: number;
  readonly partner: number;
}

/**
 * The fixed greens and reds of an agreement ("positive") and a refusal ("negative"), e.g. on the couple's
 * shared ideas. The light ones are pale tints; the dark ones keep the hue on a dark ground, where the
 * pale tints would glare.
 */
const outcomeColours: Record<'light' | 'dark', Record<'positive' | 'negative', OutcomeColours>> = {
  light: {
    positive: {
      container: 0xffe7f4ea,
      onContainer: 0xff1b5e20,
      border: 0xffb7debf,
      selected: 0xffd5eedc,
      partner: 0xfff1faf3,
    },
    negative: {
      container: 0xfffce8e6,
      onContainer: 0xff8c1d18,
      border: 0xfff2b8b5,
      selected: 0xfff9dedc,
      partner: 0xfffff1f0,
    },
  },
  dark: {
    positive: {
      container: 0xff1e3323,
      onContainer: 0xffa8dab1,
      border: 0xff3b6a45,
      selected: 0xff28472f,
      partner: 0xff18281c,
    },
    negative: {
      container: 0xff3d2120,
      onContainer: 0xfff2b8b5,
      border: 0xff7a3430,
      selected: 0xff55292a,
      partner: 0xff2c1a19,
    },
  },
};

/** The transition a theme change runs on the root: every colour variable of the theme, 200 ms, linear. */
const themeTransitionVariable = '--k-theme-transition';

const colourValue = /^(#[0-9a-f]{6}|rgba\(|transparent$)/i;

// Each colour variable is registered once as a colour, so that the root can animate it and every
// element, shadow roots included, inherits the moving value.
const registeredColours = new Set<string>();

function registerColour(name: string, initialValue: string): void {
  if (registeredColours.has(name)) return;
  registeredColours.add(name);
  if (typeof CSS === 'undefined' || typeof CSS.registerProperty !== 'function') return;
  try {
    CSS.registerProperty({ name, syntax: '<color>', inherits: true, initialValue });
  } catch (error) {
    // Registered earlier in this page (a second root view): it animates already.
    void error;
  }
}

/** Whether the dark theme shows: the stored mode, or the system's choice when the mode is system. */
export function isDarkMode(mode: AppThemeMode, systemDark: boolean): boolean {
  return mode === 'dark' || (mode === 'system' && systemDark);
}

/** Puts the theme of `palette` in `mode` on the document root. */
export function applyTheme(
  palette: AppThemePalette,
  mode: AppThemeMode,
  systemDark: boolean,
  root: HTMLElement = document.documentElement,
): void {
  const dark = isDarkMode(mode, systemDark);
  const theme = dark ? AppTheme.darkForPalette(palette) : AppTheme.lightForPalette(palette);
  const vars = themeCssVariables(theme, AppTheme.splashBackgroundForPalette(palette));
  const colours: string[] = [];
  for (const [name, value] of Object.entries(vars)) {
    if (colourValue.test(value)) {
      registerColour(name, value);
      colours.push(`${name} 200ms linear`);
    }
    root.style.setProperty(name, value);
  }
  root.style.setProperty(themeTransitionVariable, colours.join(', '));
  root.classList.toggle(darkPaletteClass, dark);
  // Native parts (scroll bars, form controls) follow the theme rather than the system.
  root.style.colorScheme = dark ? 'dark' : 'light';
}

export { splashBackgroundFor } from './splash_background';
