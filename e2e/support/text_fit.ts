import type { Page } from '@playwright/test';
import { BLOCKING_OVERLAYS } from './axe';

/** What the screen shows of its texts: every visible text and accessible name, and where each sits. */
export interface ShownTexts {
  /** Texts cut by a box that hides its overflow (ellipsis, line clamp, a too-small box). */
  readonly clipped: string[];
  /** Pairs of texts drawn over each other. */
  readonly overlapping: string[];
  /** Every visible text and every accessible name, placeholder and alternative text. */
  readonly texts: string[];
}

/**
 * Reads the texts of the top overlay (or of the page when none is open), through Ionic's shadow roots,
 * with what is shown of each once every clipping box around it has cut it.
 */
export async function shownTexts(page: Page, previews: readonly string[] = []): Promise<ShownTexts> {
  return page.evaluate(
    ({ overlays, cutPreviews }) => {
      interface Box {
        left: number;
        top: number;
        right: number;
        bottom: number;
      }
      const TOLERANCE = 1.5;
      const composedParent = (node: Node): Element | null => {
        if (node instanceof Element || node instanceof Text) {
          if (node.assignedSlot) return node.assignedSlot;
        }
        const parent = node.parentNode;
        if (parent instanceof ShadowRoot) return parent.host;
        return parent instanceof Element ? parent : null;
      };
      const hidden = (element: Element): boolean => {
        for (let at: Element | null = element; at; at = composedParent(at)) {
          if (at.classList.contains('ion-page-hidden') || at.classList.contains('overlay-hidden'))
            return true;
          if (at.tagName === 'ION-TOAST') return true;
        }
        return !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      const intersect = (a: Box, b: Box): Box | null => {
        const box = {
          left: Math.max(a.left, b.left),
          top: Math.max(a.top, b.top),
          right: Math.min(a.right, b.right),
          bottom: Math.min(a.bottom, b.bottom),
        };
        return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
      };
      const short = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 60);

      const open = [...document.querySelectorAll(overlays)].filter(
        (overlay) => !overlay.classList.contains('overlay-hidden') && overlay.getClientRects().length > 0,
      );
      const root: Element = open.at(-1) ?? document.body;

      const textNodes: Text[] = [];
      const named: Element[] = [];
      const walk = (node: Node) => {
        if (node instanceof Text) {
          if ((node.textContent ?? '').trim() !== '') textNodes.push(node);
          return;
        }
        if (node instanceof Element) {
          if (node.matches('script, style, template, noscript')) return;
          named.push(node);
          if (node.shadowRoot) walk(node.shadowRoot);
        }
        for (const child of node.childNodes) walk(child);
      };
      walk(root);

      const clipped: string[] = [];
      const pieces: { node: Text; box: Box }[] = [];
      const texts: string[] = [];
      for (const node of textNodes) {
        const parent = composedParent(node);
        if (!parent || hidden(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        let cut = false;
        let seen = false;
        for (const rect of range.getClientRects()) {
          let box: Box | null = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
          if (rect.width < 1 || rect.height < 1) continue;
          for (let at: Element | null = parent; at && box; at = composedParent(at)) {
            const style = getComputedStyle(at);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const frame = at.getBoundingClientRect();
            // A visually hidden name for readers only, not a cut text.
            if (frame.width <= 2 || frame.height <= 2 || style.clipPath !== 'none' || style.clip !== 'auto') {
              box = null;
              break;
            }
            const inner = intersect(box, frame);
            // A scroller, a page or a sheet shows part of a longer content, which it scrolls.
            const scrolls =
              /auto|scroll/.test(style.overflowX + style.overflowY) ||
              at.matches('.modal-wrapper, ion-modal, ion-content, .ion-page, body, html');
            if (
              inner &&
              !scrolls &&
              (box.left < frame.left - TOLERANCE ||
                box.right > frame.right + TOLERANCE ||
                box.top < frame.top - TOLERANCE ||
                box.bottom > frame.bottom + TOLERANCE)
            ) {
              cut = true;
            }
            box = inner;
          }
          const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
          box = box && intersect(box, viewport);
          if (!box) continue;
          seen = true;
          pieces.push({ node, box });
        }
        if (!seen) continue;
        const text = node.textContent ?? '';
        texts.push(text);
        // A preview of a longer server text ends in an ellipsis by design.
        if (cut && cutPreviews.some((selector) => parent.closest(selector) !== null)) cut = false;
        if (cut)
          clipped.push(
            `"${short(text)}" in ${parent.tagName.toLowerCase()}.${[...parent.classList].join('.')}`,
          );
      }

      const floating = (node: Text) => composedParent(node)?.closest('ion-fab') != null;
      const overlapping: string[] = [];
      const reported = new Set<string>();
      for (let i = 0; i < pieces.length; i++) {
        for (let j = i + 1; j < pieces.length; j++) {
          const a = pieces[i]!;
          const b = pieces[j]!;
          if (a.node === b.node) continue;
          // The list scrolls under a floating button by design; the two never share a layer.
          if (floating(a.node) !== floating(b.node)) continue;
          const both = intersect(a.box, b.box);
          if (!both || both.right - both.left <= 2 || both.bottom - both.top <= 2) continue;
          const key = `${short(a.node.textContent ?? '')}|${short(b.node.textContent ?? '')}`;
          if (reported.has(key)) continue;
          reported.add(key);
          overlapping.push(
            `"${short(a.node.textContent ?? '')}" overlaps "${short(b.node.textContent ?? '')}"`,
          );
        }
      }

      for (const element of named) {
        if (hidden(element)) continue;
        for (const attribute of ['aria-label', 'placeholder', 'alt', 'title', 'label']) {
          const value = element.getAttribute(attribute);
          if (value && value.trim() !== '') texts.push(value);
        }
      }
      return { clipped, overlapping, texts };
    },
    { overlays: BLOCKING_OVERLAYS, cutPreviews: previews },
  );
}

export type Language = 'ru' | 'en';

/** Words in the other language's script. */
export function foreignWords(language: Language): RegExp {
  return language === 'ru' ? /[A-Za-z][A-Za-z'’]+/g : /[А-Яа-яЁё]+/g;
}

/**
 * Texts with words of the wrong script for the language (Latin words on the Russian screens, Cyrillic
 * words on the English ones) other than the allowed ones, and whole texts that are the other
 * language's version of one of the app's texts.
 */
export function wrongLanguage(
  texts: readonly string[],
  language: Language,
  allowed: ReadonlySet<string>,
  otherLanguageTexts: ReadonlyMap<string, string>,
): string[] {
  const findings = new Set<string>();
  const foreign = foreignWords(language);
  for (const text of texts) {
    const trimmed = text.replace(/\s+/g, ' ').trim();
    const twin = otherLanguageTexts.get(trimmed);
    if (twin !== undefined) findings.add(`"${trimmed}" is the other language's text of ${twin}`);
    const words = trimmed
      .split(' ')
      // Addresses and e-mails are data, whatever their letters.
      .filter((token) => !/@|:\/\/|^www\./.test(token))
      .flatMap((token) => token.match(foreign) ?? [])
      .filter((word) => !allowed.has(word.toLowerCase()));
    if (words.length > 0) findings.add(`"${trimmed.slice(0, 70)}" has ${[...new Set(words)].join(', ')}`);
  }
  return [...findings];
}
