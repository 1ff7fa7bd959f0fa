import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { currentStrings } from '../localization/use_strings';
import { markOverlayClosed, markOverlayClosing, trackOverlay } from './overlays';

/** Closes the modal with an answer; null is the same as dismissing it. */
export type CloseModal<T> = (value: T | null) => void;

export interface ModalOptions {
  /** A centred dialog as tall as its content (see `ion-modal.k-dialog` in app.css). */
  readonly dialog?: boolean;
  /** Sheet heights (fractions of the screen); makes the modal a bottom sheet. */
  readonly breakpoints?: number[];
  readonly initialBreakpoint?: number;
  readonly cssClass?: string;
  /** The name a screen reader gives the modal when its content has no heading to take it from. */
  readonly label?: string;
  /** False shows and removes the modal at once, without sliding it in from an inset. */
  readonly animated?: boolean;
}

/**
 * The modal's name: the caller's label, else the text of the content's first heading. Ionic puts the
 * dialog role inside its shadow root, where a reference to the heading's id would not resolve, so the
 * text itself is passed.
 */
function modalName(page: HTMLElement, label: string | undefined): string | null {
  if (label !== undefined) return label;
  const heading = page.querySelector('h1, h2')?.textContent.trim() ?? '';
  return heading === '' ? null : heading;
}

/** Ionic labels the sheet's drag handle in English only; it gets the app's text in the current language. */
function labelSheetHandle(modal: HTMLIonModalElement): void {
  modal.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-label', currentStrings().sheetHandle);
}

// The content of each modal between the call and the end of its entrance, with when it was asked
// for. Until its content is in the page nothing covers what opened it, so a second tap lands there and
// would open a second modal.
const opening = new Map<HTMLElement, number>();
// Far longer than a modal takes to come up; one that never does (its content failed to render) must
// not keep every later modal shut.
const MAX_OPENING_MS = 2000;

function anotherOnItsWay(): boolean {
  const now = performance.now();
  for (const [page, since] of opening) if (!page.isConnected && now - since < MAX_OPENING_MS) return true;
  return false;
}

/** Calls `onRendered` once the content is in the page, so the modal can be named after it. */
function Rendered({ children, onRendered }: { children: ReactNode; onRendered: () => void }) {
  useLayoutEffect(() => onRendered(), [onRendered]);
  return children;
}

/**
 * Opens an `ion-modal` with the given content and answers what the content passes to `close`, or
 * null when the modal is dismissed another way (backdrop, back button, swipe). The answer arrives as
 * soon as the modal starts closing; the content is unmounted once the modal is gone.
 *
 * The content renders in a React root of its own, so it gets no context from the opener: pass what it
 * needs (texts, values) as props.
 *
 * While another modal is on its way and not yet on screen, the call opens nothing and answers null:
 * a double tap on whatever opens a sheet opens one sheet. A modal opened from inside one already on
 * screen (a date picker in a sheet) opens as usual.
 */
export function showModal<T>(
  content: (close: CloseModal<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | null> {
  if (anotherOnItsWay()) return Promise.resolve(null);
  defineModal();
  const page = document.createElement('div');
  page.className = 'ion-page';
  opening.set(page, performance.now());
  const entered = () => {
    opening.delete(page);
  };
  return new Promise((resolve) => {
    const root = createRoot(page);
    let modal: HTMLIonModalElement | null = null;
    let answered = false;
    let gone = false;

    const answer = (value: T | null) => {
      if (answered) return;
      answered = true;
      entered();
      if (modal !== null && !gone) markOverlayClosing(modal);
      resolve(value);
    };
    const cleanUp = () => {
      if (gone) return;
      gone = true;
      entered();
      if (modal !== null) markOverlayClosed(modal);
      untrack();
      // Never inside a commit of this root (close is called from its own event handlers).
      queueMicrotask(() => root.unmount());
    };
    const untrack = trackOverlay(() => {
      answer(null);
      cleanUp();
      // Dismiss first so Ionic drops its page-wide state (scroll lock, focus trap), then go at once.
      modal?.dismiss(null, 'reset').catch(() => undefined);
      modal?.remove();
    });
    const close: CloseModal<T> = (value) => {
      answer(value);
      modal?.dismiss(value, value === null ? 'cancel' : 'confirm').catch(() => undefined);
    };

    const cssClass = [options.dialog ? 'k-dialog' : null, options.cssClass ?? null].filter((c) => c !== null);
    let created = false;
    const create = () => {
      if (created || gone) return;
      created = true;
      const name = modalName(page, options.label);
      modalController
        .create({
          component: page,
          cssClass,
          breakpoints: options.breakpoints,
          initialBreakpoint: options.initialBreakpoint,
          animated: options.animated ?? true,
          htmlAttributes: name === null ? undefined : { 'aria-label': name },
        })
        .then(async (shown) => {
          modal = shown;
          // Removed while it was being made: nothing may stay behind in the page.
          if (gone) {
            shown.remove();
            return;
          }
          if (answered) markOverlayClosing(shown);
          labelSheetHandle(shown);
          void shown.onWillDismiss().then(() => answer(null));
          void shown.onDidDismiss().then(cleanUp);
          await shown.present();
          entered();
          // Closed while it was still opening.
          if (answered) await shown.dismiss();
        })
        .catch(() => {
          answer(null);
          cleanUp();
        });
    };
    root.render(<Rendered onRendered={create}>{content(close)}</Rendered>);
  });
}
