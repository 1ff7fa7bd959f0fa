import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { onResetOverlays, trackOverlay } from '../helpers/overlays';
import { ignoreFailure } from '../utils/ignore_failure';

/** How long a short message stays. */
export const snackDurationMs = 4000;

/** Bottom bars carry this attribute so that messages appear above them. */
const snackAnchorAttribute = 'data-snack-anchor';

const waiting: string[] = [];
let showing = false;

onResetOverlays(() => {
  waiting.length = 0;
  showing = false;
});

function visibleAnchor(): HTMLElement | undefined {
  const anchors = [...document.querySelectorAll<HTMLElement>(`[${snackAnchorAttribute}]`)];
  return anchors.reverse().find((element) => element.getClientRects().length > 0);
}

async function present(text: string): Promise<void> {
  defineToast();
  const toast = await toastController.create({
    message: text,
    duration: snackDurationMs,
    position: 'bottom',
    positionAnchor: visibleAnchor(),
  });
  const untrack = trackOverlay(() => {
    toast.dismiss().catch(ignoreFailure('the message is removed all the same'));
    toast.remove();
  });
  await toast.present();
  await toast.onDidDismiss();
  untrack();
}

function showNext(): void {
  const text = waiting.shift();
  if (text === undefined) {
    showing = false;
    return;
  }
  showing = true;
  present(text)
    .catch(ignoreFailure('a message that cannot be shown must not block the next one'))
    .finally(showNext);
}

/**
 * A short message at the bottom of the screen. Messages queue: each shows for four seconds, then the
 * next one. The text is shown as plain text.
 */
export function showSnack(text: string): void {
  waiting.push(text);
  if (!showing) showNext();
}

/** Texts of the messages on screen now; for tests (the text itself sits in a shadow root). */
export function shownSnackTexts(): string[] {
  return [...document.querySelectorAll('ion-toast')]
    .filter((toast) => !toast.classList.contains('overlay-hidden'))
    .map((toast) => (typeof toast.message === 'string' ? toast.message : ''));
}
