import { popoverController } from '@ionic/core/components';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import type { ReactNode } from 'react';
import { presentOverlay } from './overlay_lifecycle';
import type { CloseOverlay } from './overlay_lifecycle';

/** Closes the popover with an answer; null is the same as dismissing it. */
export type ClosePopover<T> = CloseOverlay<T>;

export interface PopoverOptions {
  /** The element the popover opens next to. */
  readonly anchor: HTMLElement;
  /** The name a screen reader gives the popover. */
  readonly label: string;
  readonly side?: 'top' | 'right' | 'bottom' | 'left' | 'start' | 'end';
  readonly alignment?: 'start' | 'center' | 'end';
  readonly cssClass?: string;
}

/**
 * Opens an `ion-popover` next to `anchor` with the given content, with the lifecycle of `showModal`:
 * answers what the content passes to `close`, or null when the popover is dismissed another way
 * (outside tap, back button), and opens nothing while another overlay is on its way.
 */
export function showPopover<T>(
  content: (close: ClosePopover<T>) => ReactNode,
  options: PopoverOptions,
): Promise<T | null> {
  definePopover();
  return presentOverlay<T, HTMLIonPopoverElement>(
    {
      create: (page) =>
        popoverController.create({
          component: page,
          reference: 'trigger',
          // Ionic places a popover by the target of the event that opened it.
          event: { target: options.anchor } as unknown as Event,
          // An option given as undefined would replace Ionic's default rather than keep it.
          ...(options.side === undefined ? {} : { side: options.side }),
          ...(options.alignment === undefined ? {} : { alignment: options.alignment }),
          ...(options.cssClass === undefined ? {} : { cssClass: options.cssClass }),
          // Ionic marks the popover modal but gives it no role; it is a dialog of its own.
          htmlAttributes: { role: 'dialog', 'aria-label': options.label },
        }),
    },
    content,
  );
}
