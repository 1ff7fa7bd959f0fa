import { CoupleState } from './couple_state';

/**
 * The little that code below the couple feature asks of it: the bottom bar's layout and the ideas
 * tab's couple state and sharing. The couple feature builds on the ideas feature (its "For us" page
 * shows idea cards), so the ideas feature reaches the couple through here; the app layer binds it.
 * Every call rejects as the couple service's request would.
 */
export interface CoupleLink {
  /** Whether the signed-in user is in an active couple. */
  hasActiveCouple(): Promise<boolean>;
  /** Shares one of the user's ideas with the partner. */
  shareIdea(recommendationId: number): Promise<void>;
}

let link: CoupleLink | null = null;
const state = new CoupleState();

/** Binds the couple feature; the couple state starts unknown with it. */
export function bindCoupleLink(bound: CoupleLink): void {
  link = bound;
  state.forget();
}

/** The one couple state of the signed-in user that every screen reads. */
export function coupleState(): CoupleState {
  return state;
}

export function coupleLink(): CoupleLink {
  if (link === null) throw new Error('the couple link is not bound: set up the locator first');
  return link;
}
