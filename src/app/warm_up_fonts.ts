import { ignoreFailure } from '../core/utils/ignore_failure';
import { whenIdle } from './idle';

// The app's type in the weights the screens use, with a sample of both alphabets of its languages.
const weights = [400, 600, 700, 800] as const;
const sample = 'Aa Яя';

/**
 * Loads the app's font faces one idle step each, so that the next screen's first drawing does not
 * fetch and lay out its text again once they arrive. A face that cannot be loaded is left out.
 */
export async function warmUpFonts(): Promise<void> {
  if (typeof document.fonts === 'undefined') return;
  for (const weight of weights) {
    await whenIdle();
    await document.fonts
      .load(`${weight} 16px Nunito`, sample)
      .catch(ignoreFailure('a face that cannot be loaded is left out'));
  }
}
