import { currentStrings } from '../localization/use_strings';
import { sharePort, shareReachedUser } from '../platform/share_port';
import type { ShareContent } from '../platform/share_port';
import { showSnack } from './snack';

/**
 * Hands the text to the share sheet; where the platform copied it instead, says so. Answers whether
 * the text reached the user (backing out of the sheet is no failure).
 */
export async function shareText(content: ShareContent): Promise<boolean> {
  const outcome = await sharePort.get().share(content);
  if (outcome === 'copied') showSnack(currentStrings().linkCopied);
  return shareReachedUser(outcome);
}
