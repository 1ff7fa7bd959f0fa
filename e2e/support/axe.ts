import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The smallest touch target, in CSS pixels, on both sides. */
export const MIN_TARGET = 48;

/** A control allowed under the minimum size, with why a person still hits it easily. */
export interface TargetException {
  readonly selector: string;
  readonly reason: string;
}

/** The overlays that take the whole screen while they are shown; toasts do not. */
export const BLOCKING_OVERLAYS =
  'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker, ion-loading';

/**
 * Runs axe on the whole document (open sheets, dialogs and popovers included) and answers one line
 * per serious or critical violation: rule, impact and the first elements it names.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  // Evaluated through the debugging protocol, so the page's script policy neither blocks it nor
  // reports it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  // Colours read mid-transition (a palette or theme change, a dialog fading in) are neither the old
  // nor the new ones: wait until every animation that ends has ended. One made but not yet played (a
  // dialog's, just opened) has not ended either. Endless ones (spinners, the calendar's glow) never
  // end, so they are left out.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState === 'finished' ||
              animation.playState === 'idle' ||
              animation.effect?.getComputedTiming().endTime === Infinity,
          ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined /* one keeps restarting: read the colours as they stand */);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(context: Document, options: RunOptions): Promise<AxeResults> } }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        nodes: violation.nodes.map((node) => ({
          target: node.target.map(String).join(' >> '),
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 220),
        })),
      }));
  });
  return violations.flatMap((violation) =>
    violation.nodes
      .slice(0, 8)
      .map(
        (node) =>
          `axe ${violation.id} (${violation.impact}): ${violation.help} | ${node.target} | ${node.summary}`,
      ),
  );
}

/**
 * Every visible control of the top overlay (or of the page, when none is open) smaller than
 * 48 × 48 CSS px whose surroundings do not answer a tap for it either. A control counts as big
 * enough when the whole 48 px square around its centre hits it (its padding, Ionic's own hit area, or
 * a pseudo-element that widens it). Inline links inside running text are exempt, as everywhere.
 */
export async function touchTargetFindings(
  page: Page,
  exceptions: readonly TargetException[] = [],
): Promise<string[]> {
  return page.evaluate(
    ({ min, overlays, skip }) => {
      const CONTROLS = [
        'a[href]',
        'button',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        '[role="button"]',
        '[role="link"]',
        '[role="tab"]',
        '[role="menuitem"]',
        '[role="menuitemradio"]',
        '[role="menuitemcheckbox"]',
        '[role="radio"]',
        '[role="checkbox"]',
        '[role="switch"]',
        '[role="option"]',
        'ion-button',
        'ion-back-button',
        'ion-fab-button',
        'ion-chip',
        'ion-segment-button',
        'ion-checkbox',
        'ion-radio',
        'ion-toggle',
        'ion-select',
        'ion-input',
        'ion-textarea',
        'ion-item[button]',
        'ion-item[href]',
        'ion-tab-button',
        'ion-range',
        'ion-searchbar',
        'ion-datetime-button',
        'ion-select-option',
      ].join(', ');

      const parentOf = (node: Node): Element | null => {
        const parent = node.parentNode;
        if (parent instanceof ShadowRoot) return parent.host;
        return parent instanceof Element ? parent : null;
      };
      const hidden = (element: Element): boolean => {
        for (let at: Element | null = element; at; at = parentOf(at)) {
          if (at.getAttribute('aria-hidden') === 'true' || at.hasAttribute('inert')) return true;
          if (at.classList.contains('ion-page-hidden') || at.classList.contains('overlay-hidden'))
            return true;
        }
        return !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      const disabled = (element: Element): boolean =>
        element.matches(':disabled, [disabled], [aria-disabled="true"]') ||
        (element as HTMLElement & { disabled?: boolean }).disabled === true;
      const describe = (element: Element): string => {
        const classes = [...element.classList].filter((name) => name.startsWith('k-')).slice(0, 2);
        const label =
          element.getAttribute('aria-label') ??
          (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        return `${element.tagName.toLowerCase()}${classes.map((name) => `.${name}`).join('')} "${label}"`;
      };
      // Running text around an inline link: the link is as tall as its line, by design.
      const inlineInText = (element: Element): boolean => {
        if (getComputedStyle(element).display !== 'inline') return false;
        const parent = element.parentElement;
        if (!parent) return false;
        return [...parent.childNodes].some(
          (node) =>
            node !== element && node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
      };

      const open = [...document.querySelectorAll(overlays)].filter(
        (overlay) => !overlay.classList.contains('overlay-hidden') && overlay.getClientRects().length > 0,
      );
      const scope: ParentNode = open.at(-1) ?? document;
      const controls = [...scope.querySelectorAll(CONTROLS)].filter((element) => {
        if (hidden(element) || disabled(element)) return false;
        // The outermost control is what a finger meets; an input inside its field is part of it.
        for (let at = parentOf(element); at && at !== scope; at = parentOf(at)) {
          if (at.matches(CONTROLS)) return false;
        }
        return !skip.some((selector) => element.matches(selector)) && !inlineInText(element);
      });

      // Every box that scrolls `element`, through shadow roots and slots, with where it stood.
      const scrollsAround = (element: Element): [Element, number, number][] => {
        const boxes: [Element, number, number][] = [];
        for (let at: Node | null = element; at;) {
          if (at instanceof Element) boxes.push([at, at.scrollLeft, at.scrollTop]);
          const slot: Element | null = at instanceof Element || at instanceof Text ? at.assignedSlot : null;
          const parent: Node | null = at.parentNode;
          at = slot ?? (parent instanceof ShadowRoot ? parent.host : parent);
        }
        const root = document.scrollingElement;
        if (root) boxes.push([root, root.scrollLeft, root.scrollTop]);
        return boxes;
      };

      const findings: string[] = [];
      const half = min / 2 - 1;
      for (const element of controls) {
        let box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
        // The square is probed where it is shown, not under a scroller's edge; then the screen is put
        // back as it was, so that no pager is left between two pages for the next look.
        const scrolled = scrollsAround(element);
        element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        box = element.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        const misses: string[] = [];
        for (const dx of [-half, 0, half]) {
          for (const dy of [-half, 0, half]) {
            const x = cx + dx;
            const y = cy + dy;
            if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
            const hit = document.elementFromPoint(x, y);
            let inside = false;
            for (let at: Element | null = hit; at; at = parentOf(at)) {
              if (at === element) {
                inside = true;
                break;
              }
            }
            if (!inside) misses.push(`${Math.round(dx)},${Math.round(dy)}`);
          }
        }
        for (const [box, left, top] of scrolled) {
          if (box.scrollLeft !== left || box.scrollTop !== top)
            box.scrollTo({ left, top, behavior: 'instant' });
        }
        if (misses.length > 0) {
          findings.push(
            `touch target ${describe(element)} is ${Math.round(box.width)}×${Math.round(box.height)} px; ` +
              `the 48 px square around it misses at ${misses.join(' ')}`,
          );
        }
      }
      return findings;
    },
    { min: MIN_TARGET, overlays: BLOCKING_OVERLAYS, skip: exceptions.map((exception) => exception.selector) },
  );
}

/** Fails on any serious or critical axe violation or any touch target under 48 × 48 px. */
export async function expectAccessible(
  page: Page,
  exceptions: readonly TargetException[] = [],
): Promise<void> {
  const findings = [...(await axeFindings(page)), ...(await touchTargetFindings(page, exceptions))];
  expect(findings, 'accessibility findings').toEqual([]);
}
