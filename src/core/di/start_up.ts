// Start-up work that runs behind the splash (the services of a session, the toolkit's set-up, the
// code of the first screens). The splash waits for it before it decides where the user goes.
let behindSplash: Promise<void> = Promise.resolve();
// Loads the services still missing from the locator: a signed-out start leaves the signed-in areas'
// repositories for later, so they are not fetched while the splash is shown.
let missingServices: () => Promise<void> = () => Promise.resolve();

/**
 * The app hands over what still loads once the splash is drawn, and how to load the services that
 * the start leaves for later.
 */
export function startUpRunsBehindSplash(work: Promise<void>, services?: () => Promise<void>): void {
  behindSplash = work;
  if (services) missingServices = services;
}

/** Settles once the start-up work behind the splash is done (at once when there is none). */
export function startUpFinished(): Promise<void> {
  return behindSplash;
}

/**
 * Settles once every service of the locator is registered, loading those still missing. Rejects when
 * their code cannot be fetched (offline); a later call tries again.
 */
export function everyServiceReady(): Promise<void> {
  return missingServices();
}
