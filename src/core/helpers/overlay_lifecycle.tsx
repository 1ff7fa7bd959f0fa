import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { markOverlayClosed, markOverlayClosing, trackOverlay } from './overlays';
import { ignoreFailure } from '../utils/ignore_failure';

/** Closes the overlay with an answer; null is the same as dismissing it. */
export type CloseOverlay<T> = (value: T | null) => void;

/** What this lifecycle needs of an Ionic overlay element (a modal, a popover). */
interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onWillDismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
}

/** An Ionic overlay made around content that is already in the page. */
export interface OverlayMaker<E extends OverlayElement> {
  /** The element the content renders into (a modal's content must be an `ion-page`). */
  readonly pageClass?: string;
  create(page: HTMLElement): Promise<E>;
  /** Touches the overlay once it is made, before it is presented. */
  readonly onCreated?: (overlay: E) => void;
}

// The content of each overlay between the call and the end of its entrance, with when it was asked
// for. Until its content is in the page nothing covers what opened it, so a second tap lands there and
// would open a second overlay.
const opening = new Map<HTMLElement, number>();
// Far longer than an overlay takes to come up; one that never does (its content failed to render)
// must not keep every later overlay shut.
const MAX_OPENING_MS = 2000;

function anotherOnItsWay(): boolean {
  const now = performance.now();
  for (const [page, since] of opening) if (!page.isConnected && now - since < MAX_OPENING_MS) return true;
  return false;
}

/** Calls `onRendered` once the content is in the page, so the overlay can be made around it. */
function Rendered({ children, onRendered }: { children: ReactNode; onRendered: () => void }) {
  useLayoutEffect(() => onRendered(), [onRendered]);
  return children;
}

/**
 * Renders `content` in a React root of its own, makes the overlay around it once it is in the page,
 * and answers what the content passes to `close`, or null when the overlay is dismissed another way.
 * The answer arrives as soon as the overlay starts closing; the content is unmounted once it is gone.
 * While another overlay is on its way and not yet on screen, nothing opens and the answer is null.
 */
export function presentOverlay<T, E extends OverlayElement>(
  maker: OverlayMaker<E>,
  content: (close: CloseOverlay<T>) => ReactNode,
): Promise<T | null> {
  if (anotherOnItsWay()) return Promise.resolve(null);
  const page = document.createElement('div');
  if (maker.pageClass !== undefined) page.className = maker.pageClass;
  opening.set(page, performance.now());
  const entered = () => {
    opening.delete(page);
  };
  return new Promise((resolve) => {
    const root = createRoot(page);
    let overlay: E | null = null;
    let answered = false;
    let gone = false;

    const answer = (value: T | null) => {
      if (answered) return;
      answered = true;
      entered();
      if (overlay !== null && !gone) markOverlayClosing(overlay);
      resolve(value);
    };
    const cleanUp = () => {
      if (gone) return;
      gone = true;
      entered();
      if (overlay !== null) markOverlayClosed(overlay);
      untrack();
      // Never inside a commit of this root (close is called from its own event handlers).
      queueMicrotask(() => root.unmount());
    };
    const untrack = trackOverlay(() => {
      answer(null);
      cleanUp();
      // Dismiss first so Ionic drops its page-wide state (scroll lock, focus trap), then go at once.
      overlay?.dismiss(null, 'reset').catch(ignoreFailure('the overlay is removed all the same'));
      overlay?.remove();
    });
    const close: CloseOverlay<T> = (value) => {
      answer(value);
      overlay
        ?.dismiss(value, value === null ? 'cancel' : 'confirm')
        .catch(ignoreFailure('an overlay already on its way out has answered'));
    };

    let created = false;
    const create = () => {
      if (created || gone) return;
      created = true;
      maker
        .create(page)
        .then(async (shown) => {
          overlay = shown;
          // Removed while it was being made: nothing may stay behind in the page.
          if (gone) {
            shown.remove();
            return;
          }
          if (answered) markOverlayClosing(shown);
          maker.onCreated?.(shown);
          void shown.onWillDismiss().then(() => answer(null));
          void shown.onDidDismiss().then(cleanUp);
          await shown.present();
          entered();
          // Closed while it was still opening.
          if (answered) await shown.dismiss();
        })
        .catch((error: unknown) => {
          ignoreFailure('an overlay that could not be shown answers as dismissed')(error);
          answer(null);
          cleanUp();
        });
    };
    root.render(<Rendered onRendered={create}>{content(close)}</Rendered>);
  });
}
