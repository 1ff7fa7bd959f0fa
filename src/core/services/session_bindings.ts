// The account steps that live in features, bound by the app layer. Kept apart from the landing itself,
// so that binding them at start-up loads none of the landing.

/** What the landing needs to know of the signed-in user's profile. */
export interface LandingProfile {
  readonly completed: boolean;
  /** The profile's "partner_gender", which decides the palette. */
  readonly partnerGender: string | null;
}

/**
 * The account steps that live in features; the app layer binds them at start-up, so this core
 * service knows no feature.
 */
export interface SessionBindings {
  /** Loads the profile (an HTTP or format error reaches the caller). */
  loadProfile(): Promise<LandingProfile>;
  /** Drops what the signed-in user's screens cached, removes the push token and the stored token. */
  signOut(): Promise<void>;
}

let bindings: SessionBindings | null = null;

/** Called once by the locator set-up. */
export function bindSession(session: SessionBindings): void {
  bindings = session;
}

export function boundSession(): SessionBindings {
  if (bindings === null) throw new Error('session steps are not bound: set up the locator first');
  return bindings;
}
