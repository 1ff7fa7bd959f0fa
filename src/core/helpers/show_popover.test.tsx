/*
 * Checks showPopover against ion-popover elements in the test document, from opening through the
 * answer to removal. openMenu starts a popover with a single choice, and the cases end it by a
 * click, a dismissal or a reset. The last import pair matters too: a modal on its way blocks a
 * popover.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isAnyOverlayClosing, resetOverlays } from './overlays';
import { showModal } from './show_modal';
import { showPopover } from './show_popover';

function anchor(): HTMLElement {
  const button = document.createElement('button');
  document.body.append(button);
  return button;
}

/**
 * Gives the popover a fresh anchor on each call; the promise is returned unawaited so that a case
 * can act while it is open.
 */
function openMenu(label = 'Menu'): Promise<string | null> {
  return showPopover<string>(
    (close) => (
      <button type="button" onClick={() => close('chosen')}>
        choose
      </button>
    ),
    { anchor: anchor(), label, cssClass: 'k-test-popover' },
  );
}

describe('showPopover', () => {
  afterEach(() => resetOverlays());

  it('answers the choice, is closing until gone, and leaves nothing behind', async () => {
    const answer = openMenu();
    fireEvent.click(await screen.findByText('choose'));
    await expect(answer).resolves.toBe('chosen');
    // Checked straight after the answer, when the popover is still on its way out.
    expect(isAnyOverlayClosing()).toBe(true);
    await waitFor(() => expect(document.querySelector('ion-popover')).toBeNull());
    expect(isAnyOverlayClosing()).toBe(false);
  });

  it('is a dialog with the given name', async () => {
    void openMenu('Wish level');
    await screen.findByText('choose');
    const popover = document.querySelector('ion-popover.k-test-popover');
    expect(popover?.getAttribute('role')).toBe('dialog');
    expect(popover?.getAttribute('aria-label')).toBe('Wish level');
  });

  it('answers null when dismissed another way', async () => {
    const answer = openMenu();
    await screen.findByText('choose');
    // Dismisses through the element itself with no data, bypassing close, as a tap on the backdrop
    // would.
    await document.querySelector('ion-popover')?.dismiss(undefined, 'backdrop');
    await expect(answer).resolves.toBeNull();
  });

  it('opens nothing while a sheet is on its way', async () => {
    void showModal<string>(() => <p>sheet</p>);
    // The sheet was requested just before and is not awaited, so it is still opening here.
    await expect(openMenu()).resolves.toBeNull();
    await screen.findByText('sheet');
    expect(screen.queryByText('choose')).toBeNull();
  });

  it('answers null when a reset closes it', async () => {
    const answer = openMenu();
    await screen.findByText('choose');
    resetOverlays();
    await expect(answer).resolves.toBeNull();
    expect(document.querySelector('ion-popover')).toBeNull();
  });
});
