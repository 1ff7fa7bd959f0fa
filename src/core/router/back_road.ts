// The one back road of the app. The device's button reaches it through Ionic, which asks every
// listener of "ionBackButton" to register a handler and runs the one of highest priority (open
// overlays first, then the router). The browser's back button runs the same road through here.

type BackHandler = (processNextHandler: () => void) => Promise<unknown> | void;

interface Registered {
  readonly priority: number;
  readonly handler: BackHandler;
}

export function runBackRoad(): void {
  const handlers: Registered[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      bubbles: false,
      detail: {
        register(priority: number, handler: BackHandler) {
          handlers.push({ priority, handler });
        },
      },
    }),
  );
  const next = (): void => {
    let best: Registered | undefined;
    // On a tie the later registration wins, as with the device's button.
    for (const entry of handlers) if (best === undefined || entry.priority >= best.priority) best = entry;
    if (best === undefined) return;
    handlers.splice(handlers.indexOf(best), 1);
    try {
      const result = best.handler(next);
      if (result instanceof Promise) result.catch(reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  };
  next();
}

function reportFailure(error: unknown): void {
  if (import.meta.env.DEV) console.error('back button handler failed', error);
}
