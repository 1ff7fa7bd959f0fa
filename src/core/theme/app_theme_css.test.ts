/*
 * Checks how a palette and mode become CSS custom properties on a root element. The small helpers
 * are tested directly, while applyTheme is run on a detached element whose inline style and
 * classes are then read back. Expected colours are written out as literals, so a changed theme
 * colour shows up here as a failure. Several tests apply two themes to the same root, because
 * leftovers of the first would only show then.
 */
import { describe, expect, it } from 'vitest';
import { applyTheme, cssColor, isDarkMode, splashBackgroundFor } from './app_theme_css';
import type { AppThemeMode } from './app_theme_palette';

/**
 * A fresh detached div for each test keeps the variables and the dark class off
 * document.documentElement, applyTheme's default root, where they would leak into later tests.
 */
function themedRoot(): HTMLElement {
  return document.createElement('div');
}

describe('cssColor', () => {
  // Input is 0xAARRGGBB. Full alpha gives the short hex form; otherwise alpha is divided by 255
  // and rounded, so 0x29 = 41 gives 41 / 255 ≈ 0.161.
  it.each([
    [0xffd93c83, '#d93c83'],
    [0xff000000, '#000000'],
    [0x29d93c83, 'rgba(217, 60, 131, 0.161)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('isDarkMode', () => {
  it.each<[AppThemeMode, boolean, boolean]>([
    ['light', true, false],
    ['dark', false, true],
    ['system', true, true],
    ['system', false, false],
  ])('mode %s with a dark system %s is dark: %s', (mode, systemDark, dark) => {
    expect(isDarkMode(mode, systemDark)).toBe(dark);
  });
});

describe('applyTheme', () => {
  it('puts the palette colours on the root in light mode', () => {
    const root = themedRoot();
    // The system is dark here, yet the light theme must appear: an explicit mode wins over the
    // system.
    applyTheme('female', 'light', true, root);
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#d93c83');
    // The same colour as bare decimal channels (0xd9 = 217, 0x3c = 60, 0x83 = 131), the form that
    // fits inside rgba().
    expect(root.style.getPropertyValue('--ion-color-primary-rgb')).toBe('217, 60, 131');
    expect(root.style.getPropertyValue('--ion-background-color')).toBe('#f7f1f7');
    expect(root.style.getPropertyValue('--ion-toolbar-background')).toBe('#ffffff');
    expect(root.style.getPropertyValue('--ion-toolbar-color')).toBe('#2d2d2d');
    // The seed scheme has 0xfffff0f2 for this role, so this also shows that the palette's own
    // colour replaced it.
    expect(root.style.getPropertyValue('--k-surface-container-low')).toBe('#fdf9fc');
    expect(root.style.getPropertyValue('--k-field-radius')).toBe('12px');
    expect(root.style.getPropertyValue('--k-card-radius')).toBe('16px');
    expect(root.style.getPropertyValue('--k-splash-background')).toBe('#e84393');
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
  });

  it('switches every themed colour at once when the palette changes', () => {
    const root = themedRoot();
    applyTheme('female', 'light', false, root);
    // Copied into a plain object because root.style is live: the next applyTheme overwrites the
    // same properties.
    const before = Object.fromEntries(
      [...root.style].map((name) => [name, root.style.getPropertyValue(name)]),
    );
    applyTheme('male', 'light', false, root);
    for (const name of [
      '--ion-color-primary',
      '--ion-background-color',
      '--k-outline-variant',
      '--k-splash-background',
    ]) {
      expect(root.style.getPropertyValue(name), name).not.toBe(before[name]);
    }
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#2d5fc5');
    expect(root.style.getPropertyValue('--k-splash-background')).toBe('#1f4aa8');
  });

  it('shows the dark theme with Ionic dark class and the lighter primary', () => {
    const root = themedRoot();
    applyTheme('male', 'dark', false, root);
    expect(root.classList.contains('ion-palette-dark')).toBe(true);
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#9cb8ff');
    expect(root.style.colorScheme).toBe('dark');

    // Reusing the dark root proves that the class is taken off again, not merely left unset on a
    // new element.
    applyTheme('male', 'system', false, root);
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#2d5fc5');
  });

  it('animates every colour of the theme and nothing that is not a colour', () => {
    const root = themedRoot();
    applyTheme('female', 'light', false, root);
    // Entries look like "--name 200ms linear". Splitting on the comma is enough, since neither
    // names nor timing contain one.
    const animated = root.style
      .getPropertyValue('--k-theme-transition')
      .split(', ')
      .map((entry) => entry.replace(/ 200ms linear$/, ''));
    // Picks colours by value, independently of the list under test. The anchor at the start keeps
    // out the card shadow, which has an rgba() only in its middle, and triples such as "217, 60,
    // 131".
    const colours = [...root.style].filter((name) =>
      /^(#|rgba\(|transparent$)/.test(root.style.getPropertyValue(name)),
    );
    // Both lists are sorted because only membership matters, and equality catches missing as well
    // as surplus entries.
    expect(animated.sort()).toEqual(colours.sort());
    for (const name of ['--k-chip-border-color', '--k-toggle-track', '--k-fab-background', '--k-outline']) {
      expect(animated, name).toContain(name);
    }
    expect(animated).not.toContain('--k-field-radius');
    expect(animated).not.toContain('--ion-color-primary-rgb');
  });

  it.each([
    ['light', '#e7f4ea', '#fce8e6'],
    ['dark', '#1e3323', '#3d2120'],
  ] as const)('gives agreement and refusal their %s colours', (mode, positive, negative) => {
    const root = themedRoot();
    // These colours are looked up by brightness alone, so one palette is enough to cover them.
    applyTheme('male', mode, false, root);
    expect(root.style.getPropertyValue('--k-positive-container')).toBe(positive);
    expect(root.style.getPropertyValue('--k-negative-container')).toBe(negative);
  });

  it('gives the splash colour of each palette', () => {
    expect(splashBackgroundFor('female')).toBe('#e84393');
    expect(splashBackgroundFor('male')).toBe('#1f4aa8');
  });
});
