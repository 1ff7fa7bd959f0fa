/*
 * Shows messages through real ion-toast elements and checks their text, place, duration and order.
 * Showing is asynchronous, so the tests wait for a text to appear, and the reset after each one
 * clears what is still open or queued.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetOverlays } from '../helpers/overlays';
import { showSnack, shownSnackTexts, snackDurationMs } from './snack';

function openToast(): HTMLIonToastElement {
  // A toast element can be in the document without being visible; the class marks those, and they
  // are skipped.
  const toast = [...document.querySelectorAll('ion-toast')].find(
    (t) => !t.classList.contains('overlay-hidden'),
  );
  if (!toast) throw new Error('no message on screen');
  return toast;
}

describe('showSnack', () => {
  afterEach(() => resetOverlays());

  it('shows the text at the bottom for four seconds', async () => {
    showSnack('Profile saved');
    await waitFor(() => expect(shownSnackTexts()).toEqual(['Profile saved']));
    expect(openToast()).toMatchObject({ position: 'bottom', duration: snackDurationMs });
    expect(snackDurationMs).toBe(4000);
  });

  it('shows markup from the service as text', async () => {
    showSnack('<b>bold</b>');
    // The toast draws its text inside its shadow root, out of reach of the ordinary screen
    // queries.
    await waitFor(() => expect(openToast().shadowRoot?.textContent).toContain('<b>bold</b>'));
    expect(openToast().shadowRoot?.querySelector('b')).toBeNull();
  });

  it('queues messages: the next one shows when the first is gone', async () => {
    showSnack('first');
    showSnack('second');
    await waitFor(() => expect(shownSnackTexts()).toEqual(['first']));
    // Closed by hand to spare the four seconds.
    await openToast().dismiss();
    await waitFor(() => expect(shownSnackTexts()).toEqual(['second']));
  });

  it('starts afresh after a reset, with nothing left over', async () => {
    showSnack('stale');
    showSnack('queued');
    await waitFor(() => expect(shownSnackTexts()).toEqual(['stale']));
    resetOverlays();
    // Checked without waiting: the reset has to take effect at once. That "fresh" then appears,
    // not "queued", shows the queue was emptied too.
    expect(shownSnackTexts()).toEqual([]);
    showSnack('fresh');
    await waitFor(() => expect(shownSnackTexts()).toEqual(['fresh']));
  });
});
