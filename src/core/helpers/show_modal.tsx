import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { trackOverlay } from './overlays';

/** Closes the modal with an answer; null is the same as dismissing it. */
export type CloseModal<T> = (value: T | null) => void;

export interface ModalOptions {
  /** A centred dialog as tall as its content (see `ion-modal.k-dialog` in app.css). */
  readonly dialog?: boolean;
  /** Sheet heights (fractions of the screen); makes the modal a bottom sheet. */
  readonly breakpoints?: number[];
  readonly initialBreakpoint?: number;
  readonly cssClass?: string;
}

/**
 * Opens an `ion-modal` with the given content and answers what the content passes to `close`, or
 * null when the modal is dismissed another way (backdrop, back button, swipe). The answer arrives as
 * soon as the modal starts closing; the content is unmounted once the modal is gone.
 *
 * The content renders in a React root of its own, so it gets no context from the opener: pass what it
 * needs (texts, values) as props.
 */
export function showModal<T>(
  content: (close: CloseModal<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | null> {
  defineModal();
  return new Promise((resolve) => {
    const page = document.createElement('div');
    page.className = 'ion-page';
    const root = createRoot(page);
    let modal: HTMLIonModalElement | null = null;
    let answered = false;
    let gone = false;

    const answer = (value: T | null) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    const cleanUp = () => {
      if (gone) return;
      gone = true;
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

    root.render(content(close));
    const cssClass = [options.dialog ? 'k-dialog' : null, options.cssClass ?? null].filter((c) => c !== null);
    modalController
      .create({
        component: page,
        cssClass,
        breakpoints: options.breakpoints,
        initialBreakpoint: options.initialBreakpoint,
      })
      .then(async (created) => {
        modal = created;
        if (gone) return;
        void created.onWillDismiss().then(() => answer(null));
        void created.onDidDismiss().then(cleanUp);
        await created.present();
        // Closed while it was still opening.
        if (answered) await created.dismiss();
      })
      .catch(() => {
        answer(null);
        cleanUp();
      });
  });
}
