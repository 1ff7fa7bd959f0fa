import { definePort, isNativePlatform } from './port';
import { CapacitorShare } from './share_capacitor';
import { WebShare } from './share_web';

/** What to hand to the system share sheet; `title` becomes the subject where the target has one. */
export interface ShareContent {
  readonly text: string;
  readonly title?: string;
}

/**
 * How a share ended. `shared` and `dismissed` both mean the sheet opened and closed again (the user
 * picked a target or backed out; a cancelled share is not an error); `copied` means this platform has
 * no share sheet and the text went to the clipboard instead; `unavailable` means neither was there;
 * `failed` means the sheet could not be opened.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable' | 'failed';

/** The platform's system share sheet, or the clipboard where there is none. */
export interface SharePort {
  /** Opens the sheet with the content and completes when it closes; never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** Whether the text reached the user: the sheet was shown, whatever they did in it, or it was copied. */
export function shareReachedUser(outcome: ShareOutcome): boolean {
  return outcome === 'shared' || outcome === 'dismissed' || outcome === 'copied';
}

export const sharePort = definePort<SharePort>(() =>
  isNativePlatform() ? new CapacitorShare() : new WebShare(),
);
