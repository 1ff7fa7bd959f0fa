// Overlays opened from plain functions (dialogs, sheets, short messages) live outside the React tree
// of the screen that opened them; this registry lets tests close whatever a test left open, and tells
// the router which ones are on their way out.

const open = new Set<() => void>();
const resetHooks = new Set<() => void>();

/** Registers an open overlay with the way to remove it at once; returns the unregister function. */
export function trackOverlay(removeNow: () => void): () => void {
  open.add(removeNow);
  return () => open.delete(removeNow);
}

/** Runs `hook` on every `resetOverlays` (for queues of overlays not yet shown). */
export function onResetOverlays(hook: () => void): void {
  resetHooks.add(hook);
}

/** Removes every overlay still open and every queued one; for test isolation. */
export function resetOverlays(): void {
  for (const hook of resetHooks) hook();
  const removals = [...open];
  open.clear();
  for (const removeNow of removals) removeNow();
  for (const overlay of [...closing]) markOverlayClosed(overlay);
}

// Overlays that have answered and are still on their way out. The router reads this (it is on the
// start-up path, so this file imports no overlay code).
const closing = new Set<Element>();
const closingWatchers = new Set<() => void>();

export function markOverlayClosing(overlay: Element): void {
  closing.add(overlay);
}

export function markOverlayClosed(overlay: Element): void {
  if (!closing.delete(overlay) || closing.size > 0) return;
  const watchers = [...closingWatchers];
  closingWatchers.clear();
  for (const watcher of watchers) watcher();
}

const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast';

/**
 * Whether the overlay a back press goes to is one already closing. Ionic still hands the press to it,
 * where it does nothing; the router takes such a press instead.
 */
export function isTopOverlayClosing(): boolean {
  const shown = [...document.querySelectorAll(OVERLAYS)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  const top = shown.at(-1);
  return top !== undefined && closing.has(top);
}

export function isAnyOverlayClosing(): boolean {
  return closing.size > 0;
}

/** Resolves once no overlay is closing any more (at once when none is). */
export function overlaysClosed(): Promise<void> {
  if (closing.size === 0) return Promise.resolve();
  return new Promise((resolve) => closingWatchers.add(resolve));
}
