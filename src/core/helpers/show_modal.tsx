import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import type { ReactNode } from 'react';
import { currentStrings } from '../localization/use_strings';
import { presentOverlay } from './overlay_lifecycle';
import type { CloseOverlay } from './overlay_lifecycle';

/** Closes the modal with an answer; null is the same as dismissing it. */
export type CloseModal<T> = CloseOverlay<T>;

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
  defineModal();
  const cssClass = [options.dialog ? 'k-dialog' : null, options.cssClass ?? null].filter((c) => c !== null);
  return presentOverlay<T, HTMLIonModalElement>(
    {
      pageClass: 'ion-page',
      create: (page) => {
        const name = modalName(page, options.label);
        return modalController.create({
          component: page,
          cssClass,
          breakpoints: options.breakpoints,
          initialBreakpoint: options.initialBreakpoint,
          animated: options.animated ?? true,
          htmlAttributes: name === null ? undefined : { 'aria-label': name },
        });
      },
      onCreated: labelSheetHandle,
    },
    content,
  );
}
