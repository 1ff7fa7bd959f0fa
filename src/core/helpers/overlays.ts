// Overlays opened from plain functions (dialogs, sheets, short messages) live outside the React tree
// of the screen that opened them; this registry lets tests close whatever a test left open.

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
}
