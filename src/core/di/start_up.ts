// Start-up work that runs behind the splash (the services of a session, the toolkit's set-up, the
// code of the first screens). The splash waits for it before it decides where the user goes.
let behindSplash: Promise<void> = Promise.resolve();

/** The app hands over what still loads once the splash is drawn. */
export function startUpRunsBehindSplash(work: Promise<void>): void {
  behindSplash = work;
}

/** Settles once the start-up work behind the splash is done (at once when there is none). */
export function startUpFinished(): Promise<void> {
  return behindSplash;
}
